/*
 * Lays out the clubs of one competition as a wrapping grid of pressable cells. Competition and
 * season come from props or, failing that, from the route, and together they allow the standings
 * request. standingsClubs reduces the answer to clubs and a competition name, which also becomes
 * the header title. Each club is then matched by id with the teams configuration, which supplies
 * its colours and the path opened on a press; a club without an entry is still drawn.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Layout, Text, useTheme } from '@ui-kitten/components';
import { memo, useLayoutEffect, useMemo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Badge } from '../../components/common/Badge';
import { Gradient } from '../../components/common/Gradient';
import { Loader } from '../../components/common/Loader';
import { TeamLogo } from '../../components/common/TeamLogo';
import type { RootStackNavigation } from '../../navigation/types';
import { getTeamLogoUrl, useGetStandingQuery } from '../../services/liveFootballApi';
import { getTeamBadgeColor, type TeamsConfigEntry } from '../../services/teamsApi';
import { useTeamConfig } from '../../services/useTeamConfig';
import { resolveTheme } from '../../theme/useStyledComponent';
import { standingsClubs, type GridClub } from './teamsGrid';

export type TeamsProps = { competId?: string; seasId?: string };

/**
 * Windows wider than this get three columns, others two; a width of exactly 300 gives two.
 */
const NARROW = 300;
const LOGO = 62;

/**
 * Accepts a non-empty string or a finite number, 0 included. Everything else becomes undefined,
 * which lets the ?? chains move on to the next source.
 */
const idOf = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** A competition's clubs in a grid: badge, name, colour and points; a press opens the club's page. */
export function Teams({ competId, seasId }: TeamsProps) {
  const route = useRoute();
  const navigation = useNavigation();
  // Route parameters are typed as unknown because nothing has checked them yet; idOf does so
  // before use.
  const params = (route.params ?? {}) as { competitionId?: unknown; seasonId?: unknown };
  // The prop wins over the route. With competId "" and a route competitionId of 21, idOf turns the
  // empty prop into undefined and the result is 21.
  const competitionId = idOf(competId) ?? idOf(params.competitionId);
  const seasonId = idOf(seasId) ?? idOf(params.seasonId);
  // Both ids are needed before anything is asked. The flat flag is part of the cache key, so code
  // that selects this entry from the store must pass it too.
  const standings = useGetStandingQuery(competitionId !== undefined && seasonId !== undefined ? { competitionId, seasonId, flat: true } : skipToken);
  // The memo keeps the club objects identical while the data is unchanged, which lets the memoised
  // cells skip rendering. Undefined data gives an empty club list.
  const { clubs, competitionName } = useMemo(() => standingsClubs(standings.data), [standings.data]);
  // teams can be undefined, and the lookup below allows for it: cells then appear white and cannot
  // be pressed until a matching entry is there.
  const { teams } = useTeamConfig(undefined);
  const theme = resolveTheme(useTheme());
  // measured once, as the grid is laid out
  const [cellWidth] = useState<TeamCellProps['width']>(() => (Dimensions.get('window').width > NARROW ? '33.333333%' : '50%'));

  // A layout effect runs before the screen is painted, so the header and the grid change together.
  // Until a competition name is known the title is deliberately blank.
  useLayoutEffect(() => {
    navigation.setOptions({ title: competitionName ? `Squadre ${competitionName}` : '' });
  }, [navigation, competitionName]);

  // no error state: a failed standings request keeps the loader, like an empty one
  if (clubs.length === 0) {
    // This also covers missing ids: the query is skipped, the list is empty and the loader
    // remains.
    return (
      <Layout level="1" style={styles.page} testID="teams-loading">
        <Loader />
      </Layout>
    );
  }
  return (
    <Layout level="bleed" style={styles.page}>
      <ScrollView contentContainerStyle={styles.grid} testID="teams-grid">
        {clubs.map((club) => (
          <TeamCell
            key={club.teamId}
            club={club}
            entry={teams?.find((team) => team.optaId === club.teamId)}
            width={cellWidth}
            textColor={theme['text-basic-color']}
          />
        ))}
      </ScrollView>
    </Layout>
  );
}

type TeamCellProps = {
  club: GridClub;
  entry?: TeamsConfigEntry;
  width: '33.333333%' | '50%';
  /** of the points: the badge is a light tint of the club colour */
  textColor?: string;
};

const TeamCell = memo(function TeamCell({ club, entry, width, textColor }: TeamCellProps) {
  const navigation = useNavigation<RootStackNavigation>();
  // A missing or blank colour falls back to white, so the gradient always gets a usable text
  // value.
  const background = typeof entry?.backgroundColor === 'string' && entry.backgroundColor.trim() !== '' ? entry.backgroundColor.trim() : '#ffffff';
  const badge = getTeamBadgeColor(entry?.primaryColor, entry?.secondaryColor);
  const href = typeof entry?.href === 'string' && entry.href !== '' ? entry.href : undefined;
  // Without a path there is no handler, and the cell is disabled through the same value. push adds
  // a new Dispatcher screen even when one is already in the stack, where navigate could reuse it.
  const open = href ? () => navigation.push('Dispatcher', { pathname: href }) : undefined;
  // The badge depends on null and undefined, not on truth: a club with 0 points shows "0", while
  // clubs from a competition in groups, whose points are null, show none.
  return (
    <Pressable onPress={open} disabled={!open} style={[styles.cell, { width }]} testID={`teams-cell-${club.teamId}`}>
      <Gradient type="single" color={background} />
      <TeamLogo url={getTeamLogoUrl(club.teamId)} width={LOGO} height={LOGO} />
      <Text category="h5" style={styles.name} numberOfLines={1}>
        {club.name}
      </Text>
      {club.points !== null && club.points !== undefined ? (
        <View style={styles.points}>
          <Badge color={badge} textColor={textColor}>
            {String(club.points)}
          </Badge>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The points are positioned absolutely, so a cell with a badge keeps its logo and name in the same
 * place as one without.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 50 },
  cell: { height: 140, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 8 },
  points: { position: 'absolute', top: 5, right: 3 },
});
