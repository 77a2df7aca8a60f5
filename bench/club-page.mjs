// A club page with a 30-player squad (Inter) in the web build: time from the press on the
// club's standings row to the club header, and from the press on the "Rosa" tab to the squad's
// first card (with the total from the row press). Where the competition's standings show no
// row to press, the club's cell of the competition's team grid stands in for it (said so in
// the output). Each run opens a fresh page.
import { buildWeb, median, withBrowser } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CLUB = 't127';
const CLUB_NAME = 'Inter';
const STANDINGS = '/calcio/serie-a/classifica';
const GRID = '/app/squadre/21/2026';
const HEADER = '[data-testid="team-view-header"]';
const CARD = '[data-testid="team-squad"] [data-testid^="squad-player-"]';

const SKIP_ONBOARDING = () => {
  const entry = (value) => JSON.stringify(value);
  window.localStorage.setItem(
    'persist:root',
    entry({ auth: entry({ onboardingCompleted: true }), _persist: entry({ version: -1, rehydrated: true }) }),
  );
};

/** Stamps, in the page, the first moment each selector has a visible match after `window.__pressedAt`. */
function watch(selectors) {
  window.__seen = {};
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
  };
  new MutationObserver((_m, observer) => {
    if (window.__pressedAt === undefined) return;
    for (const [name, selector] of Object.entries(selectors)) {
      if (window.__seen[name] === undefined && [...document.querySelectorAll(selector)].some(visible)) window.__seen[name] = performance.now();
    }
    if (Object.keys(window.__seen).length === Object.keys(selectors).length) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

const pressStamp = (locator) =>
  locator.evaluate((el) => {
    el.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), { capture: true, once: true });
  });

/** The element to press for the club: its standings row, else its cell of the team grid. */
async function clubEntry(page, baseUrl) {
  await page.goto(`${baseUrl}${STANDINGS}?interstitial=off`);
  const placeholder = page.locator('[data-testid="placeholder-StandingsScreen"]:visible');
  // the innermost row-like element naming the club
  const row = page
    .locator('[data-testid*="row" i]:visible:not(:has([data-testid*="row" i]))')
    .filter({ has: page.getByText(CLUB_NAME, { exact: true }) })
    .first();
  await Promise.race([placeholder.waitFor({ timeout: 60000 }), row.waitFor({ timeout: 60000 })]).catch(() => undefined);
  if (await row.count()) return { entry: row, from: 'standings row' };
  await page.goto(`${baseUrl}${GRID}?interstitial=off`);
  const cell = page.getByTestId(`teams-cell-${CLUB}`);
  await cell.waitFor({ timeout: 60000 });
  return { entry: cell, from: 'team grid cell (the standings show no row here)' };
}

buildWeb();
let from = '';
const runs = await withBrowser(async ({ newPage, baseUrl }) => {
  const results = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await newPage();
    await page.addInitScript(SKIP_ONBOARDING);
    const found = await clubEntry(page, baseUrl);
    from = found.from;
    await page.evaluate(watch, { header: HEADER });
    await pressStamp(found.entry);
    await found.entry.click();
    await page.waitForFunction(() => window.__seen.header !== undefined, null, { timeout: 30000 });
    const header = await page.evaluate(() => window.__seen.header - window.__pressedAt);
    const rowPressedAt = await page.evaluate(() => window.__pressedAt);

    const rosa = page.locator('[data-testid="archive-tab-Rosa"]:visible');
    await rosa.waitFor({ timeout: 30000 });
    await page.evaluate(() => delete window.__pressedAt);
    await page.evaluate(watch, { card: CARD });
    await pressStamp(rosa);
    await rosa.click();
    await page.waitForFunction(() => window.__seen.card !== undefined, null, { timeout: 30000 });
    const card = await page.evaluate(() => window.__seen.card - window.__pressedAt);
    const total = await page.evaluate((start) => window.__seen.card - start, rowPressedAt);
    const cards = await page.locator(CARD).count();
    results.push({ header, card, total, cards });
    await context.close();
  }
  return results;
});

const ms = (values) => `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)} ms, max ${Math.max(...values).toFixed(0)} ms)`;
console.log(`club page (${CLUB_NAME}, ${runs[0]?.cards ?? 0} players): ${RUNS} runs in headless Chromium, entered from the ${from}`);
console.log(`  press to club header: ${ms(runs.map((r) => r.header))}`);
console.log(`  "Rosa" tab press to the squad's first card: ${ms(runs.map((r) => r.card))}`);
console.log(`  entry press to the squad's first card, both presses included: ${ms(runs.map((r) => r.total))}`);
