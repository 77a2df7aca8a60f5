/*
 * Starts the app in a new page for each test, presses through the onboarding and checks which
 * edition's greeting and home logo appear. The first test also reloads the page, once local
 * storage holds the completed flag, and expects the tabs without onboarding. The later tests
 * differ by the host name handed to openApp. Each test closes its own context at the end, so the
 * next one meets the onboarding again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, openApp, screenshot, sharedBrowser } from './browser.mjs';

const browser = sharedBrowser();

const TABS = ['Home', 'Calendario', 'Risultati', "Ultim'ora", 'Menu'];

async function finishOnboarding(page) {
  await page.getByTestId('onboarding-step1').waitFor({ timeout: 20000 });
  await page.getByText('Iniziamo!').click();
  await page.getByText('Salta').click();
  await page.getByText('Vai alla home').click();
}

test('the first start shows onboarding, then the five tabs; a reload goes straight to the tabs', async () => {
  const { context, page, blocked, errors } = await newPage(browser);
  await openApp(page, { path: '/?interstitial=off' });
  await page.getByText('Benvenuto nell’app').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('di Pelmora!').count(), 1);
  await screenshot(page, 'startup-pelmora');
  await finishOnboarding(page);
  await page.getByTestId('bottom-navigator').waitFor();
  for (const title of TABS) assert.equal(await page.getByTestId('bottom-navigator').getByText(title, { exact: true }).count(), 1);
  // the saved entry is written asynchronously
  await page.waitForFunction(() => (window.localStorage.getItem('persist:root') ?? '').includes('onboardingCompleted\\":true'));
  await page.reload();
  await page.getByTestId('bottom-navigator').waitFor({ timeout: 20000 });
  // count() does not wait, so the zero means something only because the tabs were awaited just
  // before.
  assert.equal(await page.getByTestId('onboarding-step1').count(), 0);
  assert.equal(await page.getByTestId('home-logo-plmLogo').count(), 1);
  assert.deepEqual(errors, []);
  assert.deepEqual(blocked, []);
  await context.close();
});

// The name must match exactly: "quarvel " in lower case with a trailing space gets the Pelmora
// greeting and logo.
for (const [app, greeting, logo] of [
  ['Quarvel', 'di Quarvel!', 'qvLogo'],
  ['quarvel ', 'di Pelmora!', 'plmLogo'],
]) {
  // slice(3, -1) drops "di " and the "!", so "di Quarvel!" gives "Quarvel".
  test(`the host name "${app}" starts ${greeting.slice(3, -1)}`, async () => {
    const { context, page, errors } = await newPage(browser);
    await openApp(page, { app, path: '/?interstitial=off' });
    await page.getByText(greeting).waitFor({ timeout: 20000 });
    if (app === 'Quarvel') await screenshot(page, 'startup-quarvel');
    await finishOnboarding(page);
    await page.getByTestId(`home-logo-${logo}`).waitFor({ timeout: 20000 });
    if (app === 'Quarvel') await screenshot(page, 'startup-quarvel-home');
    assert.deepEqual(errors, []);
    await context.close();
  });
}
