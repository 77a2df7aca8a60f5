import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { Edition } from '../config/WhiteLabelConfig';
import { SERVICE_ORIGINS, serveConfiguredHosts, type ServedAnswer, type ServedRequest } from './redirectFetch';
import { makeTestStore, renderWithProviders } from './render';

// Test kit of the home: the sample services' fixtures behind a real local server, and a
// navigation stack whose "Dispatcher" shows the path it was opened with.

const FIXTURES = join(__dirname, '../../sample-services/fixtures');

export function fixture(path: string): unknown {
  return JSON.parse(readFileSync(join(FIXTURES, `${path}.json`), 'utf8'));
}

// Small answers of the services the sample services answer by code rather than from a file.
const WIDGET_ANSWERS: [RegExp, unknown][] = [
  [/\/api-live\/matchresults\/ids$/, { matchresults: [] }],
  [/\/nextmatches\/team\/all\//, { results: { type: 'all', items: [] } }],
  [/\/standings\/team\//, { standings: { items: [{ uID: 't121', Won: 2, Drawn: 1, Lost: 1, For: 7, Against: 4 }] } }],
  [/\/archivio\/video$/, { start: 0, found: 0, contents: [] }],
];

/** Serves the fixtures; `override` answers first for the paths it knows. */
export function serveHome(override: (request: ServedRequest) => ServedAnswer | undefined = () => undefined) {
  return serveConfiguredHosts(SERVICE_ORIGINS, (request) => {
    const special = override(request);
    if (special) return special;
    try {
      return { body: fixture(request.path) };
    } catch {
      const widget = WIDGET_ANSWERS.find(([path]) => path.test(request.path));
      return widget ? { body: widget[1] } : { status: 404, body: { error: 'Non trovato' } };
    }
  });
}

const Stack = createNativeStackNavigator();

function DispatcherProbe() {
  const { params } = useRoute();
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.goBack()}>{`Dispatcher ${(params as { pathname?: string }).pathname}`}</Text>
  );
}

export function renderInStack(ui: ReactElement, store = makeTestStore(), { edition }: { edition?: Edition } = {}) {
  const Screen = () => ui;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Test" component={Screen} />
        <Stack.Screen name="Dispatcher" component={DispatcherProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, navigation: false, edition },
  );
}
