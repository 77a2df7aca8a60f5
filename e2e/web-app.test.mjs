// The browser build as a person uses it: every screen has an address, the browser's back and
// forward buttons and a reload follow the app, no address opens another site, a wide window
// draws the app in a centred column, a finger pulls a list to refresh it, share copies the
// link where there is no share sheet, and a failed page offers "Riprova".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  addressOf,
  BASE_URL,
  clearFaults,
  newPage,
  openApp,
  PULL,
  screenshot,
  setFault,
  skipOnboarding,
  sharedBrowser,
  touchDrag,
} from './browser.mjs';

/**
 * These addresses are compared in full, slug included, with the browser's address and with the end
 * of the copied link, so a change here changes what those checks expect.
 */
const DERBY = '/news/calcio/serie-a/2026/12/28-11001/linter-travolge-la-juve-nel-derby-ditalia';
const QV_ARTICLE = '/news/calcio/serie-a/2026/12/28-11034/la-roma-vola-in-vetta-tris-al';
const EDITIONS = [
  { app: 'Pelmora', name: 'pelmora', article: DERBY, articleId: '11001', prefix: 'plm' },
  { app: 'Quarvel', name: 'quarvel', article: QV_ARTICLE, articleId: '11034', prefix: 'qv' },
];
/**
 * The widest the app may be drawn, in CSS pixels. The wide-window tests derive the column's left
 * edge from it.
 */
const COLUMN = 768;

const browser = sharedBrowser();

/** Past the onboarding, no start interstitial, and `window.open` recorded instead of opening a window. */
async function open(path, { app, ...size } = {}) {
  // Whatever is left of the options once app is taken out, such as width, height or touch, goes to
  // newPage.
  const opened = await newPage(browser, size);
  await skipOnboarding(opened.page);
  // An init script runs before the page's own scripts at each navigation. The app therefore never
  // sees the real window.open, and the record starts empty again after a reload or a goto.
  await opened.page.addInitScript(() => {
    // Init scripts run in embedded frames too; only the top window gets the recorder.
    if (window !== window.top) return;
    window.__opened = [];
    window.open = (url) => {
      // null is what browsers return when no window could be opened, so callers get a result they
      // can meet in real use.
      window.__opened.push(String(url));
      return null;
    };
  });
  // The parameter joins an existing query with "&" and otherwise starts one: "/" becomes
  // "/?interstitial=off", and "/?route=x" becomes "/?route=x&interstitial=off".
  await openApp(opened.page, { app, path: `${path}${path.includes('?') ? '&' : '?'}interstitial=off` });
  return opened;
}

/** The back arrow or close control on screen (screens below the top one are hidden). */
// the back arrow, the stack's close control, or a full-screen viewer's own close button
const backControl = (page) =>
  page
    .locator('[data-testid="icon-arrowLeft"]:visible, [data-testid="header-close"]:visible, [data-testid="image-gallery-close"]:visible')
    .first();

/**
 * Returns the logged requests for which match(path, query, time) holds. Unlike the page, the log
 * is not reset by open(), so the tests here compare counts taken before and after, or filter by
 * time.
 */
async function requests(match) {
  const res = await fetch(`${BASE_URL}/__control/requests`);
  const { requests: all } = await res.json();
  return all.filter((r) => match(r.path, r.query, r.at));
}
/**
 * Counts the requests for the home feed so far; only the difference between two readings says
 * anything about a refresh.
 */
const homeFeedRequests = async () => (await requests((path) => path.endsWith('/home-app'))).length;

// Every pushed route of the root stack, at its address (placeholders included).
const ROUTES = [
  ['Dispatcher', DERBY],
  ['Comments', `/app/commenti?id=plm%3Anews%3A11001&articleUrl=${encodeURIComponent(DERBY)}&articleTitle=Il%20derby`],
  ['ImageGallery', '/app/galleria'],
  ['MediaArchive', '/app/archivio/foto'],
  ['___Typography', '/app/___typography'],
  ['___Next Real Home', '/app/___next-real-home'],
  ['___Lineup', '/app/___lineup'],
  ['Teams', '/app/squadre/21/2026'],
  ['LiveMatch', '/app/live-match/2601874'],
  ['LiveMatchesNavigator', '/app/probabili-formazioni/21/2026'],
  ['Notifications', '/app/notifiche'],
  ['MatchNotifications', '/app/notifiche/live-match/2601874'],
  ['TeamPage', '/app/squadra/t120'],
  ['Sondaggi', '/app/sondaggi/4411'],
  ['La redazione', '/app/la-redazione'],
  ['PlayerStatistics', '/app/giocatore'],
  ['Thankyou', '/app/grazie'],
  ['Auth', '/app/account'],
  ['MotoNavigatorSingleStage', '/app/motori/gran-premio/1'],
  ['MotoNavigatorSingleEvent', '/app/motori/sessioni'],
  ['TennisStandings', '/app/tennis/classifica'],
  ['Search', '/app/ricerca'],
  ['SearchResults', '/app/ricerca/risultati?query=derby'],
];

test('every screen opens at its address, keeps it, and has a way back to the home', async () => {
  const { context, page, errors, blocked } = await open('/');
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  for (const [name, address] of ROUTES) {
    // goto loads the page anew, so each address is tested as a cold start and not as a move inside
    // the running app. No interstitial parameter is added here, which lets the address be compared
    // unchanged.
    await page.goto(`${BASE_URL}${address}`);
    const back = backControl(page);
    await back.waitFor({ timeout: 20000 });
    assert.equal(addressOf(page), address, `${name} keeps its address`);
    // The home may be mounted underneath, so this asks whether it is visible, not whether it
    // exists.
    assert.equal(await page.getByTestId('home-screen').isVisible(), false, `${name} covers the home`);
    const views = await page.evaluate(() => (window.__analytics ?? []).filter((r) => r.kind === 'screen_view').map((r) => r.view.screen_name));
    // The first recorded view must belong to the addressed screen, although going back later finds
    // a home below it. With no views recorded at all, the fallback 'Home' makes the assertion fail
    // too.
    assert.notEqual(views[0] ?? 'Home', 'Home', `${name} is the first screen seen`);
    if (['Comments', 'ImageGallery', 'TeamPage', 'Notifications'].includes(name)) await screenshot(page, `web-app-route-${name}`);
    await back.click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 10000 });
    // The page was loaded directly at this address, so the home reached by the control comes from
    // the app and not from an earlier step of the test.
    assert.equal(addressOf(page), '/', `${name} goes back to the home`);
  }
  // Errors are collected over the whole loop, so one raised on any of the screens fails the test
  // here, without the name of its route.
  assert.deepEqual(errors, []);
  // the derby's body embeds YouTube and Twitch players, which cannot load here
  assert.deepEqual(blocked.filter((u) => !/youtube|twitch/.test(u)), []);
  await context.close();
});

test("the browser's back and forward buttons move inside the app; a reload stays on the screen", async () => {
  const { context, page, errors } = await open('/');
  await page.getByTestId('home-card').first().click({ timeout: 30000 });
  const title = page.getByTestId('article-title');
  await title.waitFor({ timeout: 30000 });
  // The card pressed is whichever comes first in the feed, so its address is read from the browser
  // and used as the reference for the steps below.
  const article = addressOf(page);
  assert.match(article, /^\/news\//);
  // the browser's tab names the screen, else the edition
  assert.equal(await page.title(), 'Pelmora');

  await page.goBack();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(addressOf(page), '/');
  // Forward must rebuild the same article at the same address, not just change the address bar.
  await page.goForward();
  await title.waitFor({ timeout: 30000 });
  assert.equal(addressOf(page), article);

  await page.reload();
  await title.waitFor({ timeout: 30000 });
  assert.equal(addressOf(page), article);
  await screenshot(page, 'web-app-reloaded-article');
  // the reloaded article still has the home below it
  await backControl(page).click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(addressOf(page), '/');

  // tabs have addresses too, and come back at a reload
  await page.getByTestId('tab-LastNews').click();
  await page.getByTestId('tab-header-title').getByText("Ultim'ora").waitFor();
  assert.equal(addressOf(page), '/app/ultimora');
  // The title follows the screen by an update of its own, so it is polled here and not read once.
  await page.waitForFunction(() => document.title === "Ultim'ora · Pelmora");
  await page.reload();
  await page.getByTestId('tab-header-title').getByText("Ultim'ora").waitFor({ timeout: 30000 });
  // The browser's history outlives the reload, so back has to lead from the reloaded tab to the
  // home.
  await page.goBack();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('no address opens another site: the home shows and nothing is asked about the other site', async () => {
  // The request log is shared with the tests before this one; the time mark keeps their entries
  // out of the last assertion.
  const since = Date.now();
  // The route's parameters travel as JSON in the query, so the whole object is encoded to survive
  // as one value.
  const launch = encodeURIComponent(JSON.stringify({ pathname: 'https://www.esempio.it/abbonamenti' }));
  // Four spellings that could be taken for another host: a route parameter with a full address, a
  // leading double slash, the same slashes as %2F, and a backslash as %5C, which browsers treat as
  // a slash when it stands unencoded in a web address.
  for (const path of [`/?route=Dispatcher&params=${launch}`, '//www.esempio.it/abbonamenti', '/%2F%2Fwww.esempio.it/abbonamenti', '/%5Cwww.esempio.it']) {
    const { context, page, errors, blocked } = await open(path);
    await page.getByTestId('home-card').first().waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('header-Dispatcher').count(), 0, path);
    // An external page could leave in three ways, each checked for every spelling: through the
    // dispatcher screen, through window.open, and through a request that the test browser blocked.
    assert.deepEqual(await page.evaluate(() => window.__opened), [], path);
    assert.deepEqual(blocked, [], path);
    assert.deepEqual(errors, [], path);
    await context.close();
  }
  // The server's side of the same rule: the dispatch service was not asked about the other site
  // since the test began.
  assert.deepEqual(await requests((path, query, at) => at >= since && path.endsWith('/dispatch-v2') && query.includes('esempio')), []);
});

/** Width of the widest picture drawn (an img, or a box with a background picture). */
const widestPicture = (page) =>
  page.evaluate(() => {
    let widest = 0;
    // Background pictures are found by their inline style only, so one set through a style sheet
    // is not measured.
    for (const el of document.querySelectorAll('img, [style*="background-image"]')) {
      const { height } = el.getBoundingClientRect();
      // The edges are narrowed by the loop below. A picture from 0 to 900 in a clipping box from
      // 100 to 500 ends as 100 to 500 and counts as 400 wide.
      let { left, right } = el.getBoundingClientRect();
      // what a clipping box inside the column cuts off is not drawn (scrolling lists and the
      // column itself cut too, but a picture they cut is still laid out too wide)
      for (let box = el.parentElement; box && box.dataset.testid !== 'app-column'; box = box.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(box);
        // Both axes must be hidden for a box to count as clipping. One that scrolls along either
        // axis is passed over, and the walk goes on to its parent.
        if (overflowX !== 'hidden' || overflowY !== 'hidden') continue;
        const edges = box.getBoundingClientRect();
        left = Math.max(left, edges.left);
        right = Math.min(right, edges.right);
      }
      // Collapsed elements of a pixel or less in height are left out. A picture clipped away
      // completely gives a negative width, which cannot raise the maximum.
      if (height > 1) widest = Math.max(widest, right - left);
    }
    return widest;
  });

for (const edition of EDITIONS) {
  test(`${edition.name}: on a wide window the app is a centred column and no picture is wider`, async () => {
    const { context, page, errors } = await open('/', { app: edition.app, width: 1440, height: 900 });
    await page.getByTestId('home-card').first().waitFor({ timeout: 30000 });
    const column = await page.getByTestId('app-column').boundingBox();
    assert.equal(Math.round(column.width), COLUMN);
    // With a window of 1440 and a column of 768, the left edge must lie at 336, leaving equal
    // margins on both sides.
    assert.equal(Math.round(column.x), (1440 - COLUMN) / 2);
    // the screens lay out with the column's width, not the window's
    const cards = await page.getByTestId('home-card').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
    assert.ok(Math.max(...cards) <= COLUMN, `a card ${Math.max(...cards)} wide`);
    // widestPicture returns 0 when nothing is drawn, so the wait for a home card above is what
    // gives it a page to measure.
    assert.ok((await widestPicture(page)) <= COLUMN, 'a picture of the home spans more than the column');
    await screenshot(page, `web-app-wide-home-${edition.name}`);

    await page.goto(`${BASE_URL}${edition.article}`);
    await page.getByTestId('article-title').waitFor({ timeout: 30000 });
    // The title can appear before the body's pictures; measuring without waiting for one could
    // pass on an article that has none yet.
    await page.getByTestId('news-article').locator('img').first().waitFor({ timeout: 10000 });
    assert.ok((await widestPicture(page)) <= COLUMN, 'a picture of the article spans more than the column');
    const title = await page.getByTestId('article-title').boundingBox();
    // The title must lie between the column's edges measured on the home, 336 and 1104. The window
    // has not been resized since, so the old box still holds.
    assert.ok(title.x >= column.x && title.x + title.width <= column.x + column.width);
    await screenshot(page, `web-app-wide-article-${edition.name}`);

    // a phone-sized window is all column
    await page.setViewportSize({ width: 390, height: 844 });
    // The layout follows the resize a little later, so the width is polled until it equals the
    // window's 390.
    await page.waitForFunction(() => document.querySelector('[data-testid="app-column"]').getBoundingClientRect().width === 390);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a finger pulling the home list down refreshes it; a short pull does not', async () => {
  const { context, page, errors } = await open('/', { touch: true });
  await page.getByTestId('home-card').first().waitFor({ timeout: 30000 });
  // whether the pull ever reached the distance that arms a refresh
  await page.evaluate(() => {
    // The armed marker can come and go within one drag. An observer counts its appearances, where
    // a look after the drag could find it already gone.
    window.__armed = 0;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="pull-armed"]')) window.__armed += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });
  // The start's own requests must be over before the count is taken, or a late one would pass for
  // the refresh.
  await page.waitForLoadState('networkidle');
  const before = await homeFeedRequests();
  const box = await page.getByTestId('home-list').boundingBox();
  const x = box.x + box.width / 2;

  // Twice PULL goes well past the arming distance; the short pull further down uses half of it.
  await touchDrag(page, { x, from: box.y + 60, to: box.y + 60 + 2 * PULL });
  // The predicate runs inside the page and cannot see this module's variables, so the server
  // address and the earlier count are passed in. It asks the request log again until one more feed
  // request appears.
  await page.waitForFunction(
    async ({ url, count }) => {
      const res = await fetch(`${url}/__control/requests`);
      const { requests: all } = await res.json();
      return all.filter((r) => r.path.endsWith('/home-app')).length > count;
    },
    { url: BASE_URL, count: before },
    { timeout: 10000 },
  );
  assert.ok((await page.evaluate(() => window.__armed)) > 0, 'the long pull never armed');
  await page.getByTestId('home-card').first().waitFor();
  await screenshot(page, 'web-app-touch-refresh');
  // The second pull must start from a list at rest, so the refresh indicator has to be gone first.
  await page.getByTestId('refreshing').waitFor({ state: 'detached', timeout: 10000 });

  // the start's own requests are long done by now: only a pull could add one
  await page.waitForLoadState('networkidle');
  // A new baseline, because the long pull has raised the count since the first reading.
  const settled = await homeFeedRequests();
  await page.evaluate(() => {
    window.__armed = 0;
  });
  // The same starting point as the long pull, so the distance is the only difference between the
  // two.
  await touchDrag(page, { x, from: box.y + 60, to: box.y + 60 + PULL / 2 });
  await page.waitForLoadState('networkidle');
  assert.equal(await page.evaluate(() => window.__armed), 0, 'a short pull armed a refresh');
  assert.equal(await homeFeedRequests(), settled, 'a short pull asked for the feed');

  // a finger moving up still scrolls the list
  await touchDrag(page, { x, from: box.y + 400, to: box.y + 100 });
  // Moving the finger up by 300 must scroll the list, which shows that the pull gesture does not
  // swallow the opposite direction.
  await page.waitForFunction(() => document.querySelector('[data-testid="home-list"]').scrollTop > 0, null, { timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a finger pulling a failed article down asks for it again', async () => {
  // The fault has to be in place before the page opens, because the article is requested during
  // the start.
  await setFault({ pattern: 'api-live/plm/news/11001', mode: '500' });
  const { context, page, errors } = await open(DERBY, { touch: true });
  await page.getByTestId('error').waitFor({ timeout: 30000 });
  // Lifted before the pull, so that the request made by the gesture can succeed.
  await clearFaults();
  const box = await page.getByTestId('error').boundingBox();
  await touchDrag(page, { x: box.x + box.width / 2, from: box.y + 40, to: box.y + 40 + 2 * PULL });
  await page.getByTestId('article-title').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});

for (const edition of EDITIONS) {
  test(`${edition.name}: without a share sheet, share copies the article's link and says so`, async () => {
    const { context, page, errors } = await open(edition.article, { app: edition.app });
    // Reading the clipboard back needs a permission, which is granted for the app's origin alone.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
    await page.getByTestId('article-title').waitFor({ timeout: 30000 });
    // A precondition of the test: if this browser had a share sheet, the copying tested below
    // would not be the path taken.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await page.getByTestId('share-button').click();
    await page.getByTestId('toast').getByText('Link copiato').waitFor({ timeout: 5000 });
    await screenshot(page, `web-app-share-copied-${edition.name}`);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^https?:\/\//);
    // Only the end is compared, because the host in front depends on the edition's link. It also
    // proves that the interstitial parameter of the opened address is not passed on.
    assert.ok(copied.endsWith(edition.article), copied);
    // the toast goes by itself
    await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('where the browser has a share sheet, it opens with the link and nothing is copied', async () => {
  const { context, page, errors } = await newPage(browser);
  await skipOnboarding(page);
  await page.addInitScript(() => {
    window.__shared = [];
    // void makes the promise resolve to undefined, as a completed share does, and not to the
    // length that push returns.
    navigator.share = async (data) => void window.__shared.push(data);
  });
  await openApp(page, { path: `${DERBY}?interstitial=off` });
  await page.getByTestId('article-title').waitFor({ timeout: 30000 });
  await page.getByTestId('share-button').click();
  // Exactly one call is expected: a second one arriving before the poll would keep this from being
  // met.
  await page.waitForFunction(() => window.__shared.length === 1);
  const [shared] = await page.evaluate(() => window.__shared);
  assert.ok(shared.url.endsWith(DERBY));
  // The toast announces a copied link, so its absence is the sign that the copying path was not
  // taken.
  assert.equal(await page.getByTestId('toast').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

for (const edition of EDITIONS) {
  test(`${edition.name}: a failed home and a failed article offer "Riprova", which recovers once the service is back`, async () => {
    await setFault({ pattern: '/home-app', mode: '500' });
    const { context, page, errors } = await open('/', { app: edition.app });
    await page.getByTestId('error-retry').waitFor({ timeout: 30000 });
    await screenshot(page, `web-app-home-error-${edition.name}`);
    // The service recovers first and the button is pressed second; in the other order the retry
    // would meet the fault again.
    await clearFaults();
    await page.getByTestId('error-retry').click();
    await page.getByTestId('home-card').first().waitFor({ timeout: 30000 });

    // For the first edition the pattern reads "api-live/plm/news/11001", so it fails this one
    // article and leaves the other requests alone.
    await setFault({ pattern: `api-live/${edition.prefix}/news/${edition.articleId}`, mode: '500' });
    await page.goto(`${BASE_URL}${edition.article}`);
    await page.getByTestId('error-retry').waitFor({ timeout: 30000 });
    await screenshot(page, `web-app-article-error-${edition.name}`);
    await clearFaults();
    await page.getByTestId('error-retry').click();
    await page.getByTestId('article-title').waitFor({ timeout: 30000 });
    // The article must replace the error view, not appear beside it.
    assert.equal(await page.getByTestId('error').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
