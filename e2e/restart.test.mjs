/*
 * Throws an uncaught error in the running app and follows it through the alert to the reload that
 * accepting it causes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, openApp, sharedBrowser } from './browser.mjs';

const browser = sharedBrowser();

test('an uncaught script error alerts the reader, and the restart reloads the page', async () => {
  const { context, page, errors } = await newPage(browser);
  await openApp(page, { path: '/?interstitial=off' });
  await page.getByText('Benvenuto nell’app').waitFor({ timeout: 20000 });
  // Both waits start before the error is thrown, so neither event can slip by.
  const alerted = page.waitForEvent('dialog');
  const reloaded = page.waitForEvent('load');
  // Thrown from a timer, the error goes uncaught in the page; thrown directly, it would only
  // reject evaluate.
  await page.evaluate(() => setTimeout(() => { throw new Error('boom'); }));
  const dialog = await alerted;
  assert.match(dialog.message(), /Errore sconosciuto/);
  await dialog.accept();
  await reloaded;
  await page.getByText('Benvenuto nell’app').waitFor({ timeout: 20000 });
  assert.deepEqual(errors.map((e) => e.message), ['boom']);
  await context.close();
});
