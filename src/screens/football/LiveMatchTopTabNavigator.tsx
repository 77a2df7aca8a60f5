import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { adsLiveMatchUrl } from '../../ads/adsConstants';
import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { textOf } from '../../components/football/fixtureRules';
import { ScrollContext } from '../../components/football/ScrollContext';
import type { LiveMatchRouteParams } from '../../navigation/types';
import { useGetMatchResultQuery } from '../../services/liveFootballApi';
import type { MatchResultRecord } from '../../services/matchResult';
import { getLiveMatchUrl } from '../../utils';
import { LiveCommentaryStackNavigator, type CommentaryTabParams } from './LiveCommentaryStackNavigator';
import { LiveMatchScoreBoardScreen } from './LiveMatchScoreBoardScreen';

export type LiveMatchTopTabNavigatorProps = {
  /** the match id as text, when the screen stands for a site path */
  matchID?: string;
};

export const LIVE_MATCH_POLLING_INTERVAL_MS = 30000;
const SCROLLED_BOARD_HEIGHT = 150;

type TabsParamList = { Cronaca: CommentaryTabParams };
const Tabs = createNativeStackNavigator<TabsParamList>();

/** The match id: the site path's text as a base-10 integer (NaN when it is none), else the route's. */
export function liveMatchId(matchID: string | undefined, params: LiveMatchRouteParams | undefined): string | number | undefined {
  if (matchID !== undefined) return Number.parseInt(matchID, 10);
  const id = params?.matchId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

const given = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : (value as string | number));

/** The params the commentary tab is given from the route and the record. */
export function commentaryTabParams(matchId: string | number, params: LiveMatchRouteParams | undefined, record: MatchResultRecord): CommentaryTabParams {
  const { fixtures, isPreMatch } = record.matchresults;
  const names = `${textOf(fixtures.home_name) ?? ''} ${textOf(fixtures.away_name) ?? ''}`;
  return {
    matchId,
    competitionId: given(params?.competitionId) ?? given(fixtures.competition),
    seasonId: given(params?.seasonId) ?? given(fixtures.season),
    isPreMatch,
    isCommentary: record.commentary ?? false,
    adUrl: getLiveMatchUrl(adsLiveMatchUrl, names, textOf(fixtures.uID) ?? String(matchId)),
  };
}

/**
 * The screen of one match: the score board over the commentary tab, kept current every
 * 30000 ms until full time. The centre's other tabs are not here yet.
 */
export function LiveMatchTopTabNavigator({ matchID }: LiveMatchTopTabNavigatorProps) {
  const route = useRoute();
  const params = route.params as LiveMatchRouteParams | undefined;
  const matchId = liveMatchId(matchID, params);
  const [finished, setFinished] = useState(false);
  const { data, error, isLoading, isFetching } = useGetMatchResultQuery(matchId === undefined ? skipToken : { matchId }, {
    pollingInterval: finished ? 0 : LIVE_MATCH_POLLING_INTERVAL_MS,
  });
  if (!finished && data?.matchresults.fixtures.period === 'FullTime') setFinished(true);

  const [scroll] = useState(() => new Animated.Value(0));
  const [scrolled, setScrolled] = useState(false);
  const [boardHeight, setBoardHeight] = useState(SCROLLED_BOARD_HEIGHT);
  useEffect(() => {
    const id = scroll.addListener(({ value }) => setScrolled(value > 0));
    return () => scroll.removeListener(id);
  }, [scroll]);

  const tabParams = useMemo(() => (data && matchId !== undefined ? commentaryTabParams(matchId, params, data) : undefined), [data, matchId, params]);

  if (matchId === undefined || error) return <Error />;
  if (isLoading || !tabParams) return <Loader />;
  return (
    <ScrollContext.Provider value={scroll}>
      <View style={styles.page} testID="live-match">
        <View style={{ height: scrolled ? SCROLLED_BOARD_HEIGHT : boardHeight }}>
          <LiveMatchScoreBoardScreen matchId={matchId} setScoreBoardHeight={setBoardHeight} layout={params?.layout} />
        </View>
        <View style={styles.page}>
          {/* built again when the match kicks off or gets its commentary */}
          <Tabs.Navigator key={`${tabParams.isPreMatch}-${Boolean(tabParams.isCommentary)}`} screenOptions={TAB_OPTIONS}>
            <Tabs.Screen name="Cronaca" component={LiveCommentaryStackNavigator} initialParams={tabParams} />
          </Tabs.Navigator>
        </View>
        <ADVBanner size="banner" position="mobile_bot" bottom url={tabParams.adUrl} reload={isFetching} />
      </View>
    </ScrollContext.Provider>
  );
}

const TAB_OPTIONS = { headerShown: false } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
