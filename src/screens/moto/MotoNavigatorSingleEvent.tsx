/*
 * Turns a stage's sessions into a scrollable row of tabs, each drawn by `MotoEventResults`.
 * `sessionTabs` gives the route names, titles and ids, and each id travels to its tab as the
 * `eventId` parameter, from which the tab runs its own query.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { SESSION_RESULTS_COLUMNS } from '../../components/moto/rankingColumns';
import { navigatorConf } from '../../config/constants';
import type { MotoEventItem } from '../../services/motoApi';
import { MotoEventResults } from './MotoEventResults';
import { initialSessionTab, sessionTabs } from './stageTabs';

export type MotoNavigatorSingleEventProps = { events?: MotoEventItem[]; genre?: string };

const Tab = createMaterialTopTabNavigator();

/** One tab per session of a stage, opening on the race. */
export function MotoNavigatorSingleEvent(props: MotoNavigatorSingleEventProps) {
  const params = useRoute().params as MotoNavigatorSingleEventProps | undefined;
  // Props win over route parameters, so the component works both as a plain child and as a tab
  // screen.
  const events = props.events ?? params?.events;
  const { width, height } = useWindowDimensions();
  // The fallback array is made inside the memo; made outside, it would be a new dependency on each
  // render without events.
  const tabs = useMemo(() => sessionTabs(events ?? []), [events]);
  // `lazy` delays a session's query until its tab is opened. `navigatorConf` is spread last, so
  // its values replace those of the same name above it.
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      lazy: true,
      tabBarScrollEnabled: true,
      tabBarItemStyle: styles.item,
      tabBarLabelStyle: styles.label,
      tabBarContentContainerStyle: styles.barContent,
      tabBarBounces: false,
      swipeEnabled: false,
      sceneStyle: { backgroundColor: 'transparent', minHeight: height },
      ...(navigatorConf as MaterialTopTabNavigationOptions),
    }),
    [height],
  );
  // A navigator without screens throws, so an empty list returns here, after the hooks have run.
  if (tabs.length === 0) return null;
  return (
    <Tab.Navigator initialRouteName={initialSessionTab(tabs)} screenOptions={screenOptions} initialLayout={{ width }}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.routeName}
          name={tab.routeName}
          component={MotoEventResults}
          initialParams={{ eventId: tab.id, ...SESSION_RESULTS_COLUMNS }}
          options={{ title: tab.title, tabBarButtonTestID: `session-tab-${tab.routeName}` }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  item: { width: 'auto' },
  label: { fontSize: 14, textTransform: 'none' },
  barContent: { height: 90 },
});
