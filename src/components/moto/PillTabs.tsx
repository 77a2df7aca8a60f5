import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

import { navigatorConf } from '../../config/constants';
import { MyTabBarStandingsDetails } from './MyTabBarStandingsDetails';

export type PillTab = { name: string; component: ComponentType<any>; params: object };

type PillTabsProps = {
  tabs: readonly PillTab[];
  /** the navigator's minimum height on Android */
  androidMinHeight: number;
  /** elsewhere; the window's height when not given */
  minHeight?: number;
};

const Tab = createMaterialTopTabNavigator();

const renderTabBar = (props: Parameters<typeof MyTabBarStandingsDetails>[0]) => <MyTabBarStandingsDetails {...props} />;

const screenOptions: MaterialTopTabNavigationOptions = {
  sceneStyle: { backgroundColor: 'transparent' },
  ...(navigatorConf as MaterialTopTabNavigationOptions),
};

/**
 * Top tabs under the pill tab bar, each tab given its list as route parameters. They lie inside
 * the Dispatcher's scrolling page, so the navigator gets a height of its own.
 */
export function PillTabs({ tabs, androidMinHeight, minHeight }: PillTabsProps) {
  const { width, height } = useWindowDimensions();
  const style: ViewStyle = { minHeight: Platform.OS === 'android' ? androidMinHeight : (minHeight ?? height) };
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={screenOptions} style={style} initialLayout={{ width }}>
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} initialParams={tab.params} />
      ))}
    </Tab.Navigator>
  );
}
