// The Calendar tab in the web build, on Serie A (38 match days, the current one the 17th):
// time from the press on the tab to the first card of the current match day, time from a
// press on another match day's pill to its first card, and how many match-day tabs are built
// (lazy: only those visited) after opening and after visiting two more days.
import { buildWeb, median, withBrowser } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CURRENT = 17;
const VISITS = [16, 1];

const SKIP_ONBOARDING = () => {
  const entry = (value) => JSON.stringify(value);
  window.localStorage.setItem(
    'persist:root',
    entry({ auth: entry({ onboardingCompleted: true }), _persist: entry({ version: -1, rehydrated: true }) }),
  );
};

const firstCard = (day) => `[data-testid="calendar-match-day-${day}"] [data-testid^="fixture-"]`;

/** Presses `pressTestId` and gives the milliseconds until `selector` is on screen. */
async function pressToCard(page, pressTestId, selector) {
  // the pill bar draws its pills in batches as it scrolls
  await page.getByTestId(pressTestId).waitFor({ timeout: 30000 });
  await page.evaluate(
    ({ target, wanted }) => {
      delete window.__pressedAt;
      delete window.__cardAt;
      const button = document.querySelector(`[data-testid="${target}"]`);
      button.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), { capture: true, once: true });
      new MutationObserver((_m, observer) => {
        if (window.__pressedAt === undefined || !document.querySelector(wanted)) return;
        observer.disconnect();
        window.__cardAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    },
    { target: pressTestId, wanted: selector },
  );
  await page.getByTestId(pressTestId).click();
  await page.waitForFunction(() => window.__cardAt !== undefined, null, { timeout: 30000 });
  return page.evaluate(() => window.__cardAt - window.__pressedAt);
}

const builtDays = (page) => page.locator('[data-testid^="calendar-match-day-"]').count();

buildWeb();
const runs = await withBrowser(async ({ newPage, baseUrl }) => {
  const results = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await newPage();
    await page.addInitScript(SKIP_ONBOARDING);
    await page.goto(`${baseUrl}/?interstitial=off`);
    await page.getByTestId('tab-Calendar').waitFor({ timeout: 60000 });
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
    const open = await pressToCard(page, 'tab-Calendar', firstCard(CURRENT));
    const builtAtOpen = await builtDays(page);
    const switches = [];
    for (const day of VISITS) switches.push(await pressToCard(page, `calendar-day-tab-${day}`, firstCard(day)));
    const builtAfterVisits = await builtDays(page);
    results.push({ open, switches, builtAtOpen, builtAfterVisits });
    await context.close();
  }
  return results;
});

const ms = (values) => `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)} ms, max ${Math.max(...values).toFixed(0)} ms)`;
console.log(`calendar: ${RUNS} runs in headless Chromium, Serie A of 38 match days`);
console.log(`  tab press to the first card of match day ${CURRENT}: ${ms(runs.map((r) => r.open))}`);
console.log(`  pill press to the first card of another match day (${VISITS.join(', ')}): ${ms(runs.flatMap((r) => r.switches))}`);
console.log(`  match-day tabs built after opening: ${runs.map((r) => r.builtAtOpen).join(', ')} (of 38)`);
console.log(`  match-day tabs built after visiting ${VISITS.length} more days: ${runs.map((r) => r.builtAfterVisits).join(', ')}`);
