/*
 * Checks the constants that depend on platform, edition or date, and the exact matching of the
 * test-data links. Many of these values are computed while `constants` loads, so `loadConstants`
 * prepares the platform and host name before requiring it in an isolated registry. Each call
 * therefore returns a separately computed module.
 */
import type * as ConstantsModule from './constants';

type Os = 'ios' | 'android' | 'web';

function loadConstants(os: Os, appName = 'Pelmora'): typeof ConstantsModule {
  let constants!: typeof ConstantsModule;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    // Must precede the require of `constants`: `navigatorConf` and `APP_STORE_URL` read
    // `Platform.OS` once, at load.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const host = require('../platform/hostApp') as typeof import('../platform/hostApp');
    host.setHostAppModule({ getAppName: () => appName });
    constants = require('./constants');
  });
  return constants;
}

describe('navigatorConf', () => {
  test.each<[Os, boolean]>([
    ['android', true],
    ['ios', false],
    ['web', false],
  ])('on %s sets "none" animation: %p', (os, none) => {
    const { navigatorConf } = loadConstants(os);
    expect(navigatorConf.animationEnabled).toBe(true);
    // a key with an undefined value would still override a navigator's own transition
    expect('animation' in navigatorConf).toBe(none);
    if (none) expect(navigatorConf.animation).toBe('none');
  });
});

describe('edition and platform constants', () => {
  test.each<[string, Os, RegExp]>([
    ['Pelmora', 'ios', /apps\.apple\.com\/.*pelmora/],
    ['Pelmora', 'android', /play\.google\.com\/.*pelmora/],
    ['Quarvel', 'ios', /apps\.apple\.com\/.*quarvel/],
    ['Quarvel', 'android', /play\.google\.com\/.*quarvel/],
  ])('%s on %s has its own store page', (app, os, page) => {
    expect(loadConstants(os, app).APP_STORE_URL).toMatch(page);
  });

  test.each([
    ['Pelmora', /\/sites\/pelmora\/widget\/utility\/2018\/05\/18-43095287\/condizioni_generali_di_utilizzo$/, '/plm/'],
    ['Quarvel', /\/sites\/quarvel\/widget\/utility\/2018\/05\/18-43097341\/condizioni_generali_di_utilizzo_e_vendita$/, '/qv/'],
  ])('%s terms page and latest-news ad path', (app, terms, prefix) => {
    const constants = loadConstants('android', app);
    expect(constants.termsAndConditionsLink).toMatch(terms);
    // The digits stand for `advNetwork`, whatever its number; for Pelmora the rest must be exactly
    // "/plm/app/ultimora".
    expect(constants.hardCodedAdUrl).toMatch(new RegExp(`^/\\d+${prefix}app/ultimora$`));
  });
});

describe('getMotoDriverImageUrl', () => {
  // Runs while the tests are being collected, before any test body; the function depends on
  // neither platform nor edition, so one load serves every row.
  const { getMotoDriverImageUrl } = loadConstants('android');
  test.each([
    ['moto', /\/girovia\/img\/drivers\/2024\/motogp\/marco-rossi\.jpg$/],
    ['auto', /\/rotavia\/img\/drivers\/2024\/formula-1\/marco-rossi\.jpg$/],
    ['tennis', /^$/],
    ['', /^$/],
  ])('genre %p', (genre, address) => {
    expect(getMotoDriverImageUrl(2024, 'marco-rossi', genre)).toMatch(address);
  });
});

test('the motorsport season is the year at load and does not follow the clock', () => {
  // The fake clock has to be set before the load, since the season is taken from `new Date()` at
  // that moment.
  jest.useFakeTimers({ now: new Date('2024-12-31T23:59:00Z') });
  const { motoLiveCurrentSeason: first } = loadConstants('android');
  jest.setSystemTime(new Date('2025-01-01T12:00:00Z'));
  expect(first).toBe(2024);
  jest.useRealTimers();
});

const { TEST_LIVESPORT_LINKS } = loadConstants('android');
// The MotoGP table is listed both with and without its final slash, so both rows match; the ATP
// table is listed only with it, and the calendar only with "?g=".
test.each([
  ['/widget/moto/motomondiale/2020/07/17-71874740/classifica_motogp', true],
  ['/widget/moto/motomondiale/2020/07/17-71874740/classifica_motogp/', true],
  ['/widget/tennis/2020/08/13-72763602/tennis_classifica_atp/', true],
  ['/widget/tennis/2020/08/13-72763602/tennis_classifica_atp', false],
  ['/widget/moto/2020/11/24-76747408/calendario_motogp?g=', true],
  ['/widget/moto/2020/11/24-76747408/calendario_motogp', false],
])('test-data path %s matches: %p', (path, matches) => {
  expect(TEST_LIVESPORT_LINKS.includes(path)).toBe(matches);
});
