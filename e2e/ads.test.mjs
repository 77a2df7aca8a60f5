// Ad slots on a real page: the top strip, medium rectangles that wait until scrolled near,
// the sticky bottom strip with its close icon, and the consent notice of the browser build.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, openApp, screenshot, skipOnboarding, sharedBrowser } from './browser.mjs';

const DERBY = '/news/calcio/serie-a/2026/12/28-11001/linter-travolge-la-juve-nel-derby-ditalia';
const QV_ARTICLE = '/news/calcio/serie-a/2026/12/28-11034/la-roma-vola-in-vetta-tris-al';
const HEIGHT = 844;

const browser = sharedBrowser();

async function openArticle(pathname, { app, query = '' } = {}) {
  const opened = await newPage(browser, { height: HEIGHT });
  await skipOnboarding(opened.page);
  await openApp(opened.page, { app, path: `${pathname}?interstitial=off${query}` });
  await opened.page.getByTestId('article-title').waitFor({ timeout: 30000 });
  return opened;
}

const unitBox = (scope, position) => scope.getByText(new RegExp(`^/4758/\\S+/${position}$`));

test('top strip at once, lazy medium rectangles only when scrolled near, sticky bottom strip closable after 5 s', async () => {
  const { context, page, errors, blocked } = await openArticle(DERBY);
  // screens below the article (the home) have slots of their own
  const article = page.getByTestId('news-article');
  const top = article.getByText('/4758/plm/app/calcio/serie-a/mobile_top', { exact: true });
  await top.waitFor({ timeout: 15000 });

  // the last rectangle lies far below: its placeholder stands in and nothing is asked for it
  const lazy = article.getByTestId('adv-lazy-placeholder');
  await lazy.first().waitFor({ state: 'attached', timeout: 15000 });
  assert.equal(await unitBox(article, 'mediumrectangle_bot').count(), 0);
  const [firstLazy] = await lazy.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
  assert.ok(firstLazy > HEIGHT, `lazy placeholder drawn at ${firstLazy}, inside the visible area`);
  await screenshot(page, 'ads-article-top');

  // the sticky strip: 50 high, at the bottom of the screen
  const strip = article.getByTestId('adv-sticky');
  const box = await strip.boundingBox();
  assert.equal(Math.round(box.height), 50);
  assert.equal(Math.round(box.y + box.height), HEIGHT);
  await unitBox(article, 'mobile_bot').waitFor();

  // scroll step by step: each rectangle is drawn before it reaches the screen
  await article.getByTestId('article-title').hover();
  for (let i = 0; i < 40 && (await unitBox(article, 'mediumrectangle_bot').count()) === 0; i += 1) {
    await page.mouse.wheel(0, 400);
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  }
  const last = unitBox(article, 'mediumrectangle_bot');
  await last.waitFor({ timeout: 5000 });
  const lastTop = (await last.boundingBox()).y;
  assert.ok(lastTop > HEIGHT, `drawn only once visible (${lastTop})`);
  assert.equal(await article.getByTestId('adv-lazy-placeholder').count(), 0);
  await last.scrollIntoViewIfNeeded();
  await screenshot(page, 'ads-article-rectangle');

  // close icon after 5000 ms from mounting; pressing it leaves the placeholder in the strip
  const close = article.getByTestId('adv-close');
  await close.waitFor({ timeout: 8000 });
  await screenshot(page, 'ads-article-close-icon');
  await close.click();
  await strip.getByTestId('adv-placeholder').waitFor();
  assert.equal(await unitBox(article, 'mobile_bot').count(), 0);
  assert.equal(await close.count(), 0);
  await screenshot(page, 'ads-article-closed');

  assert.deepEqual(errors, []);
  assert.deepEqual(blocked.filter((u) => !/youtube|twitch/.test(u)), []);
  await context.close();
});

test('Quarvel resolves its own units from its own configuration', async () => {
  const { context, page } = await openArticle(QV_ARTICLE, { app: 'Quarvel' });
  await page.getByText('/4758/qv/app/calcio/serie-a/mobile_top', { exact: true }).waitFor({ timeout: 15000 });
  await context.close();
});

test('the browser consent notice: agree and disagree each close it', async () => {
  for (const answer of ['consent-agree', 'consent-disagree']) {
    const { context, page, errors } = await openArticle(DERBY, { query: '&consent=ask' });
    const notice = page.getByTestId('consent-notice');
    await notice.waitFor({ timeout: 15000 });
    if (answer === 'consent-agree') await screenshot(page, 'ads-consent-notice');
    await page.getByTestId(answer).click();
    await notice.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  }
});
