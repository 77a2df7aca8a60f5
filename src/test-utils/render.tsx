import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { AppProviders } from '../AppProviders';
import type { Edition } from '../config/WhiteLabelConfig';
import { createAppStore, requestCaches, type AppStore, type RootState } from '../store';

// the app's own provider tree, without the layers only the app has
export { AppProviders };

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
  /** the edition drawn (default: the running one, Pelmora under Jest) */
  edition?: Edition;
  /** a theme in place of the edition's */
  theme?: Record<string, string>;
};

const Stack = createNativeStackNavigator();

/** Renders `ui` inside the app's providers (edition, store, theme, safe area, navigation); await it (RNTL render is async). */
export async function renderWithProviders(
  ui: ReactElement,
  { store, preloadedState, navigation = true, routeName = 'Test', routeParams, edition, theme }: ProviderOptions = {},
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
    <AppProviders store={testStore} edition={edition} theme={theme}>
      {content}
    </AppProviders>,
    options,
  );
  return { ...result, store: testStore };
}
