/*
 * Lays out yesterday, today and tomorrow as swipeable tabs, each a `Results` list that reads its
 * `day` from the route. The navigator owns the live filter and the name of the focused tab, and
 * from these two it rebuilds the header of the bottom tab that contains it. The header's switch
 * changes the filter, which flows back down to today's list alone.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Text, Toggle, useTheme } from '@ui-kitten/components';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigatorConf } from '../../config/constants';
import { useMoveListToTop } from '../../hooks/useMoveListToTop';
import { Results } from './Results';

/** The day tabs: route name (also the tab's title) and the `day` its list asks for. */
const RESULTS_DAYS = [
  { name: 'Ieri', day: '-1' },
  { name: 'Oggi', day: 0 },
  { name: 'Domani', day: '1' },
] as const;

/**
 * Derived from the table above, so a day added there enters the names and the param list by
 * itself.
 */
type ResultsTabName = (typeof RESULTS_DAYS)[number]['name'];
type ResultsTabParamList = { [Name in ResultsTabName]: { day: string | number } };

const Tab = createMaterialTopTabNavigator<ResultsTabParamList>();
const TODAY: ResultsTabName = 'Oggi';
const RESULTS_TITLE = 'Risultati';

/** Screen of the bottom tab "Results": yesterday, today and tomorrow, today first, with the "Live" toggle. */
export function ResultsTopTabNavigator() {
  // Called outside `Tab.Navigator`, so this is the bottom tab's navigation object and `setOptions`
  // changes that tab's header.
  const navigation = useNavigation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // off whenever the screen is created
  const [liveOnly, setLiveOnly] = useState(false);
  // Null until a day tab reports focus. It is read as today, the initial route, so the toggle is
  // there from the first render.
  const [focusedTab, setFocusedTab] = useState<string | null>(null);
  const showToggle = focusedTab === null || focusedTab === TODAY;

  // Runs on focus and again when a dependency changes. The header function captures `liveOnly` and
  // `showToggle`, so without them as dependencies the switch would keep showing its old position.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerLeft: () => <ResultsHeaderTitle />,
        // The title is drawn on the left, so the default one is blanked to avoid showing it twice.
        headerTitle: () => null,
        headerRight: () => (showToggle ? <LiveToggle checked={liveOnly} onChange={setLiveOnly} /> : null),
      });
    }, [navigation, showToggle, liveOnly]),
  );

  // `lazy` keeps a day's list unmounted, and so its request unsent, until the tab is first
  // visited. `navigatorConf` comes last, so it wins over any key it shares with those above.
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      lazy: true,
      tabBarIndicatorStyle: { backgroundColor: theme['color-primary-default'] },
      tabBarActiveTintColor: theme['color-primary-default'],
      tabBarInactiveTintColor: theme['text-basic-color'],
      tabBarLabelStyle: styles.tabLabel,
      tabBarStyle: styles.tabBar,
      ...(navigatorConf as MaterialTopTabNavigationOptions),
    }),
    [theme],
  );
  const screenListeners = useCallback(
    ({ route }: { route: { name: string } }) => ({ focus: () => setFocusedTab(route.name) }),
    [],
  );
  // Today uses a render callback because a `component` screen could not receive `live`. The
  // callback changes with `liveOnly`, which passes the new filter down; the element type stays
  // `Results`, so the list is updated and not mounted anew.
  const renderToday = useCallback(() => <Results live={liveOnly} />, [liveOnly]);

  return (
    <Tab.Navigator
      initialRouteName={TODAY}
      screenOptions={screenOptions}
      screenListeners={screenListeners}
      initialLayout={{ width }}
    >
      {RESULTS_DAYS.map(({ name, day }) =>
        name === TODAY ? (
          <Tab.Screen key={name} name={name} initialParams={{ day }} options={{ tabBarButtonTestID: `results-tab-${name}` }}>
            {renderToday}
          </Tab.Screen>
        ) : (
          <Tab.Screen
            key={name}
            name={name}
            component={Results}
            initialParams={{ day }}
            options={{ tabBarButtonTestID: `results-tab-${name}` }}
          />
        ),
      )}
    </Tab.Navigator>
  );
}

/** The header title "Risultati": a tap scrolls the visible list to its top (nothing while it fetches). */
function ResultsHeaderTitle() {
  // The title is a component of its own so that this hook can run inside the header.
  const moveToTop = useMoveListToTop();
  return (
    <Pressable onPress={moveToTop} accessibilityRole="button" testID="tab-header-title" style={styles.title}>
      <Text category="h3">{RESULTS_TITLE}</Text>
    </Pressable>
  );
}

/**
 * `onChange` receives the state setter, whose identity is stable, so the memoised toggle skips
 * renders in which `checked` is the same.
 */
type LiveToggleProps = { checked: boolean; onChange: (checked: boolean) => void };

/** "Live" and its switch: on narrows today's list to the matches in play. */
const LiveToggle = memo(function LiveToggle({ checked, onChange }: LiveToggleProps) {
  return (
    <View style={styles.toggleRow} testID="results-live-toggle">
      <Text category="p1" style={styles.toggleText}>
        Live
      </Text>
      <Toggle checked={checked} onChange={onChange} testID="results-live-switch" />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { paddingLeft: 16 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  toggleText: { marginRight: 15 },
  tabBar: { backgroundColor: '#fff' },
  tabLabel: { fontWeight: '700', textTransform: 'none' },
});
