// Starts the sample services on the web build and runs every browser test against them.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEFAULT_PORT, DEFAULT_SITES_PORT, WEB_ROOT, startSampleServices } from '../sample-services/server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
if (!existsSync(join(WEB_ROOT, 'index.html'))) {
  console.error(`No web build in ${WEB_ROOT}: run npm run build:web first.`);
  process.exit(1);
}

let services;
try {
  services = await startSampleServices();
} catch (error) {
  console.error(`Cannot start the sample services on 127.0.0.1:${DEFAULT_PORT} and ${DEFAULT_SITES_PORT} (${error.code ?? error}); is another copy running?`);
  process.exit(1);
}

const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync(here).filter((f) => f.endsWith('.test.mjs')).sort()).map((f) =>
  f.includes('/') ? f : join(here, f),
);
// The services run in this process, so the tests must run in a child that does not block it.
const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
const code = await new Promise((done) => child.on('exit', (status) => done(status ?? 1)));
await services.close();
process.exit(code);
