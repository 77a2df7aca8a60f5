/*
 * Draws the centre of one match: it settles the match id, loads the record, polls it until the
 * match is over, and works out from the record which tabs exist, their titles and the one to open
 * on. The same record yields the params for the tabs and the address for the banner. The scroll
 * position travels the other way, from the content through ScrollContext to the height of the
 * board box. Tab events reach the banner as a short pulse, so that moving between tabs asks for an
 * ad just as a fetch does.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useTheme } from '@ui-kitten/components';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { adsLiveMatchUrl } from '../../ads/adsConstants';
import { Button } from '../../components/common/Button';
import { ComingSoon } from '../../components/common/ComingSoon';
import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { isPostMatch, textOf } from '../../components/football/fixtureRules';
import { ScrollContext } from '../../components/football/ScrollContext';
import { navigatorConf } from '../../config/constants';
import { LiveMatchBell } from '../../navigation/headers';
import type { LiveMatchRouteParams } from '../../navigation/types';
import { useGetMatchResultQuery } from '../../services/liveFootballApi';
import type { MatchResultRecord } from '../../services/matchResult';
import { getLiveMatchUrl, isObject } from '../../utils';
import { LineupTab, type LineupTabParams } from './LineupTab';
import { LiveCommentaryStackNavigator, type CommentaryTabParams } from './LiveCommentaryStackNavigator';
import { LiveMatchScoreBoardScreen } from './LiveMatchScoreBoardScreen';
import { LiveStatisticsStackNavigator, type StatisticsTabParams } from './LiveStatisticsStackNavigator';

export type LiveMatchTopTabNavigatorProps = {
  /** the match id as text, when the screen stands for a site path */
  matchID?: string;
};

export const LIVE_MATCH_POLLING_INTERVAL_MS = 30000;
const SCROLLED_BOARD_HEIGHT = 150;
export const LINE_UPS_SOON = 'Le formazioni verranno annunciate a breve';

type TabsParamList = {
  Cronaca: CommentaryTabParams;
  Statistiche: StatisticsTabParams;
  Formazioni: LineupTabParams;
  'Coming Soon': undefined;
};
export type LiveMatchTabName = keyof TabsParamList;
const Tabs = createMaterialTopTabNavigator<TabsParamList>();

/**
 * Spaces around the digits pass, as parseInt skips them; a sign, a decimal point or empty text
 * does not.
 */
const WHOLE_NUMBER = /^\s*\d+\s*$/;

/** The match id: the site path's text when it is a whole number (NaN when it is not), else the route's. */
export function liveMatchId(matchID: string | undefined, params: LiveMatchRouteParams | undefined): string | number | undefined {
  // A matchID that is not undefined shuts out the route params, so '' gives NaN even when the
  // route has an id.
  if (matchID !== undefined) return WHOLE_NUMBER.test(matchID) ? Number.parseInt(matchID, 10) : Number.NaN;
  const id = params?.matchId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/**
 * Empty text counts as missing, but 0 is kept, which `||` would drop.
 */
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

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** What the record offers: a line-up with home players, statistics with a home list. */
export function matchOffers(record: MatchResultRecord): { lineUp: boolean; statistics: boolean } {
  // The home side alone is looked at, so a line-up with players just for the away team counts as
  // none. Both values may be null, hence the checks before the lists are read.
  const { lineup, stats } = record.matchresults.live;
  const home = isObject(stats) && isObject(stats.Home) ? stats.Home : undefined;
  return {
    lineUp: isObject(lineup) && listOf(lineup.homeTeam?.players).length > 0,
    statistics: listOf(home?.Stat).length > 0,
  };
}

/** Over, or never to be played: no more polling of the centre's own, no bell, "Tabellino". */
export const matchEnded = (record: MatchResultRecord | undefined): boolean =>
  record !== undefined && isPostMatch(record.matchresults.fixtures.period, record.matchresults.fixtures.resultType);

export type CentreTab = { name: LiveMatchTabName; title: string; pulses: boolean };

/** The tabs of the centre in their order, and the one it opens on. */
export function centreTabs(record: MatchResultRecord, finished: boolean): { tabs: CentreTab[]; initial: LiveMatchTabName } {
  const { isPreMatch } = record.matchresults;
  const offers = matchOffers(record);
  const tabs: CentreTab[] = [{ name: 'Cronaca', title: 'Cronaca', pulses: true }];
  // Before kick-off this tab is added even without statistics, because the centre then opens on it
  // and the initial route has to exist.
  if (isPreMatch || offers.statistics) tabs.push({ name: 'Statistiche', title: 'Statistiche', pulses: true });
  // After kick-off with a line-up the tab pulses and can be called "Tabellino". With a line-up
  // before kick-off, or in play without one, it is a plain "Formazioni". Before kick-off without
  // one, the placeholder route takes its place under the same title.
  if (!isPreMatch && offers.lineUp) tabs.push({ name: 'Formazioni', title: finished ? 'Tabellino' : 'Formazioni', pulses: true });
  else if (offers.lineUp || !isPreMatch) tabs.push({ name: 'Formazioni', title: 'Formazioni', pulses: false });
  else tabs.push({ name: 'Coming Soon', title: 'Formazioni', pulses: false });

  let initial: LiveMatchTabName = 'Cronaca';
  // The pre-match check comes first: a record that is both pre-match and finished opens on
  // "Statistiche".
  if (isPreMatch) initial = 'Statistiche';
  else if (finished && offers.lineUp) initial = 'Formazioni';
  return { tabs, initial };
}

/**
 * The screen of one match: the score board over the tabs "Cronaca", "Statistiche" and
 * "Formazioni" and the bottom banner, kept current every 30000 ms until the match is over.
 */
export function LiveMatchTopTabNavigator({ matchID }: LiveMatchTopTabNavigatorProps) {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params as LiveMatchRouteParams | undefined;
  const matchId = liveMatchId(matchID, params);
  // Set during rendering, further down, as soon as the record is over. React then draws again
  // before the tabs mount, so they see the final value at once and a finished match with a line-up
  // opens on "Formazioni".
  const [finished, setFinished] = useState(false);
  // Without an id the query is skipped. NaN is not undefined and is passed on, so a bad site path
  // has to come back as an error of the query.
  const { data, error, isLoading, isFetching, refetch } = useGetMatchResultQuery(matchId === undefined ? skipToken : { matchId }, {
    pollingInterval: finished ? 0 : LIVE_MATCH_POLLING_INTERVAL_MS,
  });
  // once over, over for as long as the screen lives
  if (!finished && matchEnded(data)) setFinished(true);

  const [scroll] = useState(() => new Animated.Value(0));
  const [scrolled, setScrolled] = useState(false);
  const [boardHeight, setBoardHeight] = useState(SCROLLED_BOARD_HEIGHT);
  // The listener runs for each scroll step, but setting the same boolean again changes nothing, so
  // this state matters when the position crosses 0. Values below 0, as in a pull beyond the top,
  // count as not scrolled.
  useEffect(() => {
    const id = scroll.addListener(({ value }) => setScrolled(value > 0));
    return () => scroll.removeListener(id);
  }, [scroll]);

  const [pulse, setPulse] = usePulse();

  // refetch throws on a query that was never started, which is the case while matchId is
  // undefined.
  const onRefresh = useCallback(() => {
    if (matchId !== undefined) refetch();
  }, [matchId, refetch]);
  const bellParams = useMemo(() => (matchId === undefined ? undefined : { ...params, matchId }), [params, matchId]);
  // setOptions merges into the options already set, so the bell has to be replaced by a function
  // that returns null; leaving headerRight out would keep the old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: 'center',
      headerTitle: () => <RefreshButton onPress={onRefresh} />,
      headerRight: finished ? () => null : () => <LiveMatchBell params={bellParams} />,
    });
  }, [navigation, onRefresh, finished, bellParams, data]);

  const tabParams = useMemo(() => (data && matchId !== undefined ? commentaryTabParams(matchId, params, data) : undefined), [data, matchId, params]);

  // These returns stand after the hooks, which must run in the same order at each drawing. The
  // error is checked first, so a failed poll replaces the page even while an earlier record is
  // held.
  if (matchId === undefined || error) return <Error />;
  if (isLoading || !data || !tabParams) return <Loader />;
  // The line-up layout needs a line-up; without one the same route falls back to the tabs.
  const lineUpLayout = params?.layout === 'lineups' && matchOffers(data).lineUp;
  return (
    <ScrollContext.Provider value={scroll}>
      <View style={styles.page} testID="live-match">
        <View style={{ height: scrolled ? SCROLLED_BOARD_HEIGHT : boardHeight }} testID="live-match-board-box">
          <LiveMatchScoreBoardScreen matchId={matchId} setScoreBoardHeight={setBoardHeight} layout={params?.layout} />
        </View>
        <View style={styles.page}>
          {lineUpLayout ? (
            <LineupTab matchId={matchId} adUrl={tabParams.adUrl} />
          ) : (
            // built again when the match kicks off or gets its commentary
            <CentreTabs key={`${tabParams.isPreMatch}-${Boolean(tabParams.isCommentary)}`} record={data} finished={finished} tabParams={tabParams} onPulse={setPulse} />
          )}
        </View>
        <ADVBanner size="banner" position="mobile_bot" bottom url={tabParams.adUrl} reload={isFetching || pulse} />
      </View>
    </ScrollContext.Provider>
  );
}

/**
 * A flag that is true for one drawing each time it is set: every navigation event of a tab
 * asks the banner for a new ad (a flag inverted per event would ask at every second one). On at
 * the first drawing.
 */
export function usePulse(): [boolean, (on: true) => void] {
  const [pulse, setPulse] = useState(true);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the banner has seen the pulse once drawn
    if (pulse) setPulse(false);
  }, [pulse]);
  return [pulse, setPulse];
}

type CentreTabsProps = {
  record: MatchResultRecord;
  finished: boolean;
  tabParams: CommentaryTabParams;
  onPulse: (on: true) => void;
};

/**
 * initialParams take effect when a tab's route is created, so later values would not reach a
 * mounted tab. The caller therefore puts isPreMatch and the presence of commentary into the key: a
 * change from 'true-false' to 'false-false' at kick-off builds the navigator afresh, with new
 * params and a new opening tab.
 */
function CentreTabs({ record, finished, tabParams, onPulse }: CentreTabsProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { tabs, initial } = centreTabs(record, finished);
  const { matchId, competitionId, seasonId, isPreMatch, adUrl } = tabParams;
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      lazy: true,
      tabBarScrollEnabled: true,
      tabBarItemStyle: styles.tabItem,
      tabBarIndicatorStyle: { backgroundColor: theme['color-primary-default'] },
      tabBarActiveTintColor: theme['color-primary-default'],
      tabBarInactiveTintColor: theme['text-basic-color'],
      tabBarLabelStyle: styles.tabLabel,
      ...(navigatorConf as MaterialTopTabNavigationOptions),
    }),
    [theme],
  );
  const pulsing = useMemo(() => new Set(tabs.filter((tab) => tab.pulses).map((tab) => tab.name)), [tabs]);
  const screenListeners = useCallback(
    ({ route }: { route: { name: string } }) => {
      if (!pulsing.has(route.name as LiveMatchTabName)) return {};
      const renew = () => onPulse(true);
      // One tap can raise several of these events; setting the flag to true again before it is
      // drawn still makes one pulse.
      return { focus: renew, blur: renew, tabPress: renew, state: renew };
    },
    [pulsing, onPulse],
  );

  return (
    <Tabs.Navigator initialRouteName={initial} screenOptions={screenOptions} screenListeners={screenListeners} initialLayout={{ width }}>
      {tabs.map((tab) => {
        const options = { title: tab.title, tabBarButtonTestID: `live-match-tab-${tab.name.replace(' ', '')}` };
        if (tab.name === 'Cronaca') return <Tabs.Screen key={tab.name} name="Cronaca" component={LiveCommentaryStackNavigator} initialParams={tabParams} options={options} />;
        if (tab.name === 'Statistiche') {
          return (
            <Tabs.Screen
              key={tab.name}
              name="Statistiche"
              component={LiveStatisticsStackNavigator}
              initialParams={{ matchId, competitionId, seasonId, isPreMatch, adUrl }}
              options={options}
            />
          );
        }
        // LineupTab also stands alone in the line-up layout, where it gets these values as props;
        // here they come through the route.
        if (tab.name === 'Formazioni') return <Tabs.Screen key={tab.name} name="Formazioni" component={LineupTab} initialParams={{ matchId, adUrl }} options={options} />;
        return <Tabs.Screen key={tab.name} name="Coming Soon" component={LineUpsSoon} options={options} />;
      })}
    </Tabs.Navigator>
  );
}

function LineUpsSoon() {
  return (
    <View style={styles.page} testID="line-ups-soon">
      <ComingSoon text={LINE_UPS_SOON} />
    </View>
  );
}

function RefreshButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      appearance="shadowed"
      status="warning"
      size="normal"
      iconLeft="refresh"
      shape="circle"
      onPress={onPress}
      accessibilityLabel="Aggiorna"
      testID="live-match-refresh"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabItem: { width: 'auto', minWidth: 110, paddingHorizontal: 16 },
  tabLabel: { fontWeight: '700', textTransform: 'none' },
});
