// Deployment settings: the checked-in defaults point at the local sample services;
// any key can be overridden by an environment variable of the same name at build time.
const defaults = require('./settings.defaults.json');

function readSettings(env = process.env) {
  const settings = {};
  for (const [key, fallback] of Object.entries(defaults)) {
    const raw = env[key];
    if (raw === undefined || raw === '') {
      settings[key] = fallback;
    } else if (typeof fallback === 'boolean') {
      settings[key] = raw === 'true' || raw === '1';
    } else if (typeof fallback === 'number') {
      const n = Number(raw);
      settings[key] = Number.isFinite(n) ? n : fallback;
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
