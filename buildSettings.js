// Which deployment settings a build carries: a build holds its settings in its own text, so it
// gets only those the app reads on its platform, for the editions it can run, and of the two
// notification backends only the one its decision picks. Every setting is named here with where
// it is read; a Jest test keeps this table, settings.defaults.json and the app's readers in step.

const ALL_PLATFORMS = ['ios', 'android', 'web'];
const EDITIONS = ['plm', 'qv'];

/**
 * Where each setting is read: `platforms` (all when absent), `edition` (both when absent) and
 * `when`, a test on the build's settings.
 */
const READERS = {
  // the browser's stand-in for the installed app's name
  HOST_APP_NAME: { platforms: ['web'] },
  WEB_EDITION_SWITCH: { platforms: ['web'] },
  PELMORA_SITE_URL: {},
  // also the Sky player page and the front-page image of both editions
  QUARVEL_SITE_URL: {},
  GIROVIA_SITE_URL: {},
  ROTAVIA_SITE_URL: {},
  LEGGI_ORA_PLM_URL: { edition: 'plm' },
  LEGGI_ORA_QV_URL: { edition: 'qv' },
  CDN_URL: {},
  OPTA_URL: {},
  OPTA_IMAGE_HOST: {},
  DISQUS_ROOT_URL: {},
  DISQUS_API_KEY: {},
  DISQUS_WEBSITE_ID_PLM: { edition: 'plm' },
  DISQUS_WEBSITE_ID_QV: { edition: 'qv' },
  DISQUS_SHORTNAME_PLM: { edition: 'plm' },
  DISQUS_SHORTNAME_QV: { edition: 'qv' },
  SSO_URL: {},
  // the video ad SDK's own loader: the browser build plays without a pre-roll
  VIDEO_AD_SDK_LOADER_URL: { platforms: ['ios', 'android'] },
  NOTIFICATIONS_BASE_URL: { when: (s) => s.INCLUDE_NOTIFICATIONS_ENVIRONMENT_PROD === true },
  NOTIFICATIONS_BASE_URL_STAGING: { when: (s) => s.INCLUDE_NOTIFICATIONS_ENVIRONMENT_PROD !== true },
  DAZN_ROOT_URL: {},
  DIDOMI_ID_PLM: { edition: 'plm' },
  DIDOMI_ID_QV: { edition: 'qv' },
  ADV_NETWORK: {},
  REMOTE_CONFIG_URL: {},
  REMOTE_FLAG_DEFAULT_LAZY_RATIO: {},
  INCLUDE_REMOTE_LOGGING: {},
  // the logging service's app key: one for iOS, one for every other platform; only builds that log
  REMOTE_LOG_APP_KEY_IOS: { platforms: ['ios'], when: (s) => s.INCLUDE_REMOTE_LOGGING === true },
  REMOTE_LOG_APP_KEY_OTHER: { platforms: ['android', 'web'], when: (s) => s.INCLUDE_REMOTE_LOGGING === true },
  INCLUDE_NOTIFICATIONS_ENVIRONMENT_PROD: {},
  INCLUDE_AD_INSPECTOR: {},
  INCLUDE_DAZN_CTA_DISABLED: {},
  INCLUDE_FOOTBALL_PLAYER_SINGLE_STATISTICS: {},
  INCLUDE_IN_APP_SEARCH: {},
  INCLUDE_USER_PROFILE_EXTENDED: {},
  INCLUDE_DEV_CLEAR_CACHE_VDG: {},
  GIROVIA_CDN_URL: {},
  ROTAVIA_CDN_URL: {},
  // iOS reads its own store pages, every other platform the Android ones
  APP_STORE_URL_PLM_IOS: { platforms: ['ios'], edition: 'plm' },
  APP_STORE_URL_PLM_ANDROID: { platforms: ['android', 'web'], edition: 'plm' },
  APP_STORE_URL_QV_IOS: { platforms: ['ios'], edition: 'qv' },
  APP_STORE_URL_QV_ANDROID: { platforms: ['android', 'web'], edition: 'qv' },
  COMSCORE_PUBLISHER_ID: {},
  CONSENT_API_KEY: {},
  AD_SERVER_HOST: {},
  HEADER_BIDDING_PUBLISHER_ID: {},
  HEADER_BIDDING_PROFILE_ID_IOS: { platforms: ['ios'] },
  HEADER_BIDDING_PROFILE_ID_OTHER: { platforms: ['android', 'web'] },
  // recommendation placements: Android has rows of its own, every other platform reads the iOS ones
  OUTBRAIN_KEY_PLM_1: {},
  OUTBRAIN_KEY_PLM_2: { platforms: ['android'], edition: 'plm' },
  OUTBRAIN_KEY_QV_1: { platforms: ['ios', 'web'], edition: 'qv' },
  OUTBRAIN_KEY_QV_2: { platforms: ['android'], edition: 'qv' },
  // the address prompt of the menu tab's long press exists on iOS only
  DEV_SAMPLE_LIVE_MATCH_PATH: { platforms: ['ios'] },
  // the league logo a section header draws whole
  ARCHIVE_CONTAINED_LOGO_URL: {},
  // the editorial-staff page of each edition
  REDAZIONE_PLM: { edition: 'plm' },
  REDAZIONE_QV: { edition: 'qv' },
};

/** The edition an installed app's name starts (the app's own rule: "quarvel" in any case). */
function editionOfAppName(name) {
  return typeof name === 'string' && name.toLowerCase() === 'quarvel' ? 'qv' : 'plm';
}

/**
 * The editions a build can run. The phone reads its edition from the installed app's name at
 * start, so a phone build carries both; the browser build carries the edition of HOST_APP_NAME,
 * and the other one too while WEB_EDITION_SWITCH lets `?app=` pick an edition at run time.
 */
function editionsOf(settings, platform) {
  if (platform !== 'web' || settings.WEB_EDITION_SWITCH) return EDITIONS;
  return [editionOfAppName(settings.HOST_APP_NAME)];
}

/**
 * The settings a build carries. `platform` is "ios", "android" or "web"; none (a build for
 * any platform) keeps what any platform reads. A setting missing from the table is left out.
 */
function settingsForBuild(settings, platform) {
  const platforms = platform ? [platform] : ALL_PLATFORMS;
  const editions = editionsOf(settings, platform);
  const picked = {};
  for (const [key, value] of Object.entries(settings)) {
    const reader = READERS[key];
    if (!reader) continue;
    if (reader.platforms && !reader.platforms.some((p) => platforms.includes(p))) continue;
    if (reader.edition && !editions.includes(reader.edition)) continue;
    if (reader.when && !reader.when(settings)) continue;
    picked[key] = value;
  }
  return picked;
}

module.exports = { READERS, settingsForBuild, editionsOf };
