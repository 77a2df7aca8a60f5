/*
 * Chooses the nested stack for one match's statistics from the params of its tab route. Before
 * kick-off the stack holds a single head-to-head widget; otherwise it holds the statistics screen
 * and, when `widgetIsToShow` admits the competition, a heat map drawn by the same web view widget.
 * The match ids travel down as initial params, and `widgetType` tells the shared widget which page
 * to load.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { widgetIsToShow } from '../../components/football/liveMatchWidgets';
import { SidedButtonsScreenSwitcher, type SwitcherDestination } from '../../components/football/SidedButtonsScreenSwitcher';
import { navigatorConf } from '../../config/constants';
import { LiveMatchWebViewWidget, type LiveMatchWebViewWidgetParams } from './LiveMatchWebViewWidget';
import { Statistics, type StatisticsParams } from './Statistics';

/** Params of the tab "Statistiche", given by the live match centre. */
export type StatisticsTabParams = {
  matchId: string | number;
  competitionId?: string | number;
  seasonId?: string | number;
  isPreMatch?: boolean;
  /** the match's page address */
  adUrl?: string;
};

export type LiveStatisticsStackParamList = {
  HeadToHead: LiveMatchWebViewWidgetParams;
  Statistics: StatisticsParams;
  Heatmap: LiveMatchWebViewWidgetParams;
};

const Stack = createNativeStackNavigator<LiveStatisticsStackParamList>();

/**
 * The order counts: the header passes the stack's index as the selected button, so `Statistics` at
 * index 0 lights the first and `Heatmap` at 1 the second. Each `screenName` must match a name
 * registered below.
 */
const DESTINATIONS: readonly SwitcherDestination[] = Object.freeze([
  { screenLabel: 'Partita', screenName: 'Statistics' },
  { screenLabel: 'Heatmap', screenName: 'Heatmap' },
]);

/** The tab "Statistiche": the head-to-head before kick-off, else the bars and, where admitted, the heat map. */
export function LiveStatisticsStackNavigator() {
  const route = useRoute();
  const { matchId, competitionId, seasonId, isPreMatch, adUrl } = (route.params ?? {}) as StatisticsTabParams;
  // A missing `isPreMatch` counts as a match under way or over.
  const withHeatMap = !isPreMatch && widgetIsToShow('heatMap', competitionId);
  // the nested stack's state lives on this tab's route; before it has one the first button is on
  const selected = (route as { state?: { index?: number } }).state?.index;

  // `navigatorConf` is spread first so that the two header keys win over it. `selected` is a
  // dependency because the header closure captures it; without it the lit button would go stale.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      ...(navigatorConf as NativeStackNavigationOptions),
      headerShown: withHeatMap,
      header: withHeatMap ? () => <SidedButtonsScreenSwitcher buttonSelected={selected} destinations={DESTINATIONS} /> : undefined,
    }),
    [withHeatMap, selected],
  );
  const ids = { matchId, competitionId, seasonId };

  if (isPreMatch) {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="HeadToHead" component={LiveMatchWebViewWidget} initialParams={{ widgetType: 'headToHead', ...ids }} />
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator initialRouteName="Statistics" screenOptions={screenOptions}>
      <Stack.Screen name="Statistics" component={Statistics} initialParams={{ matchId, adUrl }} />
      {withHeatMap ? <Stack.Screen name="Heatmap" component={LiveMatchWebViewWidget} initialParams={{ widgetType: 'heatMap', ...ids }} /> : null}
    </Stack.Navigator>
  );
}
