/*
 * Mounts a two-screen native stack, moves it through a container ref, and reads the hook's answer
 * from the text each screen renders.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useIsMenuFirstLevel } from '.';

type Params = { Menu: undefined; Sezione: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * The hook reads the state of the navigator around it, so this must render inside a screen; the
 * name prefix tells which screen got which value.
 */
function Level({ name }: { name: string }) {
  return <Text>{`${name}:${String(useIsMenuFirstLevel())}`}</Text>;
}

test('true only while the stack holds one screen, following its changes', async () => {
  const ref = createNavigationContainerRef<Params>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Menu">{() => <Level name="menu" />}</Stack.Screen>
        <Stack.Screen name="Sezione">{() => <Level name="sezione" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('menu:true')).toBeTruthy();

  // The push takes routes.length from 1 to 2; act lets the re-render finish before the queries.
  await act(async () => ref.navigate('Sezione'));
  expect(screen.getByText('sezione:false')).toBeTruthy();
  // the screen underneath sees the same stack
  expect(screen.getByText('menu:false', { includeHiddenElements: true })).toBeTruthy();

  // Popping leaves one route, so Menu must re-render back to true.
  await act(async () => ref.goBack());
  expect(screen.getByText('menu:true')).toBeTruthy();
});
