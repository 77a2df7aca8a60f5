/*
 * Drives the account screens through their navigator against a locally served account service, and
 * checks two pure helpers directly. A test sets entries of `answers`, renders `AuthNavigator` with
 * or without a stored reader, acts on fields by test id, then looks at the screen, the store and
 * the requests served. A service method with no entry is answered with `errorCode: 0`, so a test
 * names just the answers it cares about. `answers` is shared by the module and rebuilt before each
 * test, so an override has to be set before the render or press that sends the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import type { ServedAnswer, ServedRequest } from '../../test-utils/redirectFetch';
import { renderWithProviders } from '../../test-utils/render';
import { servedQueries } from '../../test-utils/servedQueries';
import { AuthNavigator } from './AuthNavigator';
import { resetFailureMessage } from './ResetPassword';
import { thankYouDestination } from './ThankYouPage';

/**
 * The keys `f1` and `t1` are the ones `PROFILE` holds as `sport` and `football_team`, so the
 * served profile points at entries that exist in this menu.
 */
const MENU = [
  { type: 'home-category', title: 'Sport', key: 'sport', keys: [{ key: 'f1', title: 'Formula 1' }] },
  { type: 'home-team', title: 'A', key: 'a', keys: [{ key: 't1', title: 'Inter', type: 'team', icon: '' }] },
];
/**
 * There is no postcode in this record. The test that saves with an empty postcode relies on that,
 * so adding one here would take away the error it expects.
 */
const PROFILE = { errorCode: 0, firstName: 'Giulia', lastname: 'Bianchi', birthDate: '07/03/1990', gender: 'Lei', newsletter: '0', football_team: 't1', sport: 'f1' };

// what each method of the account service answers in the test running
let answers: Record<string, (request: ServedRequest) => ServedAnswer> = {};
/**
 * The callback reads `answers` when a request arrives, not when it is registered, so replacing the
 * whole object in `beforeEach` takes effect without registering again.
 */
const served = servedQueries((request) => {
  // The menu is matched before the method lookup because it is not an account method; its answer
  // is an array and carries no `errorCode`.
  if (request.path.endsWith('/menu-notifiche')) return { body: MENU };
  // The method is the last path segment: a path ending in `/dinamiche/login` gives `login`, which
  // is the key looked up in `answers`.
  const method = request.path.split('/').pop() ?? '';
  return answers[method]?.(request) ?? { body: { errorCode: 0 } };
});
beforeEach(async () => {
  // The profile answer is there by default because a stored reader, or a successful login, leads
  // to the profile screen, which asks for it.
  answers = { getUserInfo: () => ({ body: PROFILE }) };
  // each test starts from its own store, with nothing saved by the one before
  await AsyncStorage.clear();
});

/**
 * Reads the log at the moment of the call, so it must be called after the action whose requests
 * are counted. The slash before the method makes the match cover the whole segment.
 */
const calls = (method: string) => served.requests().filter((r) => r.path.endsWith(`/dinamiche/${method}`));
/**
 * Serves both as the preloaded state of a known reader and as the expected store after a login, so
 * `u1` must stay equal to the `UID` the login test answers.
 */
const loggedIn = { userProfile: { username: 'giulia@example.it', userUID: 'u1' } };

/**
 * `getByTestId` does not wait and throws when the field is not mounted, so the screen has to be
 * found before anything is typed.
 */
async function type(id: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(id), text);
}

describe('the account area', () => {
  test('opens on the profile for a stored reader, filled from the service', async () => {
    await renderWithProviders(<AuthNavigator />, { preloadedState: loggedIn, routeName: 'Auth' });
    // Waits for the profile to be drawn; the checks that follow read the screen once, without
    // waiting.
    await screen.findByTestId('profile');
    expect(screen.getByTestId('profile-username')).toHaveTextContent('giulia@example.it');
    expect(screen.getByTestId('input-first_name').props.value).toBe('Giulia');
    expect(screen.getByTestId('input-birthDate-text')).toHaveTextContent('07/03/1990');
    // The id in the query comes from `userUID` in the preloaded state, which ties the request to
    // the stored reader.
    expect(calls('getUserInfo')[0].query.get('uid')).toBe('u1');
  });

  test('opens on the login for nobody', async () => {
    await renderWithProviders(<AuthNavigator />, { routeName: 'Auth' });
    expect(await screen.findByTestId('login')).toBeTruthy();
  });

  test('saving with an empty postcode shows the message under it and sends nothing', async () => {
    await renderWithProviders(<AuthNavigator />, { preloadedState: loggedIn, routeName: 'Auth' });
    await screen.findByTestId('profile');
    await fireEvent.press(screen.getByTestId('profile-save'));
    // Read straight after the press, without waiting: the message comes from validation of the
    // form, not from an answer of the service.
    expect(screen.getByTestId('input-cap-error')).toHaveTextContent('Il campo non può essere vuoto');
    expect(calls('setprofile')).toHaveLength(0);
  });

  test('a failed profile request shows the error page', async () => {
    // The refusal is in the body and no failing status is given, so the screen has to look at
    // `errorCode` to recognise it.
    answers.getUserInfo = () => ({ body: { errorCode: 403005 } });
    await renderWithProviders(<AuthNavigator />, { preloadedState: loggedIn, routeName: 'Auth' });
    expect(await screen.findByTestId('error')).toBeTruthy();
  });
});

describe('login', () => {
  test('a five-letter password is refused before any request', async () => {
    await renderWithProviders(<AuthNavigator />, { routeName: 'Auth' });
    await screen.findByTestId('login');
    await type('input-username', 'giulia@example.it');
    // Five letters is one below the minimum of six, the nearest value that must be refused.
    await type('input-password', 'abcde');
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('input-password-error')).toHaveTextContent('La password deve contenere almeno 6 caratteri');
    expect(calls('login')).toHaveLength(0);
  });

  test('an answer without UID is a failed login: the message, the values kept, nobody stored', async () => {
    // `errorCode: 0` alone would read as success. Without the `UID` there is no reader to store,
    // so the login has to count as failed.
    answers.login = () => ({ body: { errorCode: 0 } });
    const { store } = await renderWithProviders(<AuthNavigator />, { routeName: 'Auth' });
    await screen.findByTestId('login');
    await type('input-username', 'giulia@example.it');
    await type('input-password', 'segreta1');
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('login-failed')).toHaveTextContent('Nome utente o password non validi');
    expect(screen.getByTestId('input-username').props.value).toBe('giulia@example.it');
    expect(store.getState().userProfile.username).toBe('');
  });

  test('a login stores the reader, opens the profile and leaves no password in the store', async () => {
    // The answer depends on the password received: `segreta1` gets `UID: 'u1'`, anything else a
    // refusal. The test therefore fails if the form sends something other than what was typed.
    answers.login = (request) => ({ body: request.query.get('password') === 'segreta1' ? { errorCode: 0, UID: 'u1' } : { errorCode: 403042 } });
    const { store } = await renderWithProviders(<AuthNavigator />, { routeName: 'Auth' });
    await screen.findByTestId('login');
    await type('input-username', 'giulia@example.it');
    await type('input-password', 'segreta1');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByTestId('profile');
    // The comparison is exact, so an extra field with a value in the stored profile, such as a
    // password, would fail here too.
    expect(store.getState().userProfile).toEqual(loggedIn.userProfile);
    expect(calls('login')).toHaveLength(1);
    // The whole state is turned into text, so a password left in a request cache or in kept
    // arguments is found as well as one in the profile.
    expect(JSON.stringify(store.getState())).not.toContain('segreta1');
  });
});

describe('registration', () => {
  test('without the terms approval nothing is sent; a refusal shows "Registrazione fallita" and sends no login', async () => {
    answers.adduser = () => ({ body: { errorCode: 400003 } });
    await renderWithProviders(<AuthNavigator />, { routeName: 'Auth' });
    await fireEvent.press(await screen.findByTestId('reminder-Signup'));
    await screen.findByTestId('register');
    // Fills the form except for the terms, so that the missing approval is what stops the first
    // submit.
    for (const [id, text] of [
      ['input-first_name', 'Giulia'],
      ['input-last_name', 'Bianchi'],
      ['input-nickname', 'gb'],
      ['input-email', 'giulia@example.it'],
      ['input-password', 'segreta1'],
    ]) {
      await type(id, text);
    }
    await fireEvent.press(screen.getByTestId('register-submit'));
    expect(screen.getByTestId('input-registerTerms-error')).toHaveTextContent('Devi dare questo consenso per poterti registrare');
    expect(calls('adduser')).toHaveLength(0);

    // The second submit sends the same values with the terms ticked; the typed fields must have
    // survived the refused first one.
    await fireEvent.press(screen.getByTestId('input-registerTerms'));
    await fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByTestId('register-failed')).toHaveTextContent('Registrazione fallita');
    // The form travels as JSON in the `jsonobj` query parameter. If the parameter is absent,
    // parsing the empty text throws and the test fails.
    const sent = JSON.parse(calls('adduser')[0].query.get('jsonobj') ?? '');
    // Consents are sent as text flags: the ticked terms become `'1'`, the ones left untouched
    // `'0'`.
    expect(sent).toMatchObject({ registerTerms: '1', newsletter: '0', opt1: '0', opt3: '0' });
    expect(calls('login')).toHaveLength(0);
  });
});

describe('password recovery', () => {
  // The unknown address is recognised by code 403047 in the body, whatever the status: 200 and 403
  // give the same message. A network failure has no `data` at all and must still get the general
  // message.
  test.each([
    ['an unknown address under status 200', { status: 200, data: { errorCode: 403047 } }, 'Non esiste nessun utente associato a questo indirizzo email'],
    ['an unknown address under a failing status', { status: 403, data: { errorCode: 403047 } }, 'Non esiste nessun utente associato a questo indirizzo email'],
    ['a network failure', { status: 'FETCH_ERROR', error: 'TypeError: fetch failed' }, 'Tentativo fallito, riprova'],
    ['another refusal', { status: 200, data: { errorCode: 500001 } }, 'Tentativo fallito, riprova'],
  ])('%s', (_name, error, message) => {
    expect(resetFailureMessage(error)).toBe(message);
  });

  test('an unknown address keeps its message; the reader\'s own opens the confirmation', async () => {
    // One entry serves both attempts by comparing `loginID`. A request without `jsonobj` is parsed
    // as `{}`, has no `loginID`, and is refused like an unknown address.
    answers.resetpassword = (request) =>
      JSON.parse(request.query.get('jsonobj') ?? '{}').loginID === 'giulia@example.it' ? { body: { errorCode: 0 } } : { body: { errorCode: 403047 } };
    await renderWithProviders(<AuthNavigator />, { routeName: 'Auth' });
    await fireEvent.press(await screen.findByTestId('reminder-Reset Password'));
    await type('input-email', 'nessuno@example.it');
    await fireEvent.press(screen.getByTestId('reset-submit'));
    expect(await screen.findByTestId('reset-failed')).toHaveTextContent('Non esiste nessun utente associato a questo indirizzo email');
    await type('input-email', 'giulia@example.it');
    // Typing a new address does not clear the old message; it is still there until the next
    // submit.
    expect(screen.getByTestId('reset-failed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('reset-submit'));
    expect(await screen.findByTestId('reset-password-success')).toBeTruthy();
  });
});

// The second argument of the helper is the list of known routes. `Search` is in it and is opened
// directly; `Profile` is not, but leads to `Auth` as an account screen; `Nowhere` is not either,
// so its `source` is opened through `Dispatcher`. With no params the destination is the `Home` tab
// of `Root`.
test.each([
  ['an account screen goes back to the account area', { navigateTo: 'Profile' }, { name: 'Auth', back: true }],
  ['a route of the stack', { navigateTo: 'Search' }, { name: 'Search' }],
  ['a name that is no route falls to the source', { navigateTo: 'Nowhere', source: '/news/x' }, { name: 'Dispatcher', params: { pathname: '/news/x' } }],
  ['nothing leads home', undefined, { name: 'Root', back: true, tab: 'Home' }],
])('"Ok" of the confirmation page: %s', (_name, params, destination) => {
  expect(thankYouDestination(params, ['Root', 'Search', 'Dispatcher', 'Auth', 'Thankyou'])).toEqual(destination);
});
