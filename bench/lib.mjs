// Shared pieces of the browser benchmarks: a fresh web build, the sample services, Chromium.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { WEB_ROOT, startSampleServices } from '../sample-services/server.mjs';
import { launch, newPage } from '../e2e/browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function buildWeb() {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  execSync('node scripts/build-web.mjs', { cwd: root, stdio: 'ignore' });
}

export async function withBrowser(fn) {
  const services = await startSampleServices();
  const browser = await launch();
  try {
    return await fn({ browser, newPage: () => newPage(browser), baseUrl: services.url });
  } finally {
    await browser.close();
    await services.close();
  }
}

/** Raw and gzip size of a file of the web build, given its address path. */
export function builtFileSizes(pathname) {
  const body = readFileSync(join(WEB_ROOT, decodeURIComponent(pathname)));
  return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
