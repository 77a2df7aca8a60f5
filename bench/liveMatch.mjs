// A live match with 300 commentary entries (and 20 articles among them) in the web build.
// Measures the time from the tap on its card of the Results tab to the score board and to the
// first commentary entry on screen, how many entries the list has mounted (it must stay
// virtualized), and the match requests per minute while the screen stays open (the 30000 ms
// poll of the match and its articles alone: 4).
import { buildWeb, median, withBrowser } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WINDOW_S = Number(process.env.BENCH_WINDOW_S ?? 60);
const ENTRIES = 300;
const ARTICLES = 20;
const MATCH = 'g2601875';
const ROW = /^commentary-(article-)?\d+$/;

const TYPES = ['attempt saved', 'miss', 'corner', 'free kick won', 'foul', 'offside', 'yellow card', 'substitution', 'goal'];

/** The sample match, with its feed replaced by `ENTRIES` messages over 90 minutes. */
async function heavyMatch(baseUrl) {
  const match = await (await fetch(`${baseUrl}/sites/pelmora/api-live/matchresults/${MATCH}`)).json();
  const contents = await (await fetch(`${baseUrl}/sites/pelmora/api-live/plm/contentsByMatch/${MATCH}`)).json();
  const messages = Array.from({ length: ENTRIES }, (_, i) => {
    const minute = Math.max(1, 90 - Math.floor((i * 90) / ENTRIES));
    return {
      type: 'element',
      name: 'message',
      attributes: {
        id: String(5000000 + ENTRIES - i),
        type: TYPES[i % TYPES.length],
        minute: String(minute),
        period: minute > 45 ? '2' : '1',
        time: `${minute}'`,
        comment: `Azione ${ENTRIES - i}: una giocata del minuto ${minute} raccontata in una riga di cronaca.`,
        player_ref1: String(13500 + (i % 11)),
      },
    };
  });
  match.commentary.commentary.elements[0].elements = messages;
  const base = contents.contents[0];
  const articles = Array.from({ length: ARTICLES }, (_, i) => ({ ...contents.contents[i % contents.contents.length], id: String(30000 + i), minutoLive: 88 - i * 4, title: `${base.title} (${i + 1})` }));
  return { match, contents: { contents: articles } };
}

// Saved state past the onboarding; the tap on the card, the board and the first entry are noted.
const PROBE = (card) => {
  const entry = (value) => JSON.stringify(value);
  window.localStorage.setItem(
    'persist:root',
    entry({ auth: entry({ onboardingCompleted: true }), _persist: entry({ version: -1, rehydrated: true }) }),
  );
  window.__tap = null;
  window.__board = null;
  window.__entry = null;
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest(`[data-testid="fixture-${card}"]`)) window.__tap = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (window.__tap === null) return;
    if (window.__board === null && document.querySelector('[data-testid="scoreboard"]')) window.__board = performance.now();
    if (window.__entry === null && document.querySelector('[data-testid^="commentary-5"]')) window.__entry = performance.now();
  }).observe(document, { childList: true, subtree: true });
};

const rows = (page) =>
  page.evaluate((pattern) => [...document.querySelectorAll('[data-testid^="commentary-"]')].filter((n) => new RegExp(pattern).test(n.getAttribute('data-testid'))).length, ROW.source);

buildWeb();
const result = await withBrowser(async ({ newPage, baseUrl }) => {
  const { match, contents } = await heavyMatch(baseUrl);
  const requests = [];
  async function openResults() {
    const opened = await newPage();
    const { context, page } = opened;
    await context.route(new RegExp(`/api-live/matchresults/${MATCH}$`), (route) => {
      requests.push({ at: Date.now(), url: route.request().url() });
      return route.fulfill({ json: match });
    });
    await context.route(new RegExp(`/api-live/plm/contentsByMatch/${MATCH}$`), (route) => {
      requests.push({ at: Date.now(), url: route.request().url() });
      return route.fulfill({ json: contents });
    });
    await page.addInitScript(PROBE, MATCH);
    await page.goto(`${baseUrl}/?interstitial=off`);
    await page.getByTestId('tab-Results').click({ timeout: 60000 });
    await page.getByTestId(`fixture-${MATCH}`).waitFor({ timeout: 60000 });
    // the tab's own requests settle before the tap
    await page.waitForTimeout(1500);
    return opened;
  }
  async function tap(page) {
    await page.getByTestId(`fixture-${MATCH}`).click();
    await page.waitForFunction(() => window.__board !== null && window.__entry !== null, undefined, { timeout: 60000 });
    return page.evaluate(() => ({ board: window.__board - window.__tap, entry: window.__entry - window.__tap }));
  }

  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await openResults();
    const times = await tap(page);
    await page.waitForTimeout(1500);
    runs.push({ ...times, mounted: await rows(page) });
    await context.close();
  }

  // entries mounted while scrolling to the end, then the requests while the screen stays open
  const { context, page } = await openResults();
  await tap(page);
  let most = 0;
  for (let step = 0; step < 200; step += 1) {
    const moved = await page.getByTestId('commentary-list').evaluate((node) => {
      const scroller = node.scrollHeight > node.clientHeight ? node : node.querySelector('div');
      const before = scroller.scrollTop;
      scroller.scrollTop += scroller.clientHeight * 0.9;
      return scroller.scrollTop !== before;
    });
    await page.waitForTimeout(80);
    most = Math.max(most, await rows(page));
    if (!moved) break;
  }
  await page.getByTestId('commentary-list').evaluate((node) => {
    const scroller = node.scrollHeight > node.clientHeight ? node : node.querySelector('div');
    scroller.scrollTop = 0;
  });
  await page.waitForTimeout(1000);
  const from = Date.now();
  await page.waitForTimeout(WINDOW_S * 1000);
  const inWindow = requests.filter((r) => r.at >= from);
  await context.close();
  return { runs, most, inWindow };
});

const { runs, most, inWindow } = result;
const ms = (values) => `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
console.log(`live match: ${RUNS} runs in headless Chromium, ${ENTRIES} commentary entries and ${ARTICLES} articles`);
console.log(`  tap on the card to the score board: ${ms(runs.map((r) => r.board))}`);
console.log(`  tap on the card to the first commentary entry: ${ms(runs.map((r) => r.entry))}`);
console.log(`  entries mounted 1.5 s after the first: median ${median(runs.map((r) => r.mounted))} of ${ENTRIES + ARTICLES}; at most ${most} while scrolling to the end`);
console.log(`  match requests in ${WINDOW_S} s with the screen open: ${inWindow.length} (${(inWindow.length * 60) / WINDOW_S} per minute)`);
