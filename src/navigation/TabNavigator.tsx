import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigationState, type RouteProp } from '@react-navigation/native';
import { Text, useTheme } from '@ui-kitten/components';
import { memo, useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { onDemand } from '../components/common/onDemand';
import { SvgIcon } from '../components/common/SvgIcon';
import { navigatorConf } from '../config/constants';
import { useEdition } from '../config/edition';
import { useMoveListToTop } from '../hooks/useMoveListToTop';
import { resolveTheme } from '../theme/useStyledComponent';
import { ResultsOnDemand } from '../screens/football/ResultsOnDemand';
import { Home } from '../screens/home/Home';
import { BottomNavigator } from './BottomNavigator';
import { NotificationsBell } from './headers';
import { NavigationHeader } from './NavigationHeader';
import { screenWithBoundary } from './screenBoundary';
import type { BottomTabName, BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

export const TAB_TITLES: Readonly<Record<BottomTabName, string>> = {
  Home: 'Home',
  Calendar: 'Calendario',
  Results: 'Risultati',
  LastNews: "Ultim'ora",
  MenuNavigator: 'Menu',
};

/**
 * Draws a tab's screen only while its tab is the focused tab, so leaving a tab
 * unmounts it; a screen pushed over the tabs leaves the focused tab mounted.
 */
export function onlyWhileFocusedTab<P extends object>(Screen: ComponentType<P>) {
  function FocusedTabScreen(props: P & { route: { key: string } }) {
    const focusedKey = useNavigationState((state) => state?.routes[state.index]?.key);
    return focusedKey === props.route.key ? <Screen {...props} /> : null;
  }
  FocusedTabScreen.displayName = `FocusedTab(${Screen.displayName ?? Screen.name})`;
  return FocusedTabScreen;
}

/** The tab header's left part: the focused tab's title; a tap scrolls the visible list up. */
export function TabHeaderTitle({ routeName }: { routeName?: string }) {
  const moveToTop = useMoveListToTop();
  const title = routeName ? TAB_TITLES[routeName as BottomTabName] : undefined;
  if (!title) return null;
  return (
    <Pressable onPress={moveToTop} accessibilityRole="button" testID="tab-header-title" style={styles.titleButton}>
      <Text category="h3">{title}</Text>
    </Pressable>
  );
}

/** The home tab's header: the edition logo in the middle (scrolls the list up) and the bell. */
export function HomeHeader() {
  const moveToTop = useMoveListToTop();
  const theme = resolveTheme(useTheme());
  const logo = useEdition().headerLogo;
  // the logo fills its slot: drawn at the slot's measured width
  const [width, setWidth] = useState(LOGO_WIDTH);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0) setWidth(measured);
  }, []);
  return (
    <NavigationHeader>
      {null}
      <Pressable onPress={moveToTop} onLayout={onLayout} accessibilityRole="button" testID="home-logo" style={styles.logo}>
        <SvgIcon icon={logo} width={width} height={42} fill={theme['color-primary-default']} testID={`home-logo-${logo}`} />
      </Pressable>
      <NotificationsBell />
    </NavigationHeader>
  );
}

// until the slot is measured
const LOGO_WIDTH = 160;

function tabIcon(name: string) {
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <SvgIcon icon={name} width={size} fill={color} />;
  }
  return TabIcon;
}

const tabOptions = ({ route }: { route: RouteProp<BottomTabParamList> }): BottomTabNavigationOptions => ({
  headerLeft: () => <TabHeaderTitle routeName={route.name} />,
  headerTitle: () => null,
  headerRight: () => (
    <HeaderRight testID={`header-right-${route.name}`}>
      <NotificationsBell />
    </HeaderRight>
  ),
  headerStyle: styles.header,
  headerTitleAlign: 'center',
  ...(navigatorConf as BottomTabNavigationOptions),
});

function HeaderRight({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.headerRight} testID={testID}>
      {children}
    </View>
  );
}

// The home is the first screen: loaded with the tabs, never behind a Suspense boundary.
const HomeTab = onlyWhileFocusedTab(Home);
const CalendarTab = onlyWhileFocusedTab(
  onDemand(() => import('../screens/football/FootballCalendarTopNavigator').then((m) => m.FootballCalendarTopNavigator)),
);
const ResultsTab = onlyWhileFocusedTab(ResultsOnDemand);
// the other tabs load their code when first shown, so it stays out of the first screen's
const LastNewsTab = onlyWhileFocusedTab(onDemand(() => import('../screens/content/LastNews').then((m) => m.LastNews)));
const MenuTab = onlyWhileFocusedTab(onDemand(() => import('./MenuNavigator').then((m) => m.MenuNavigator)));

/** The five bottom tabs of the root route "Root". */
export const TabNavigator = memo(function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={tabOptions}
      screenLayout={screenWithBoundary}
      tabBar={(props) => <BottomNavigator {...props} />}
    >
      <Tab.Screen
        name="Home"
        component={HomeTab}
        options={{ title: TAB_TITLES.Home, tabBarIcon: tabIcon('home'), header: () => <HomeHeader /> }}
      />
      <Tab.Screen
        name="Calendar"
        component={CalendarTab}
        options={{ title: TAB_TITLES.Calendar, tabBarIcon: tabIcon('calendar'), headerRight: () => null }}
      />
      <Tab.Screen
        name="Results"
        component={ResultsTab}
        options={{ title: TAB_TITLES.Results, tabBarIcon: tabIcon('results'), tabBarBadge: 3 }}
      />
      <Tab.Screen
        name="LastNews"
        component={LastNewsTab}
        options={{ title: TAB_TITLES.LastNews, tabBarIcon: tabIcon('news'), headerRight: () => null }}
      />
      <Tab.Screen
        name="MenuNavigator"
        component={MenuTab}
        options={{ title: TAB_TITLES.MenuNavigator, tabBarIcon: tabIcon('menuHamburger'), headerShown: false }}
      />
    </Tab.Navigator>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: 'white' },
  titleButton: { paddingLeft: 16 },
  headerRight: { paddingRight: 16 },
  logo: { width: '100%', alignItems: 'center' },
});
