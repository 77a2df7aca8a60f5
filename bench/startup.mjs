// Start-up of the web build side by side with the floor (the same libraries with nothing on
// them): the first frame with visible text and the JavaScript loaded before it. The machines
// are noisy, so the app and the floor alternate run by run in one browser, each run in a fresh
// context with a cold cache.
//
//   node bench/startup.mjs [--runs N] [--no-build] [--floor DIR]
//
// --no-build reuses the app's build in WEB_DIST and the floor's export in its copy when they
// exist. The floor is copied outside the project (FLOOR_COPY, default in the temporary folder),
// installed there with `npm ci` when its lock file changed, exported and served by its own
// e2e/server.mjs on FLOOR_PORT (default: any free port). The app is served by the sample
// services on SAMPLE_SERVICES_PORT, the port its build points at.
import { execFileSync, execSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { launch, newPage, skipOnboarding } from '../e2e/browser.mjs';
import { WEB_ROOT, startSampleServices } from '../sample-services/server.mjs';
import { kB, median } from './lib.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: process.env.BENCH_RUNS ?? '7' },
    'no-build': { type: 'boolean', default: process.env.BENCH_SKIP_BUILD === '1' },
    floor: { type: 'string', default: process.env.FLOOR_DIR },
  },
});
const RUNS = Number(args.runs);
const BUILD = !args['no-build'];

/** The floor sits in a `shared/floor` folder beside the project or one of its parents. */
function findFloor() {
  for (let dir = resolve(root, '..'); dir !== dirname(dir); dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'floor');
    if (existsSync(join(candidate, 'package.json'))) return candidate;
  }
  throw new Error('floor not found: pass --floor DIR or set FLOOR_DIR');
}

/** A writable copy of the floor outside the project, installed when its lock file changed. */
function prepareFloor(source) {
  const copy = resolve(process.env.FLOOR_COPY ?? join(tmpdir(), 'startup-bench-floor'));
  const lock = (dir) => (existsSync(join(dir, 'package-lock.json')) ? readFileSync(join(dir, 'package-lock.json'), 'utf8') : '');
  const installed = existsSync(join(copy, 'node_modules')) && lock(copy) === lock(source);
  mkdirSync(copy, { recursive: true });
  cpSync(source, copy, { recursive: true, filter: (path) => !/[/\\](node_modules|dist|\.expo|\.cache)$/.test(path) });
  execFileSync('chmod', ['-R', 'u+w', copy]);
  if (!installed) {
    console.error(`installing the floor in ${copy}`);
    execSync('npm ci --no-audit --no-fund', { cwd: copy, stdio: 'ignore' });
  }
  return copy;
}

function buildApp() {
  if (!BUILD && existsSync(join(WEB_ROOT, 'index.html'))) return;
  console.error(`building the app into ${WEB_ROOT}`);
  execSync('node scripts/build-web.mjs', { cwd: root, stdio: 'ignore' });
}

function buildFloor(copy) {
  const dist = join(copy, 'dist');
  if (!BUILD && existsSync(join(dist, 'index.html'))) return dist;
  console.error(`exporting the floor into ${dist}`);
  mkdirSync(join(copy, '.cache'), { recursive: true });
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: copy,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: join(copy, '.cache') },
  });
  return dist;
}

// Runs in the page from its first script on: each animation frame checks whether the root holds
// a text node a reader can see, and keeps the time of the first frame that does.
const FIRST_TEXT_PROBE = () => {
  if (window !== window.top) return;
  const visibleText = () => {
    const root = document.getElementById('root');
    if (!root) return null;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const parent = node.parentElement;
      if (!text || !parent) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) return text;
    }
    return null;
  };
  const frame = (time) => {
    const text = visibleText();
    if (text === null) return requestAnimationFrame(frame);
    window.__firstText = { time, text };
  };
  requestAnimationFrame(frame);
};

async function measure(browser, target) {
  const { context, page } = await newPage(browser);
  try {
    if (target.returning) await skipOnboarding(page);
    await page.addInitScript(FIRST_TEXT_PROBE);
    await page.goto(`${target.url}/`);
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 60000, polling: 100 });
    const { time, text, scripts } = await page.evaluate(() => ({
      ...window.__firstText,
      scripts: [
        ...new Set(
          performance
            .getEntriesByType('resource')
            .filter((e) => e.initiatorType === 'script' || new URL(e.name).pathname.endsWith('.js'))
            .filter((e) => e.responseEnd <= window.__firstText.time)
            .map((e) => new URL(e.name).pathname),
        ),
      ],
    }));
    let raw = 0;
    let gzip = 0;
    for (const path of scripts) {
      const sizes = target.sizes(path);
      raw += sizes.raw;
      gzip += sizes.gzip;
    }
    return { time, text, raw, gzip, files: scripts.length };
  } finally {
    await context.close();
  }
}

function sizesIn(dir) {
  const cache = new Map();
  return (pathname) => {
    if (!cache.has(pathname)) {
      const body = readFileSync(join(dir, decodeURIComponent(pathname)));
      cache.set(pathname, { raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
    }
    return cache.get(pathname);
  };
}

const floorCopy = prepareFloor(resolve(args.floor ?? findFloor()));
buildApp();
const floorDist = buildFloor(floorCopy);

const { startServer } = await import(pathToFileURL(join(floorCopy, 'e2e', 'server.mjs')).href);
const floorServer = await startServer({ root: floorDist, port: Number(process.env.FLOOR_PORT ?? 0) });
const services = await startSampleServices();
const targets = [
  { name: 'floor', url: floorServer.url, sizes: sizesIn(floorDist) },
  { name: 'app, first start', url: services.url, sizes: sizesIn(WEB_ROOT) },
  { name: 'app, return visit', url: services.url, sizes: sizesIn(WEB_ROOT), returning: true },
];
for (const target of targets) target.runs = [];

const browser = await launch();
try {
  // One warm-up run each, not counted: the first page of a browser pays for its own start.
  for (const target of targets) await measure(browser, target);
  for (let i = 0; i < RUNS; i += 1) {
    // Rotate the order so no target always runs right after the same neighbour.
    for (let k = 0; k < targets.length; k += 1) {
      const target = targets[(i + k) % targets.length];
      target.runs.push(await measure(browser, target));
    }
  }
} finally {
  await browser.close();
  await services.close();
  await floorServer.close();
}

const stat = (runs, key) => ({ median: median(runs.map((r) => r[key])), min: Math.min(...runs.map((r) => r[key])) });
for (const target of targets) {
  target.time = stat(target.runs, 'time');
  target.raw = stat(target.runs, 'raw');
  target.gzip = stat(target.runs, 'gzip');
  target.files = stat(target.runs, 'files');
  target.texts = [...new Set(target.runs.map((r) => r.text))];
}

const pad = (value, width) => String(value).padEnd(width);
console.log(`startup: ${RUNS} runs each, alternating, headless Chromium, fresh context per run, cold cache`);
console.log(`${pad('', 20)}${pad('first frame with text', 26)}JavaScript loaded before it (median / min)`);
console.log(`${pad('', 20)}${pad('median     min', 26)}files  raw                    gzip`);
for (const t of targets) {
  console.log(
    `${pad(t.name, 20)}${pad(`${t.time.median.toFixed(0)} ms`, 11)}${pad(`${t.time.min.toFixed(0)} ms`, 15)}` +
      `${pad(t.files.median, 7)}${pad(`${kB(t.raw.median)} / ${kB(t.raw.min)}`, 23)}${kB(t.gzip.median)} / ${kB(t.gzip.min)}`,
  );
}
for (const t of targets) console.log(`  ${t.name}: first text ${t.texts.map((text) => JSON.stringify(text.slice(0, 40))).join(', ')}`);

const [floor, ...apps] = targets;
console.log('targets (medians against the floor):');
for (const app of apps) {
  const checks = [
    [`first frame ${app.time.median.toFixed(0)} ms <= floor ${floor.time.median.toFixed(0)} ms`, app.time.median <= floor.time.median],
    [`raw ${kB(app.raw.median)} <= 1.5 x floor ${kB(1.5 * floor.raw.median)}`, app.raw.median <= 1.5 * floor.raw.median],
    [`gzip ${kB(app.gzip.median)} <= floor ${kB(floor.gzip.median)}`, app.gzip.median <= floor.gzip.median],
  ];
  for (const [what, ok] of checks) console.log(`  ${pad(app.name, 18)} ${ok ? 'pass' : 'FAIL'}  ${what}`);
}
