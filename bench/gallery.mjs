// A 40-picture gallery in the web build: the time from a tap on its home card to its first
// picture on screen, and the most pictures mounted at once while swiping through all of it, in
// the gallery's carousel and in the full-screen viewer.
import { buildWeb, median, withBrowser } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TITLE = 'Le foto della stagione: 40 scatti da ricordare';
/**
 * Must equal the gallery's real size: the swipe walk waits for counters such as "2 / 40", and a
 * different total would time out.
 */
const PICTURES = 40;

// Past the onboarding; notes when the first picture of the carousel is drawn, and the most
// pages of the carousel and of the viewer ever mounted together.
const PROBE = () => {
  if (window !== window.top) return;
  const entry = (value) => JSON.stringify(value);
  window.localStorage.setItem(
    'persist:root',
    entry({ auth: entry({ onboardingCompleted: true }), _persist: entry({ version: -1, rehydrated: true }) }),
  );
  window.__marks = { carousel: 0, viewer: 0 };
  const check = () => {
    const marks = window.__marks;
    const pages = document.querySelectorAll('[data-testid="gallery-page"]');
    // Peaks are sampled after each batch of DOM changes and only ever grow, so they cover the
    // whole life of the page.
    marks.carousel = Math.max(marks.carousel, pages.length);
    marks.viewer = Math.max(marks.viewer, document.querySelectorAll('[data-testid="image-gallery-picture"]').length);
    if (marks.title === undefined && document.querySelector('[data-testid="gallery-title"]')) marks.title = performance.now();
    if (marks.first === undefined && pages.length > 0) {
      const img = pages[0].querySelector('img');
      // A failed image also reports complete, so naturalWidth confirms that a picture was decoded,
      // and the height that it takes up room.
      if (img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().height > 0) marks.first = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  // An image finishing its download changes no DOM node, so the observer alone could miss it. Load
  // events don't bubble, hence the capture phase.
  document.addEventListener('load', check, true);
};

/**
 * Drags from 85% of the width to 13% in twelve moves of 6%, each split into three: on a surface
 * 400 px wide, from 340 to 52. The small moves make it a drag rather than a jump.
 */
async function swipeLeft(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + box.width * (0.85 - step * 0.06), y, { steps: 3 });
  await page.mouse.up();
}

/**
 * Picture 1 is already showing, so the count starts at 2 and makes 39 swipes. Waiting for the
 * exact counter text after each one keeps a swipe from starting before the previous page change
 * has registered, and makes a missed swipe fail here.
 */
async function swipeThrough(page, surface, counter) {
  for (let n = 2; n <= PICTURES; n += 1) {
    await swipeLeft(page, surface);
    await page.waitForFunction(
      ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
      [counter, `${n} / ${PICTURES}`],
      { timeout: 10000 },
    );
  }
}

async function run(page, baseUrl, { walk }) {
  await page.goto(`${baseUrl}/?interstitial=off`);
  // Narrows to the home card holding the title, then to the title text itself, so the click lands
  // on the text.
  const card = page.getByTestId('home-card').filter({ hasText: TITLE }).first().getByText(TITLE);
  await card.waitFor({ timeout: 60000 });
  await card.scrollIntoViewIfNeeded();
  const t0 = await page.evaluate(() => performance.now());
  await card.click();
  await page.waitForFunction(() => window.__marks.first !== undefined, null, { timeout: 60000 });
  // The marks count from navigation; subtracting t0, read in the same page, leaves the time since
  // the tap.
  const { first, title } = await page.evaluate((start) => ({ first: window.__marks.first - start, title: window.__marks.title - start }), t0);
  if (!walk) return { first, title };
  // Both walks expect "2 / 40" after their first swipe, so the second relies on the viewer opening
  // at the first picture, although the carousel has been left at the last.
  await swipeThrough(page, '[data-testid="gallery-carousel"]', 'gallery-counter');
  await page.getByTestId('header-fullscreen').click();
  await page.getByTestId('image-gallery').waitFor();
  await swipeThrough(page, '[data-testid="image-gallery"]', 'image-gallery-counter');
  // Read only after both walks, when the peaks are final.
  return { first, title, ...(await page.evaluate(() => ({ carousel: window.__marks.carousel, viewer: window.__marks.viewer }))) };
}

buildWeb();
const results = await withBrowser(async ({ newPage, baseUrl }) => {
  const out = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await newPage();
    await page.addInitScript(PROBE);
    // the swipe walk once, in the last run
    out.push(await run(page, baseUrl, { walk: i === RUNS - 1 }));
    await context.close();
  }
  return out;
});

const times = results.map((r) => r.first);
const titles = results.map((r) => r.title);
/**
 * Only the last run walks the gallery, so only its result carries the two peaks.
 */
const walked = results[results.length - 1];
console.log(`gallery: ${RUNS} runs in headless Chromium on the sample services, gallery of ${PICTURES} pictures`);
console.log(`  tap on the home card to the first picture on screen: median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms)`);
console.log(`  (the gallery's title on screen: median ${median(titles).toFixed(0)} ms)`);
console.log(`  most pictures mounted at once while swiping through all ${PICTURES}: carousel ${walked.carousel}, full-screen viewer ${walked.viewer}`);
// Either peak above three fails the benchmark; exactly three passes. Setting exitCode, rather than
// exiting at once, lets pending output be written.
if (walked.carousel > 3 || walked.viewer > 3) {
  console.error('more than three pictures were mounted at once');
  process.exitCode = 1;
}
