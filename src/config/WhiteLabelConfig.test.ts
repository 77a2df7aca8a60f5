/*
 * Loads the configuration modules anew for a given host name and checks which edition's values
 * come out. The edition is settled while `WhiteLabelConfig` loads, so `loadEdition` installs the
 * host module first and requires the modules afterwards, within one isolated registry. The tests
 * compare the resulting config with the service roots, and the last block compares it with the
 * edition record.
 */
import type * as WhiteLabelModule from './WhiteLabelConfig';
import type * as RootsModule from './serviceRoots';

/**
 * 'absent' means no host module at all, while null is a host whose `getAppName` returns null;
 * `readHostAppName` gives null for both, so both end in 'plm'.
 */
function loadEdition(appName: string | null | undefined | 'absent') {
  let config!: typeof WhiteLabelModule.WhiteLabelConfig;
  let roots!: typeof RootsModule;
  jest.isolateModules(() => {
    // Required inside the isolated registry because the host module is kept per copy of `hostApp`;
    // one set on an outer copy would not reach the config loaded below.
    const host = require('../platform/hostApp') as typeof import('../platform/hostApp');
    host.setHostAppModule(appName === 'absent' ? null : { getAppName: () => appName });
    config = require('./WhiteLabelConfig').WhiteLabelConfig;
    roots = require('./serviceRoots');
  });
  return { config, roots };
}

describe('WhiteLabelConfig', () => {
  test.each([
    ['Quarvel', 'qv'],
    ['QUARVEL', 'qv'],
    ['quarvel', 'qv'],
    ['quarvel ', 'plm'],
    ['Quarvel2', 'plm'],
    ['Pelmora', 'plm'],
    ['', 'plm'],
    [null, 'plm'],
    ['absent', 'plm'],
  ] as const)('host name %p selects %s', (name, prefix) => {
    expect(loadEdition(name).config.API_PREFIX).toBe(prefix);
  });

  test('every edition field follows the one name', () => {
    const { config, roots } = loadEdition('QUARVEL');
    // `toMatchObject` rejects a function, so the spread first copies the class's static fields
    // into a plain object. APP_NAME keeps the host's capitals, although the edition is matched in
    // lower case.
    expect({ ...config }).toMatchObject({
      APP_NAME: 'QUARVEL',
      APP_TYPE: 'QV',
      API_PREFIX: 'qv',
      DIDOMI_ID: 'Hn5Jx2Lv',
      DISQUS_WEBSITE_ID: 'quarvel',
      DISQUS_SHORTNAME: 'quarvel',
    });
    expect(config.HOME_URL).toMatch(/quarvel$/);
    expect(roots.HOME_URL).toBe(config.HOME_URL);
    expect(roots.SMILING_URL).toBe(`${config.HOME_URL}/amp/smiling/`);
    expect(roots.DUGOUT_URL).toBe(`${config.HOME_URL}/amp/dugout/`);

    const plm = loadEdition('Pelmora');
    expect({ ...plm.config }).toMatchObject({ APP_TYPE: 'PLM', API_PREFIX: 'plm', DIDOMI_ID: 'Wq3Zr8Tp' });
    expect(plm.config.BANNER_PLACEHOLDER).not.toEqual(config.BANNER_PLACEHOLDER);
    // shared by both editions
    for (const key of ['SKY_VIDEO_URL', 'DISQUS_API_KEY'] as const) expect(plm.config[key]).toBe(config[key]);
    for (const key of ['BASE_URL', 'TENNIS_API_BASE_URL', 'CDN_URL'] as const) expect(plm.roots[key]).toBe(roots[key]);
    expect(roots.TENNIS_API_BASE_URL).toBe(`${roots.BASE_URL}/altrisports/standings/2`);
    expect(config.SKY_VIDEO_URL).toMatch(/quarvel\/iframe\/sky\/player\.html\?$/);
    expect(config.DISQUS_API_KEY).toMatch(/^[A-Za-z0-9]{64}$/);
  });

  test('the comment-service forum names are settings of each edition', () => {
    const forums = { DISQUS_WEBSITE_ID_PLM: 'forum-p', DISQUS_SHORTNAME_PLM: 'short-p', DISQUS_WEBSITE_ID_QV: 'forum-q', DISQUS_SHORTNAME_QV: 'short-q' };
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `forums`; it takes
    // effect for the loads that follow.
    jest.doMock('./settings', () => ({ settings: { ...jest.requireActual('../../app.config.js').readSettings({}), ...forums } }));
    try {
      expect({ ...loadEdition('Quarvel').config }).toMatchObject({ DISQUS_WEBSITE_ID: 'forum-q', DISQUS_SHORTNAME: 'short-q' });
      expect({ ...loadEdition('Pelmora').config }).toMatchObject({ DISQUS_WEBSITE_ID: 'forum-p', DISQUS_SHORTNAME: 'short-p' });
    } finally {
      // In `finally`, so a failed expectation cannot leave the forum names in place for later
      // loads.
      jest.dontMock('./settings');
    }
  });
});

describe('edition record', () => {
  test.each([
    ['Pelmora', 'plm', 'Pelmora'],
    ['Quarvel', 'qv', 'Quarvel'],
  ] as const)('the host name %p runs the record of %s, which agrees with WhiteLabelConfig', (appName, code, name) => {
    let edition!: typeof import('./edition');
    let config!: typeof WhiteLabelModule.WhiteLabelConfig;
    jest.isolateModules(() => {
      const host = require('../platform/hostApp') as typeof import('../platform/hostApp');
      host.setHostAppModule({ getAppName: () => appName });
      config = require('./WhiteLabelConfig').WhiteLabelConfig;
      edition = require('./edition');
    });
    const running = edition.runningEdition;
    // Identity holds because `edition` reads the same isolated `WhiteLabelConfig`: 'Quarvel' gives
    // API_PREFIX 'qv', hence EDITIONS.qv.
    expect(running).toBe(edition.EDITIONS[code]);
    expect([running.code, running.appType, running.name]).toEqual([config.API_PREFIX, config.APP_TYPE, name]);
    expect(running.bannerPlaceholder).toEqual(config.BANNER_PLACEHOLDER);
  });
});
