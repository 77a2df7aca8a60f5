/*
 * Shows one day's fixtures, grouped by competition, above a sticky ad banner. The route's `day`
 * becomes the query argument; the normalised answer is flattened by the adapter's selector,
 * grouped by `groupDayResults` and handed to the list. Focus and pull-to-refresh ask for both
 * fresh fixtures and a banner reload, whereas polling touches the fixtures alone.
 */
import { useFocusEffect, useRoute, useScrollToTop } from '@react-navigation/native';
import { Layout, useTheme } from '@ui-kitten/components';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { adsResultUrl } from '../../ads/adsConstants';
import { useAdvReload } from '../../ads/useAdvReload';
import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { Fixtures, type FixturesRow } from '../../components/football/Fixtures';
import { PullToRefreshControl } from '../../components/common/PullToRefreshControl';
import { ViewportTracker } from '../../components/viewport';
import { useTapToScrollToTop } from '../../hooks/useTapToScrollToTop';
import { fixturesAdapter, useGetFixturesQuery } from '../../services/liveFootballApi';
import { groupDayResults } from './dayResults';
import { FIXTURES_POLLING_INTERVAL_MS, fixturesDayArg } from './useGetFixtures';

export type ResultsProps = {
  /** only the matches in play */
  live?: boolean;
};

/**
 * The fixtures of one day (the route's `day`: "-1", 0 or "1"; none counts as 0) by competition,
 * asked again on every focus, every 30000 ms and on pull-to-refresh.
 */
export function Results({ live = false }: ResultsProps) {
  const route = useRoute();
  const day = (route.params as { day?: unknown } | undefined)?.day;
  const theme = useTheme();
  // Polling asks again bypassing the cache; a request still in flight is never sent twice.
  const { data, error, isFetching, refetch } = useGetFixturesQuery(fixturesDayArg(day), {
    pollingInterval: FIXTURES_POLLING_INTERVAL_MS,
  });
  const [reload, setReload, , mountedRef] = useAdvReload(false);

  // Regrouping runs when the data or the `live` filter changes, not at each render; `undefined`
  // means that no answer has arrived yet.
  const grouped = useMemo(
    () => (data ? groupDayResults(fixturesAdapter.getSelectors().selectAll(data), live) : undefined),
    [data, live],
  );

  const listRef = useRef<FlatList<FixturesRow>>(null);
  useTapToScrollToTop(listRef, isFetching, true);
  useScrollToTop(listRef);

  // The callback must keep its identity: `useFocusEffect` runs again whenever it changes, so an
  // inline function would refetch after every render. The query hook stands above this effect, so
  // its subscription exists when the first focus calls `refetch`.
  useFocusEffect(
    useCallback(() => {
      refetch();
      // The fixtures are asked for in any case; only the banner reload waits for `mountedRef`.
      if (mountedRef.current) setReload(true);
    }, [refetch, setReload, mountedRef]),
  );

  const onRefresh = useCallback(() => {
    refetch();
    setReload(true);
  }, [refetch, setReload]);

  // the error of the latest request stays until a request succeeds
  if (error) return <Error />;
  // Reached only before the first data. Later requests keep the list on screen and show through
  // `refreshing`, while an error, tested first, replaces even a loaded list.
  if (!grouped) return <Loader />;

  return (
    <Layout level="bleed" style={styles.page} testID="results">
      <ViewportTracker style={styles.page}>
        <Fixtures
          ref={listRef}
          competitionWithFixtures={grouped.matches}
          competitionsIds={grouped.competitionsIds}
          matchDaysLabels={grouped.competitionsmatchDaysLabels}
          adUrl={adsResultUrl}
          ListHeaderComponent={TOP_SPACE}
          style={styles.list}
          contentContainerStyle={styles.content}
          refreshControl={
            <PullToRefreshControl
              refreshing={isFetching}
              onRefresh={onRefresh}
              tintColor={theme['background-alternative-color-2']}
              colors={[theme['background-alternative-color-2']]}
            />
          }
          testID="results-list"
        />
      </ViewportTracker>
      <ADVBanner size="banner" position="mobile_bot" bottom url={adsResultUrl} reload={reload} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { backgroundColor: '#fff' },
  content: { backgroundColor: '#fff', padding: 16 },
  topSpace: { height: 15 },
});

/**
 * Stands below `styles` because it reads them while the module loads. One shared element also
 * spares the list a new header at each render.
 */
const TOP_SPACE = <View style={styles.topSpace} />;
