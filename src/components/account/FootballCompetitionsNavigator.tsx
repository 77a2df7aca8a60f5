/*
 * Lays out the clubs as swipeable tabs, one for each league in the data, with a check box list in
 * each. The navigator component owns the height of the tab area and publishes it, with its own
 * props, through a context. Each scene looks up its league's clubs by route name and passes the
 * rest on to the list. The list reports back through setHeight: taller when it is unfolded, the
 * starting height again when a tab gains focus.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { createContext, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigatorConf } from '../../config/constants';
import { TabBarButtonsTop } from '../common/TabBarButtonsTop';
import type { FormDispatch } from './accountForms';
import { InputCheckboxGroup } from './InputCheckboxGroup';
import type { PreferenceChoice } from './preferences';

export type FootballCompetitionsNavigatorProps = {
  /** league name to its clubs */
  data: Record<string, PreferenceChoice[]>;
  initialShowItems?: number;
  /** the chosen club keys */
  formState: readonly string[];
  formStateFieldName: string;
  dispatch: FormDispatch;
  exclusiveCheck?: boolean;
  wholeRowToggable?: boolean;
};

/**
 * Heights of the whole tab area: the first for a folded list, the second once "Mostra tutte" is
 * pressed.
 */
export const TABS_HEIGHT = 550;
export const TABS_MAX_HEIGHT = 1000;

const Tab = createMaterialTopTabNavigator();

/**
 * With lazy on, a scene is mounted at its first visit. The shared configuration is spread last, so
 * it wins over a key set above it.
 */
const SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  lazy: true,
  swipeEnabled: true,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto' },
  tabBarIndicatorStyle: { height: 0 },
  tabBarBounces: false,
  ...(navigatorConf as MaterialTopTabNavigationOptions),
};

/** The clubs in one tab per league, "Serie A" first; a tab grows when it shows all its clubs. */
export function FootballCompetitionsNavigator({
  data,
  initialShowItems,
  formState,
  formStateFieldName,
  dispatch,
  exclusiveCheck,
  wholeRowToggable,
}: FootballCompetitionsNavigatorProps) {
  // The scenes fill the height given here rather than setting it by their content, so an unfolded
  // list has to ask for more room.
  const [height, setHeight] = useState(TABS_HEIGHT);
  const names = Object.keys(data);
  // The memo keeps the context value the same object when only the height changes, so that change
  // sends no context update to the scenes. React keeps setHeight identical between renders, so it
  // is not among the dependencies.
  const shared = useMemo(
    () => ({ data, initialShowItems, formState, formStateFieldName, dispatch, exclusiveCheck, wholeRowToggable, setHeight }),
    [data, initialShowItems, formState, formStateFieldName, dispatch, exclusiveCheck, wholeRowToggable],
  );
  // This exit must stay below the hooks, which have to run in the same order at each render. It
  // also guarantees that names[0] exists.
  if (names.length === 0) return null;
  return (
    <LeagueContext.Provider value={shared}>
      <View style={[styles.container, { height }]} testID="football-competitions">
        <Tab.Navigator
          initialRouteName={names.includes('Serie A') ? 'Serie A' : names[0]}
          screenOptions={SCREEN_OPTIONS}
          tabBar={(props) => <TabBarButtonsTop {...props} />}
        >
          {names.map((name) => (
            <Tab.Screen key={name} name={name} component={LeagueScene} options={{ tabBarButtonTestID: `league-tab-${name}` }} />
          ))}
        </Tab.Navigator>
      </View>
    </LeagueContext.Provider>
  );
}

type LeagueShared = Omit<FootballCompetitionsNavigatorProps, 'data'> & {
  data: FootballCompetitionsNavigatorProps['data'];
  setHeight: (height: number) => void;
};

// The scenes stay the same components while the choices change, so a tab keeps its unfolded list.
const LeagueContext = createContext<LeagueShared | null>(null);

/**
 * The route name doubles as the key into the data; a league that has no entry there shows an empty
 * list.
 */
function LeagueScene({ route }: { route: { name: string } }) {
  const shared = useContext(LeagueContext);
  if (!shared) return null;
  return (
    <View style={styles.scene}>
      <InputCheckboxGroup
        rows={shared.data[route.name] ?? []}
        initialShowItems={shared.initialShowItems}
        formStateArray={shared.formState}
        formStateFieldName={shared.formStateFieldName}
        dispatch={shared.dispatch}
        exclusiveCheck={shared.exclusiveCheck}
        wholeRowToggable={shared.wholeRowToggable}
        setHeight={shared.setHeight}
        initialHeight={TABS_HEIGHT}
        maxHeight={TABS_MAX_HEIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: -16 },
  scene: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 16 },
});
