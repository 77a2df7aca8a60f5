/*
 * Takes the match id from the route and feeds it to two readers: one hook yields the bars' values,
 * the other query only tells whether the match result is being fetched. That flag makes the first
 * ad reload along with the match data, while the second ad gets no such signal. The scroll offset
 * goes the other way, out to the shared scroll value.
 */
import { useRoute } from '@react-navigation/native';
import { Layout } from '@ui-kitten/components';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { HorizontalBars } from '../../components/common/HorizontalBars';
import { SCROLL_REPORT_MS, useScrollValue } from '../../components/football/ScrollContext';
import { useLiveMatchStatistics } from '../../components/football/useLiveMatchStatistics';
import { ViewportTracker } from '../../components/viewport';
import { useGetMatchResultQuery } from '../../services/liveFootballApi';

export type StatisticsParams = { matchId: string | number; adUrl?: string };

/** The match statistics as home and away bars between two ads; the centre polls the match. */
export function Statistics() {
  const route = useRoute();
  // The fallback keeps destructuring from throwing on a route without parameters; `matchId` is
  // then undefined despite its type.
  const { matchId, adUrl } = (route.params ?? {}) as StatisticsParams;
  const { homeStats, awayStats, series } = useLiveMatchStatistics(matchId);
  // `selectFromResult` narrows the subscription to one flag, so new match data alone does not
  // render this component again through this hook.
  const { isFetching } = useGetMatchResultQuery({ matchId }, { selectFromResult: ({ isFetching: fetching }) => ({ isFetching: fetching }) });
  const scroll = useScrollValue();
  // Writes the vertical offset straight into the shared value, without local state, so scrolling
  // sets no state here.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => scroll.setValue(event.nativeEvent.contentOffset.y), [scroll]);

  return (
    <Layout level="bleed" style={styles.page} testID="statistics">
      <ViewportTracker style={styles.page}>
        <ScrollView onScroll={onScroll} scrollEventThrottle={SCROLL_REPORT_MS} contentContainerStyle={styles.content} testID="statistics-scroll">
          <ADVBanner size="mediumRectangle" position="mediumrectangle_top" url={adUrl} reload={isFetching} viewportAware />
          <HorizontalBars forStats={homeStats} againstStats={awayStats} series={series} />
          <ADVBanner size="mediumRectangle" position="mediumrectangle_bot" url={adUrl} viewportAware />
        </ScrollView>
      </ViewportTracker>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 16 },
});
