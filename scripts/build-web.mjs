// The web build (React Native for Web through Expo's export) into WEB_DIST (default dist/).
// With SAMPLE_SERVICES_PORT set, the build points at sample services on that port, and at
// their sites on SAMPLE_SITES_PORT (default: ten above it).
// The build carries only the settings the web app reads (buildSettings.js); after the export
// the script checks that no other setting's value reached the built files.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { sitesPortFor } from '../sample-services/origin.mjs';

import { writeStyleTable } from './build-style-table.mjs';

const require = createRequire(import.meta.url);
const outDir = process.env.WEB_DIST ?? 'dist';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', SETTINGS_PLATFORM: 'web' };
if (process.env.SAMPLE_SERVICES_PORT) {
  const port = Number(process.env.SAMPLE_SERVICES_PORT);
  env.SAMPLE_SERVICES_ORIGIN ??= `http://127.0.0.1:${port}`;
  env.SAMPLE_SITES_ORIGIN ??= `http://127.0.0.1:${sitesPortFor(port)}`;
} else if (process.env.SAMPLE_SITES_PORT) {
  env.SAMPLE_SITES_ORIGIN ??= `http://127.0.0.1:${process.env.SAMPLE_SITES_PORT}`;
}

// Metro's transform cache does not notice a change of settings (they are inlined from the
// app config), so each set of settings gets a cache folder of its own.
const { buildSettings, readSettings } = require('../app.config.js');
const carried = buildSettings(env);
const key = createHash('sha256').update(JSON.stringify(carried)).digest('hex').slice(0, 12);
env.TMPDIR = resolve('.cache', `metro-${key}`);
mkdirSync(env.TMPDIR, { recursive: true });

writeStyleTable();
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env,
});
if (result.status !== 0) process.exit(result.status ?? 1);

// at this build's values and at the checked-in defaults
const leaks = [...new Set([readSettings(env), readSettings({})].flatMap((all) => leakedSettings(outDir, all, carried)))];
if (leaks.length) {
  console.error(`The web build carries settings it does not read: ${leaks.join(', ')}`);
  process.exit(1);
}

/**
 * Settings left out of the build whose value is in its text anyway (the whole settings file
 * bundled, say). Values that a carried setting also holds, and short ones, prove nothing.
 */
function leakedSettings(dir, all, kept) {
  const keptValues = Object.values(kept).filter((v) => typeof v === 'string');
  const suspects = Object.entries(all).filter(
    ([name, value]) => !(name in kept) && typeof value === 'string' && value.length >= 8 && !keptValues.some((v) => v.includes(value)),
  );
  const files = (function walk(folder) {
    return readdirSync(folder).flatMap((name) => {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) return walk(path);
      return /\.(js|html|json)$/.test(name) ? [path] : [];
    });
  })(dir);
  const texts = files.map((file) => readFileSync(file, 'utf8'));
  return suspects.filter(([, value]) => texts.some((text) => text.includes(value) || text.includes(JSON.stringify(value).slice(1, -1)))).map(([name]) => name);
}
