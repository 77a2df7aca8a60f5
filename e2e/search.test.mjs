// Search in both editions: opened from the menu header, nothing asked while typing, the result
// tabs with their counts after the return key, a list paging on by ten, a type without results,
// and a poll found by its words.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, newPage, openApp, screenshot, sharedBrowser, skipOnboarding } from './browser.mjs';

const EDITIONS = [
  { app: undefined, name: 'pelmora', edition: 'plm' },
  { app: 'Quarvel', name: 'quarvel', edition: 'qv' },
];

const browser = sharedBrowser();

/**
 * Reads the searches from the services' own request log, so it sees what was really sent, whatever
 * the page shows. Each becomes a record of its query values, all of them strings.
 */
async function searches() {
  const res = await fetch(`${BASE_URL}/__control/requests`);
  return (await res.json()).requests.filter((r) => r.path.endsWith('/contentsByQuery')).map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

/**
 * Empties the request log before the page opens, so searches() reports only what the current test
 * caused. The caller closes the returned context.
 */
async function openSearch(app) {
  await fetch(`${BASE_URL}/__control/requests`, { method: 'DELETE' });
  const opened = await newPage(browser);
  await skipOnboarding(opened.page);
  await openApp(opened.page, { app, path: '/?interstitial=off' });
  await opened.page.getByTestId('tab-MenuNavigator').click({ timeout: 30000 });
  await opened.page.getByTestId('menu-search').click({ timeout: 15000 });
  await opened.page.getByTestId('searchbar-input').waitFor({ timeout: 15000 });
  return opened;
}

/**
 * Returns every text of a tab, its label included. The count, when there is one, comes last, which
 * is why the tests look at slice(-1).
 */
const badge = (page, tab) => page.getByTestId(`search-tab-${tab}`).locator('div[dir="auto"]').allTextContents();

for (const edition of EDITIONS) {
  test(`${edition.name}: a word typed asks nothing; submitted, it shows its tabs with counts and pages on by ten`, async () => {
    const { context, page, errors, blocked } = await openSearch(edition.app);
    // Typed key by key, as a single fill would not show a search sent for each letter.
    await page.getByTestId('searchbar-input').pressSequentially('mercato', { delay: 30 });
    // Leaves time for a delayed search to reach the log before it is declared empty.
    await page.waitForTimeout(500);
    assert.deepEqual(await searches(), [], 'typing searched');
    await page.getByTestId('searchbar-input').press('Enter');
    await page.getByTestId('search-results-title').getByText('Risultati di ricerca').waitFor({ timeout: 15000 });
    await page.locator('[data-testid="search-results-list-all"] [data-testid^="article-preview-"]').first().waitFor({ timeout: 15000 });
    // The counts agree with each other: 40 articles, 2 videos and 4 photos make 46.
    assert.deepEqual((await badge(page, 'Tutti')).slice(-1), ['46']);
    assert.deepEqual((await badge(page, 'Articoli')).slice(-1), ['40']);
    assert.deepEqual((await badge(page, 'Video')).slice(-1), ['2']);
    assert.deepEqual((await badge(page, 'Foto')).slice(-1), ['4']);
    assert.ok((await badge(page, 'Sondaggi')).every((text) => !/\d/.test(text)), 'Sondaggi has a count');
    await screenshot(page, `search-${edition.name}-results`);

    const list = page.getByTestId('search-results-list-all');
    // An empty type marks the searches of the tab for all kinds. Start values arrive as strings
    // and become numbers for the comparison.
    const pages = async () => (await searches()).filter((s) => s.type === '' && 'start' in s && s.q === 'mercato').map((s) => Number(s.start));
    // Each round scrolls to the current bottom, which moves down as pages are added. It stops once
    // two further pages were asked, or after 60 rounds of 150 ms, about nine seconds plus the
    // calls.
    for (let i = 0; i < 60 && (await pages()).filter((start) => start > 0).length < 2; i += 1) {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(150);
    }
    const asked = await pages();
    // After start 0 the next two must be 10 and 20 in that order; a page asked twice would give
    // 10, 10 and fail.
    assert.deepEqual(asked.filter((start) => start > 0).slice(0, 2), [10, 20]);
    // the title has shrunk away while the list scrolled
    assert.ok((await page.getByTestId('search-results-title').boundingBox()).height < 1);
    // The test ids stand for the results, so a page appended twice shows up as ids that repeat.
    const ids = await list.locator('[data-testid^="article-preview-"]').evaluateAll((els) => els.map((el) => el.dataset.testid));
    assert.equal(new Set(ids).size, ids.length, 'a result is drawn twice');
    assert.ok(ids.length > 20, `${ids.length} results drawn`);
    await screenshot(page, `search-${edition.name}-paged`);

    await page.getByTestId('search-tab-Sondaggi').click();
    const none = page.getByText('Nessun risultato trovato per questo termine di ricerca');
    await none.waitFor({ timeout: 15000 });
    // the swipe to the tab is over
    await page.waitForFunction(() => {
      // This function runs in the browser and cannot see the locator above, so the text is looked
      // up again. The box must lie fully within the window's width, which a tab still sliding in
      // does not.
      const text = [...document.querySelectorAll('div[dir="auto"]')].find((el) => el.textContent === 'Nessun risultato trovato per questo termine di ricerca');
      const box = text?.getBoundingClientRect();
      return box && box.left >= 0 && box.right <= window.innerWidth;
    });
    await screenshot(page, `search-${edition.name}-no-polls`);
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  test(`${edition.name}: a word nothing holds says so; the clear button removes the results`, async () => {
    const { context, page, errors } = await openSearch(edition.app);
    const input = page.getByTestId('searchbar-input');
    await input.fill('pallavolo');
    await input.press('Enter');
    await page.getByText('Nessun risultato trovato per questo termine di ricerca').waitFor({ timeout: 15000 });
    // Without results there are no tabs at all, unlike a search where just one type is empty.
    assert.equal(await page.getByTestId('search-tab-Tutti').count(), 0);
    await input.fill('derby');
    await input.press('Enter');
    await page.getByTestId('search-tab-Tutti').waitFor({ timeout: 15000 });
    // the return key closed the keyboard: the field is touched again to clear it
    assert.equal(await page.getByTestId('searchbar-clear').count(), 0);
    await input.click();
    await page.getByTestId('searchbar-clear').click();
    // Waits for the results to leave the page, so the value of the field is read after the
    // clearing took effect.
    await page.getByTestId('search-results').waitFor({ state: 'detached' });
    assert.equal(await input.inputValue(), '');
    assert.deepEqual(errors, []);
    await context.close();
  });
}
