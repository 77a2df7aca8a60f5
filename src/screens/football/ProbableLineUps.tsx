import { useRoute } from '@react-navigation/native';
import { Layout, Text } from '@ui-kitten/components';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { adsProbableLineUpsUrl } from '../../ads/adsConstants';
import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { MatchLineup } from '../../components/football/MatchLineup';
import { ProbableLineUpsMatchScoreBoard } from '../../components/football/ProbableLineUpsMatchScoreBoard';
import { useGetLineUpsQuery } from '../../services/liveFootballApi';
import { NO_LINE_UP } from '../../services/matchResult';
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
        <MatchLineup homeTeam={data.lineup.homeTeam} awayTeam={data.lineup.awayTeam} adUrl={adUrl} />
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { flex: 1, backgroundColor: 'transparent' },
  missing: { textAlign: 'center', paddingTop: 16 },
});
