// Start-up of the web build on the sample services: time from navigation to the first
// frame the app draws, and the JavaScript loaded before it (raw and gzip).
import { builtFileSizes, buildWeb, kB, median, withBrowser } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

// Notes when the app first puts content into its root element, then waits for that frame.
const FIRST_FRAME_PROBE = () => {
  const start = () => {
    const root = document.getElementById('root');
    const done = () => requestAnimationFrame(() => (window.__firstAppFrame = performance.now()));
    if (root && root.childElementCount > 0) return done();
    new MutationObserver((_m, observer) => {
      const el = document.getElementById('root');
      if (el && el.childElementCount > 0) {
        observer.disconnect();
        done();
      }
    }).observe(document, { childList: true, subtree: true });
  };
  start();
};

buildWeb();
const results = await withBrowser(async ({ newPage, baseUrl }) => {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await newPage();
    await page.addInitScript(FIRST_FRAME_PROBE);
    await page.goto(`${baseUrl}/`);
    await page.waitForFunction(() => window.__firstAppFrame !== undefined, null, { timeout: 30000 });
    const { firstFrame, scripts } = await page.evaluate(() => ({
      firstFrame: window.__firstAppFrame,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
        .filter((e) => e.responseEnd <= window.__firstAppFrame)
        .map((e) => new URL(e.name).pathname),
    }));
    let raw = 0;
    let gzip = 0;
    for (const path of new Set(scripts)) {
      const sizes = builtFileSizes(path);
      raw += sizes.raw;
      gzip += sizes.gzip;
    }
    runs.push({ firstFrame, raw, gzip, files: scripts.length });
    await context.close();
  }
  return runs;
});

const last = results[results.length - 1];
console.log(`startup: ${RUNS} runs in headless Chromium on the sample services`);
console.log(`  first app frame after navigation: median ${median(results.map((r) => r.firstFrame)).toFixed(0)} ms (min ${Math.min(...results.map((r) => r.firstFrame)).toFixed(0)} ms)`);
console.log(`  JavaScript before it: ${last.files} files, ${kB(last.raw)} raw, ${kB(last.gzip)} gzip`);
