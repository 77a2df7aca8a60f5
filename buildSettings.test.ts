/*
 * Checks that a build carries the settings it needs and no others, from the table down to the
 * finished app config. The first test ties three lists together: the READERS table, the defaults
 * file and the names found by scanning the source under src. The table-driven cases then run
 * settingsForBuild on the defaults with a few overrides and look at which keys stay or go. The
 * last test goes through the config's own functions with an environment and searches the resulting
 * text for values.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { READERS, settingsForBuild } from './buildSettings';
import defaults from './settings.defaults.json';

/**
 * Both functions take the environment as an argument, so a test can describe a build without
 * touching process.env. The cast only tells TypeScript their shape; nothing checks it at run time.
 */
const { buildSettings, readSettings } = require('./app.config.js') as {
  buildSettings(env: Record<string, string>): Record<string, unknown>;
  readSettings(env: Record<string, string>): Record<string, unknown>;
};

/** Every `settings.NAME` the app's own code (tests and test kits aside) reads. */
function settingsReadByApp(): Set<string> {
  const found = new Set<string>();
  const visit = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        if (name !== 'test-utils') visit(path);
      } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !/TestKit/.test(name)) {
        // The source is matched as text: `settings.CDN_URL` yields CDN_URL, also with a line break
        // around the dot. A setting read by destructuring or as `settings['CDN_URL']` is not found
        // and would fail the first test.
        for (const match of readFileSync(path, 'utf8').matchAll(/\bsettings\s*\.\s*([A-Z][A-Z0-9_]*)/g)) found.add(match[1]);
      }
    }
  };
  visit(join(__dirname, 'src'));
  return found;
}

/**
 * Keys that belong to one edition, as a browser build sees them. The first four of each list have
 * no platform limit, and the iOS case takes them with slice(0, 4), so new platform-bound keys must
 * go after them.
 */
const EDITION_KEYS = {
  plm: ['LEGGI_ORA_PLM_URL', 'DISQUS_WEBSITE_ID_PLM', 'DISQUS_SHORTNAME_PLM', 'DIDOMI_ID_PLM', 'APP_STORE_URL_PLM_ANDROID'],
  qv: ['LEGGI_ORA_QV_URL', 'DISQUS_WEBSITE_ID_QV', 'DISQUS_SHORTNAME_QV', 'DIDOMI_ID_QV', 'APP_STORE_URL_QV_ANDROID', 'OUTBRAIN_KEY_QV_1'],
};
const IOS_ONLY = ['APP_STORE_URL_PLM_IOS', 'APP_STORE_URL_QV_IOS', 'HEADER_BIDDING_PROFILE_ID_IOS', 'DEV_SAMPLE_LIVE_MATCH_PATH'];
const ANDROID_ONLY = ['OUTBRAIN_KEY_PLM_2', 'OUTBRAIN_KEY_QV_2'];

describe('the settings a build carries', () => {
  test('every setting is named with its readers, and every one named is read by the app', () => {
    // Order does not matter, hence the sorting. With the next line, a new setting has to be added
    // to the defaults, the table and a reader in the app together.
    expect(Object.keys(READERS).sort()).toEqual(Object.keys(defaults).sort());
    expect([...settingsReadByApp()].sort()).toEqual(Object.keys(READERS).sort());
  });

  // Each row holds the title, the overrides laid over the defaults, the platform, the keys that
  // must be kept and the keys that must be left out.
  test.each<[string, Record<string, unknown>, string | undefined, string[], string[]]>([
    [
      'browser build with the edition switch: both editions, staging backend',
      { WEB_EDITION_SWITCH: true, INCLUDE_NOTIFICATIONS_ENVIRONMENT_PROD: false },
      'web',
      [...EDITION_KEYS.plm, ...EDITION_KEYS.qv, 'NOTIFICATIONS_BASE_URL_STAGING', 'HOST_APP_NAME', 'HEADER_BIDDING_PROFILE_ID_OTHER'],
      ['NOTIFICATIONS_BASE_URL', ...IOS_ONLY, ...ANDROID_ONLY],
    ],
    [
      'Pelmora browser build without the switch, production backend',
      { WEB_EDITION_SWITCH: false, HOST_APP_NAME: 'Pelmora', INCLUDE_NOTIFICATIONS_ENVIRONMENT_PROD: true },
      'web',
      [...EDITION_KEYS.plm, 'NOTIFICATIONS_BASE_URL', 'QUARVEL_SITE_URL'],
      [...EDITION_KEYS.qv, 'NOTIFICATIONS_BASE_URL_STAGING'],
    ],
    [
      'Quarvel browser build without the switch',
      { WEB_EDITION_SWITCH: false, HOST_APP_NAME: 'QUARVEL' },
      'web',
      EDITION_KEYS.qv,
      EDITION_KEYS.plm,
    ],
    [
      'iOS build: both editions (the installed name decides), nothing of the browser or Android',
      { WEB_EDITION_SWITCH: false },
      'ios',
      [...EDITION_KEYS.plm.slice(0, 4), ...EDITION_KEYS.qv.slice(0, 4), ...IOS_ONLY, 'OUTBRAIN_KEY_QV_1'],
      ['HOST_APP_NAME', 'WEB_EDITION_SWITCH', 'HEADER_BIDDING_PROFILE_ID_OTHER', ...ANDROID_ONLY, 'APP_STORE_URL_PLM_ANDROID'],
    ],
    [
      'a build for any platform keeps what any platform reads',
      {},
      undefined,
      [...IOS_ONLY, ...ANDROID_ONLY, 'HOST_APP_NAME', 'NOTIFICATIONS_BASE_URL_STAGING'],
      ['NOTIFICATIONS_BASE_URL'],
    ],
  ])('%s', (_case, overrides, platform, kept, left) => {
    const picked = settingsForBuild({ ...defaults, ...overrides }, platform);
    // The value is compared as well, so a key that is kept but altered fails.
    for (const key of kept) expect(picked).toHaveProperty(key, { ...defaults, ...overrides }[key as keyof typeof defaults]);
    for (const key of left) expect(picked).not.toHaveProperty(key);
  });

  test('a setting nobody reads is left out', () => {
    expect(settingsForBuild({ ...defaults, LEFTOVER_TOKEN: 'x' }, 'web')).not.toHaveProperty('LEFTOVER_TOKEN');
  });

  test('the app config hands a build only its own values, with the overrides of its environment', () => {
    // The environment holds strings, so this also tests their conversion: a WEB_EDITION_SWITCH
    // left as the text 'false' would be truthy and bring in both editions, and the production
    // backend needs a real true.
    const env = { SETTINGS_PLATFORM: 'web', WEB_EDITION_SWITCH: 'false', HOST_APP_NAME: 'Pelmora', INCLUDE_NOTIFICATIONS_ENVIRONMENT_PROD: 'true' };
    const all = readSettings(env);
    const text = JSON.stringify(buildSettings(env));
    // One key for each reason to be left out: the backend not chosen, the other edition (twice)
    // and another platform. Searching for the values also catches one that slipped in under a
    // different name.
    for (const key of ['NOTIFICATIONS_BASE_URL_STAGING', 'DIDOMI_ID_QV', 'OUTBRAIN_KEY_QV_1', 'APP_STORE_URL_PLM_IOS']) {
      expect(text).not.toContain(String(all[key]));
    }
    expect(text).toContain(String(all.NOTIFICATIONS_BASE_URL));
  });
});
