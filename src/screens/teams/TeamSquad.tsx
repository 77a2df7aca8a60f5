/*
 * Draws a club's squad as a vertical list of role sections, each with player cards and an ad. The
 * data comes from two chained requests: the club record supplies the competition and season
 * without which the squad cannot be asked for. squadSections turns the squad answer into ordered
 * groups, and each group is rendered together with the club record, which gives the colours.
 * Pressing a card hands the player and club records on to the statistics screen.
 */
import { useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Text, useTheme } from '@ui-kitten/components';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ADVBanner } from '../../ads/ADVBanner';
import { Gradient } from '../../components/common/Gradient';
import { Loader } from '../../components/common/Loader';
import { SvgIcon } from '../../components/common/SvgIcon';
import { PlayerJersey } from '../../components/teams/PlayerJersey';
import { ViewportTracker } from '../../components/viewport';
import type { RootStackNavigation } from '../../navigation/types';
import { useGetTeamSquadQuery, type SquadPlayerRecord } from '../../services/liveFootballApi';
import { useGetTeamInfoQuery, type TeamInfoRecord } from '../../services/teamsApi';
import { commonStyles } from '../../theme/commonStyles';
import { resolveTheme } from '../../theme/useStyledComponent';
import { countOf, goalFigure, sectionAdPosition, squadSections, type SquadSection } from './squadSections';

export type TeamSquadProps = { teamId?: string; adUrl?: string };

const GRADIENT_HEIGHT = 300;
const ICON = 24;
/**
 * Horizontal space taken from half the window width for a card, equal to the card's margin of 8 on
 * both sides. On a window 390 wide a card is at most 390 / 2 - 16 = 179.
 */
const CARD_SPACE = 16;

/** A club's squad by role, two cards a row, a medium rectangle after each role. */
export function TeamSquad({ teamId, adUrl = '' }: TeamSquadProps) {
  // A missing or empty teamId sends no request, so team stays undefined and the squad request
  // below is held back too.
  const { data: team } = useGetTeamInfoQuery(teamId ? { teamId } : skipToken);
  // Competition and season are compared with undefined only, so an id such as 0 still counts as
  // present. Until the club record arrives the arguments are skipToken and nothing is asked.
  const squad = useGetTeamSquadQuery(
    team && team.competitionId !== undefined && team.seasonId !== undefined && teamId
      ? { teamId, competitionId: team.competitionId, seasonId: team.seasonId }
      : skipToken,
  );
  // no error state: a failed club or squad request leaves the list without sections
  const sections = useMemo(() => (squad.data ? squadSections(squad.data) : []), [squad.data]);
  // The callback keeps its identity until team or adUrl changes, so a re-render with the same data
  // doesn't make the list draw its rows again. Both must stay in the dependencies, or sections
  // would keep the old club colours or ad address.
  const renderSection = useCallback<ListRenderItem<SquadSection>>(
    ({ item }) => <Section section={item} team={team} adUrl={adUrl} />,
    [team, adUrl],
  );
  // isLoading is true only during a first fetch without data. A skipped query isn't loading, so
  // while the club record is pending the empty list is on screen rather than the loader.
  if (squad.isLoading) return <Loader />;
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <ViewportTracker style={styles.page}>
        <FlatList data={sections} keyExtractor={sectionKey} renderItem={renderSection} contentContainerStyle={styles.list} testID="team-squad" />
      </ViewportTracker>
    </SafeAreaView>
  );
}

/**
 * The order alone is not unique: roles outside the table share order 0 with goalkeepers. Adding
 * the role keeps keys apart, for example "0-Goalkeeper" and "0-Coach".
 */
const sectionKey = (section: SquadSection) => `${section.order}-${section.role}`;

type SectionProps = { section: SquadSection; team?: TeamInfoRecord; adUrl: string };

const Section = memo(function Section({ section, team, adUrl }: SectionProps) {
  // Both colours must be strings before either is used, so the gradient gets a full pair or none.
  // The appended digits are the alpha channel and need a six-digit hex colour: "#8E1F2F" becomes
  // "#8E1F2F22", about 13% opaque, while 44 gives about 27%.
  const coloured = typeof team?.primaryColor === 'string' && typeof team.secondaryColor === 'string';
  return (
    <View testID={`squad-section-${section.order}`}>
      <View style={[styles.sectionHeader, commonStyles.elevation1, team?.backgroundColor ? { backgroundColor: team.backgroundColor } : null]}>
        <Text category="h4">{section.title}</Text>
      </View>
      <View>
        <Gradient
          height={GRADIENT_HEIGHT}
          primary={coloured ? `${team?.primaryColor}22` : undefined}
          secondary={coloured ? `${team?.secondaryColor}44` : undefined}
        />
        <View style={styles.grid}>
          {section.players.map((player) => (
            <PlayerCard key={String(player.uID)} player={player} team={team} />
          ))}
        </View>
        <ADVBanner viewportAware size="mediumRectangle" position={sectionAdPosition(section.order)} url={adUrl} style={styles.ad} />
      </View>
    </View>
  );
});

type PlayerCardProps = { player: SquadPlayerRecord; team?: TeamInfoRecord };

/** One player: shirt, names, games and goals; a press opens the player's page. */
const PlayerCard = memo(function PlayerCard({ player, team }: PlayerCardProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const theme = resolveTheme(useTheme());
  const { width } = useWindowDimensions();
  // An empty known name counts as none. With one, the small line holds first and last name and the
  // large line the known name; without one, the small line holds the first name and the large line
  // the last.
  const known = typeof player.known_name === 'string' && player.known_name !== '' ? player.known_name : undefined;
  // Values that aren't strings become empty text, so the template on the small line never prints
  // "null" or "undefined".
  const first = typeof player.first_name === 'string' ? player.first_name : '';
  const last = typeof player.last_name === 'string' ? player.last_name : '';
  // Icon and number come from one result, so a goalkeeper's conceded goals cannot end up beside
  // the scored-goals icon.
  const goals = goalFigure(player);
  // The whole records travel as route parameters, not only their ids. The club may be undefined
  // here as far as the types go.
  const open = () => navigation.navigate('PlayerStatistics', { teamInfo: team, playerInfo: player });
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [styles.cell, pressed ? { backgroundColor: theme['color-basic-hover'] } : null]}
      accessibilityRole="button"
      testID={`squad-player-${String(player.uID)}`}
    >
      <View style={[styles.card, commonStyles.elevation1, { maxWidth: width / 2 - CARD_SPACE }]}>
        <PlayerJersey jersey={player.jersey} teamInfo={team} />
        <Text category="c2" style={styles.small}>
          {known ? `${first} ${last}` : first}
        </Text>
        <Text category="h6">{known ?? last}</Text>
        <View style={styles.figures}>
          <SvgIcon icon="presence" width={ICON} height={ICON} />
          <Text category="c2greyed">{String(countOf(player.games_played))}</Text>
          <SvgIcon icon={goals.icon} width={ICON} height={ICON} style={[styles.regular, goals.icon === 'goalmade' ? styles.goalIcon : null]} />
          <Text category="c2greyed">{String(goals.value)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The half-width cell and the wrapping grid together make two cards a row; changing one of them
 * also affects the maxWidth computed in the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 0 },
  sectionHeader: { paddingHorizontal: 16, paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  cell: { width: '50%' },
  card: { flex: 1, borderRadius: 12, margin: 8, padding: 12, backgroundColor: '#fff' },
  small: { marginTop: 4 },
  figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  regular: { marginLeft: 16 },
  goalIcon: { marginTop: 6 },
  ad: { marginVertical: 16 },
});
