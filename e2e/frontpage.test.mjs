// The front-page box of the home and the editorial-staff page in both editions.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, openApp, screenshot, sharedBrowser, SITES_URL, skipOnboarding } from './browser.mjs';

/**
 * `app` becomes the `app` query parameter, left off when undefined; `newsstand` is the site folder
 * the read button must land on, and `print` and `web` are the text blocks expected in each part of
 * the staff page.
 */
const EDITIONS = [
  { app: undefined, name: 'pelmora', site: 'pelmora', newsstand: 'edicola-pelmora', print: 3, web: 2 },
  { app: 'Quarvel', name: 'quarvel', site: 'quarvel', newsstand: 'edicola-quarvel', print: 1, web: 1 },
];

/**
 * A getter, not a browser: newPage calls it inside each test, once the before hook has launched
 * Chromium.
 */
const browser = sharedBrowser();

for (const edition of EDITIONS) {
  test(`${edition.name}: the home shows today's front page of the edition and opens its newsstand`, async () => {
    const { context, page, errors, blocked } = await newPage(browser);
    await skipOnboarding(page);
    // Listening starts before the app is opened, so a picture requested during the first load is
    // recorded too.
    const pictures = [];
    page.on('request', (request) => {
      if (request.url().includes('/edicola/prima_pagina_m.jpg')) pictures.push(request.url());
    });
    await openApp(page, { app: edition.app, path: '/?interstitial=off' });
    const box = page.getByTestId('prima-pagina');
    const list = page.getByTestId('home-list');
    await list.waitFor({ timeout: 30000 });
    // The box may enter the DOM only once the list is scrolled towards it. At most 120 steps of
    // 700 px (84,000 px) are tried; if it never appears, the scrollIntoViewIfNeeded below times
    // out and fails the test.
    for (let i = 0; i < 120 && (await box.count()) === 0; i += 1) {
      await list.evaluate((el) => {
        el.scrollTop += 700;
      });
      await page.waitForTimeout(80);
    }
    await box.scrollIntoViewIfNeeded({ timeout: 15000 });
    // `complete` is also true for an image that failed to load, hence the check on naturalWidth.
    await page.waitForFunction(() => {
      const imgs = [...document.querySelectorAll('[data-testid="prima-pagina"] img')];
      return imgs.length === 2 && imgs.every((img) => img.complete && img.naturalWidth > 0 && img.src.includes('prima_pagina_m.jpg'));
    }, null, { timeout: 15000 });
    // Local date parts with a zero-based month: 5 March 2027 gives 20270305.
    const today = new Date();
    const day = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;
    // The length check matters because `every` passes on an empty list.
    assert.ok(pictures.length > 0 && pictures.every((url) => url.startsWith(`${SITES_URL}/sites/${edition.site}/edicola/`) && url.endsWith(`giorno=${day}`)), pictures.join(', '));
    for (const text of ['Leggi', "l'edizione digitale", 'Sfoglia il tuo giornale', 'Sempre con te, come vuoi.']) await box.getByText(text, { exact: true }).waitFor();
    await screenshot(page, `frontpage-${edition.name}-home`);
    // The wait for the new page starts before the click, so its event cannot be missed.
    const [opened] = await Promise.all([context.waitForEvent('page'), box.getByTestId('prima-pagina-read').click()]);
    await opened.waitForLoadState('domcontentloaded').catch(() => undefined);
    assert.match(opened.url(), new RegExp(`/sites/${edition.newsstand}/?$`));
    assert.deepEqual(errors, []);
    // Routing belongs to the context, so requests of the newly opened page count here too.
    assert.deepEqual(blocked, []);
    await context.close();
  });

  test(`${edition.name}: the full-height front page and the editorial staff`, async () => {
    const { context, page, errors } = await newPage(browser);
    await skipOnboarding(page);
    await openApp(page, { app: edition.app, path: '/edicola?interstitial=off' });
    await page.getByTestId('prima-pagina-fullheight').waitFor({ timeout: 30000 });
    // count() does not wait, so it is read only once the full-height box is there.
    assert.equal(await page.getByTestId('prima-pagina-fullheight').getByTestId('prima-pagina-image-small').count(), 0);
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="prima-pagina-fullheight"] img');
      return img && img.complete && img.naturalWidth > 0;
    });
    await screenshot(page, `frontpage-${edition.name}-page`);

    // The onboarding init script runs again on this second navigation, and `errors` keeps
    // collecting across both.
    await openApp(page, { app: edition.app, path: '/app/la-redazione?interstitial=off' });
    await page.getByTestId('redazione').getByText('Editore').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('redazione-print').getByTestId('text-block').count(), edition.print);
    assert.equal(await page.getByTestId('redazione-web').getByTestId('text-block').count(), edition.web);
    await screenshot(page, `redazione-${edition.name}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
