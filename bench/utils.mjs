// Throughput of the utilities that run for every list item or screen view: slugs and page
// addresses, Italian dates and analytics page paths, 100 000 inputs each.
// BENCH_URL=polyfill runs the page paths on the URL polyfill the phones install (default: Node's URL).
import { require, usePolyfill } from './loadTs.mjs';

const N = Number(process.env.BENCH_INPUTS ?? 100_000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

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
