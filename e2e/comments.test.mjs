// The comment page inside the app: a page of the edition site, served from another origin than
// the app, so it never reaches the app; a page that fails shows the app's error with a retry,
// never the service's own answer, and comes back once the service does.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SITES_URL, clearFaults, newPage, openApp, screenshot, setFault, skipOnboarding, sharedBrowser } from './browser.mjs';

const DERBY = '/news/calcio/serie-a/2026/12/28-11001/linter-travolge-la-juve-nel-derby-ditalia';
const COMMENT_PAGE = '/iframe/disqus.html';

const browser = sharedBrowser();

/** The derby's comment screen, opened from the article header. */
async function openComments() {
  const opened = await newPage(browser);
  await skipOnboarding(opened.page);
  // the Dispatcher's address is the site path it shows
  await openApp(opened.page, { path: `${DERBY}?interstitial=off` });
  const counter = opened.page.getByTestId('header-comments');
  await counter.waitFor({ timeout: 30000 });
  await counter.click();
  await opened.page.getByTestId('comments-screen').waitFor({ timeout: 20000 });
  return opened;
}

test('the comment page runs on the edition site origin, in a frame that cannot reach the app', async () => {
  const { context, page, errors } = await openComments();
  const frameElement = page.getByTestId('disqus-webview').locator('iframe');
  await frameElement.waitFor({ timeout: 20000 });
  const src = new URL(await frameElement.getAttribute('src'));
  assert.equal(src.origin, SITES_URL);
  assert.notEqual(src.origin, new URL(page.url()).origin);
  await page.frameLocator('[data-testid="disqus-webview"] iframe').getByText('Nerazzurro_77').waitFor({ timeout: 10000 });

  const frame = page.frames().find((f) => f.url().startsWith(`${SITES_URL}/sites/pelmora${COMMENT_PAGE}`));
  assert.ok(frame, 'comment page frame not found');
  const reach = await frame.evaluate(() => {
    const probe = (read) => {
      try {
        return read();
      } catch {
        return 'blocked';
      }
    };
    return {
      origin: window.location.origin,
      appAddress: probe(() => window.parent.location.href),
      appStorage: probe(() => window.parent.localStorage.getItem('persist:root')),
      appDocument: probe(() => window.parent.document.title),
    };
  });
  assert.deepEqual(reach, { origin: SITES_URL, appAddress: 'blocked', appStorage: 'blocked', appDocument: 'blocked' });
  await screenshot(page, 'comments-page');
  assert.deepEqual(errors, []);
  await context.close();
});

test("a comment page that answers 500 shows the app's error with a retry, and comes back with the service", async () => {
  await setFault({ pattern: COMMENT_PAGE, mode: '500' });
  const { context, page } = await openComments();
  const screen = page.getByTestId('comments-screen');
  await screen.getByTestId('error').waitFor({ timeout: 20000 });
  assert.equal(await screen.locator('iframe').count(), 0);
  assert.equal(await page.getByText('Errore interno del server').count(), 0);
  await screen.getByText('Errore', { exact: true }).waitFor();
  await screenshot(page, 'comments-page-failed');

  // still down: trying again shows the error again
  await screen.getByTestId('error-retry').click();
  await screen.getByTestId('error-retry').waitFor({ timeout: 20000 });

  await clearFaults();
  await screen.getByTestId('error-retry').click();
  await page.frameLocator('[data-testid="disqus-webview"] iframe').getByText('Nerazzurro_77').waitFor({ timeout: 20000 });
  assert.equal(await screen.getByTestId('error').count(), 0);
  await screenshot(page, 'comments-page-recovered');
  await context.close();
});
