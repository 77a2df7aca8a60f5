/*
 * Picks one of two queries by `type`, waits for its answer and lays it out between two banners.
 * Both query hooks run in each render, as hooks must, but at least one gets `skipToken` and so
 * sends nothing. The chosen result passes through guards in a fixed order: empty, failed, still
 * without data. What gets past them is drawn as a scorers table, as one table per group, or as a
 * single table, depending on `type` and on the shape of `items`.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Layout, Text } from '@ui-kitten/components';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { adsStandingUrl } from '../../ads/adsConstants';
import { ComingSoon } from '../../components/common/ComingSoon';
import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { Standings } from '../../components/standings/Standings';
import type { DispatcherRouteParams } from '../../navigation/types';
import {
  standingsHaveRows,
  useGetStandingQuery,
  useGetTopScorersQuery,
  type StandingsRecord,
  type StandingsRow,
} from '../../services/liveFootballApi';
import { useStyledComponent } from '../../theme/useStyledComponent';
import { getAdUrl } from '../../utils';

export type StandingsScreenProps = {
  competitionId?: string;
  seasonId?: string;
  type?: 'standings' | 'standingsScorers';
};

const TITLES = { standings: 'Classifica', standingsScorers: 'Marcatori' } as const;

/** The standings or the top scorers of one competition and season, between two banners. */
export function StandingsScreen({ competitionId, seasonId, type = 'standings' }: StandingsScreenProps) {
  const navigation = useNavigation();
  const route = useRoute();
  // `route.params` is undefined on a route opened without parameters, hence the optional chaining.
  const archiveTab = (route.params as DispatcherRouteParams | undefined)?.archiveTab;
  const scorers = type === 'standingsScorers';
  // Both ids are needed: if one is missing or empty, `ids` is null, neither query runs and the
  // screen ends at the coming-soon view.
  const ids = competitionId && seasonId ? { competitionId, seasonId } : null;
  const standings = useGetStandingQuery(!scorers && ids ? ids : skipToken);
  const topScorers = useGetTopScorersQuery(scorers && ids ? ids : skipToken);
  const query = scorers ? topScorers : standings;

  // The effect runs on focus and again when the callback changes, so the title follows a switch of
  // `type`. Without `useCallback` it would run after each render and set the title every time.
  useFocusEffect(
    useCallback(() => {
      // inside a section archive's tab the title stays the archive's
      if (!archiveTab) navigation.setOptions({ title: scorers ? TITLES.standingsScorers : TITLES.standings });
    }, [navigation, archiveTab, scorers]),
  );

  // The competition's name comes from the standings answer. The scorers view skips that query, so
  // it has no name to pass.
  const adUrl = getAdUrl(adsStandingUrl, scorers ? '' : textOf(standings.data?.competitioName));
  // While scorers load, `undefined === 0` is false, so a missing answer does not count as empty.
  const empty = scorers ? topScorers.data?.items.length === 0 : standings.isSuccess && !standingsHaveRows(standings.data);

  // Only a successful empty answer is "coming soon": while loading or after a failure there is
  // no answer yet to call empty.
  if (!ids || (query.isSuccess && empty)) return <ComingSoon />;
  // This comes before the data check, so a failure shows the error view even if an earlier answer
  // is still held.
  if (query.isError) return <Error onRetry={query.refetch} />;
  // Tests for data rather than for fetching: a refetch keeps the table on screen and only pulses
  // the top banner's `reload`.
  if (!query.data) return <Loader />;

  const top = <TopBanner url={adUrl} reload={query.isFetching} />;
  const bottom = <ADVBanner size="banner" position="mobile_bot" url={adUrl} bottom />;
  if (scorers && topScorers.data) {
    return (
      <Layout style={styles.list} testID="standings-screen">
        {top}
        <Standings type="footballTopScorers" divider="full" data={topScorers.data} />
        {bottom}
      </Layout>
    );
  }
  // The cast holds because the guards above leave only the standings case with its data present.
  const record = standings.data as StandingsRecord;
  // `items` is either one array of rows or an object from group name to rows.
  if (!Array.isArray(record.items)) {
    return (
      <Layout style={styles.fill} testID="standings-screen">
        {top}
        <GroupedStandings groups={record.items} />
        {bottom}
      </Layout>
    );
  }
  return (
    <Layout style={styles.list} testID="standings-screen">
      {top}
      <Standings divider="full" data={record as StandingsRecord & { items: StandingsRow[] }} />
      {bottom}
    </Layout>
  );
}

/** One titled table per group, in the groups' order, in one scrolling page. */
function GroupedStandings({ groups }: { groups: Record<string, StandingsRow[]> }) {
  // The memo keeps each `data` object identical between renders while `groups` is unchanged.
  // `Object.entries` keeps insertion order for names such as "B", "A", but puts integer-like keys
  // first, ascending: "2", "1" comes out as "1", "2".
  const blocks = useMemo(() => Object.entries(groups).map(([name, items]) => ({ name, data: { items } })), [groups]);
  return (
    <ScrollView style={styles.fill} testID="standings-groups">
      {blocks.map(({ name, data }) => (
        <View key={name} style={styles.group} testID="standings-group">
          <Text category="h5" style={styles.groupName}>
            {name}
          </Text>
          <Standings divider="full" data={data} groups />
        </View>
      ))}
    </ScrollView>
  );
}

function TopBanner({ url, reload }: { url: string; reload: boolean }) {
  const { commons } = useStyledComponent(null, null).styles;
  // The local style stands last in the array, so its margins win over equal keys in the shared
  // one.
  return <ADVBanner size="banner" position="mobile_top" url={url} reload={reload} style={[commons.spaceMediumBottom, styles.topBanner]} />;
}

/**
 * Text passes through, a number such as 12 becomes "12", and other values give an empty string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, paddingLeft: 0, paddingRight: 16 },
  group: { marginBottom: 40 },
  groupName: { paddingHorizontal: 16, marginBottom: 8 },
  topBanner: { marginTop: -15, marginBottom: 10 },
});
