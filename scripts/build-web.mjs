// The web build (React Native for Web through Expo's export) into WEB_DIST (default dist/).
// With SAMPLE_SERVICES_PORT set, the build points at sample services on that port.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

import { writeStyleTable } from './build-style-table.mjs';

const require = createRequire(import.meta.url);
const outDir = process.env.WEB_DIST ?? 'dist';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
if (process.env.SAMPLE_SERVICES_PORT && !process.env.SAMPLE_SERVICES_ORIGIN) {
  env.SAMPLE_SERVICES_ORIGIN = `http://127.0.0.1:${process.env.SAMPLE_SERVICES_PORT}`;
}

// Metro's transform cache does not notice a change of settings (they are inlined from the
// app config), so each set of settings gets a cache folder of its own.
const { readSettings } = require('../app.config.js');
const key = createHash('sha256').update(JSON.stringify(readSettings(env))).digest('hex').slice(0, 12);
env.TMPDIR = resolve('.cache', `metro-${key}`);
mkdirSync(env.TMPDIR, { recursive: true });

writeStyleTable();
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
