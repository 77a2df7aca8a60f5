/*
 * Checks three behaviours of the tab bar and its headers: when a tab's screen is mounted, which
 * logo the home header draws and how wide, and when the results button shows a live count. The
 * mount test uses a small navigator of its own around `onlyWhileFocusedTab`, and the count test
 * talks to a local server whose reply follows `inPlay`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { HOME_URL } from '../config/serviceRoots';
import { redirectFetch, startLocalServer } from '../test-utils/localServer';
import { renderWithProviders } from '../test-utils/render';
import { BottomNavigator, BottomNavigatorButton } from './BottomNavigator';
import { HomeHeader, onlyWhileFocusedTab } from './TabNavigator';

jest.mock('../screens/home/Home', () => ({ Home: () => null }));

/**
 * Filled by the effects of `Counted` in the order they run, and emptied at the start of the test
 * that reads it.
 */
const mounts: string[] = [];

function Counted({ name }: { name: string }) {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  useEffect(() => {
    mounts.push(`mount ${name}`);
    // Runs on unmount, which makes leaving a tab visible in the log.
    return () => {
      mounts.push(`unmount ${name}`);
    };
  }, [name]);
  return (
    <Pressable testID={`push-from-${name}`} onPress={() => navigation.navigate('Pushed')}>
      <Text>{name}</Text>
    </Pressable>
  );
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const HomeTab = onlyWhileFocusedTab(() => <Counted name="Home" />);
const NewsTab = onlyWhileFocusedTab(() => <Counted name="LastNews" />);

function Tabs() {
  return (
    <Tab.Navigator tabBar={(props) => <BottomNavigator {...props} />} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeTab} />
      <Tab.Screen name="LastNews" component={NewsTab} options={{ title: "Ultim'ora" }} />
    </Tab.Navigator>
  );
}

test('leaving a tab unmounts it and coming back mounts it afresh; a pushed screen keeps it', async () => {
  mounts.length = 0;
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={Tabs} />
        <Stack.Screen name="Pushed" component={() => <Text>pushed</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  await fireEvent.press(screen.getByTestId('tab-LastNews'));
  await fireEvent.press(screen.getByTestId('tab-Home'));
  await fireEvent.press(screen.getByTestId('push-from-Home'));
  await screen.findByText('pushed');
  // The leading space makes the suffix match the whole name, for both "mount Home" and "unmount
  // Home".
  const of = (name: string) => mounts.filter((m) => m.endsWith(` ${name}`));
  // The third Home entry comes from returning to the tab. No unmount follows it although "Pushed"
  // now covers the tabs, because the focused tab inside them hasn't changed.
  expect([of('Home'), of('LastNews')]).toEqual([
    ['mount Home', 'unmount Home', 'mount Home'],
    ['mount LastNews', 'unmount LastNews'],
  ]);
});

test.each([
  ['plm', 'plmLogo'],
  ['qv', 'qvLogo'],
] as const)('the home header of %s shows the %s', async (edition, logo) => {
  await renderWithProviders(<HomeHeader />, { edition });
  expect(screen.getByTestId(`home-logo-${logo}`)).toBeTruthy();
  expect(screen.queryByTestId(`home-logo-${logo === 'plmLogo' ? 'qvLogo' : 'plmLogo'}`)).toBeNull();
});

test('the home logo is drawn at the width of its slot', async () => {
  await renderWithProviders(<HomeHeader />);
  // The test renderer does no layout, so the event is sent by hand. Its width of 213 differs from
  // the starting 160, which shows that the measured value is used.
  await fireEvent(screen.getByTestId('home-logo'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 213, height: 42 } } });
  const svg = screen.getByTestId('home-logo-plmLogo').children[0] as { props: { width?: unknown } };
  expect(svg.props.width).toBe(213);
});

describe('live count of the results button', () => {
  let server: Awaited<ReturnType<typeof startLocalServer>>;
  // Read when a request arrives, so each case sets it before rendering.
  let inPlay = 0;
  let undo: () => void;
  beforeAll(async () => {
    server = await startLocalServer((r) => {
      if (r.path.endsWith('/competitions/config')) return { body: { competitions: [{ id: 21 }] } };
      // The first `inPlay` matches are in their second half and the rest are over. With 4, matches
      // g0 to g3 are live and g4 is not, so a count of all five would fail.
      const live = (i: number) => ({ MatchInfo: { Period: i < inPlay ? 'SecondHalf' : 'FullTime' } });
      return { body: { matchresults: [0, 1, 2, 3, 4].map((i) => ({ uID: `g${i}`, competition_id: 21, live: live(i) })) } };
    });
    undo = redirectFetch(HOME_URL, server.url);
  });
  afterAll(async () => {
    // The redirect is removed before the server it points to is closed.
    undo();
    await server.close();
  });

  test.each([
    ['Results', 4, '4'],
    ['Results', 0, null],
    ['Calendar', 4, null],
  ])('%s tab with %i matches in play shows %s', async (name, count, shown) => {
    inPlay = count;
    // Badge 3 is passed in every case, so the expected "4" can't come from the option, and the
    // Calendar case shows that a badge alone draws nothing.
    await renderWithProviders(
      <BottomNavigatorButton title={name} selected={false} onPress={() => undefined} badge={3} route={{ key: name, name }} />,
      { navigation: false },
    );
    // Gives the requests time to finish. Without the wait, the cases that expect no count would
    // pass while it is still loading.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    if (shown === null) expect(screen.queryByTestId('live-count')).toBeNull();
    else await waitFor(() => expect(screen.getByTestId('live-count')).toHaveTextContent(shown));
  });
});
