// Opening a long news article (about 200 kB of HTML, 100 paragraphs, 20 images) in the web
// build: time to its title on screen and to its last paragraph rendered, opened from the
// Dispatcher route at start and from a tap on a related-article card.
import { buildWeb, median, withBrowser } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DERBY = '/news/calcio/serie-a/2026/12/28-11001/linter-travolge-la-juve-nel-derby-ditalia';
const LONG = '/news/calcio/serie-a/2026/12/28-19999/speciale-fine-anno-cento-storie-di-serie-a';
const TITLE = 'Speciale fine anno: cento storie di Serie A';
/**
 * This text is looked up anywhere in the page's visible text, so it has to stay unique to the
 * closing paragraph for the mark to mean the end of the article.
 */
const LAST = 'Fine dello speciale';

// Notes when the long article's title and its last paragraph first appear in the page.
const PROBE = ({ title, last }) => {
  // Init scripts also run in embedded frames; only the top page keeps marks.
  if (window !== window.top) return;
  const entry = (value) => JSON.stringify(value);
  // Each slice is a JSON string inside the outer JSON, the nesting redux-persist reads back. It
  // has to be in storage before the app starts.
  window.localStorage.setItem(
    'persist:root',
    entry({ auth: entry({ onboardingCompleted: true }), _persist: entry({ version: -1, rehydrated: true }) }),
  );
  window.__marks = {};
  const check = () => {
    const marks = window.__marks;
    if (marks.title === undefined) {
      for (const el of document.querySelectorAll('[data-testid="article-title"]')) {
        // The derby page uses the same test id for its own title, so the text decides; the height
        // test skips a title that is mounted but not laid out.
        if (el.textContent.trim() === title && el.getBoundingClientRect().height > 0) marks.title = performance.now();
      }
    }
    // The observer starts before the body is parsed, hence the null check. Each mark is written
    // once, so later renders don't move it.
    if (marks.last === undefined && document.body && document.body.innerText.includes(last)) marks.last = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
};

/**
 * performance.now() counts from the start of navigation, so the marks are already the elapsed
 * times.
 */
async function openFromRoute(page, baseUrl) {
  await page.goto(`${baseUrl}${LONG}?interstitial=off`);
  await page.waitForFunction(() => window.__marks.title !== undefined && window.__marks.last !== undefined, null, { timeout: 60000 });
  return page.evaluate(() => ({ title: window.__marks.title, last: window.__marks.last }));
}

/**
 * Marks and t0 share one page clock, so the tap has to navigate without reloading the document. A
 * tap at 4200 with the title at 4350 gives 150 ms.
 */
async function openFromCard(page, baseUrl) {
  await page.goto(`${baseUrl}${DERBY}?interstitial=off`);
  const card = page.locator('[data-testid="article-preview-plm:news:19999"]');
  await card.waitFor({ timeout: 60000 });
  // Scrolling comes before t0 to keep it out of the measured time.
  await card.scrollIntoViewIfNeeded();
  const t0 = await page.evaluate(() => performance.now());
  await card.click();
  await page.waitForFunction(() => window.__marks.title !== undefined && window.__marks.last !== undefined, null, { timeout: 60000 });
  return page.evaluate((start) => ({ title: window.__marks.title - start, last: window.__marks.last - start }), t0);
}

buildWeb();
const results = await withBrowser(async ({ newPage, baseUrl }) => {
  const out = { route: [], card: [] };
  for (let i = 0; i < RUNS; i += 1) {
    // Both ways alternate within each pass, so a slowdown of the machine affects them alike.
    for (const [kind, open] of [['route', openFromRoute], ['card', openFromCard]]) {
      const { context, page } = await newPage();
      await page.addInitScript(PROBE, { title: TITLE, last: LAST });
      out[kind].push(await open(page, baseUrl));
      await context.close();
    }
  }
  return out;
});

const fmt = (runs, key) => `median ${median(runs.map((r) => r[key])).toFixed(0)} ms (min ${Math.min(...runs.map((r) => r[key])).toFixed(0)} ms)`;
console.log(`article-open: ${RUNS} runs per way in headless Chromium on the sample services, long article of 100 paragraphs and 20 images`);
console.log(`  Dispatcher route at start (from navigation, app start included): title ${fmt(results.route, 'title')}, last paragraph ${fmt(results.route, 'last')}`);
console.log(`  tap on a related card: title ${fmt(results.card, 'title')}, last paragraph ${fmt(results.card, 'last')}`);
