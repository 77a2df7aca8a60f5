/*
 * Runs the tab bar inside a real top-tab navigator with two screens, one with a count in its route
 * parameters and one with a title of its own. Helpers read the flattened styles of both copies of
 * a label, the badge colours and the selected state. The tests cover badges, pill colours,
 * spacing, focus changes and prevented presses. The colour fading function is tested directly,
 * without rendering.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test-utils/render';
import { fadeColor, TabBarButtonsTop, type TabBarButtonsTopProps } from './TabBarButtonsTop';

const Tabs = createMaterialTopTabNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{`pagina ${route.name}`}</Text>;

/**
 * The `bar` properties are spread after the navigator's, so they win where both are set. The press
 * listener is attached to the "Foto" tab only.
 */
async function renderTabs(bar: Partial<TabBarButtonsTopProps> = {}, onNewsPress?: (e: { preventDefault(): void }) => void) {
  await renderWithProviders(
    <NavigationContainer>
      <Tabs.Navigator tabBar={(props) => <TabBarButtonsTop {...props} {...bar} />}>
        <Tabs.Screen name="Articoli" component={Page} initialParams={{ found: { count: 12 } }} options={{ tabBarButtonTestID: 'tab-articoli' }} />
        <Tabs.Screen
          name="Foto"
          component={Page}
          options={{ title: 'Gallerie', tabBarButtonTestID: 'tab-foto' }}
          listeners={onNewsPress ? { tabPress: onNewsPress } : undefined}
        />
      </Tabs.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

/**
 * Just the parts of a rendered host node that the helpers read.
 */
type Host = { props: { style?: unknown; accessibilityState?: { selected?: boolean } }; parent: Host | null };
const flat = (node: Host | null | undefined): ViewStyle & TextStyle => StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
// Each tab draws its label twice, unfocused then focused, and cross-fades them as the pager moves.
const labels = (testID: string) => {
  // Matches come back in tree order, which is why the first is taken as the unfocused copy. "Foto"
  // is looked up by its title, while "Articoli" has no title and falls back to the route name. The
  // pill is read from the text's parent, so an extra view between the two would break these
  // checks.
  const [unfocused, focused] = within(screen.getByTestId(testID)).getAllByText(testID === 'tab-foto' ? 'Gallerie' : 'Articoli') as unknown as Host[];
  return { unfocused: { label: flat(unfocused), pill: flat(unfocused.parent) }, focused: { label: flat(focused), pill: flat(focused.parent) } };
};
/**
 * Gives one colour per copy of the label, unfocused first, and an empty list for a tab without a
 * badge.
 */
const badges = (testID: string) => (within(screen.getByTestId(testID)).queryAllByTestId('badge') as unknown as Host[]).map((b) => flat(b).backgroundColor);
const selected = (testID: string) => (screen.getByTestId(testID) as unknown as Host).props.accessibilityState?.selected;

test('a tab whose route carries a count shows it in a badge, black while focused, grey otherwise; others have none', async () => {
  await renderTabs();
  expect(within(screen.getByTestId('tab-articoli')).getAllByText('12')).toHaveLength(2);
  expect(badges('tab-articoli')).toEqual(['#9099a6', 'black']);
  // The 8 separates the label from its badge, so it must be missing on a tab that has no count.
  expect(labels('tab-articoli').focused.label.marginRight).toBe(8);
  expect(badges('tab-foto')).toEqual([]);
  expect(labels('tab-foto').focused.label.marginRight).toBeUndefined();
});

test('the focused pill is filled, its text white; a press moves the focus', async () => {
  await renderTabs({ activeBackgroundColor: '#123456', inactiveBackgroundColor: '#eeeeee' });
  const { focused, unfocused } = labels('tab-foto');
  expect([focused.pill.backgroundColor, focused.label.color]).toEqual(['#123456', '#FFF']);
  expect(unfocused.pill.backgroundColor).toBe('#eeeeee');
  expect(unfocused.label.color).not.toBe('#FFF');
  expect([selected('tab-articoli'), selected('tab-foto')]).toEqual([true, false]);
  await fireEvent.press(screen.getByTestId('tab-foto'));
  // The press reaches the focus through navigation state, so the expectation is retried until the
  // new state has been rendered.
  await waitFor(() => expect([selected('tab-articoli'), selected('tab-foto')]).toEqual([false, true]));
});

test('without colours of the caller the focused pill takes the primary colour', async () => {
  await renderTabs();
  expect(labels('tab-foto').unfocused.pill.backgroundColor).toBe('#E3E8EF');
  // The exact colour belongs to the theme. The test asks only for a hex colour that differs from
  // the grey default of the pills.
  expect(labels('tab-foto').focused.pill.backgroundColor).toMatch(/^#/);
  expect(labels('tab-foto').focused.pill.backgroundColor).not.toBe('#E3E8EF');
});

test('padded: smaller pills and a roomier bar', async () => {
  await renderTabs({ padded: true });
  // Compared with a normal pill, the horizontal padding drops from 20 to 16 and the radius from 18
  // to 16; the vertical padding is 8 in both.
  expect(labels('tab-foto').unfocused.pill).toEqual(expect.objectContaining({ paddingVertical: 8, paddingHorizontal: 16, borderRadius: 16 }));
});

test('bleed: the bar reaches 8 beyond both sides', async () => {
  await renderTabs({ bleed: true });
  expect(flat(screen.getByTestId('tab-bar-buttons-top') as unknown as Host).marginHorizontal).toBe(-8);
});

test('a listener that prevents the press keeps the focus', async () => {
  // The listener prevents the navigation event, and the bar has to pass that on to the tab view,
  // which would otherwise change tabs by itself.
  await renderTabs({}, (e) => e.preventDefault());
  await fireEvent.press(screen.getByTestId('tab-foto'));
  expect([selected('tab-articoli'), selected('tab-foto')]).toEqual([true, false]);
});

// In the short form each digit is doubled, so #000 is read as 000000. In #1a2b3c the pairs 1a, 2b
// and 3c give 26, 43 and 60. A colour name is not parsed and comes back unchanged.
test.each([
  ['#000', 'rgba(0, 0, 0, 0.5)'],
  ['#1a2b3c', 'rgba(26, 43, 60, 0.5)'],
  ['rgb(10, 20, 30)', 'rgba(10, 20, 30, 0.5)'],
  ['black', 'black'],
])('%s at half opacity is %s', (color, faded) => {
  expect(fadeColor(color, 0.5)).toBe(faded);
});
