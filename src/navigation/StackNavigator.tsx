/*
 * Assembles the root stack from the route table, so a route added to `ROOT_ROUTES` and its name
 * list becomes a screen without a change here. Startup hooks run with the stack, and a context
 * hands the Dispatcher screen to the tabs that embed it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useConsentStartup } from '../ads/useConsentStartup';
import { DispatcherTabContext } from '../screens/content/dispatcherTab';
import { useNotifications } from '../screens/notifications/useNotifications';
import { ROOT_ROUTE_NAMES, ROOT_ROUTES, ROOT_SCREEN_OPTIONS, type RootRouteName, type RootStackParamList } from './routes';
import { screenWithBoundary } from './screenBoundary';
import { useRootStackStartup } from './useRootStackStartup';

const Stack = createNativeStackNavigator<RootStackParamList>();
// the Dispatcher loaded on demand, as the archives' tabs show it
const DISPATCHER_TAB = ROOT_ROUTES.Dispatcher.screen as ComponentType<object>;

/**
 * The generic name ties each screen to its own options and parameters. The route name serves as
 * the React key.
 */
function rootScreen<Name extends RootRouteName>(name: Name) {
  const { screen, options } = ROOT_ROUTES[name];
  return <Stack.Screen key={name} name={name} component={screen} options={options} />;
}

/** The main stack: the bottom tabs first, every other screen pushed over them by name. */
export function StackNavigator() {
  // Called here, above the navigator, so they stay mounted while screens come and go.
  useRootStackStartup();
  useConsentStartup();
  useNotifications();

  return (
    <DispatcherTabContext.Provider value={DISPATCHER_TAB}>
      <Stack.Navigator initialRouteName="Root" screenOptions={ROOT_SCREEN_OPTIONS} screenLayout={screenWithBoundary}>
        {ROOT_ROUTE_NAMES.map(rootScreen)}
      </Stack.Navigator>
    </DispatcherTabContext.Provider>
  );
}
