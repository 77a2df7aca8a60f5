// Deployment settings: the checked-in defaults point at the local sample services;
// any key can be overridden by an environment variable of the same name at build time.
// The build carries only the settings it reads (buildSettings.js).
const defaults = require('./settings.defaults.json');
const { settingsForBuild } = require('./buildSettings');

// The defaults name the sample services at these origins (the sites and the comment service on
// their own port); SAMPLE_SERVICES_ORIGIN and SAMPLE_SITES_ORIGIN move them, so several local
// copies can run side by side.
const DEFAULT_SAMPLE_ORIGINS = { SAMPLE_SERVICES_ORIGIN: 'http://127.0.0.1:8090', SAMPLE_SITES_ORIGIN: 'http://127.0.0.1:8100' };

function movedToLocalCopy(value, env) {
  if (typeof value !== 'string') return value;
  for (const [name, origin] of Object.entries(DEFAULT_SAMPLE_ORIGINS)) {
    if (env[name] && (value === origin || value.startsWith(`${origin}/`))) return env[name] + value.slice(origin.length);
  }
  return value;
}

function readSettings(env = process.env) {
  const settings = {};
  for (const [key, fallback] of Object.entries(defaults)) {
    const raw = env[key];
    if (raw === undefined || raw === '') {
      settings[key] = movedToLocalCopy(fallback, env);
    } else if (typeof fallback === 'boolean') {
      settings[key] = raw === 'true' || raw === '1';
    } else if (typeof fallback === 'number') {
      const n = Number(raw);
      settings[key] = Number.isFinite(n) ? n : fallback;
    } else if (typeof fallback === 'object' && fallback !== null) {
      // a block of content (the editorial staff) is given as JSON
      try {
        settings[key] = JSON.parse(raw);
      } catch {
        settings[key] = fallback;
      }
    } else {
      settings[key] = raw;
    }
  }
  return settings;
}

/** The settings of this build: SETTINGS_PLATFORM names its platform (the web build sets it). */
function buildSettings(env = process.env) {
  return settingsForBuild(readSettings(env), env.SETTINGS_PLATFORM || undefined);
}

module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, settings: buildSettings() },
});

module.exports.readSettings = readSettings;
module.exports.buildSettings = buildSettings;
