import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, newPage, openApp, screenshot } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('starts in Pelmora by default and in Quarvel when the host names it, in any case', async () => {
  for (const [app, expected] of [
    [undefined, 'Pelmora'],
    ['QUARVEL', 'Quarvel'],
    ['quarvel ', 'Pelmora'],
  ]) {
    const { context, page, blocked, errors } = await newPage(browser);
    await openApp(page, { app });
    await page.getByText(expected, { exact: true }).waitFor({ timeout: 20000 });
    if (expected === 'Quarvel') await screenshot(page, 'startup-quarvel');
    else if (!app) await screenshot(page, 'startup-pelmora');
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  }
});

test('a reload keeps onboardingCompleted from the saved state', async () => {
  const { context, page } = await newPage(browser);
  await openApp(page);
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
  await page.getByText('Inizia').click();
  await page.getByTestId('root-screen').waitFor();
  // the saved entry is written asynchronously
  await page.waitForFunction(() => (window.localStorage.getItem('persist:root') ?? '').includes('onboardingCompleted\\":true'));
  await page.reload();
  await page.getByTestId('root-screen').waitFor({ timeout: 20000 });
  await context.close();
});
