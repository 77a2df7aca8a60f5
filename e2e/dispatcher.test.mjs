// Links open their screens: the Dispatcher asks the sample page resolver what lies behind a
// path and shows the matching screen (or its placeholder), returns home, hands addresses to
// the browser, and shows Error for a failed answer until a refresh succeeds.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, openApp, PULL, screenshot, setFault, skipOnboarding, sharedBrowser, touchDrag } from './browser.mjs';

const browser = sharedBrowser();

/** A saved state past the onboarding, and window.open recorded instead of opening a window. */
async function prepare(page) {
  await skipOnboarding(page);
  await page.addInitScript(() => {
    // embedded players run in sandboxed frames without storage
    if (window !== window.top) return;
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

// A site path is the Dispatcher's address. No start interstitial: it would cover the screen under test.
async function openDispatcher(pathname, app, { touch = false } = {}) {
  const opened = await newPage(browser, { touch });
  await prepare(opened.page);
  await openApp(opened.page, { app, path: `${pathname}?interstitial=off` });
  return opened;
}

// The hosted screen, or its placeholder while that screen is still to come. The home stays
// mounted, hidden, below the Dispatcher, and its cards carry the same titles.
const hosted = (page, name, text) => {
  const placeholder = page.getByTestId(`placeholder-${name}`);
  return text ? placeholder.or(page.getByText(text, { exact: true }).filter({ visible: true }).first()) : placeholder;
};

/** Pulls the scroll view down with a finger, as a reader refreshes a page. */
async function pullToRefresh(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  await touchDrag(page, { x: box.x + box.width / 2, from: box.y + 120, to: box.y + 120 + 2 * PULL });
}

const SCREENS = [
  {
    label: 'news',
    pathname: '/news/calcio/serie-a/2026/12/28-11001/linter-travolge-la-juve-nel-derby-ditalia',
    screen: ['NewsArticle', "L'Inter travolge la Juve nel derby d'Italia: tre gol e primo posto blindato"],
  },
  {
    label: 'gallery',
    pathname: '/foto/calcio/serie-a/inter/2026/12/28-91002/inter-juve-le-immagini-del-derby',
    screen: ['GalleryArticle', 'Inter-Juve, le immagini del derby'],
    scrolls: true,
  },
  { label: 'standings', pathname: '/calcio/serie-a/classifica', screen: ['StandingsScreen'] },
  { label: 'unknown', pathname: '/pagina-che-non-esiste', comingSoon: true, scrolls: true },
  {
    label: 'gallery-quarvel',
    app: 'Quarvel',
    pathname: '/foto/calcio/serie-a/roma/2026/12/28-91102/roma-la-festa-dell-olimpico',
    screen: ['GalleryArticle', "Roma, la festa dell'Olimpico"],
    scrolls: true,
  },
];

for (const { label, pathname, app, screen, comingSoon, scrolls } of SCREENS) {
  test(`${label}: the path opens its screen`, async () => {
    const { context, page, blocked, errors } = await openDispatcher(pathname, app);
    const target = comingSoon ? page.getByTestId('coming-soon') : hosted(page, ...screen);
    await target.waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('dispatcher-scroll').count(), scrolls ? 1 : 0);
    await screenshot(page, `dispatcher-${label}`);
    assert.deepEqual(errors, []);
    // the YouTube and Twitch players of article bodies are the services' own pages
    assert.deepEqual(blocked.filter((u) => !/^https:\/\/(www\.youtube\.com|player\.twitch\.tv)\//.test(u)), []);
    await context.close();
  });
}

test('a path the resolver answers "homepage" returns to the Home tab', async () => {
  const { context, page, errors } = await openDispatcher('/home');
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await screenshot(page, 'dispatcher-homepage');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an address of another site goes to the browser and the screen goes back', async () => {
  // a link inside the app (here an article's body) may name another site; an address never does
  const derby = '/news/calcio/serie-a/2026/12/28-11001/linter-travolge-la-juve-nel-derby-ditalia';
  const { context, page, errors } = await openDispatcher(derby);
  const title = page.getByTestId('article-title').filter({ visible: true });
  await title.waitFor({ timeout: 30000 });
  await page.getByText('Lega', { exact: true }).click();
  await page.waitForFunction(() => window.__opened.length > 0, null, { timeout: 30000 });
  assert.deepEqual(await page.evaluate(() => window.__opened), ['https://www.lega-calcio.example/comunicati/2026-12-28']);
  await title.waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed dispatch shows Error and a refresh recovers', async () => {
  await setFault({ pattern: '/dispatch-v2', mode: '500', times: 1 });
  const pathname = '/foto/calcio/serie-a/inter/2026/12/28-91002/inter-juve-le-immagini-del-derby';
  const { context, page, errors } = await openDispatcher(pathname, undefined, { touch: true });
  await page.getByTestId('error').waitFor({ timeout: 30000 });
  await screenshot(page, 'dispatcher-error');
  await pullToRefresh(page, 'dispatcher-refresh');
  await hosted(page, 'GalleryArticle', 'Inter-Juve, le immagini del derby').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('error').count(), 0);
  // a refresh that fails replaces the content with Error again
  await setFault({ pattern: '/dispatch-v2', mode: '500', times: 1 });
  await pullToRefresh(page, 'dispatcher-refresh');
  await page.getByTestId('error').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});
