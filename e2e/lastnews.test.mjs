// The latest-news tab in both editions: three pages scrolled through with the ad slots
// between the cards, an article opened from a card, and the page asked again on return; the
// update prompt of the remote configuration in its three states.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, clearFaults, newPage, openApp, screenshot, setFault, sharedBrowser, skipOnboarding } from './browser.mjs';

const EDITIONS = [
  { app: undefined, name: 'pelmora', prefix: 'plm' },
  { app: 'Quarvel', name: 'quarvel', prefix: 'qv' },
];

const browser = sharedBrowser();

/**
 * Reads the server's request log and returns the start offset of each request for a 50-row news
 * page, as strings in log order. Three pages give '0', '50' and '100'; news requests with another
 * row count are left out.
 */
async function newsRequests() {
  const res = await fetch(`${BASE_URL}/__control/requests`);
  const { requests } = await res.json();
  return requests.filter((r) => r.path.endsWith('/archivio/news') && r.query.includes('rows=50')).map((r) => new URLSearchParams(r.query).get('start'));
}

async function openLastNews(app) {
  // The log is shared by the tests, so it is emptied before the app opens. The offsets read later
  // then belong to this page load alone.
  await fetch(`${BASE_URL}/__control/requests`, { method: 'DELETE' });
  const opened = await newPage(browser);
  await skipOnboarding(opened.page);
  await openApp(opened.page, { app, path: '/?interstitial=off' });
  await opened.page.getByTestId('tab-LastNews').click({ timeout: 30000 });
  await opened.page.locator('[data-testid^="latest-news-"]').first().waitFor({ timeout: 15000 });
  return opened;
}

/** Waits until the prompt's fade-in is over: nothing above its backdrop is see-through. */
async function settledPrompt(page) {
  // A faded ancestor does not change the backdrop's own computed opacity, so the walk goes up from
  // the backdrop to the root and checks every element on the way. While the backdrop is not in the
  // document yet, the function returns false and is tried again.
  await page.waitForFunction(() => {
    let node = document.querySelector('[data-testid="obsolete-app-backdrop"]');
    if (!node) return false;
    for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  });
}

/**
 * Keeps the ids with exactly three parts between colons, such as latest-news-x:foto:1, and drops
 * elements that share the prefix but have another shape. Only mounted cards are found, so the
 * result is a window on the list and not its whole content.
 */
const cardIds = (page) =>
  page.locator('[data-testid^="latest-news-"]').evaluateAll((els) => els.map((e) => e.dataset.testid).filter((id) => id.split(':').length === 3));

for (const edition of EDITIONS) {
  test(`${edition.name}: the latest news scroll through three pages with ads between the cards`, async () => {
    const { context, page, errors, blocked } = await openLastNews(edition.app);
    await page.getByText(/\/mobile_top$/).waitFor();
    await page.getByText(/\/mobile_bot$/).waitFor();
    await screenshot(page, `lastnews-${edition.name}`);
    // galleries and videos come in between, on the dark level
    const gallery = page.locator('[data-testid*=":foto:"]').first();
    // A gallery far down the list is not mounted until the scroll comes near it, so the list moves
    // in steps of 400 pixels, at most 40 times. The loop does not fail by itself: if no gallery
    // turns up, the steps on it below do.
    for (let i = 0; i < 40 && (await gallery.count()) === 0; i += 1) {
      await page.getByTestId('last-news-list').evaluate((el) => {
        el.scrollTop += 400;
      });
      // The inner callback runs one frame after the outer one, so the list has had a frame to draw
      // its new rows before the count is read again.
      await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
    }
    await gallery.scrollIntoViewIfNeeded();
    await gallery.getByTestId('icon-foto').waitFor();
    await screenshot(page, `lastnews-${edition.name}-media`);

    const list = page.getByTestId('last-news-list');
    const slots = new Set();
    // Stops once the third page has been requested, or after 200 steps if it never is. The ad
    // units are gathered at every step because cards left behind can be unmounted. The Set ignores
    // units seen again and keeps the order of first sight, which the slice below relies on.
    for (let i = 0; i < 200 && (await newsRequests()).length < 3; i += 1) {
      // The slot name is the last part of the unit's path: a text ending in /mediumrectangle_mid
      // adds mediumrectangle_mid.
      for (const unit of await page.getByText(/\/mediumrectangle_[a-z0-9_]+$/).allTextContents()) slots.add(unit.split('/').pop());
      await list.evaluate((el) => {
        el.scrollTop += 900;
      });
      await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
    }
    // The third request being in the log does not mean that its answer is drawn, so the cards are
    // read only after the loading marker has gone.
    await page.waitForFunction(() => !document.querySelector('[data-testid="last-news-fetching"]'), null, { timeout: 10000 });
    // Comparing the whole list shows that no page was skipped, repeated or asked out of order.
    assert.deepEqual(await newsRequests(), ['0', '50', '100']);
    // eight in-list slots in the first 36 cards, in their order
    assert.deepEqual([...slots].slice(0, 4), ['mediumrectangle_top', 'mediumrectangle_mid', 'mediumrectangle_bot', 'mediumrectangle_last']);
    assert.ok(slots.has('mediumrectangle_last_4'), [...slots].join(', '));
    const ids = await cardIds(page);
    assert.equal(new Set(ids).size, ids.length, 'a card is drawn twice');
    // the list stays virtualized: far fewer cards are mounted than it holds
    assert.ok(ids.length < 60, `${ids.length} cards mounted`);
    await screenshot(page, `lastnews-${edition.name}-page3`);
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  test(`${edition.name}: a card opens its article; coming back asks the current page once`, async () => {
    const { context, page, errors } = await openLastNews(edition.app);
    const card = page.locator('[data-testid^="latest-news-"]').nth(2);
    // The title is taken as the first text of more than 30 characters, which passes over short
    // labels. A card without such a text leaves title undefined, and the trim below throws.
    const title = (await card.locator('[dir="auto"]').allTextContents()).find((t) => t.length > 30);
    await card.click();
    await page.getByTestId('article-title').waitFor({ timeout: 15000 });
    assert.equal((await page.getByTestId('article-title').textContent()).trim(), title.trim());
    await screenshot(page, `lastnews-${edition.name}-article`);
    // Taken before going back, so that slice(before) leaves just the requests caused by the
    // return.
    const before = (await newsRequests()).length;
    await page.getByTestId('icon-arrowLeft').click();
    await page.getByTestId('last-news-list').waitFor();
    // This function runs inside the page and cannot call newsRequests, so it repeats the same
    // filter. The two must stay alike, since the count passed in comes from newsRequests.
    await page.waitForFunction(
      async ({ url, count }) => {
        const res = await fetch(`${url}/__control/requests`);
        const { requests } = await res.json();
        return requests.filter((r) => r.path.endsWith('/archivio/news') && r.query.includes('rows=50')).length > count;
      },
      { url: BASE_URL, count: before },
      { timeout: 10000 },
    );
    // The wait above ends at the first new request. Letting the network fall idle gives a second
    // one time to appear, so the comparison with a single '0' really means once.
    await page.waitForLoadState('networkidle');
    assert.deepEqual((await newsRequests()).slice(before), ['0']);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a failed first page shows the error; a pull asks again', async () => {
  // The fault is limited to one request, so the first load fails and the pull gets its answer
  // although clearFaults is called only afterwards.
  await setFault({ pattern: '/archivio/news?cat=&start=0', mode: '500', times: 1 });
  const opened = await newPage(browser);
  const { context, page, errors } = opened;
  await skipOnboarding(page);
  await openApp(page, { path: '/?interstitial=off' });
  await page.getByTestId('tab-LastNews').click({ timeout: 30000 });
  await page.getByTestId('last-news').getByText('Errore').waitFor({ timeout: 15000 });
  await screenshot(page, 'lastnews-error');
  const box = await page.getByTestId('last-news-list').boundingBox();
  // The drag goes 200 pixels down in eight moves, so the list receives a continuous gesture and
  // not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 120);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 8 });
  await page.mouse.up();
  await page.locator('[data-testid^="latest-news-"]').first().waitFor({ timeout: 15000 });
  await clearFaults();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the update prompt: blocking stays over the app, dismissible goes away, off never shows', async () => {
  {
    const { context, page, errors } = await newPage(browser);
    await skipOnboarding(page);
    await openApp(page, { path: '/?interstitial=off&upgrade=blocking' });
    const prompt = page.getByTestId('obsolete-app-blocking');
    await prompt.waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('Più tardi').count(), 0);
    await settledPrompt(page);
    assert.equal(await page.getByTestId('obsolete-app-backdrop').evaluate((el) => getComputedStyle(el).backgroundColor), 'rgba(0, 0, 0, 0.7)');
    await screenshot(page, 'update-prompt-blocking');
    // The wait for the new page starts together with the click; started after it, it could miss a
    // page that opens at once.
    await Promise.all([context.waitForEvent('page'), page.getByTestId('obsolete-app-confirm').click()]);
    await page.keyboard.press('Escape');
    // the key has been handled and drawn: the blocking prompt is still there
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
    await prompt.waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  }
  {
    // over a home whose feed fails: the prompt sits at the root, not in the feed
    await setFault({ pattern: '/home-app', mode: '500' });
    const { context, page, errors } = await newPage(browser);
    await skipOnboarding(page);
    await openApp(page, { app: 'Quarvel', path: '/?interstitial=off&upgrade=dismissible' });
    await page.getByTestId('obsolete-app-prompt').waitFor({ timeout: 30000 });
    // Only the presence of the error text in the document is required here, not its visibility.
    await page.getByText('Errore').first().waitFor({ state: 'attached', timeout: 15000 });
    await settledPrompt(page);
    await screenshot(page, 'update-prompt-dismissible');
    await page.getByText('Più tardi').click();
    await page.getByTestId('obsolete-app-prompt').waitFor({ state: 'detached' });
    // Playwright clicks only when the target itself would receive the press, so this also shows
    // that no backdrop is left over the tabs.
    await page.getByTestId('tab-LastNews').click();
    await page.locator('[data-testid^="latest-news-"]').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('obsolete-app-prompt').count(), 0);
    // The home fault was set without a number of times, so it is removed here: the next block
    // waits for a card of the home feed.
    await clearFaults();
    assert.deepEqual(errors, []);
    await context.close();
  }
  {
    const { context, page } = await newPage(browser);
    await skipOnboarding(page);
    await openApp(page, { path: '/?interstitial=off&upgrade=off' });
    await page.getByTestId('home-card').first().waitFor({ timeout: 30000 });
    // the version check has been answered: a prompt would be drawn by now
    await page.waitForLoadState('networkidle');
    // The prefix covers the blocking prompt, the dismissible one and their backdrop in one check.
    assert.equal(await page.locator('[data-testid^="obsolete-app-"]').count(), 0);
    await context.close();
  }
});
