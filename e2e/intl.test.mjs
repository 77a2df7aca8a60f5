/*
 * Opens the app in a real browser and checks which locale polyfill scripts it asks for: none when
 * Intl is complete, four when the plural rules are missing. Each test attaches polyfillRequests
 * before openApp, because a request sent earlier would not be recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, openApp, sharedBrowser } from './browser.mjs';

const browser = sharedBrowser();

const polyfillRequests = (page) => {
  const names = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop();
    // The hash is cut off, so a request for it-3fa9.js is recorded as it. A script requested twice
    // is listed twice and fails the exact comparisons.
    if (/^(polyfill-force|it|en|es)-[0-9a-f]+\.js$/.test(name)) names.push(name.replace(/-[0-9a-f]+\.js$/, ''));
  });
  return names;
};

test('a browser with every Intl part loads no locale polyfill', async () => {
  const { context, page, errors } = await newPage(browser);
  const loaded = polyfillRequests(page);
  await openApp(page, { path: '/?interstitial=off' });
  await page.getByText('Benvenuto nell’app').waitFor({ timeout: 20000 });
  assert.deepEqual(loaded, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a browser without plural rules loads them, with Italian, and the app starts', async () => {
  const { context, page, errors } = await newPage(browser);
  const loaded = polyfillRequests(page);
  // An init script runs before the page's own scripts, so the app already starts without the
  // constructor.
  await page.addInitScript(() => {
    delete Intl.PluralRules;
  });
  await openApp(page, { path: '/?interstitial=off' });
  await page.getByText('Benvenuto nell’app').waitFor({ timeout: 20000 });
  assert.deepEqual(loaded.sort(), ['en', 'es', 'it', 'polyfill-force']);
  assert.deepEqual(
    await page.evaluate(() => [Intl.PluralRules.supportedLocalesOf(['it']), new Intl.PluralRules('it').select(1)]),
    [['it'], 'one'],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
