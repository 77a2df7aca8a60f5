// The shared components in real app states of both editions: the start-up Loader, the
// onboarding's Button and SvgIcon, ComingSoon on a screen still to come, and the Home tab's
// Loader and Error.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, clearFaults, newPage, openApp, screenshot, setFault, skipOnboarding, sharedBrowser } from './browser.mjs';

/**
 * The colours are written the way getComputedStyle returns them, since they are compared as
 * strings.
 */
const EDITIONS = [
  { app: undefined, name: 'pelmora', primary: 'rgb(209, 0, 77)' },
  { app: 'Quarvel', name: 'quarvel', primary: 'rgb(10, 61, 145)' },
];

const browser = sharedBrowser();

/** Holds the lazily loaded navigator back until `release` is called, so the start-up Loader stays. */
async function holdNavigator(page) {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  // The file name carries a changing part after the hyphen, so a pattern matches it. The request
  // stays open until the promise resolves, then goes on to the server unchanged.
  await page.route(/AppNavigator-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  // Resolving more than once has no effect, so calling this again does no harm.
  return () => release();
}

/**
 * The property name is passed as an argument because the function runs in the page, where
 * variables of this file do not exist.
 */
const style = (locator, property) =>
  locator.evaluate((el, name) => getComputedStyle(el)[name], property);

for (const edition of EDITIONS) {
  test(`${edition.name}: start-up Loader, then the onboarding's shadowed Button, and ComingSoon in the edition colour`, async () => {
    const { context, page, blocked, errors } = await newPage(browser);
    // The route has to be in place before the app opens, or the navigator could load before it is
    // held.
    const release = await holdNavigator(page);
    await openApp(page, { app: edition.app });
    const loader = page.getByTestId('loader');
    await loader.waitFor({ timeout: 20000 });
    assert.equal(await style(loader, 'backgroundColor'), 'rgb(255, 255, 255)');
    assert.equal(await loader.locator('[role="progressbar"]').count(), 1);
    await screenshot(page, `shared-loader-${edition.name}`);
    // Only now may the navigator load. Everything about the loader had to be checked first, as it
    // may vanish at once.
    release();

    const start = page.getByTestId('onboarding-start');
    await start.waitFor({ timeout: 20000 });
    assert.equal(await style(start, 'backgroundColor'), edition.primary);
    assert.notEqual(await style(start, 'boxShadow'), 'none');
    assert.equal(await style(page.getByText('Iniziamo!'), 'color'), 'rgb(255, 255, 255)');
    // Only the edition opened by name shows this logo; the default one has no app value and skips
    // the check.
    if (edition.app) {
      const logo = page.getByTestId('icon-qvLogoWhite');
      assert.equal(await logo.locator('svg').count(), 1);
    }
    await screenshot(page, `shared-button-${edition.name}`);

    await start.click();
    await page.getByText('Scegli le tue notifiche').waitFor({ timeout: 10000 });
    // a screen still to come (the edition stays the session's)
    await page.goto(`${BASE_URL}/app/___lineup`);
    const comingSoon = page.getByText('COMING SOON');
    await comingSoon.waitFor({ timeout: 10000 });
    assert.equal(await style(comingSoon, 'color'), edition.primary);
    await screenshot(page, `shared-comingsoon-${edition.name}`);

    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });
}

test('the Home tab shows Loader while its feed is slow and Error when it fails, in both editions', async () => {
  for (const edition of EDITIONS) {
    // Set before the app opens so that the first feed request meets it. It applies once, and the
    // four seconds leave time to see the loader before the cards arrive.
    await setFault({ pattern: '/home-app', mode: 'slow', delayMs: 4000, times: 1 });
    const { context, page, blocked, errors } = await newPage(browser);
    await skipOnboarding(page);
    await openApp(page, { app: edition.app });
    await page.getByTestId('loader').waitFor({ timeout: 20000 });
    await page.getByTestId('home-card').first().waitFor({ timeout: 20000 });
    await context.close();

    // No number of times is given here, so the fault is cleared by hand below, before the next
    // edition expects its cards.
    await setFault({ pattern: '/home-app', mode: '500' });
    const failed = await newPage(browser);
    await skipOnboarding(failed.page);
    await openApp(failed.page, { app: edition.app });
    // An exact match, so a longer text that merely contains the word does not count.
    await failed.page.getByText('Errore', { exact: true }).waitFor({ timeout: 20000 });
    await screenshot(failed.page, `shared-error-${edition.name}`);
    await clearFaults();
    // A failing feed must end in the error view and not in an uncaught error of the page, so both
    // pages are held to an empty list.
    assert.deepEqual([...errors, ...failed.errors], []);
    assert.deepEqual([...blocked, ...failed.blocked], []);
    await failed.context.close();
  }
});

test('a navigator that does not load gives the error page in the edition colour', async () => {
  for (const edition of EDITIONS) {
    const { context, page, blocked } = await newPage(browser);
    // Aborting the request makes the lazy import fail, the case that the error page has to catch.
    await page.route(/AppNavigator-[^/]*\.js$/, (route) => route.abort());
    await openApp(page, { app: edition.app });
    await page.getByTestId('error-page').waitFor({ timeout: 20000 });
    await page.getByText('Torna alla Home').waitFor();
    // The text has no background of its own to test; the colour is read from its parent element.
    assert.equal(await style(page.getByText('Torna alla Home').locator('..'), 'backgroundColor'), edition.primary);
    await screenshot(page, `shared-error-page-${edition.name}`);
    assert.deepEqual(blocked, []);
    await context.close();
  }
});
