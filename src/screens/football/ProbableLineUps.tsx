import { useRoute } from '@react-navigation/native';
import { Layout, Text } from '@ui-kitten/components';
import { memo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { adsProbableLineUpsUrl } from '../../ads/adsConstants';
import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { ProbableLineUpsMatchScoreBoard } from '../../components/football/ProbableLineUpsMatchScoreBoard';
import { useGetLineUpsQuery } from '../../services/liveFootballApi';
import { NO_LINE_UP, type LineUpTeamRecord } from '../../services/matchResult';
import { convertToUrlFormat, getProbableLineUpsUrl } from '../../utils';

/** The initial params of one match's tab. */
export type ProbableLineUpsParams = {
  matchId: string | number;
  layout: 'lineups';
  competitionName?: unknown;
  id: string | number;
  /** the kick-off day as "dd.mm.yyyy"; none when the fixture had no readable date */
  date?: string;
};

export type ProbableLineUpsProps = { style?: StyleProp<ViewStyle> };

/** One match of the probable line-ups: its score board over the expected line-ups. */
export function ProbableLineUps({ style }: ProbableLineUpsProps) {
  const params = useRoute().params as ProbableLineUpsParams;
  const { matchId } = params;
  const { data, isError, refetch } = useGetLineUpsQuery({ matchId });

  if (isError) return <Error onRetry={refetch} />;
  if (!data) {
    return (
      <Layout style={styles.fill}>
        <Loader />
      </Layout>
    );
  }
  if (data === NO_LINE_UP) {
    return (
      <View style={styles.transparent} testID="probable-line-ups-missing">
        <ProbableLineUpsMatchScoreBoard matchId={matchId} layout="lineups" />
        <Text style={styles.missing}>Formazioni ancora non disponibili</Text>
      </View>
    );
  }
  const adUrl = probableLineUpsAdUrl(params, typeof data.title === 'string' ? data.title : '');
  return (
    <Layout level="bleed" style={[styles.transparent, style]} testID="probable-line-ups">
      <ScrollView>
        <ProbableLineUpsMatchScoreBoard matchId={matchId} layout="lineups" />
        <ProbableLineUpsTeams homeTeam={data.lineup.homeTeam} awayTeam={data.lineup.awayTeam} />
        <ADVBanner size="mediumRectangle" position="mediumrectangle_top" url={adUrl} style={styles.slot} />
      </ScrollView>
    </Layout>
  );
}

/**
 * The ad page address of a tab: competition, kick-off day, id and title. A fixture without a
 * readable day keeps the competition part only, rather than an address with holes.
 */
export function probableLineUpsAdUrl(params: Pick<ProbableLineUpsParams, 'competitionName' | 'date' | 'id'>, title: string): string {
  const competition = typeof params.competitionName === 'string' ? params.competitionName : '';
  if (typeof params.date !== 'string' || !/^\d{2}\.\d{2}\.\d{4}$/.test(params.date)) {
    return `${adsProbableLineUpsUrl}/${convertToUrlFormat(competition)}`;
  }
  return getProbableLineUpsUrl(adsProbableLineUpsUrl, competition, params.date, params.id, title);
}

type TeamsProps = { homeTeam: LineUpTeamRecord; awayTeam: LineUpTeamRecord };

/** The expected starters of both teams, side by side, with their formations. */
const ProbableLineUpsTeams = memo(function ProbableLineUpsTeams({ homeTeam, awayTeam }: TeamsProps) {
  return (
    <View style={styles.teams} testID="probable-line-ups-teams">
      {[homeTeam, awayTeam].map((team, side) => (
        <View key={side} style={styles.team} testID={side === 0 ? 'probable-line-ups-home' : 'probable-line-ups-away'}>
          <View style={styles.teamHead}>
            {team.teamLogo}
            <Text category="s1" style={styles.teamName} numberOfLines={1}>
              {typeof team.name === 'string' ? team.name : ''}
            </Text>
          </View>
          {typeof team.tactics === 'string' && team.tactics !== '' ? <Text category="c2greyed">{team.tactics}</Text> : null}
          {team.players.map((player) => (
            <View key={`${player.index}-${player.id}`} style={styles.player}>
              <Text category="s2" style={styles.number}>
                {player.number}
              </Text>
              <Text category="p2" numberOfLines={1} style={styles.playerName}>
                {playerName(player.element)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

// the badge view carries the player's name as drawn on the pitch
const playerName = (element: { props?: unknown }): string => {
  const props = element.props as { name?: unknown } | undefined;
  return typeof props?.name === 'string' ? props.name : '';
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { flex: 1, backgroundColor: 'transparent' },
  missing: { textAlign: 'center', paddingTop: 16 },
  teams: { flexDirection: 'row', padding: 16, backgroundColor: '#fff', borderRadius: 12, margin: 16 },
  team: { flex: 1, paddingHorizontal: 4 },
  teamHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  teamName: { marginLeft: 8, flexShrink: 1 },
  player: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  number: { width: 24, fontWeight: '700' },
  playerName: { flexShrink: 1 },
  slot: { marginBottom: 16 },
});
