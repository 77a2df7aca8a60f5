// Search in the web build: time from the return key to the first result card on screen, and
// the requests sent while the query is typed (the search runs on submit, not per key) and on
// the submit itself. Each run types in a fresh page; a second word is then searched in it.
import { buildWeb, median, withBrowser } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WORDS = ['mercato', 'derby'];
const CARD = '[data-testid="search-results-list-all"] [data-testid^="article-preview-"]';

const SKIP_ONBOARDING = () => {
  const entry = (value) => JSON.stringify(value);
  window.localStorage.setItem(
    'persist:root',
    entry({ auth: entry({ onboardingCompleted: true }), _persist: entry({ version: -1, rehydrated: true }) }),
  );
};

async function searchRequests(baseUrl) {
  const res = await fetch(`${baseUrl}/__control/requests`);
  const { requests } = await res.json();
  return requests.filter((r) => r.path.endsWith('/contentsByQuery')).length;
}

/** Types `word`, then presses return; gives the time to the first card and the requests of each step. */
async function search(page, baseUrl, word) {
  const input = page.getByTestId('searchbar-input');
  await input.fill('');
  await page.waitForFunction(() => !document.querySelector('[data-testid="search-results"]'));
  const beforeTyping = await searchRequests(baseUrl);
  await input.pressSequentially(word, { delay: 60 });
  // a debounced search would have gone out by now
  await page.waitForTimeout(600);
  const typing = (await searchRequests(baseUrl)) - beforeTyping;
  await page.evaluate((selector) => {
    delete window.__firstCardAt;
    delete window.__submittedAt;
    const field = document.querySelector('[data-testid="searchbar-input"]');
    field.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') window.__submittedAt = performance.now();
    }, { capture: true, once: true });
    new MutationObserver((_m, observer) => {
      if (window.__submittedAt === undefined || !document.querySelector(selector)) return;
      observer.disconnect();
      window.__firstCardAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  }, CARD);
  await input.press('Enter');
  await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 30000 });
  const firstCard = await page.evaluate(() => window.__firstCardAt - window.__submittedAt);
  await page.waitForTimeout(300);
  const submit = (await searchRequests(baseUrl)) - beforeTyping - typing;
  return { firstCard, typing, submit };
}

buildWeb();
const runs = await withBrowser(async ({ newPage, baseUrl }) => {
  const results = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await newPage();
    await page.addInitScript(SKIP_ONBOARDING);
    await page.goto(`${baseUrl}/app/ricerca?interstitial=off`);
    await page.getByTestId('searchbar-input').waitFor({ timeout: 60000 });
    const first = await search(page, baseUrl, WORDS[0]);
    const second = await search(page, baseUrl, WORDS[1]);
    results.push({ first, second });
    await context.close();
  }
  return results;
});

const ms = (values) => `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)} ms, max ${Math.max(...values).toFixed(0)} ms)`;
console.log(`search: ${RUNS} runs in headless Chromium over the sample contents`);
console.log(`  return key to first result card, first search of the page ("${WORDS[0]}"): ${ms(runs.map((r) => r.first.firstCard))}`);
console.log(`  return key to first result card, next search ("${WORDS[1]}"): ${ms(runs.map((r) => r.second.firstCard))}`);
console.log(`  requests while typing: ${runs.map((r) => `${r.first.typing}+${r.second.typing}`).join(', ')} (per run, both words)`);
console.log(`  requests per submit: ${runs.map((r) => `${r.first.submit}/${r.second.submit}`).join(', ')}`);
