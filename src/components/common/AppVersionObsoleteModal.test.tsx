/*
 * Feeds remote flag values to the update prompt and checks what it shows, what it stores and which
 * links it opens. Most tests go through renderPrompt, which waits for the saved store, mounts the
 * prompt under a host that owns the flag values, and returns the store with a function that swaps
 * in later values. The last two tables call the flag reader and the link handler directly.
 * Outgoing links are observed on a spy renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { APP_STORE_URL } from '../../config/constants';
import type { RemoteFeatureFlagsValues } from '../../config/remoteFeatureFlags';
import { RemoteFeatureFlagsSettings } from './RemoteFeatureFlags';
import { makeTestStore, renderWithProviders } from '../../test-utils/render';
import { AppVersionObsoleteModal, openPromptLink, readUpgradeConfig } from './AppVersionObsoleteModal';

const TEXT = { title: 'Nuova versione', body: '<p>Aggiorna ora.</p>', confirm: 'Aggiorna', dismiss: 'Più tardi' };
/**
 * The flag arrives as JSON text, so records are serialised here; the malformed cases further down
 * bypass this helper where the text itself must be broken.
 */
const flag = (record: unknown): RemoteFeatureFlagsValues => ({ userShouldUpgradAppConfig: JSON.stringify(record) });
const DISMISSIBLE = flag({ showUpgradeVersionAlert: true, blockApp: false, text: TEXT });
const BLOCKING = flag({ showUpgradeVersionAlert: true, blockApp: true, text: TEXT });
const OFF = flag({ showUpgradeVersionAlert: false, blockApp: false, text: TEXT });

let open: jest.SpyInstance;
beforeEach(() => {
  // Spying on a method that is already spied returns the same spy, so its calls are cleared to
  // keep one test's links out of the next one's counts.
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

// Holds the flag values as the flags provider does; `next` hands it a later fetch's values.
let setValues: (values: RemoteFeatureFlagsValues) => void = () => undefined;
function FlagsHost({ initial }: { initial: RemoteFeatureFlagsValues }) {
  const [values, set] = useState(initial);
  // The setter is handed out after mounting, so a later value can only be sent once the host has
  // rendered. Each new host replaces the previous one's setter.
  useEffect(() => {
    setValues = set;
  }, []);
  return (
    <RemoteFeatureFlagsSettings.Provider value={values}>
      <AppVersionObsoleteModal />
    </RemoteFeatureFlagsSettings.Provider>
  );
}

async function renderPrompt(values: RemoteFeatureFlagsValues) {
  const store = makeTestStore();
  // the prompt mounts once the saved state is back, as under the app navigator
  await waitFor(() => expect(store.getState()._persist?.rehydrated).toBe(true));
  await renderWithProviders(<FlagsHost initial={values} />, { store, navigation: false });
  // Wrapped in act so that the prompt has handled the new value before the test's next
  // expectation.
  const next = (v: RemoteFeatureFlagsValues) =>
    act(async () => {
      setValues(v);
    });
  return { store, next };
}

test('a dismissible prompt shows both controls; dismissing hides it for the run', async () => {
  const { store, next } = await renderPrompt(DISMISSIBLE);
  expect(await screen.findByText('Nuova versione')).toBeTruthy();
  expect(screen.getByText('Aggiorna ora.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Più tardi'));
  expect(screen.queryByText('Nuova versione')).toBeNull();
  expect(store.getState().utilities.obsoleteAppAlertWasShowed).toBe(true);
  // Dismissing sets only the "was showed" mark; the stored record still asks for the alert.
  expect(store.getState().auth.userShouldUpgradAppConfig).toEqual({ showUpgradeVersionAlert: true, blockApp: false, text: TEXT });
  // a later value asking again does not bring it back
  await next({ ...DISMISSIBLE });
  // The spread makes a new object, so the provider's consumers render again. Even if the prompt's
  // own state turned visible, the mark in the store would keep it hidden.
  expect(screen.queryByText('Nuova versione')).toBeNull();
  expect(open).not.toHaveBeenCalled();
});

test('confirming a dismissible prompt opens the store page and hides it', async () => {
  await renderPrompt(DISMISSIBLE);
  await fireEvent.press(await screen.findByText('Aggiorna'));
  expect(open).toHaveBeenCalledWith(APP_STORE_URL);
  expect(screen.queryByText('Nuova versione')).toBeNull();
});

test('a blocking prompt has no dismiss link, stays after the store opens, and the back action does nothing', async () => {
  const { store } = await renderPrompt(BLOCKING);
  expect(await screen.findByTestId('obsolete-app-blocking')).toBeTruthy();
  expect(screen.queryByText('Più tardi')).toBeNull();
  await fireEvent.press(screen.getByText('Aggiorna'));
  // Confirming skips the dismissal when the prompt is blocking, so the store page opens and the
  // prompt stays.
  expect(open).toHaveBeenCalledWith(APP_STORE_URL);
  expect(screen.getByText('Nuova versione')).toBeTruthy();
  // The event the modal raises for the system back action; a blocking prompt answers it with a
  // function that does nothing.
  await fireEvent(screen.getByTestId('obsolete-app-modal'), 'requestClose');
  expect(screen.getByText('Nuova versione')).toBeTruthy();
  expect(store.getState().utilities.obsoleteAppAlertWasShowed).toBe(false);
});

test('no prompt when the flag says not to show it', async () => {
  await renderPrompt(OFF);
  expect(screen.queryByText('Nuova versione')).toBeNull();
});

test('the saved record shows the prompt at start; the fetched one that says not to show hides it', async () => {
  const { next } = await renderPrompt(DISMISSIBLE);
  expect(await screen.findByText('Nuova versione')).toBeTruthy();
  await next(OFF);
  // Nobody dismissed it here, so the mark in the store is still false: the prompt hides because
  // the newer record sets its visible state to false.
  expect(screen.queryByText('Nuova versione')).toBeNull();
});

// Only the absence of a crash is checked, not whether a prompt shows. In the row with wrong texts,
// the show flag is a real true, while blockApp 'yes' reads as false and the four texts become
// empty strings.
test.each([
  ['not JSON', { userShouldUpgradAppConfig: '{broken' }],
  ['null', { userShouldUpgradAppConfig: 'null' }],
  ['a number', { userShouldUpgradAppConfig: 7 }],
  ['a list', flag([1, 2])],
  ['a text', flag('show')],
  ['texts that are no texts', flag({ showUpgradeVersionAlert: true, blockApp: 'yes', text: { title: 5, body: null, confirm: {}, dismiss: [] } })],
  ['a show that is no boolean', flag({ showUpgradeVersionAlert: 'true', text: TEXT })],
])('a flag that is %s never crashes the prompt', async (_n, values) => {
  await renderPrompt(values);
  expect(screen.queryByTestId('error-boundary')).toBeNull();
});

// Wrong texts and absent texts differ: a text object with bad fields gives four empty strings,
// while no object gives a single empty string, which the component replaces with its blank texts.
test.each([
  ['a record with texts', { showUpgradeVersionAlert: true, blockApp: true, text: TEXT }, { showUpgradeVersionAlert: true, blockApp: true, text: TEXT }],
  ['flags that are no booleans', { showUpgradeVersionAlert: 1, blockApp: 'true', text: TEXT }, { showUpgradeVersionAlert: false, blockApp: false, text: TEXT }],
  ['texts of the wrong kind', { showUpgradeVersionAlert: true, text: { title: 3, body: ['x'] } }, { showUpgradeVersionAlert: true, blockApp: false, text: { title: '', body: '', confirm: '', dismiss: '' } }],
  ['no texts', { showUpgradeVersionAlert: true }, { showUpgradeVersionAlert: true, blockApp: false, text: '' }],
  ['a list', [true], null],
  ['null', null, null],
])('reading the flag: %s', (_n, value, record) => {
  expect(readUpgradeConfig(value)).toEqual(record);
});

// Only http and https addresses pass; undefined covers a link without an address.
test.each([
  ['https://www.pelmora.it/app', true],
  ['http://www.pelmora.it/app', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['mailto:redazione@pelmora.it', false],
  [undefined, false],
])('a link of the remote text to %s opens: %s', (href, opens) => {
  openPromptLink(href);
  expect(open.mock.calls.length > 0).toBe(opens);
});
