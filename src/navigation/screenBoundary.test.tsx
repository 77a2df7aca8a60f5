/*
 * Renders a two-screen stack under an outer error boundary and checks how far a drawing failure
 * spreads. `screenWithBoundary` wraps the screens through `screenLayout`, and the container ref
 * then drives one sequence: open a broken screen, repair its parameters, go back. The steps depend
 * on each other, since each starts from the navigation state the last one left.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../components/common/ErrorBoundary';
import { AppProviders, makeTestStore } from '../test-utils/render';
import { screenWithBoundary } from './screenBoundary';

type Params = { Tabs: undefined; Broken: { title: unknown } };
const Stack = createNativeStackNavigator<Params>();

const Tabs = () => <Text>Pagina Home</Text>;
function Broken({ route }: { route: { params: { title: unknown } } }) {
  // The cast hides the type from the compiler only: 42 has no `trim`, so the call throws while
  // drawing, whereas " Derby " draws as "Derby".
  return <Text>{(route.params.title as string).trim()}</Text>;
}

beforeEach(() => {
  // React reports errors caught by a boundary through `console.error`; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a screen that fails to draw shows its Error; the stack, its other screens and new parameters still draw', async () => {
  const ref = createRef<NavigationContainerRef<Params>>();
  await render(
    <AppProviders store={makeTestStore()}>
      <ErrorBoundary>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenWithBoundary}>
            <Stack.Screen name="Tabs" component={Tabs} />
            <Stack.Screen name="Broken" component={Broken} />
          </Stack.Navigator>
        </NavigationContainer>
      </ErrorBoundary>
    </AppProviders>,
  );
  await act(async () => ref.current?.navigate('Broken', { title: 42 }));
  expect(await screen.findByTestId('error')).toBeTruthy();
  // The outer boundary must not have caught the error, or the whole navigator would have been
  // replaced.
  expect(screen.queryByTestId('error-page')).toBeNull();

  // New parameters give the route a new `params` object, which reaches the boundary as `resetKey`
  // and makes it try the screen again.
  await act(async () => ref.current?.setParams({ title: ' Derby ' }));
  expect(await screen.findByText('Derby')).toBeTruthy();

  await act(async () => ref.current?.goBack());
  expect(await screen.findByText('Pagina Home')).toBeTruthy();
});
