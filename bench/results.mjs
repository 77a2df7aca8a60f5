// Results tab in the web build with a heavy day: 150 fixtures over 20 competitions. Measures the
// time from the press on the tab to the first card on screen (first press, which also loads the
// tab's code, and a press on a later visit), how many cards the list has mounted once loaded
// (it must stay virtualized), and the day requests per minute while the tab stays open (the
// 30000 ms poll alone: 2).
import { readFileSync } from 'node:fs';

import { buildWeb, median, withBrowser } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WINDOW_S = Number(process.env.BENCH_WINDOW_S ?? 60);
const COMPETITIONS = 20;
const FIXTURES = 150;
const CARD = '[data-testid^="fixture-g"]';

const teams = Object.keys(JSON.parse(readFileSync(new URL('../sample-services/fixtures/live-football/teams.json', import.meta.url))));
const STATES = [
  ['PreMatch', null],
  ['FirstHalf', 23],
  ['HalfTime', 45],
  ['SecondHalf', 71],
  ['FullTime', 90],
];

/** A day of `FIXTURES` fixtures spread over `COMPETITIONS` competitions, in every main state. */
function heavyDay() {
  const today = new Date().toISOString().slice(0, 10);
  const competitions = Array.from({ length: COMPETITIONS }, (_, c) => ({
    id: 100 + c,
    name: `Campionato ${c + 1}`,
    standings: c % 2 ? '' : `/calcio/campionato-${c + 1}/classifica`,
  }));
  const matchresults = Array.from({ length: FIXTURES }, (_, i) => {
    const competition = competitions[i % COMPETITIONS];
    const [Period, MatchTime] = STATES[i % STATES.length];
    const hour = String(12 + (i % 9)).padStart(2, '0');
    return {
      uID: `g${900000 + i}`,
      competition_id: competition.id,
      cName: competition.name,
      matchDay: 17,
      roundType: '',
      date: { date: today, time: `${hour}:00`, dateUTC: `${today} ${hour}:00:00` },
      home: `Casa ${i}`,
      away: `Ospite ${i}`,
      home_team: teams[i % teams.length],
      away_team: teams[(i + 7) % teams.length],
      season_id: 2026,
      period: Period === 'FullTime' ? 'FullTime' : 'Live',
      home_score: 1,
      away_score: 0,
      live: Period === 'PreMatch' ? false : { MatchInfo: { Period, MatchTime }, score_home: 1, score_away: 0 },
    };
  });
  return { config: { competitions }, day: { matchresults } };
}

// Saved state past the onboarding; the press on the tab and the first card are noted in the page.
const PROBE = (selector) => {
  const entry = (value) => JSON.stringify(value);
  window.localStorage.setItem(
    'persist:root',
    entry({ auth: entry({ onboardingCompleted: true }), _persist: entry({ version: -1, rehydrated: true }) }),
  );
  window.__presses = [];
  window.__firstCards = [];
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="tab-Results"]')) window.__presses.push(performance.now());
    },
    true,
  );
  new MutationObserver(() => {
    const waiting = window.__presses.length > window.__firstCards.length;
    if (waiting && document.querySelector(selector)) window.__firstCards.push(performance.now());
  }).observe(document, { childList: true, subtree: true });
};

const { config, day } = heavyDay();

async function openPage(newPage, baseUrl) {
  const opened = await newPage();
  const { context, page } = opened;
  await context.route('**/api-live/competitions/config', (route) => route.fulfill({ json: config }));
  await context.route(/\/api-live\/matchresults\/live\?day=0$/, (route) => route.fulfill({ json: day }));
  await page.addInitScript(PROBE, CARD);
  await page.goto(`${baseUrl}/?interstitial=off`);
  await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
  // the home's own requests settle before the press
  await page.waitForTimeout(1500);
  return opened;
}

async function pressResults(page, visit) {
  await page.getByTestId('tab-Results').click();
  await page.waitForFunction((n) => window.__firstCards.length >= n, visit, { timeout: 60000 });
  return page.evaluate((n) => window.__firstCards[n - 1] - window.__presses[n - 1], visit);
}

buildWeb();
const result = await withBrowser(async ({ newPage, baseUrl }) => {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await openPage(newPage, baseUrl);
    const first = await pressResults(page, 1);
    await page.waitForTimeout(1500);
    const mounted = await page.locator(CARD).count();
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-screen').waitFor();
    await page.waitForTimeout(500);
    const again = await pressResults(page, 2);
    runs.push({ first, again, mounted });
    await context.close();
  }

  // requests while the tab stays open, after the one its focus makes
  const { context, page } = await openPage(newPage, baseUrl);
  const dayRequests = [];
  page.on('request', (request) => {
    if (/\/api-live\/matchresults\/live/.test(request.url())) dayRequests.push({ at: Date.now(), url: request.url() });
  });
  await pressResults(page, 1);
  await page.waitForTimeout(1000);
  const from = Date.now();
  await page.waitForTimeout(WINDOW_S * 1000);
  const inWindow = dayRequests.filter((r) => r.at >= from);
  const scrolled = await page.evaluate(async (selector) => {
    const list = document.querySelector('[data-testid="results-list"]');
    const scroller = list && list.scrollHeight > list.clientHeight ? list : list?.querySelector('div');
    let most = 0;
    for (let step = 0; scroller && step < 60; step += 1) {
      scroller.scrollTop += scroller.clientHeight * 0.9;
      await new Promise((r) => setTimeout(r, 120));
      most = Math.max(most, document.querySelectorAll(selector).length);
    }
    return { most, seen: document.querySelectorAll(selector).length };
  }, CARD);
  await context.close();
  return { runs, inWindow, scrolled };
});

const { runs, inWindow, scrolled } = result;
const ms = (values) => `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
console.log(`results: ${RUNS} runs in headless Chromium, ${FIXTURES} fixtures over ${COMPETITIONS} competitions`);
console.log(`  tab press to first card, first visit (loads the tab's code): ${ms(runs.map((r) => r.first))}`);
console.log(`  tab press to first card, later visit: ${ms(runs.map((r) => r.again))}`);
console.log(`  cards mounted 1.5 s after the first card: median ${median(runs.map((r) => r.mounted))} of ${FIXTURES}; at most ${scrolled.most} while scrolling to the end`);
console.log(`  day requests in ${WINDOW_S} s with the tab open: ${inWindow.length} (${(inWindow.length * 60) / WINDOW_S} per minute)`);
