// Throughput of the utilities that run for every list item or screen view: slugs and page
// addresses, Italian dates and analytics page paths, 100 000 inputs each.
// BENCH_URL=polyfill runs the page paths on the URL polyfill the phones install (default: Node's URL).
import Module, { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { sep } from 'node:path';

import ts from 'typescript';

const require = createRequire(import.meta.url);
const N = Number(process.env.BENCH_INPUTS ?? 100_000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

// The modules under test only need a few platform facts from the native runtime.
const stubs = {
  'react-native': { Platform: { OS: process.env.BENCH_OS ?? 'ios', Version: '17.0' }, NativeModules: {} },
  'expo-constants': { __esModule: true, default: { expoConfig: null } },
};
for (const [name, exports] of Object.entries(stubs)) {
  const id = `bench-stub:${name}`;
  const stub = new Module(id);
  stub.filename = id;
  stub.loaded = true;
  stub.exports = exports;
  require.cache[id] = stub;
}
const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithStubs(request, ...rest) {
  return Object.hasOwn(stubs, request) ? `bench-stub:${request}` : resolve.call(this, request, ...rest);
};

function compile(module, filename) {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
      allowJs: true,
      jsx: ts.JsxEmit.ReactJSX,
    },
  });
  module._compile(outputText, filename);
}
Module._extensions['.ts'] = compile;
Module._extensions['.png'] = (module) => {
  module.exports = {};
};
const loadJs = Module._extensions['.js'];
Module._extensions['.js'] = (module, filename) =>
  filename.includes(`${sep}react-native-url-polyfill${sep}`) ? compile(module, filename) : loadJs(module, filename);

const usePolyfill = process.env.BENCH_URL === 'polyfill';
if (usePolyfill) require('../node_modules/react-native-url-polyfill/index.js').setupURLPolyfill();

const slugs = require('../src/utils/slugs.ts');
const dates = require('../src/utils/dates.ts');
const analytics = require('../src/utils/analytics.ts');

// Realistic inputs, varied so that nothing is served from a lucky cache.
const CLUBS = ['Città di Castello', 'Sant\'Elia Fiumerapido', 'Inter', 'Hellas Verona', 'Südtirol', 'Atlético Madrid', 'Paris Saint-Germain', 'Juventus', 'Fiorentina', 'Milan'];
const names = Array.from({ length: N }, (_, i) => `${CLUBS[i % 10]} ${i % 7 === 0 ? '-' : ''} ${CLUBS[(i * 3 + 1) % 10]} ${i}`);
const instants = Array.from({ length: N }, (_, i) => new Date(Date.UTC(2024, 0, 1) + i * 3_700_000).toISOString());
const urls = Array.from({ length: N }, (_, i) =>
  i % 2 === 0
    ? `https://www.pelmora.it/news/calcio/serie-a/2024/05/${String(i % 28).padStart(2, '0')}-${60_000_000 + i}/titolo_della_notizia_${i}?ref=home`
    : `/foto/calcio/2024/05/05-${70_000_000 + i}/galleria_della_partita_${i}`,
);

const cases = [
  ['convertToUrlFormat', (i) => slugs.convertToUrlFormat(names[i])],
  ['getLiveMatchUrl', (i) => slugs.getLiveMatchUrl('/live/partita', names[i], i)],
  ['converIsoDateToString', (i) => dates.converIsoDateToString(instants[i])],
  ['getFixtureFormattedDate', (i) => dates.getFixtureFormattedDate(instants[i])],
  ['convertIsoDateToObject', (i) => dates.convertIsoDateToObject(instants[i])],
  ['formatUrlForGA', (i) => analytics.formatUrlForGA(urls[i], i % 2 ? 'Fotogallery' : '', i % 30)],
];

let sink = 0;
console.log(`${N} inputs per operation, best of ${ROUNDS} rounds; URL: ${usePolyfill ? 'react-native-url-polyfill' : `Node ${process.version}`}`);
for (const [name, run] of cases) {
  let best = Infinity;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < N; i += 1) {
      const result = run(i);
      sink += typeof result === 'string' ? result.length : 1;
    }
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1e6);
  }
  const perSecond = Math.round((N / best) * 1000);
  console.log(`${name.padEnd(26)} ${perSecond.toLocaleString('en-US').padStart(12)} ops/s  (${best.toFixed(1)} ms)`);
}

// What the formatter cache saves: the same texts with new formatters for every call.
const PARTS = [{ day: '2-digit' }, { month: '2-digit' }, { year: 'numeric' }];
const sample = Math.ceil(N / 50);
const start = process.hrtime.bigint();
for (let i = 0; i < sample; i += 1) {
  const instant = new Date(instants[i]);
  sink += PARTS.map((part) => new Intl.DateTimeFormat('it-IT', { ...part, timeZone: 'Europe/Rome' }).format(instant)).join('/').length;
}
const uncached = Math.round((sample / (Number(process.hrtime.bigint() - start) / 1e6)) * 1000);
console.log(`${'(formatters per call)'.padEnd(26)} ${uncached.toLocaleString('en-US').padStart(12)} ops/s  (${sample} inputs, for comparison)`);
if (sink === 0) console.log('nothing computed');
