/*
 * Tests the notification screens against a backend double that holds a menu and a tag list per
 * device. The menu is reset before each test, while each test sets its device's tags before
 * rendering, because the screens load them on mount. The settings run in their real navigator, the
 * details page gets mocked navigation and hand-made params, and the match page is rendered under a
 * route name with its params. Results are read from the rows on screen and from the tags the
 * backend ends up with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createMemoryPush, setPush } from '../../platform/push';
import type { NotificationMenuEntry } from '../../services/notificationsApi';
import { notificationBackend } from '../../test-utils/notificationBackend';
import { makeTestStore, renderWithProviders } from '../../test-utils/render';
import { NotificationsDetails } from './NotificationsDetails';
import { NotificationsMatch } from './NotificationsMatch';
import { NotificationsNavigator } from './NotificationsNavigator';

const backend = notificationBackend();

/**
 * Builds a club as a branch: it has a topic key of its own and one child per result. club('t1',
 * 'Roma') gives team_t1 with the children team_t1_goal and team_t1_end.
 */
const club = (id: string, name: string, results = ['goal', 'end']): NotificationMenuEntry => ({
  key: `team_${id}`,
  title: name,
  label: name,
  type: 'team',
  keys: results.map((r) => ({ key: `team_${id}_${r}`, title: `${name} ${r}`, label: `${name} ${r}` })),
});
/**
 * Nine entries, two more than the seven rows a collapsed section shows, so cat_7 and cat_8 start
 * hidden.
 */
const SPORTS = Array.from({ length: 9 }, (_, i) => ({ key: `cat_${i}`, title: `Sport ${i}`, label: `Sport ${i}` }));
/**
 * Tests pick entries by position: index 2 is Serie A, and slice(2, 4) is both leagues, so a new
 * entry belongs at the end. The {{live}} part of the last group's keys gives way to the match id,
 * so m_{{live}}_goal becomes m_2601874_goal for match 2601874.
 */
const MENU: NotificationMenuEntry[] = [
  { title: 'Top News', type: 'home-news', keys: [{ key: 'top_news', title: 'Le notizie' }] },
  { title: 'Sport', type: 'home-category', keys: SPORTS },
  { title: 'Serie A', type: 'home-team', keys: [club('t1', 'Roma'), club('t2', 'Lazio')] },
  { title: 'Serie B', type: 'home-team', keys: [club('t3', 'Bari')] },
  { title: 'Live', type: 'live-match', keys: [{ key: 'm_{{live}}_goal', title: 'Gol' }, { key: 'm_{{live}}_end', title: 'Fine' }] },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  backend.setMenu(MENU);
});
afterEach(() => setPush(null));

/**
 * Throws when the row isn't on screen, so a false result means a row that is shown and switched
 * off.
 */
const isOn = (key: string) => screen.getByTestId(`topic-${key}`).props.accessibilityState?.checked;

function storeWithToken(token = 'tok') {
  const store = makeTestStore();
  store.dispatch({ type: 'auth/setDeviceId', payload: token });
  return store;
}

describe('the settings', () => {
  test('after the check: the groups with the followed clubs, a club page with its mandatory news, and dropping the club', async () => {
    setPush(createMemoryPush({ token: 'tok' }));
    backend.device('tok', ['top_news', 'team_t2_goal', 'cat_3']);
    // Starts with an empty token, so the device's tags can be loaded only once the check has
    // registered the device and stored its token.
    await renderWithProviders(<NotificationsNavigator />, { store: storeWithToken('') });
    await screen.findByTestId('notifications-home');
    // Only the first two requests are compared, because their order is the point and the screens
    // may send more afterwards.
    expect(backend.calls().slice(0, 2)).toEqual(['POST /api/device', 'GET /api/device/tok/tags']);

    // leaves always, clubs only when followed (Lazio through a result topic)
    expect(screen.queryByTestId('topic-team_t1')).toBeNull();
    expect(screen.getByTestId('topic-team_t2')).toBeTruthy();
    expect([isOn('top_news'), isOn('cat_3'), isOn('cat_4')]).toEqual([true, true, false]);
    // only the clubs have no leaf: the add button is theirs alone
    expect(screen.getAllByTestId('notifications-add')).toHaveLength(1);
    expect(screen.getByTestId('notifications-group-Squadre')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('topic-team_t2'));
    await screen.findByTestId('notifications-details');
    expect(screen.getByText('News Lazio')).toBeTruthy();
    expect(screen.getByText('Aggiungi le notifiche ai risultati')).toBeTruthy();
    // the club's own news subscribes itself, and cannot be switched off
    await waitFor(() => expect(backend.tagsOf('tok')).toContain('team_t2'));
    // A second press on the club's own news must leave the tag in place.
    await fireEvent.press(screen.getByTestId('topic-team_t2'));
    expect(backend.tagsOf('tok')).toContain('team_t2');

    await fireEvent.press(screen.getByTestId('topic-team_t2_end'));
    await waitFor(() => expect(backend.tagsOf('tok')).toContain('team_t2_end'));

    await fireEvent.press(screen.getByTestId('notifications-delete-club'));
    // By now the device has team_t2, team_t2_goal and team_t2_end; dropping the club removes all
    // three and leaves the two unrelated topics in their order.
    await waitFor(() => expect(backend.tagsOf('tok')).toEqual(['top_news', 'cat_3']));
    await screen.findByTestId('notifications-home');
  });

  test('a refused switch goes back to where it was', async () => {
    setPush(createMemoryPush({ token: 'tok' }));
    backend.device('tok', ['top_news']);
    await renderWithProviders(<NotificationsNavigator />, { store: storeWithToken('') });
    await screen.findByTestId('notifications-home');
    // Set only after the home page has loaded, so registration and the first reads succeed and
    // just the switch's own request is refused.
    backend.refuseWhen((r) => r.method !== 'GET');
    await fireEvent.press(screen.getByTestId('topic-top_news'));
    // The switch moves at once, before the backend answers; the wait below then sees it return.
    expect(isOn('top_news')).toBe(false);
    await waitFor(() => expect(isOn('top_news')).toBe(true));
    expect(backend.tagsOf('tok')).toEqual(['top_news']);
  });
});

describe('a details page', () => {
  // Mocks stand in for the navigator, so nothing really navigates and a header passed to
  // setOptions is recorded but not drawn.
  const navigation = () => ({ push: jest.fn(), goBack: jest.fn(), replace: jest.fn(), setOptions: jest.fn() });
  const render = async (params: object, nav = navigation(), token = 'tok') => {
    await renderWithProviders(<NotificationsDetails navigation={nav as never} route={{ params } as never} />, { store: storeWithToken(token) });
    // The page shows a loader until the menu arrives, so this wait also guarantees that the menu
    // is loaded.
    await screen.findByTestId('notifications-details');
    return nav;
  };

  test('of a group: its heading, 7 rows until "Mostra tutte", and the search', async () => {
    backend.device('tok', []);
    const sports = { title: 'Sport', type: 'home-category', keys: SPORTS };
    await render({ notifications: sports });
    expect(screen.getByText('Seleziona le competizioni che vuoi seguire')).toBeTruthy();
    expect(screen.queryByTestId('topic-cat_7')).toBeNull();
    await fireEvent.press(screen.getByTestId('notifications-show-all'));
    expect(screen.getByTestId('topic-cat_8')).toBeTruthy();
    expect(screen.queryByTestId('notifications-show-all')).toBeNull();

    // The capitals check that case doesn't matter. cat_8 would be the ninth row, and the hyphen in
    // the pattern keeps the topics-search field itself out of the matches.
    await fireEvent.changeText(screen.getByTestId('topics-search'), 'SPORT 8');
    expect(screen.getAllByTestId(/^topic-/).map((row) => row.props.testID)).toEqual(['topic-cat_8']);
    await fireEvent.changeText(screen.getByTestId('topics-search'), 'nessuno');
    // A section without a matching row disappears together with its title.
    expect(screen.queryByTestId('notifications-section-Sport')).toBeNull();
  });

  test.each([
    ['the clubs of every league', { notifications: { key: '#', title: 'Squadra', keys: MENU.slice(2, 4) }, useKeys: true }, ['Serie A', 'Serie B']],
    ['one group', { notifications: MENU[2] }, ['Serie A']],
  ])('sections of %s', async (_n, params, sections) => {
    backend.device('tok', []);
    await render(params);
    expect(screen.getAllByTestId(/^notifications-section-/).map((s) => s.props.testID.slice('notifications-section-'.length))).toEqual(sections);
  });

  test("the club's drop waits for the device record, so the device's other topics never go", async () => {
    backend.device('tok', ['top_news', 'team_t1']);
    // With the tags request refused, the record never loads, so the button has to stay disabled: a
    // list built without the device's own tags would overwrite top_news as well.
    backend.refuseWhen((r) => r.method === 'GET' && r.path.endsWith('/tags'));
    const nav = await render({ notifications: MENU[2].keys![0], hideSearch: true, showDeleteTag: true });
    const header = () => {
      // The page sets its header options again whenever the tags or the token change, so the last
      // call holds the current button.
      const options = nav.setOptions.mock.calls.at(-1)?.[0];
      return options.headerRight();
    };
    // Rendered separately, since no navigator is there to draw the header.
    await renderWithProviders(header(), { store: storeWithToken() });
    await fireEvent.press(screen.getByTestId('notifications-delete-club'));
    expect(backend.calls().filter((c) => c.startsWith('POST'))).toEqual([]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('the topics of a live match', () => {
  test.each([
    ['with a match id', { matchId: 2601874 }, ['topic-m_2601874_goal', 'topic-m_2601874_end']],
    ['without one: none', {}, []],
  ])('%s', async (_n, params, rows) => {
    backend.device('tok', ['m_2601874_end']);
    await renderWithProviders(<NotificationsMatch />, { store: storeWithToken(), routeName: 'MatchNotifications', routeParams: params });
    await screen.findByTestId('notifications-match');
    // The empty case compares with [], so the query must be queryAll: getAll would throw when
    // there are no rows.
    expect(screen.queryAllByTestId(/^topic-/).map((row) => row.props.testID)).toEqual(rows);
    if (rows.length) await waitFor(() => expect(isOn('m_2601874_end')).toBe(true));
  });
});

test('the settings show the loader while the menu is missing', async () => {
  // An object where a list is expected, so the answer gives the screen no usable menu.
  backend.setMenu({ broken: true } as never);
  backend.device('tok', []);
  await renderWithProviders(<NotificationsMatch />, { store: storeWithToken(), routeName: 'MatchNotifications', routeParams: { matchId: 1 } });
  await act(async () => undefined);
  // Waits until the menu has been requested; otherwise the loader could be there simply because
  // loading hadn't begun.
  await waitFor(() => expect(backend.requests().some((r) => r.path.endsWith('/menu-notifiche'))).toBe(true));
  expect(screen.getByTestId('loader')).toBeTruthy();
});
