/*
 * Tests the profile page with the edit form switched off, rendered through the real account
 * navigator. The feature flag is mocked, the requests get canned answers and the store starts with
 * a logged-in user. Each test sets menuFails before rendering if it needs the menu to fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils/render';
import { servedQueries } from '../../test-utils/servedQueries';
import { AuthNavigator } from './AuthNavigator';

// a build whose profile carries no edit form
jest.mock('../../config/featureDecisions', () => {
  // Jest lifts this mock above the imports, which matters because Profile makes its decisions
  // while loading. The other decisions keep their real values.
  const actual = jest.requireActual('../../config/featureDecisions');
  return { ...actual, createFeatureDecisions: () => ({ ...actual.createFeatureDecisions(), includeIsUserProfileExtended: () => false }) };
});

let menuFails = false;
/**
 * The flag is read at each request, so a test can flip it after this setup. Other paths get the
 * profile answer.
 */
const served = servedQueries((request) => {
  if (request.path.endsWith('/menu-notifiche')) return menuFails ? { status: 500, body: {} } : { body: [{ type: 'home-category', title: 'Sport', keys: [] }] };
  return { body: { errorCode: 0, firstName: 'Giulia' } };
});
beforeEach(async () => {
  menuFails = false;
  // the menu is saved with the store: each test starts with nothing saved
  await AsyncStorage.clear();
});

const loggedIn = { userProfile: { username: 'giulia@example.it', userUID: 'u1' } };

test('without the edit form the profile still waits for the profile and the menu, then shows the account rows alone', async () => {
  await renderWithProviders(<AuthNavigator />, { preloadedState: loggedIn, routeName: 'Auth' });
  await screen.findByTestId('profile');
  expect(screen.getByTestId('profile-username')).toHaveTextContent('giulia@example.it');
  expect(screen.getByTestId('profile-password')).toBeTruthy();
  expect(screen.getByTestId('profile-delete')).toBeTruthy();
  expect(screen.queryByTestId('profile-save')).toBeNull();
  // The menu is requested although nothing on this page shows its choices.
  expect(served.requests().some((r) => r.path.endsWith('/menu-notifiche'))).toBe(true);
});

test('a failed menu request shows the error page', async () => {
  menuFails = true;
  await renderWithProviders(<AuthNavigator />, { preloadedState: loggedIn, routeName: 'Auth' });
  expect(await screen.findByTestId('error')).toBeTruthy();
});
