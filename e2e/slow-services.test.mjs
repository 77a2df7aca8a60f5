// Optional services never hold the article for long: a slow advertising configuration keeps the
// article's loader a moment only, and the ads follow when it arrives; slow comment counts hold
// nothing at all.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, openApp, screenshot, setFault, skipOnboarding, sharedBrowser } from './browser.mjs';

const DERBY = '/news/calcio/serie-a/2026/12/28-11001/linter-travolge-la-juve-nel-derby-ditalia';
// longer than the article's wait, shorter than the time limit of a request
const SLOW_MS = 7000;

const browser = sharedBrowser();

async function openArticle() {
  const opened = await newPage(browser);
  await skipOnboarding(opened.page);
  await opened.page.addInitScript(() => {
    if (window !== window.top) return;
    window.__interstitials = [];
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid="interstitial-unit"]:not([data-seen])')) {
        el.setAttribute('data-seen', '1');
        window.__interstitials.push(el.textContent);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // the Dispatcher's address is the site path it shows
  await openApp(opened.page, { path: DERBY });
  return opened;
}

test('a slow advertising configuration: the article shows before it, its slots and interstitial after it', async () => {
  await setFault({ pattern: '/assets/adv/conf/', mode: 'slow', delayMs: SLOW_MS });
  const { context, page } = await openArticle();
  let answered = false;
  const config = page.waitForResponse((response) => response.url().includes('/assets/adv/conf/'), { timeout: 30000 });
  config.then(() => (answered = true));

  await page.getByTestId('article-title').waitFor({ timeout: 30000 });
  assert.equal(answered, false, 'the article waited for the configuration');
  const article = page.getByTestId('news-article');
  assert.equal(await article.locator('[data-testid="adv-sticky"]').count(), 0);
  await screenshot(page, 'article-before-ads');

  await config;
  await article.getByText('/4758/plm/app/calcio/serie-a/mobile_top', { exact: true }).waitFor({ timeout: 10000 });
  await article.getByTestId('adv-sticky').waitFor();
  await page.waitForFunction(() => window.__interstitials.some((unit) => unit.includes('/plm/app/calcio/serie-a/interstitial')), null, {
    timeout: 10000,
  });
  await screenshot(page, 'article-after-ads');
  await context.close();
});

test('slow comment counts hold neither the article nor its header', async () => {
  await setFault({ pattern: '/disqus/api/', mode: 'slow', delayMs: 20000 });
  const { context, page } = await openArticle();
  // well before the counts could answer
  await page.getByTestId('article-title').waitFor({ timeout: 15000 });
  await page.getByTestId('share-button').waitFor({ timeout: 5000 });
  // the header's counter waits at 0 meanwhile
  await page.getByTestId('header-comments').getByText('0', { exact: true }).waitFor({ timeout: 5000 });
  await context.close();
});
