// Switching between the three tabs of a live match centre in the web build: the time from the
// press on a tab to its content on screen (first visit and return), and the match requests per
// minute while the centre stays open on the commentary and on the line-ups (one match poll
// every 30000 ms, the match and its articles: 4 a minute; the line-up tab shares that poll).
import { buildWeb, median, withBrowser } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WINDOW_S = Number(process.env.BENCH_WINDOW_S ?? 60);
const MATCH = 'g2601875';
// Per tab: its page, which the pager moves, and the content drawn in it.
const CONTENT = {
  Statistiche: { page: 'statistics', content: 'horizontal-bars' },
  Formazioni: { page: 'lineup-tab', content: 'lineup-pitch' },
  Cronaca: { page: 'commentary-list', content: 'commentary-list' },
};
const ORDER = ['Statistiche', 'Formazioni', 'Cronaca', 'Statistiche', 'Formazioni'];

// Saved state past the onboarding; a press on a tab and its content's first frame are noted.
const PROBE = () => {
  const entry = (value) => JSON.stringify(value);
  window.localStorage.setItem('persist:root', entry({ auth: entry({ onboardingCompleted: true }), _persist: entry({ version: -1, rehydrated: true }) }));
  window.__press = null;
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid^="live-match-tab-"]')) window.__press = performance.now();
    },
    true,
  );
};

/** Whether the tab's content is drawn and its page stands where the pager leaves it, not off screen. */
const shown = ({ page, content }) => {
  const frame = document.querySelector(`[data-testid="${page}"]`);
  const drawn = document.querySelector(`[data-testid="${content}"]`);
  if (!frame || !drawn) return false;
  const box = frame.getBoundingClientRect();
  return drawn.getBoundingClientRect().height > 0 && Math.abs(box.left) < 1;
};

buildWeb();
const result = await withBrowser(async ({ newPage, baseUrl }) => {
  // the sample services' own log: what reached them, not what the page began
  const matchRequests = async () => {
    const { requests } = await (await fetch(`${baseUrl}/__control/requests`)).json();
    return requests.filter((r) => r.method === 'GET' && new RegExp(`/api-live/(matchresults|plm/contentsByMatch)/${MATCH}$`).test(r.path));
  };
  async function openCentre() {
    const opened = await newPage();
    const { page } = opened;
    await page.addInitScript(PROBE);
    await page.goto(`${baseUrl}/?interstitial=off`);
    await page.getByTestId('tab-Results').click({ timeout: 60000 });
    await page.getByTestId(`fixture-${MATCH}`).click({ timeout: 60000 });
    await page.getByTestId('commentary-list').waitFor({ timeout: 60000 });
    await page.waitForTimeout(1500);
    return opened;
  }
  async function press(page, tab) {
    await page.getByTestId(`live-match-tab-${tab}`).click();
    const at = await page.evaluate(() => window.__press);
    await page.waitForFunction(shown, CONTENT[tab], { timeout: 60000, polling: 'raf' });
    const done = await page.evaluate(() => performance.now());
    return done - at;
  }

  const times = Object.fromEntries(ORDER.map((tab, k) => [`${tab}${ORDER.indexOf(tab) === k ? '' : ' again'}`, []]));
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await openCentre();
    const seen = new Set();
    for (const tab of ORDER) {
      const key = seen.has(tab) ? `${tab} again` : tab;
      seen.add(tab);
      times[key].push(await press(page, tab));
      await page.waitForTimeout(500);
    }
    await context.close();
  }

  const { context, page } = await openCentre();
  const windows = {};
  for (const tab of ['Cronaca', 'Formazioni']) {
    await press(page, tab);
    const from = Date.now();
    await page.waitForTimeout(WINDOW_S * 1000);
    const inWindow = (await matchRequests()).filter((r) => r.at >= from && r.at < from + WINDOW_S * 1000);
    windows[tab] = { count: inWindow.length, at: inWindow.map((r) => ((r.at - from) / 1000).toFixed(1)) };
  }
  await context.close();
  return { times, windows };
});

const ms = (values) => `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
console.log(`live match centre tabs: ${RUNS} runs in headless Chromium, match ${MATCH}`);
for (const [tab, values] of Object.entries(result.times)) console.log(`  press on ${tab} to its content: ${ms(values)}`);
for (const [tab, { count, at }] of Object.entries(result.windows)) {
  console.log(`  match requests in ${WINDOW_S} s on ${tab}: ${count} (${(count * 60) / WINDOW_S} per minute), at ${at.join(', ')} s`);
}
