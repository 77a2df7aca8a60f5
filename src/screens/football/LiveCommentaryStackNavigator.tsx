import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { MatchInfo } from '../../components/football/MatchInfo';
import { widgetIsToShow, createWidgetUrl } from '../../components/football/liveMatchWidgets';
import { SidedButtonsScreenSwitcher, type SwitcherDestination } from '../../components/football/SidedButtonsScreenSwitcher';
import { navigatorConf } from '../../config/constants';
import { Commentary, type CommentaryParams } from './Commentary';
import { LiveMatchWebViewWidget, type LiveMatchWebViewWidgetParams } from './LiveMatchWebViewWidget';

/** Params of the tab "Cronaca", given by the live match centre. */
export type CommentaryTabParams = {
  matchId: string | number;
  competitionId?: string | number;
  seasonId?: string | number;
  isPreMatch?: boolean;
  /** the record's commentary: false (or absent) when the match has none */
  isCommentary?: unknown;
  /** the match's page address */
  adUrl?: string;
};

export type LiveCommentaryStackParamList = {
  MatchInfo: { matchId: string | number };
  Commentary: CommentaryParams;
  LiveAction: LiveMatchWebViewWidgetParams;
};

const Stack = createNativeStackNavigator<LiveCommentaryStackParamList>();

const DESTINATIONS: readonly SwitcherDestination[] = Object.freeze([
  { screenLabel: 'Cronaca live', screenName: 'Commentary' },
  { screenLabel: 'Live Action', screenName: 'LiveAction' },
]);

/** True when the live-action widget is offered: a listed competition and ids it can be asked with. */
export function liveActionOffered({ matchId, competitionId, seasonId }: Pick<CommentaryTabParams, 'matchId' | 'competitionId' | 'seasonId'>): boolean {
  return widgetIsToShow('liveAction', competitionId) && createWidgetUrl('liveAction', { matchId, competitionId, seasonId }) !== null;
}

/** The tab "Cronaca": the match information before kick-off or without commentary, else the commentary. */
export function LiveCommentaryStackNavigator() {
  const route = useRoute();
  const params = (route.params ?? {}) as CommentaryTabParams;
  const { matchId, competitionId, seasonId, isPreMatch, isCommentary, adUrl } = params;
  const showCommentary = !isPreMatch && Boolean(isCommentary);
  const withLiveAction = showCommentary && liveActionOffered(params);
  // the nested stack's state lives on this tab's route; before it has one the first button is on
  const selected = (route as { state?: { index?: number } }).state?.index;

  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      ...(navigatorConf as NativeStackNavigationOptions),
      headerShown: withLiveAction,
      header: withLiveAction ? () => <SidedButtonsScreenSwitcher buttonSelected={selected} destinations={DESTINATIONS} /> : undefined,
    }),
    [withLiveAction, selected],
  );

  if (!showCommentary) {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="MatchInfo" component={MatchInfo} initialParams={{ matchId }} />
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator initialRouteName="Commentary" screenOptions={screenOptions}>
      <Stack.Screen name="Commentary" component={Commentary} initialParams={{ matchId, adUrl }} />
      {withLiveAction ? (
        <Stack.Screen
          name="LiveAction"
          component={LiveMatchWebViewWidget}
          initialParams={{ widgetType: 'liveAction', matchId, competitionId, seasonId }}
        />
      ) : null}
    </Stack.Navigator>
  );
}
