/*
 * Runs the menu stack inside a root stack against a served menu and checks what is listed, what a
 * press opens and how the header changes with depth and login. The server reads `answer` for the
 * menu path and records its requests, which `menuRequests` counts. A press that leaves the menu
 * lands on `Probe`, whose text gives the route name and parameters to compare. `answer` and the
 * recorded requests are reset before each test, so a test that needs another reply sets it before
 * rendering.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { MenuListHeader } from '../screens/menu/Menu';
import { MENU_EDITIONS } from '../screens/menu/menuEdition';
import { HOME_URL, LEGGI_ORA_PLM_URL } from '../config/serviceRoots';
import { settings } from '../config/settings';
import { serveConfiguredHosts, type ServedAnswer } from '../test-utils/redirectFetch';
import { setUserIds } from '../store/userProfileSlice';
import { makeTestStore, renderWithProviders } from '../test-utils/render';
import { MenuNavigator } from './MenuNavigator';

const MENU_PATH = '/sites/pelmora/api-live/plm/app-menu';
/**
 * Each entry covers a case the tests press or look for. Labels repeat across levels on purpose of
 * the cases: "Video" is a plain entry on the first level and has a sub-entry under "Calcio", yet
 * both must open the archive. "Live" and "Giocatori" are the links expected to be left out, one on
 * each level.
 */
const MENU = [
  {
    label: 'Calcio',
    link: '/calcio',
    class: 'http://img/calcio.svg',
    items: [
      { label: 'Serie A', link: '/calcio/serie-a', type: { name: 'rubrica', data: { competitionId: '21' } } },
      {
        label: 'Squadre',
        link: '/calcio/serie-a/squadre',
        type: { name: 'teams', data: { competitionId: '21', seasonId: '2026' } },
        items: [{ label: 'Inter', link: '/calcio/serie-a/inter' }],
      },
      { label: 'Video', link: '/video/calcio', items: [{ label: 'Gol', link: '/video/gol' }] },
      { label: 'Giocatori', link: '/giocatore/calcio' },
    ],
  },
  { label: 'Live', link: '/live/calcio/diretta-risultati', class: 'http://img/live.svg' },
  { label: 'Foto', link: '/foto', class: 'http://img/foto.svg', items: [{ label: 'Calcio', link: '/foto/calcio' }] },
  { label: 'Video', link: '/video', class: 'http://img/video.svg' },
  { label: 'Speciale', link: '/speciali/mercato-5521', type: { name: 'fullpage' } },
  { label: 'Edicola', link: 'https://edicola.example/it', type: { name: 'external' } },
  { label: 'Trucco', link: 'javascript:alert(1)', type: { name: 'external' } },
  { label: 'Notifiche', link: '', type: { name: 'custom', link: 'Notifications' } },
  { label: 'Sviluppo', link: '', type: { name: 'custom', link: '___Typography' } },
  { label: 'Ignoto', link: '', type: { name: 'custom', link: 'Nowhere' } },
];

/**
 * The server callback reads this variable at request time, so assigning it changes the next reply
 * without a new server.
 */
let answer: ServedAnswer = { body: MENU };
let served: Awaited<ReturnType<typeof serveConfiguredHosts>>;
beforeAll(async () => {
  // Other paths on the served hosts get a 404, so a request the tests don't expect can't pass for
  // a menu.
  served = await serveConfiguredHosts(new URL(settings.PELMORA_SITE_URL).origin, ({ path }) =>
    path === MENU_PATH ? answer : { status: 404, body: {} },
  );
});
afterAll(() => served.close());
beforeEach(() => {
  // Setting the length empties the same array in place. Without it, requests of earlier tests
  // would add to the count of two expected further down.
  served.requests.length = 0;
  answer = { body: MENU };
});
// Puts the real Linking.openURL back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

const menuRequests = () => served.requests.filter((r) => r.path === MENU_PATH).length;

// Root routes the menu opens show their name and parameters.
function Probe() {
  // Missing parameters are written as null, which gives texts such as "Auth null". JSON.stringify
  // keeps the order in which keys were added, so expected strings must follow the order the menu
  // builds: seasonId comes before competitionId for Teams, although the served data has them the
  // other way round.
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
/**
 * "___Typography" is registered here although the menu must not open it. If the entry were
 * followed, the probe would appear, so its absence shows that the menu ignored the name. "Nowhere"
 * has no route at all.
 */
const ROOT_ROUTES = ['Teams', 'Dispatcher', 'MediaArchive', 'Auth', 'Search', 'Notifications', '___Typography'];
const Root = createNativeStackNavigator();

/**
 * Builds the root stack with the menu as first screen and returns the store, so a test can
 * dispatch to it after rendering. The container is part of this tree, hence `navigation: false`.
 */
async function renderMenu() {
  const store = makeTestStore();
  await renderWithProviders(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Root" component={MenuNavigator} />
        {ROOT_ROUTES.map((name) => (
          <Root.Screen key={name} name={name} component={Probe} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  return store;
}

/**
 * The probe renders a single template string, so its children prop is the whole text and needs no
 * joining.
 */
const probe = () => screen.findByTestId('probe').then((p) => p.props.children as string);

describe('first level', () => {
  test('shows the loader, then every served entry but the disabled links, with icons and the version', async () => {
    await renderMenu();
    // Checked without waiting, since the loader is gone once the menu has arrived.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('Calcio')).toBeTruthy();
    for (const label of ['Foto', 'Video', 'Speciale', 'Edicola', 'Notifiche']) expect(screen.getByText(label)).toBeTruthy();
    // The absence counts because "Calcio" has been found by now. Before the menu arrives, this
    // check would pass for a list that does show "Live".
    expect(screen.queryByText('Live')).toBeNull();
    expect(screen.getAllByTestId('menu-icon').length).toBeGreaterThan(0);
    expect(screen.getByTestId('menu-version')).toBeTruthy();
    // "Foto" lost its sub-entries: no arrow; "Calcio" has one
    expect(screen.queryByTestId('menu-arrow-Foto')).toBeNull();
    expect(screen.getByTestId('menu-arrow-Calcio')).toBeTruthy();
  });

  test('not logged in: no title, the black user icon and the search icon', async () => {
    await renderMenu();
    await screen.findByText('Calcio');
    expect(screen.queryByTestId('menu-title')).toBeNull();
    expect(screen.queryByTestId('menu-profile-pill')).toBeNull();
    expect(within(screen.getByTestId('menu-profile')).getByTestId('icon-user')).toBeTruthy();
    expect(screen.getByTestId('menu-search')).toBeTruthy();
  });

  test('logging in shows "Menu" on the left and the pill with the user name at once', async () => {
    const store = await renderMenu();
    await screen.findByText('Calcio');
    // after the saved state is back, which would otherwise write over the login
    await waitFor(() => expect(store.getState()._persist?.rehydrated).toBe(true));
    // The login must come after rehydration, when persisted state is written into the store.
    // Dispatched earlier, the user name could be replaced by the saved one and the pill would not
    // appear.
    await act(async () => {
      // Wrapped in act so the header parts that read the user name have rendered again before the
      // next lines look at them.
      store.dispatch(setUserIds({ username: 'lettore@example.it', userUID: '7' }));
    });
    expect(within(screen.getByTestId('menu-title')).getByText('Menu')).toBeTruthy();
    expect(within(screen.getByTestId('menu-profile-pill')).getByText('lettore@example.it')).toBeTruthy();
  });

  test.each([
    ['the profile button', 'menu-profile', 'Auth null'],
    ['the search button', 'menu-search', 'Search null'],
  ])('%s opens its root route', async (_n, testID, opened) => {
    await renderMenu();
    await screen.findByText('Calcio');
    await fireEvent.press(screen.getByTestId(testID));
    expect(await probe()).toBe(opened);
  });

  test('a failed menu request shows the error', async () => {
    // Set before rendering, because the request goes out once the menu is on screen.
    answer = { status: 500, body: { error: 'Errore' } };
    await renderMenu();
    expect(await screen.findByText('Errore')).toBeTruthy();
    expect(screen.queryByTestId('menu-list')).toBeNull();
  });
});

describe('entries', () => {
  test.each([
    ['"Foto"', 'Foto', `MediaArchive ${JSON.stringify({ type: 'foto' })}`],
    ['"Video"', 'Video', `MediaArchive ${JSON.stringify({ type: 'video' })}`],
    ['a full page', 'Speciale', `Dispatcher ${JSON.stringify({ pathname: `${HOME_URL}/speciali/mercato-5521` })}`],
    ['a custom screen on the list', 'Notifiche', 'Notifications null'],
  ])('%s opens its screen', async (_n, label, opened) => {
    await renderMenu();
    await fireEvent.press(await screen.findByText(label));
    expect(await probe()).toBe(opened);
  });

  test.each([
    ['a developer screen', 'Sviluppo'],
    ['an unknown name', 'Ignoto'],
  ])('a custom entry naming %s is ignored', async (_n, label) => {
    await renderMenu();
    await fireEvent.press(await screen.findByText(label));
    // No probe means no root route was opened, and "Calcio" in the next check shows that the first
    // level is still there.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.getByText('Calcio')).toBeTruthy();
  });

  test.each([
    ['a web address opens in the browser', 'Edicola', ['https://edicola.example/it']],
    ['a script address is never opened', 'Trucco', []],
  ])('an external entry: %s', async (_n, label, opened) => {
    // The mocked result keeps the press from reaching the platform, and mockClear drops calls
    // recorded by an earlier spy on the same method.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await renderMenu();
    await fireEvent.press(await screen.findByText(label));
    // Compares the full list of opened addresses, so the script entry, which expects an empty
    // list, fails on any call at all.
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
  });

  test('a section with sub-entries opens the next level, which asks the menu again', async () => {
    await renderMenu();
    await fireEvent.press(await screen.findByText('Calcio'));
    expect(await screen.findByText('Serie A')).toBeTruthy();
    // One request comes from the first level and one from the level just opened.
    await waitFor(() => expect(menuRequests()).toBe(2));
    // the level shows the entry's label as title, no profile or search, the back arrow
    expect(within(screen.getByTestId('menu-title')).getByText('Calcio')).toBeTruthy();
    expect(screen.queryByTestId('menu-profile')).toBeNull();
    expect(screen.queryByTestId('menu-search')).toBeNull();
    // The arrow is drawn on platforms other than Android, so this check and the press on it
    // further down need Platform.OS to be something else.
    expect(screen.getByTestId('menu-back')).toBeTruthy();
    // no icons, header or version below the first level; disabled links are left out here too
    expect(screen.queryByTestId('menu-icon')).toBeNull();
    expect(screen.queryByTestId('menu-version')).toBeNull();
    expect(screen.queryByTestId('menu-list-header')).toBeNull();
    expect(screen.queryByText('Giocatori')).toBeNull();
  });

  test('a teams entry opens the grid by a press, its sub-menu by the arrow', async () => {
    await renderMenu();
    await fireEvent.press(await screen.findByText('Calcio'));
    // "Squadre" has both a teams type and sub-entries, so its row and its arrow are separate
    // targets. The arrow leads to "Inter", and after going back the row itself leads to the grid.
    await fireEvent.press(await screen.findByTestId('menu-arrow-Squadre'));
    expect(await screen.findByText('Inter')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('menu-back'));
    await fireEvent.press(await screen.findByText('Squadre'));
    expect(await probe()).toBe(`Teams ${JSON.stringify({ seasonId: '2026', competitionId: '21' })}`);
  });

  test('a deeper "Video" entry opens the video archive, whatever its sub-entries', async () => {
    await renderMenu();
    await fireEvent.press(await screen.findByText('Calcio'));
    // This entry holds the sub-entry "Gol", which would otherwise make it a section that opens
    // another level.
    await fireEvent.press(await screen.findByText('Video'));
    expect(await probe()).toBe(`MediaArchive ${JSON.stringify({ type: 'video' })}`);
  });

  test('a leaf opens its section through the Dispatcher with the type data', async () => {
    await renderMenu();
    await fireEvent.press(await screen.findByText('Calcio'));
    await fireEvent.press(await screen.findByText('Serie A'));
    // The path is served relative and arrives with the home address in front. The data object of
    // the entry's type is passed on unchanged.
    expect(await probe()).toBe(`Dispatcher ${JSON.stringify({ pathname: `${HOME_URL}/calcio/serie-a`, data: { competitionId: '21' } })}`);
  });
});

describe('list header', () => {
  test.each([
    ['Pelmora on Android offers the newsstand', 'plm', 'android', true],
    ['Pelmora on iOS has an empty row', 'plm', 'ios', false],
    ['Quarvel has an empty row on every platform', 'qv', 'android', false],
  ] as const)('%s', async (_n, edition, os, shown) => {
    // The platform comes in as a prop, so Android and iOS are both covered without changing
    // Platform.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await renderWithProviders(<MenuListHeader edition={MENU_EDITIONS[edition]} os={os} />);
    expect(screen.getByTestId('gradient')).toBeTruthy();
    // Turns the query into a boolean, so one line checks both presence and absence against the
    // table.
    expect(screen.queryByText('Leggi il giornale') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByText('Leggi il giornale'));
      expect(open).toHaveBeenCalledWith(`${LEGGI_ORA_PLM_URL}/newsstand/index.php`);
    }
  });
});
