import { useIsFocused, useRoute } from '@react-navigation/native';
import { Layout } from '@ui-kitten/components';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { MatchLineup } from '../../components/football/MatchLineup';
import { SCROLL_REPORT_MS, useScrollValue } from '../../components/football/ScrollContext';
import { useGetMatchResultQuery } from '../../services/liveFootballApi';

export const LINE_UP_POLLING_INTERVAL_MS = 30000;

export type LineupTabParams = { matchId: string | number; adUrl?: string };

export type LineupTabProps = {
  /** over the route's, when the tab is drawn outside the top tabs */
  matchId?: string | number;
  adUrl?: string;
  style?: StyleProp<ViewStyle>;
};

/** The line-ups of a match on the pitch and in lists, with each player's events; polled every 30000 ms while it is the tab shown. */
export function LineupTab({ matchId: ownMatchId, adUrl: ownAdUrl, style }: LineupTabProps) {
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<LineupTabParams>;
  const matchId = (ownMatchId ?? params.matchId) as string | number;
  const adUrl = ownAdUrl ?? params.adUrl;
  // a tab the reader has left asks nothing: after full time the centre's other tabs stay quiet
  const focused = useIsFocused();
  const { lineup, events, isError, isLoading, isFetching } = useGetMatchResultQuery(
    { matchId },
    {
      pollingInterval: focused ? LINE_UP_POLLING_INTERVAL_MS : 0,
      selectFromResult: ({ data, isError: failed, isLoading: loading, isFetching: fetching }) => ({
        lineup: data?.matchresults.live.lineup,
        events: data?.matchresults.live.events,
        isError: failed,
        isLoading: loading,
        isFetching: fetching,
      }),
    },
  );
  const scroll = useScrollValue();
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => scroll.setValue(event.nativeEvent.contentOffset.y), [scroll]);

  if (isError) return <Error />;
  if (isLoading || !lineup) {
    return (
      <Layout level="bleed" style={styles.page} testID="lineup-tab-waiting">
        <Loader />
      </Layout>
    );
  }
  return (
    <Layout level="bleed" style={[styles.page, style]} testID="lineup-tab">
      <ScrollView onScroll={onScroll} scrollEventThrottle={SCROLL_REPORT_MS} testID="lineup-scroll">
        <MatchLineup homeTeam={lineup.homeTeam} awayTeam={lineup.awayTeam} matchEvents={events ?? undefined} adUrl={adUrl} isFetching={isFetching} />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
