/*
 * Checks how the browser build picks its app name from the edition switch, the start address and
 * the tab's session storage. Each case sets the address first, then loads the module afresh with
 * its own settings and asks for the name.
 */
import type { DeploymentSettings } from '../../config/settings';

/** The browser's app name with the given settings, at the address `at` set. */
function appName(overrides: Partial<DeploymentSettings>): string | null | undefined {
  let name: string | null | undefined;
  // The callback runs synchronously in its own module registry, so name is filled before the
  // return and no settings carry over between cases.
  jest.isolateModules(() => {
    jest.doMock('../../config/settings', () => ({
      settings: { ...jest.requireActual('../../../app.config.js').readSettings({}), ...overrides },
    }));
    // the browser's switches, read from the address set for this case
    jest.doMock('../sessionSwitches', () => jest.requireActual('../sessionSwitches/index.web'));
    // Required only after both doMock calls, because a module loaded earlier would keep the real
    // settings.
    const { getDefaultHostAppModule } = require('./hostAppModule.web') as typeof import('./hostAppModule.web');
    name = getDefaultHostAppModule()?.getAppName();
  });
  return name;
}

const storage = new Map<string, string>();
beforeAll(() => {
  // A Map stands in for the tab's storage; a missing key gives null, as the real getItem does.
  Object.defineProperty(window, 'sessionStorage', {
    configurable: true,
    value: { getItem: (key: string) => storage.get(key) ?? null, setItem: (key: string, value: string) => storage.set(key, value) },
  });
});
beforeEach(() => storage.clear());
afterEach(() => {
  jest.dontMock('../../config/settings');
  jest.dontMock('../sessionSwitches');
});

const at = (search: string) => Object.defineProperty(window, 'location', { configurable: true, value: { search } });

test.each([
  ['the switch on: the address picks the edition', true, '?app=Quarvel', 'Quarvel'],
  ['the switch on, no choice: the build setting', true, '', 'Pelmora'],
  ['the switch off: the address is ignored', false, '?app=Quarvel', 'Pelmora'],
])('%s', (_case, WEB_EDITION_SWITCH, search, expected) => {
  at(search);
  expect(appName({ WEB_EDITION_SWITCH, HOST_APP_NAME: 'Pelmora' })).toBe(expected);
});

test('with the switch off, a choice left from an earlier visit is ignored too', () => {
  storage.set('hostAppName', 'Quarvel');
  at('');
  expect(appName({ WEB_EDITION_SWITCH: false, HOST_APP_NAME: 'Pelmora' })).toBe('Pelmora');
});
