// The Menu tab in both editions: the sections of the menu service with their icons, a
// sub-menu, a section through the Dispatcher, the photo archive, a "custom" screen and an
// external entry opening in a new window.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearFaults, newPage, openApp, screenshot, setFault, sharedBrowser, skipOnboarding } from './browser.mjs';

/**
 * `newsstand` tells whether the 'Leggi il giornale' row is expected, and `site` is the folder in
 * the address that the external entry opens.
 */
const EDITIONS = [
  { app: undefined, name: 'pelmora', newsstand: true, site: 'edicola-pelmora' },
  { app: 'Quarvel', name: 'quarvel', newsstand: false, site: 'edicola-quarvel' },
];

const browser = sharedBrowser();

/**
 * Reaches the menu through the tab as a reader does. It waits for the list but not for its
 * entries, so tests wait for the rows they need.
 */
async function openMenu(app) {
  const opened = await newPage(browser);
  await skipOnboarding(opened.page);
  await openApp(opened.page, { app, path: '/?interstitial=off' });
  await opened.page.getByTestId('tab-MenuNavigator').click({ timeout: 30000 });
  await opened.page.getByTestId('menu-list').waitFor({ timeout: 15000 });
  return opened;
}

const row = (page, label) => page.getByTestId(`menu-item-${label}`).first();

/**
 * Waits for the version line, which only the first level shows, so this helper works only from a
 * level directly below it.
 */
async function back(page) {
  await page.getByTestId('menu-back').click();
  await page.locator('[data-testid="menu-version"]:visible').waitFor();
}

for (const edition of EDITIONS) {
  test(`${edition.name}: the first level lists the sections with their icons, the version and the edition's header row`, async () => {
    const { context, page, errors, blocked } = await openMenu(edition.app);
    // Waiting for these rows first also gives meaning to the zero count below, which would pass on
    // a list not yet drawn.
    for (const label of ['Calcio', 'Formula 1', 'Tennis', 'Foto', 'Video', 'Edicola digitale']) await row(page, label).waitFor();
    // the live results page is never listed
    assert.equal(await page.getByTestId('menu-item-Live').count(), 0);
    // every icon picture arrived and was drawn
    await page.waitForFunction(() => {
      const icons = [...document.querySelectorAll('[data-testid="menu-icon"] img, img[data-testid="menu-icon"]')];
      // `complete` is also true for a picture that failed to load, but its naturalWidth is then 0.
      // The length check is needed because every() is true for an empty list; at least six icons
      // must be there.
      return icons.length > 5 && icons.every((img) => img.complete && img.naturalWidth > 0);
    }, null, { timeout: 10000 });
    assert.equal(await page.getByText('Leggi il giornale').count(), edition.newsstand ? 1 : 0);
    assert.match(await page.getByTestId('menu-version').textContent(), /^\d+\.\d+\.\d+$/);
    // not logged in: the user icon alone, and the search icon
    await page.getByTestId('menu-profile').getByTestId('icon-user').waitFor();
    await page.getByTestId('menu-search').waitFor();
    await screenshot(page, `menu-${edition.name}`);
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  test(`${edition.name}: a sub-menu, a section, the photo archive and a custom screen open from the menu`, async () => {
    const { context, page, errors } = await openMenu(edition.app);

    await row(page, 'Calcio').click();
    await row(page, 'Serie A').waitFor();
    assert.equal(await page.locator('[data-testid="menu-title"]:visible').textContent(), 'Calcio');
    // deeper levels have no icons, no header row and no version
    // the first level stays mounted below, hidden
    const shown = (id) => page.locator(`[data-testid="${id}"]:visible`).count();
    // count() does not wait, so these zeros are read only after the sub-menu's row and title have
    // been found.
    assert.equal(await shown('menu-icon'), 0);
    assert.equal(await shown('menu-version'), 0);
    assert.equal(await shown('menu-profile'), 0);
    await screenshot(page, `menu-${edition.name}-calcio`);

    await row(page, 'Calciomercato').click();
    await page.getByTestId('header-Dispatcher').waitFor({ timeout: 15000 });
    await page.getByTestId('archive').waitFor({ timeout: 15000 });
    await screenshot(page, `menu-${edition.name}-section`);
    // The section's own header arrow leads back to the Calcio sub-menu, not to the first level, so
    // back() is still needed before 'Foto' can be clicked.
    await page.getByTestId('header-Dispatcher').getByTestId('icon-arrowLeft').click();
    await row(page, 'Serie A').waitFor();
    await back(page);

    await row(page, 'Foto').click();
    await page.getByTestId('media-archive-foto').waitFor({ timeout: 15000 });
    assert.equal((await page.getByTestId('header-MediaArchive').textContent()).trim(), 'Foto');
    await page.locator('[data-testid^="article-preview-"]').first().waitFor();
    await screenshot(page, `menu-${edition.name}-foto`);
    await page.getByTestId('header-MediaArchive').getByTestId('icon-arrowLeft').click();
    await page.locator('[data-testid="menu-version"]:visible').waitFor();

    await row(page, 'Gestisci notifiche').click();
    await page.getByTestId('notifications-home').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`${edition.name}: an external entry opens its address in a new window, the menu stays`, async () => {
    const { context, page, errors } = await openMenu(edition.app);
    // The wait for the new page starts together with the click; started afterwards, it could miss
    // the event.
    const [opened] = await Promise.all([context.waitForEvent('page'), row(page, 'Edicola digitale').click()]);
    // Only the address matters, so a failure while the new window loads is ignored.
    await opened.waitForLoadState('domcontentloaded').catch(() => undefined);
    assert.match(opened.url(), new RegExp(`/sites/${edition.site}/newsstand/index\\.php$`));
    await page.getByTestId('menu-version').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a failed menu request shows the error; coming back to the tab asks again', async () => {
  // The fault is set before the app opens, so that the first menu request meets it. With `times:
  // 1` only that request fails, and the one made on returning to the tab is answered.
  await setFault({ pattern: '/app-menu', mode: '500', times: 1 });
  const opened = await newPage(browser);
  const { context, page, errors } = opened;
  await skipOnboarding(page);
  await openApp(page, { path: '/?interstitial=off' });
  await page.getByTestId('tab-MenuNavigator').click({ timeout: 30000 });
  await page.getByText('Errore').waitFor({ timeout: 15000 });
  await screenshot(page, 'menu-error');
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-MenuNavigator').click();
  await row(page, 'Calcio').waitFor({ timeout: 15000 });
  // The fault is not tied to a page or context, so closing the context would not remove it.
  await clearFaults();
  assert.deepEqual(errors, []);
  await context.close();
});
