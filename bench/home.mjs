// Home feed in the web build on the sample feed: time from navigation to the first article
// card on screen, and how many cards the virtualized list has mounted after its first render
// and once it has settled.
import { readFileSync } from 'node:fs';

import { buildWeb, median, withBrowser } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CARD = '[data-testid="home-card"]';

// Saved state past the onboarding, and a probe that notes the first card and the count then.
const PROBE = (selector) => {
  const entry = (value) => JSON.stringify(value);
  window.localStorage.setItem(
    'persist:root',
    entry({ auth: entry({ onboardingCompleted: true }), _persist: entry({ version: -1, rehydrated: true }) }),
  );
  new MutationObserver((_m, observer) => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    window.__firstCard = performance.now();
    requestAnimationFrame(() => (window.__cardsAtFirstRender = document.querySelectorAll(selector).length));
  }).observe(document, { childList: true, subtree: true });
};

buildWeb();
const runs = await withBrowser(async ({ newPage, baseUrl }) => {
  const results = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await newPage();
    await page.addInitScript(PROBE, CARD);
    await page.goto(`${baseUrl}/`);
    await page.waitForFunction(() => window.__cardsAtFirstRender !== undefined, null, { timeout: 60000 });
    await page.waitForTimeout(1500);
    results.push(
      await page.evaluate((selector) => ({
        firstCard: window.__firstCard,
        first: window.__cardsAtFirstRender,
        settled: document.querySelectorAll(selector).length,
      }), CARD),
    );
    await context.close();
  }
  return results;
});

// cards the whole sample feed holds: news sections and category boxes (the latest-news box is left out)
const feed = JSON.parse(readFileSync(new URL('../sample-services/fixtures/sites/pelmora/api-live/plm/home-app.json', import.meta.url)));
let total = 0;
for (const sections of Object.values(feed)) {
  for (const section of Array.isArray(sections) ? sections : []) {
    if (Array.isArray(section.data?.news)) total += section.data.news.length;
    const box = Array.isArray(section.data) ? section.data[0] : undefined;
    const term = box?.config?.cats?.[0]?.categoryTerm;
    if (box?.name === 'BoxRss' && box.config.label !== 'Ultimissime' && term !== '/plm/on-air') total += box.config.news.length;
  }
}
console.log(`home: ${RUNS} runs in headless Chromium on the sample Pelmora feed (${total} cards in all)`);
console.log(`  first card on screen after navigation: median ${median(runs.map((r) => r.firstCard)).toFixed(0)} ms (min ${Math.min(...runs.map((r) => r.firstCard)).toFixed(0)} ms)`);
console.log(`  cards mounted after the first render: median ${median(runs.map((r) => r.first))}; after 1.5 s: median ${median(runs.map((r) => r.settled))}`);
