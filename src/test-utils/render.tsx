import * as eva from '@eva-design/eva';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { ApplicationProvider } from '@ui-kitten/components';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, requestCaches, type AppStore, type RootState } from '../store';
import { mapping } from '../theme/mapping';
import styleTable from '../theme/styleTable.json';
import { themePLM } from '../theme/themePLM';

const liveStores: AppStore[] = [];

/** A fresh store for one test; its caches are reset after the test so no timer keeps Jest alive. */
export function makeTestStore(preloadedState?: Partial<RootState>): AppStore {
  const { store } = createAppStore(preloadedState);
  liveStores.push(store);
  return store;
}

afterEach(() => {
  for (const store of liveStores.splice(0)) {
    for (const cache of requestCaches) store.dispatch(cache.util.resetApiState() as never);
  }
});

export type ProviderOptions = {
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** wrap in a navigation container with one stack screen of this name (default true) */
  navigation?: boolean;
  routeName?: string;
  routeParams?: Record<string, unknown>;
  theme?: Record<string, string>;
};

const Stack = createNativeStackNavigator();

export function AppProviders({
  children,
  store,
  theme = themePLM,
}: {
  children: ReactNode;
  store: AppStore;
  theme?: Record<string, string>;
}) {
  return (
    <PortalProvider shouldAddRootHost={false}>
      <ApplicationProvider {...eva} customMapping={mapping as never} styles={styleTable as never} theme={theme}>
        <Provider store={store}>
          <SafeAreaProvider>
            {children}
            <PortalHost name="root" />
          </SafeAreaProvider>
        </Provider>
      </ApplicationProvider>
    </PortalProvider>
  );
}

/** Renders `ui` inside the app's providers (store, theme, safe area, navigation); await it (RNTL render is async). */
export async function renderWithProviders(
  ui: ReactElement,
  { store, preloadedState, navigation = true, routeName = 'Test', routeParams, theme }: ProviderOptions = {},
  options?: RenderOptions,
) {
  const testStore = store ?? makeTestStore(preloadedState);
  const Screen: ComponentType = () => ui;
  const content = navigation ? (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} component={Screen} initialParams={routeParams} />
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    ui
  );
  const result = await render(
    <AppProviders store={testStore} theme={theme}>
      {content}
    </AppProviders>,
    options,
  );
  return { ...result, store: testStore };
}
