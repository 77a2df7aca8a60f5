// The home with every widget of the sample feed in the web build: time from navigation to the
// first card and to each widget with its data, every request of the first 60 s (each query
// once; the live box polls every 30 s), and the list's cells, all mounted at once and kept.
import { readFileSync } from 'node:fs';

import { buildWeb, median, withBrowser } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const WINDOW_MS = Number(process.env.BENCH_WINDOW_MS ?? 60000);

// what "shown with its data" means for each widget
const WIDGETS = {
  'first card': '[data-testid="home-card"]',
  'live box': '[data-testid="home-box-live"] [data-testid^="fixture-g"]',
  'shortcut boxes': '[data-testid="home-box"]',
  'most read': '[data-testid="most-popular-news-card"]',
  'most watched': '[data-testid="home-most-popular-videos"] [data-testid^="article-preview-"]',
  'club next matches': '[data-testid="home-team-next-matches"] [data-testid^="fixture-g"]',
  'club figures': '[data-testid="statistic-0"]',
  'video of the day': '[data-testid="video-del-giorno"]',
};

// Saved state past the onboarding, and a probe noting when each widget first shows its data.
const PROBE = (widgets) => {
  const entry = (value) => JSON.stringify(value);
  window.localStorage.setItem(
    'persist:root',
    entry({ auth: entry({ onboardingCompleted: true }), _persist: entry({ version: -1, rehydrated: true }) }),
  );
  window.__shown = {};
  new MutationObserver((_m, observer) => {
    for (const [name, selector] of Object.entries(widgets)) {
      if (window.__shown[name] === undefined && document.querySelector(selector)) window.__shown[name] = performance.now();
    }
    if (Object.keys(window.__shown).length === Object.keys(widgets).length) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
};

const cells = () => {
  const list = document.querySelector('[data-testid="home-list"]');
  return list ? list.firstElementChild.children.length : 0;
};

buildWeb();
const runs = await withBrowser(async ({ newPage, baseUrl }) => {
  const results = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await newPage();
    await page.addInitScript(PROBE, WIDGETS);
    await fetch(`${baseUrl}/__control/requests`, { method: 'DELETE' });
    const started = Date.now();
    await page.goto(`${baseUrl}/`);
    await page.waitForFunction((count) => Object.keys(window.__shown).length === count, Object.keys(WIDGETS).length, { timeout: 60000 });
    const shown = await page.evaluate(() => window.__shown);
    const mountedFirst = await page.evaluate(cells);
    // the first minute, with the list scrolled to its end and back as a reader would
    const list = page.getByTestId('home-list');
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await list.evaluate((el) => {
      el.scrollTop = 0;
    });
    await page.waitForTimeout(Math.max(0, WINDOW_MS - (Date.now() - started)));
    const mountedLater = await page.evaluate(cells);
    const { requests } = await (await fetch(`${baseUrl}/__control/requests`)).json();
    results.push({ shown, mountedFirst, mountedLater, requests: requests.filter((r) => r.at - started <= WINDOW_MS) });
    await context.close();
  }
  return results;
});

// the list's items: every section of the feed, and one ads marker closing each area
const feed = JSON.parse(readFileSync(new URL('../sample-services/fixtures/sites/pelmora/api-live/plm/home-app.json', import.meta.url)));
const areas = new Set(Object.keys(feed).map((k) => (/^area_.+_(\d{1,2})$/.exec(k) ?? [null, k.includes('apertura') ? '0' : null])[1]).filter((n) => n !== null));
const items = Object.entries(feed).reduce((n, [k, v]) => n + (k !== 'hidden_areas' && Array.isArray(v) ? v.length : 0), 0) + areas.size;

const key = (r) => r.path.replace(/^\/sites\/(pelmora|quarvel)\//, '/') + r.query;
console.log(`home widgets: ${RUNS} runs in headless Chromium on the sample Pelmora feed`);
for (const name of Object.keys(WIDGETS)) {
  const times = runs.map((r) => r.shown[name]);
  console.log(`  ${name} on screen after navigation: median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)} ms)`);
}
console.log(
  `  list cells mounted (of ${items} items) when every widget shows: median ${median(runs.map((r) => r.mountedFirst))}; after ${WINDOW_MS / 1000} s, scrolled to the end and back: median ${median(runs.map((r) => r.mountedLater))}`,
);
// requests of the last run, by address, in the window
const counts = new Map();
for (const request of runs.at(-1).requests) counts.set(key(request), (counts.get(key(request)) ?? 0) + 1);
const repeated = [...counts].filter(([, n]) => n > 1);
const isWidget = (address) => /home-app|moreviews|menu-pulsanti|matchresults\/ids|nextmatches\/team|standings\/team|archivio\/video|\/team\/|teams\/config/.test(address);
console.log(`  requests in the first ${WINDOW_MS / 1000} s: ${runs.at(-1).requests.length} to ${counts.size} addresses; home and widget addresses:`);
for (const [address, n] of [...counts].filter(([a]) => isWidget(a)).sort()) console.log(`    ${n} × ${address}`);
console.log(`  addresses asked more than once: ${repeated.length === 0 ? 'none' : repeated.map(([a, n]) => `${n} × ${a}`).join(', ')}`);
