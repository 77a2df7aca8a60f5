// Deployment settings: the checked-in defaults point at the local sample services;
// any key can be overridden by an environment variable of the same name at build time.
const defaults = require('./settings.defaults.json');

// The defaults name the sample services at this origin; SAMPLE_SERVICES_ORIGIN moves them
// (several local copies can then run side by side).
const DEFAULT_SAMPLE_ORIGIN = 'http://127.0.0.1:8090';

function readSettings(env = process.env) {
  const settings = {};
  const origin = env.SAMPLE_SERVICES_ORIGIN;
  for (const [key, fallback] of Object.entries(defaults)) {
    const raw = env[key];
    if (raw === undefined || raw === '') {
      settings[key] =
        origin && typeof fallback === 'string' && fallback.startsWith(DEFAULT_SAMPLE_ORIGIN)
          ? origin + fallback.slice(DEFAULT_SAMPLE_ORIGIN.length)
          : fallback;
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

module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, settings: readSettings() },
});

module.exports.readSettings = readSettings;
