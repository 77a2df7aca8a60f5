// Section and club archives in both editions: a section opened from the menu with its header,
// tabs and paged news list, "Squadre" to the competition's teams, a tab of another page, the
// pink Formula E header, and a club's five tabs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, newPage, openApp, screenshot, sharedBrowser, skipOnboarding } from './browser.mjs';

/**
 * An undefined app makes openApp use its default, and name keeps test titles and screenshot files
 * apart. The logo flag holds the one drawing difference the tests expect: a title logo on Formula
 * 1.
 */
const EDITIONS = [
  { app: undefined, name: 'pelmora', logo: true },
  { app: 'Quarvel', name: 'quarvel', logo: false },
];

const browser = sharedBrowser();

/**
 * The filter runs here in Node on the complete request log, so a call sees whatever has been
 * logged since openMenu last cleared it.
 */
async function requests(filter) {
  const res = await fetch(`${BASE_URL}/__control/requests`);
  return (await res.json()).requests.filter(filter);
}
/**
 * Gives the start offsets in the order they were asked for, such as [0, 10, 20]. URLSearchParams
 * decodes the query, so cat is compared with a plain slash, and rows=10 picks out the requests of
 * the paged list.
 */
const sectionPages = (cat) =>
  requests((r) => r.path.endsWith('/archivio/') && new URLSearchParams(r.query).get('cat') === cat && r.query.includes('rows=10')).then((list) =>
    list.map((r) => Number(new URLSearchParams(r.query).get('start'))),
  );

async function openMenu(app) {
  // The log is emptied before the page exists, so the offsets read later belong to this test alone
  // and begin at 0.
  await fetch(`${BASE_URL}/__control/requests`, { method: 'DELETE' });
  const opened = await newPage(browser);
  await skipOnboarding(opened.page);
  await openApp(opened.page, { app, path: '/?interstitial=off' });
  await opened.page.getByTestId('tab-MenuNavigator').click({ timeout: 30000 });
  await opened.page.getByTestId('menu-list').waitFor({ timeout: 15000 });
  return opened;
}

// the back arrow of the screen on top, whichever header draws it
const back = (page) => page.getByRole('button', { name: 'Indietro' }).filter({ visible: true }).first().click();
/**
 * Goes up one menu level per call. The :visible filter matters because screens lower in the stack
 * can stay in the DOM with the same test id.
 */
const menuBack = (page) => page.locator('[data-testid="menu-back"]:visible').click();
const row = (page, label) => page.locator(`[data-testid="menu-item-${label}"]:visible`).first();
const cards = (page) =>
  page
    .getByTestId('archive-news-list')
    .locator('[data-testid^="article-preview-"]')
    .evaluateAll((els) => els.map((el) => el.dataset.testid));

/** Scrolls the visible news list to its end until `done` holds. */
async function scrollList(page, done) {
  const list = page.locator('[data-testid="archive-news-list"]:visible');
  // The condition is tested before each scroll, so a list that already meets it stays put. After
  // 80 rounds, at least 12 seconds of pauses, the loop ends without an error and the caller's own
  // assertion has to report the shortfall.
  for (let i = 0; i < 80 && !(await done()); i += 1) {
    await list.evaluate((el) => {
      // The browser clamps the value to the furthest scroll position, and the height is read
      // afresh each round because loaded pages lengthen the list.
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(150);
  }
}

for (const edition of EDITIONS) {
  test(`${edition.name}: Serie A opens from the menu with its header, tabs and a list paged by ten`, async () => {
    const { context, page, errors, blocked } = await openMenu(edition.app);
    await row(page, 'Calcio').click();
    await row(page, 'Serie A').click();
    await row(page, 'Notizie').click();
    const header = page.getByTestId('archive-header');
    await header.getByText('Serie A').waitFor({ timeout: 15000 });
    // the league's logo is drawn whole, in the header's blue
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="archive-header"] img');
      // An image that failed to load also counts as complete; only a natural width above 0 shows
      // that it was decoded.
      return img && img.complete && img.naturalWidth > 0;
    });
    assert.equal(await page.getByTestId('header-Dispatcher').evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(23, 56, 106)');
    for (const label of ['Notizie', 'Classifica', 'Calendario', 'Marcatori', 'Squadre']) await page.getByTestId(`archive-tab-${label}`).waitFor();
    // count() does not wait, so the absence is checked only after the other tabs are drawn.
    assert.equal(await page.getByTestId('archive-tab-Giocatori').count(), 0);
    await page.getByTestId('archive-squadre').waitFor({ timeout: 15000 });
    await page.locator('[data-testid^="article-preview-"]').first().waitFor();
    await page.getByText(/calcio\/serie-a\/mobile_top$/).waitFor();
    await screenshot(page, `archive-${edition.name}-serie-a`);

    await scrollList(page, async () => (await sectionPages('calcio/serie-a')).length >= 4);
    // The scroll may ask for a fifth page before the condition is read again, so only the first
    // four offsets are compared.
    assert.deepEqual((await sectionPages('calcio/serie-a')).slice(0, 4), [0, 10, 20, 30]);
    const shown = await cards(page);
    assert.equal(new Set(shown).size, shown.length, 'a card is drawn twice');
    await screenshot(page, `archive-${edition.name}-serie-a-paged`);

    // an article, and back: the current page is asked again, nothing repeats
    const before = (await sectionPages('calcio/serie-a')).length;
    // The last visible card lies deep in the list, so coming back has several loaded pages to
    // keep.
    const card = page.locator('[data-testid="archive-news-list"] [data-testid^="article-preview-"]').filter({ visible: true }).last();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByTestId('article-title').waitFor({ timeout: 15000 });
    await back(page);
    // The predicate runs inside the browser and cannot call sectionPages, so it fetches the log
    // itself and matches the raw query, where the slash is still encoded as %2F.
    await page.waitForFunction(
      async ({ url, count }) => {
        const res = await fetch(`${url}/__control/requests`);
        const { requests } = await res.json();
        return requests.filter((r) => r.path.endsWith('/archivio/') && r.query.includes('cat=calcio%2Fserie-a') && r.query.includes('rows=10')).length > count;
      },
      { url: BASE_URL, count: before },
      { timeout: 10000 },
    );
    // The log shows that the page was asked for, not that its answer is drawn; the pause leaves
    // time for that before the cards are read.
    await page.waitForTimeout(800);
    const again = await cards(page);
    assert.equal(new Set(again).size, again.length, 'a card is drawn twice after coming back');
    // One page of ten may be missing: with 40 cards before, 30 still pass and 29 fail.
    assert.ok(again.length >= shown.length - 10, `${again.length} cards after coming back, ${shown.length} before`);

    await page.getByTestId('archive-squadre').click();
    await page.getByTestId('teams-grid').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
    // the players of the article opened on the way reach their own hosts
    assert.deepEqual(blocked.filter((u) => !/youtube|twitch/.test(u)), []);
    await context.close();
  });

  test(`${edition.name}: a tab of another page opens it through the Dispatcher; Formula E has its pink header and no tab bar`, async () => {
    const { context, page, errors } = await openMenu(edition.app);
    await row(page, 'Calcio').click();
    await row(page, 'Serie A').click();
    await row(page, 'Notizie').click();
    await page.getByTestId('archive-tab-Classifica').click({ timeout: 15000 });
    await page.locator('[data-testid="placeholder-StandingsScreen"]:visible').waitFor({ timeout: 15000 });
    await screenshot(page, `archive-${edition.name}-standings-tab`);
    await back(page);
    // The archive was opened two levels down, Calcio then Serie A, so two steps lead back to the
    // first level, where Formula 1 is listed.
    await menuBack(page);
    await menuBack(page);

    await row(page, 'Formula 1').click();
    await row(page, 'Notizie').click();
    await page.getByTestId('archive-header').getByText('Formula 1').waitFor({ timeout: 15000 });
    // the app's own Formula 1 logo stands before the title where the term names it
    assert.equal(await page.getByTestId('archive-title-logo').count(), edition.logo ? 1 : 0);
    await page.locator('[data-testid^="article-preview-"]').first().waitFor();
    await screenshot(page, `archive-${edition.name}-formula-1`);
    await back(page);
    // Formula 1 was one level deep, so a single step is enough.
    await menuBack(page);

    await row(page, 'Formula E').click();
    await page.getByTestId('archive-header').getByText('Formula E').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('header-Dispatcher').evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(255, 0, 0)');
    await page.getByTestId('archive-title-logo').waitFor();
    // one tab: its bar is hidden
    const bar = await page.getByTestId('archive-tab-Formula E').evaluate((el) => {
      // The tab can keep its own height inside a collapsed wrapper, so the lowest ancestor is
      // measured. Heights of 48, 0 and 600 give 0, which means hidden. The walk starts at the
      // parent because the tab's own test id begins with "archive" and would end it at once.
      let lowest = Infinity;
      for (let at = el.parentElement; at && !at.dataset?.testid?.startsWith('archive'); at = at.parentElement) lowest = Math.min(lowest, at.getBoundingClientRect().height);
      return lowest;
    });
    assert.equal(bar, 0, `tab bar ${bar} high`);
    await page.locator('[data-testid^="article-preview-"]').first().waitFor();
    await screenshot(page, `archive-${edition.name}-formula-e`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`${edition.name}: a club archive shows its five tabs, its news and its transfer news`, async () => {
    const { context, page, errors } = await openMenu(edition.app);
    await row(page, 'Calcio').click();
    await row(page, 'Serie A').click();
    await page.locator('[data-testid="menu-arrow-Squadre"]:visible').click();
    await row(page, 'Roma').click();
    for (const label of ['Notizie', 'Rosa', 'Calendario', 'Statistiche', 'Calcio mercato']) await page.getByTestId(`archive-tab-${label}`).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('archive-header').count(), 0);
    // The pattern is anchored at the start, so a title beginning "Calciomercato Roma, " cannot
    // satisfy it, and the two lists are told apart by their text.
    await page.locator('[data-testid="archive-news-list"]:visible').getByText(/^Roma, /).first().waitFor({ timeout: 15000 });
    await screenshot(page, `archive-${edition.name}-club`);
    await page.getByTestId('archive-tab-Calcio mercato').click();
    await page.locator('[data-testid="archive-news-list"]:visible').getByText(/^Calciomercato Roma, /).first().waitFor({ timeout: 15000 });
    // the swipe to the tab is over
    await page.waitForFunction(() => {
      const lists = [...document.querySelectorAll('[data-testid="archive-news-list"]')].map((el) => el.getBoundingClientRect().left);
      return lists.some((left) => Math.abs(left) < 1);
    });
    // The two editions file transfer news under different category paths, so the expected cat
    // follows the edition.
    const transfer = edition.app ? 'calcio/calciomercato/roma' : 'calcio/calcio-mercato/roma';
    // The exact match also rules out a repeated first request and a second page asked for without
    // scrolling.
    assert.deepEqual(await sectionPages(transfer), [0]);
    await screenshot(page, `archive-${edition.name}-club-mercato`);
    await page.getByTestId('archive-tab-Rosa').click();
    await page.locator('[data-testid="team-squad"]:visible').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
