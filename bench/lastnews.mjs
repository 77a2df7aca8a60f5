// Latest-news tab in the web build on a 500-item archive: time from the tab press to the first
// card on screen, the cards mounted after scrolling through five pages (the list stays
// virtualized), and the requests each return from an article sends.
import { buildWeb, median, withBrowser } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RETURNS = 3;
const PAGES = 5;
const CARD = '[data-testid^="latest-news-"]';
// the sample latest news, lengthened for this measure
process.env.SAMPLE_LATEST_NEWS_COUNT = '500';

const SKIP_ONBOARDING = () => {
  const entry = (value) => JSON.stringify(value);
  window.localStorage.setItem(
    'persist:root',
    entry({ auth: entry({ onboardingCompleted: true }), _persist: entry({ version: -1, rehydrated: true }) }),
  );
};

async function pageRequests(baseUrl) {
  const res = await fetch(`${baseUrl}/__control/requests`);
  const { requests } = await res.json();
  return requests.filter((r) => r.path.endsWith('/archivio/news') && r.query.includes('rows=50'));
}

const cardIds = (page) =>
  page.locator(CARD).evaluateAll((els) => els.map((e) => e.dataset.testid).filter((id) => id.split(':').length === 3));

buildWeb();
const runs = await withBrowser(async ({ newPage, baseUrl }) => {
  const results = [];
  for (let run = 0; run < RUNS; run += 1) {
    await fetch(`${baseUrl}/__control/requests`, { method: 'DELETE' });
    const { context, page } = await newPage();
    await page.addInitScript(SKIP_ONBOARDING);
    await page.goto(`${baseUrl}/?interstitial=off`);
    await page.getByTestId('home-card').first().waitFor({ timeout: 60000 });

    // the press and the first card, both timed in the page
    await page.evaluate((selector) => {
      const tab = document.querySelector('[data-testid="tab-LastNews"]');
      tab.addEventListener('click', () => (window.__pressedAt = performance.now()), { capture: true, once: true });
      new MutationObserver((_m, observer) => {
        if (window.__pressedAt === undefined || !document.querySelector(selector)) return;
        observer.disconnect();
        window.__firstCardAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    }, CARD);
    await page.getByTestId('tab-LastNews').click();
    await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 30000 });
    const firstCard = await page.evaluate(() => window.__firstCardAt - window.__pressedAt);

    // five pages: scroll until the fifth has come in
    const list = page.getByTestId('last-news-list');
    const seen = new Set();
    for (let i = 0; i < 600 && (await pageRequests(baseUrl)).length < PAGES; i += 1) {
      for (const id of await cardIds(page)) seen.add(id);
      await list.evaluate((el) => {
        el.scrollTop += 1200;
      });
      // past the end of a scroll, so a page asked by it is counted before the next one
      await page.waitForTimeout(400);
    }
    await page.waitForFunction(() => !document.querySelector('[data-testid="last-news-fetching"]'), null, { timeout: 30000 });
    await page.waitForTimeout(500);
    for (const id of await cardIds(page)) seen.add(id);
    const mounted = (await cardIds(page)).length;
    const asked = (await pageRequests(baseUrl)).map((r) => new URLSearchParams(r.query).get('start'));

    // returns from an article: each one should ask the current page once
    const perReturn = [];
    for (let back = 0; back < RETURNS; back += 1) {
      await page.locator('[data-testid*=":news:"]').last().click();
      await page.getByTestId('article-title').waitFor({ timeout: 30000 });
      const before = (await pageRequests(baseUrl)).length;
      await page.getByTestId('header-back').click();
      await list.waitFor();
      await page.waitForTimeout(1500);
      perReturn.push((await pageRequests(baseUrl)).length - before);
    }
    results.push({ firstCard, mounted, listed: seen.size, asked, perReturn });
    await context.close();
  }
  return results;
});

console.log(`lastnews: ${RUNS} runs in headless Chromium on a latest-news archive of 500 items`);
console.log(`  tab press to first card: median ${median(runs.map((r) => r.firstCard)).toFixed(0)} ms (min ${Math.min(...runs.map((r) => r.firstCard)).toFixed(0)} ms, max ${Math.max(...runs.map((r) => r.firstCard)).toFixed(0)} ms)`);
console.log(`  after ${PAGES} pages (${runs[0].asked.join(', ')}): ${median(runs.map((r) => r.listed))} distinct cards drawn on the way, median ${median(runs.map((r) => r.mounted))} mounted (max ${Math.max(...runs.map((r) => r.mounted))})`);
console.log(`  requests per return from an article: ${runs.map((r) => r.perReturn.join('/')).join(', ')}`);
