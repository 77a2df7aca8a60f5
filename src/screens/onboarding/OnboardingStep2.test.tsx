/*
 * Runs the topic step against a fake notification backend, an in-memory push and a recorded alert.
 * mount puts the push in place before rendering, and the tests then read the backend's tags, the
 * visible rows or the store. They cover the allowed path, the row limit, the search and the
 * refused permission.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setShowAlert, type AlertButton } from '../../platform/alert';
import { createMemoryPush, setPush } from '../../platform/push';
import type { NotificationMenuEntry } from '../../services/notificationsApi';
import { notificationBackend } from '../../test-utils/notificationBackend';
import { makeTestStore, renderWithProviders } from '../../test-utils/render';
import { OnboardingStep2 } from './OnboardingStep2';

const backend = notificationBackend();
/**
 * Builds n plain topics with keys such as sport_0 to sport_8 for n = 9.
 */
const rows = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ key: `${prefix}_${i}`, title: `${prefix} ${i}`, label: `${prefix} ${i}` }));
/**
 * The sizes sit on both sides of the row limit of 8: Sport has 9 rows, and Serie A has 1 + 7 = 8,
 * since the key nested under team_t1 is not a row of its own. Top News is left out by its title
 * and Live by its type, which lacks the "home-" prefix.
 */
const MENU: NotificationMenuEntry[] = [
  { title: 'Top News', type: 'home-news', keys: [{ key: 'top_news', title: 'Le notizie' }] },
  { title: 'Sport', type: 'home-category', keys: rows('sport', 9) },
  { title: 'Serie A', type: 'home-team', keys: [{ key: 'team_t1', title: 'Roma', type: 'team', keys: [{ key: 'team_t1_goal' }] }, ...rows('club', 7)] },
  { title: 'Live', type: 'live-match', keys: [{ key: 'm_{{live}}' }] },
];

let alerts: { title: string; buttons: AlertButton[] }[] = [];
beforeEach(async () => {
  await AsyncStorage.clear();
  backend.setMenu(MENU);
  alerts = [];
  // The alert is only recorded, so a test has to call a button's onPress itself.
  setShowAlert((title, _message, buttons) => alerts.push({ title, buttons }));
});
// Both replacements outlive a single render, so they are taken out again before the next test.
afterEach(() => {
  setPush(null);
  setShowAlert(null);
});

async function mount(push = createMemoryPush({ token: 'tok' })) {
  setPush(push);
  const replace = jest.fn();
  const store = makeTestStore();
  await renderWithProviders(<OnboardingStep2 navigation={{ replace } as never} route={{} as never} />, { store });
  return { replace, store };
}

test('allowed: the groups but "Top News", whose topic is subscribed at once; a club is switched by its own key; "Continua" leads on', async () => {
  const { replace } = await mount();
  await screen.findByText('Scegli le tue notifiche');
  // The automatic topic is sent from an effect after registration, so the test has to wait for it.
  // The exact list also proves that no other topic was subscribed.
  await waitFor(() => expect(backend.tagsOf('tok')).toEqual(['top_news']));
  expect(screen.queryByTestId('onboarding-group-Top News')).toBeNull();
  expect(screen.queryByTestId('onboarding-group-Live')).toBeNull();

  await fireEvent.press(screen.getByTestId('topic-team_t1'));
  await waitFor(() => expect(backend.tagsOf('tok')).toEqual(['top_news', 'team_t1']));
  await fireEvent.press(await screen.findByTestId('onboarding-continue'));
  expect(replace).toHaveBeenCalledWith('Step3');
});

test.each([
  ['9 rows show 8 and the link', 'Sport', 8, true],
  ['8 rows show all and no link', 'Serie A', 8, false],
])('%s', async (_n, group, shown, link) => {
  await mount();
  const box = await screen.findByTestId(`onboarding-group-${group}`);
  expect(within(box).getAllByTestId(/^topic-/)).toHaveLength(shown);
  expect(within(box).queryAllByTestId('onboarding-show-all')).toHaveLength(link ? 1 : 0);
});

test('the search keeps the matching rows and drops the groups without any', async () => {
  await mount();
  await screen.findByText('Scegli le tue notifiche');
  // Upper case on purpose: the row is titled "Roma", so the match must ignore case.
  await fireEvent.changeText(screen.getByTestId('topics-search'), 'ROMA');
  expect(screen.queryByTestId('onboarding-group-Sport')).toBeNull();
  expect(screen.getByTestId('topic-team_t1')).toBeTruthy();
});

test('refused: the modal stays on close and asks; "Continua" ends the onboarding without the last step', async () => {
  const { store } = await mount(createMemoryPush({ token: 'tok', permission: false }));
  await screen.findByTestId('notifications-permission-modal');
  await fireEvent.press(screen.getByTestId('notifications-permission-close'));
  expect(screen.getByTestId('notifications-permission-modal')).toBeTruthy();
  expect(alerts.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([['Attenzione', ['Annulla', 'Continua']]]);
  // Index 1 is "Continua", as the order checked just above shows.
  alerts[0].buttons[1].onPress?.();
  expect(store.getState().auth.onboardingCompleted).toBe(true);
  expect(backend.calls()).toEqual([]);
});
