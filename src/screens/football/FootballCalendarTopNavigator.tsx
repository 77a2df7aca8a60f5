/*
 * Builds the calendar's top tabs from a menu fetched at run time. The menu answer is turned into
 * unique tab records, and each record becomes a screen that renders the same calendar component
 * with its own competition and season as initial params. Error, loading and an empty menu are
 * handled before the navigator is drawn, since a navigator needs at least one screen.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useTheme } from '@ui-kitten/components';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ComingSoon } from '../../components/common/ComingSoon';
import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { navigatorConf } from '../../config/constants';
import { useGetFootballCompetitionCalendarMenuQuery, type CalendarMenuItem } from '../../services/liveFootballApi';
import { FootballCalendar } from './FootballCalendar';

/**
 * Tab names are known only once the menu arrives, so the params are keyed by any string.
 */
type CompetitionTabParams = Record<string, { competitionID?: unknown; seasonID?: unknown } | undefined>;
const Tab = createMaterialTopTabNavigator<CompetitionTabParams>();

/** The bottom tab "Calendar": one top tab per competition of the calendar menu. */
export function FootballCalendarTopNavigator() {
  const { data, isError, refetch } = useGetFootballCompetitionCalendarMenuQuery();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const tabs = useMemo(() => (data ? competitionTabs(data) : []), [data]);
  // `navigatorConf` is spread last, so a key it shares with the options above overrides them.
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      lazy: true,
      tabBarScrollEnabled: true,
      tabBarItemStyle: styles.item,
      swipeEnabled: false,
      tabBarIndicatorStyle: { backgroundColor: theme['color-primary-default'] },
      tabBarActiveTintColor: theme['color-primary-default'],
      tabBarInactiveTintColor: theme['text-basic-color'],
      tabBarLabelStyle: styles.label,
      ...(navigatorConf as MaterialTopTabNavigationOptions),
    }),
    [theme],
  );

  // No data and no error means the first answer is still on its way, so the error has to be tested
  // first or a failed first load would show the loader for good.
  if (isError) return <Error onRetry={refetch} />;
  if (!data) return <Loader />;
  // a menu without competitions has no tab to show
  if (tabs.length === 0) return <ComingSoon />;
  return (
    <Tab.Navigator screenOptions={screenOptions} initialLayout={{ width }}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={FootballCalendar}
          initialParams={tab.params}
          options={{ title: tab.title, tabBarButtonTestID: `calendar-competition-${tab.name}` }}
        />
      ))}
    </Tab.Navigator>
  );
}

type CompetitionTab = { name: string; title: string; params: { competitionID?: unknown; seasonID?: unknown } };

/**
 * One tab per menu entry in menu order, named by the entry's id (unique: a repeated id keeps its
 * first entry), titled by its label.
 */
export function competitionTabs(menu: readonly CalendarMenuItem[]): CompetitionTab[] {
  // Holds names as text, so the ids 21 and "21" count as the same entry and the later one is
  // dropped. Two screens with one name would make the navigator throw.
  const seen = new Set<string>();
  const tabs: CompetitionTab[] = [];
  for (const entry of menu) {
    const name = String(entry.id);
    if (seen.has(name)) continue;
    seen.add(name);
    // An entry without type data still gets its tab; both of its ids are then undefined.
    const data = entry.type?.data;
    tabs.push({
      name,
      title: typeof entry.label === 'string' ? entry.label : name,
      params: { competitionID: data?.competitionId, seasonID: data?.seasonId },
    });
  }
  return tabs;
}

const styles = StyleSheet.create({
  item: { width: 'auto' },
  label: { fontWeight: '700', textTransform: 'none' },
});
