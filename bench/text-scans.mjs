// Time per call of every scan over outside text, on 200 kB of adversarial input each: markers and
// tags that never close, long runs without blanks or separators. Each must stay under 10 ms.
import { require } from './loadTs.mjs';
import { median } from './lib.mjs';

/**
 * SIZE counts characters, and since the units and prefixes below are plain ASCII it equals bytes
 * too. BENCH_BYTES may lower it, but it must stay at least as long as the longest prefix, or
 * repeat in fill gets a negative count and throws.
 */
const SIZE = Number(process.env.BENCH_BYTES ?? 200_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LIMIT_MS = 10;

const { insertCustomComponent } = require('../src/services/articleHtml.ts');
const text = require('../src/utils/text.ts');
const slugs = require('../src/utils/slugs.ts');
const analytics = require('../src/utils/analytics.ts');
const urls = require('../src/utils/urls.ts');
const home = require('../src/services/homeAreaKeys.ts');

/**
 * Repeats the unit past the needed length and cuts it, so prefix and body together are exactly
 * SIZE characters: at 200 000, '<!--' is repeated 50 000 times, and 'x' after the prefix '-' 199
 * 999 times. The last unit may be cut in the middle.
 */
const fill = (unit, prefix = '') => prefix + unit.repeat(Math.ceil((SIZE - prefix.length) / unit.length)).slice(0, SIZE - prefix.length);
/**
 * Wraps the body in a new object for each call, so no run starts from content an earlier run has
 * changed.
 */
const rewrite = (body) => insertCustomComponent({ content: body }, { exclude: ['dugout', 'skyvideo'] });

/**
 * Each entry is a label and a function that builds its input when called, so the measured time
 * includes building the string.
 */
const cases = [
  ['rewrite: unclosed Dugout marker', () => rewrite(fill('a', '<p>x</p><!--[[dugout:'))],
  ['rewrite: unclosed Sky marker', () => rewrite(fill('x', '<!-- [[sky:sc:1:2:'))],
  ['rewrite: comment openings only', () => rewrite(fill('<!--'))],
  ['rewrite: Dugout openings only', () => rewrite(fill('<!--[[dugout:'))],
  ['rewrite: "<div" runs without ">"', () => rewrite(fill('<div '))],
  ['rewrite: wrapper anchors without an end', () => rewrite(fill('<div class="videoWrapper"><iframe src="x"'))],
  ['rewrite: smiling openings only', () => rewrite(fill('[[smiling:'))],
  ['short code: blanks only', () => text.parseAttributesFromShortCode(fill(' '))],
  ['short code: names without "="', () => text.parseAttributesFromShortCode(fill(' a'))],
  ['short code: values never closed', () => text.parseAttributesFromShortCode(fill(' a="'))],
  ['strip tags: "<" without ">"', () => text.stripHTMLTags(fill('<'))],
  ['slug: hyphen then a long run', () => slugs.convertToUrlFormat(fill('x', '-'))],
  ['slug: hyphens and blanks', () => slugs.convertToUrlFormat(fill('a -'))],
  ['page path: one long segment', () => analytics.formatUrlForGA(fill('a', '/'))],
  ['page path: slashes only', () => analytics.formatUrlForGA(fill('/'), 'Fotogallery', 3)],
  ['address: one long parameter', () => urls.generateUrl('https://www.pelmora.it/x', { q: fill('a') })],
  ['home area key: area marks only', () => home.areaKeyParts(fill('area_'))],
  ['home area key: underscores without a number', () => home.areaKeyParts(fill('_', 'area_'))],
  ['address: a long base without separators', () => urls.generateUrl(fill('a', 'https://www.pelmora.it/'), { q: 'x' })],
];

console.log(`${(SIZE / 1000).toFixed(0)} kB of input per call, median of ${RUNS} runs; target under ${LIMIT_MS} ms`);
let failed = 0;
for (const [name, run] of cases) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    // The clock counts whole nanoseconds as a BigInt; subtracting before converting to Number
    // keeps them exact, and dividing by 1e6 gives milliseconds (2 500 000 ns become 2.5).
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  const ms = median(times);
  // Exactly LIMIT_MS already counts as over, matching the strict comparison in the printed
  // verdict.
  if (ms >= LIMIT_MS) failed += 1;
  console.log(`${name.padEnd(42)} ${ms.toFixed(2).padStart(8)} ms  ${ms < LIMIT_MS ? 'ok' : 'OVER'}`);
}
console.log(failed ? `${failed} over the target` : 'every scan under the target');
