// A news article opened from a link: every block in reading order, body links and the comment
// counter lead on, and a failed or empty advertising configuration never hides the article.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, openApp, screenshot, setFault, skipOnboarding, sharedBrowser } from './browser.mjs';

const DERBY = '/news/calcio/serie-a/2026/12/28-11001/linter-travolge-la-juve-nel-derby-ditalia';
const DERBY_TITLE = "L'Inter travolge la Juve nel derby d'Italia: tre gol e primo posto blindato";

const browser = sharedBrowser();

/** Opened past the onboarding; interstitial requests are counted. */
async function openArticle(pathname, { width = 390, height = 844 } = {}) {
  const opened = await newPage(browser, { width, height });
  await skipOnboarding(opened.page);
  await opened.page.addInitScript(() => {
    // also runs in embedded frames; sandboxed ones have no storage
    if (window !== window.top) return;
    window.__interstitials = [];
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid="interstitial-unit"]:not([data-seen])')) {
        el.setAttribute('data-seen', '1');
        window.__interstitials.push(el.textContent);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(opened.page, { path: pathname });
  return opened;
}

/** Closes the browser build's interstitial overlays (the start one, the article's). */
async function closeInterstitials(page) {
  const close = page.getByTestId('interstitial-close');
  // the newest overlay lies on top
  while ((await close.count()) > 0) await close.last().click();
}

/** Top of each element relative to the article title, each scrolled to first (lazy slots draw near the view). */
async function tops(page, anchor, locators) {
  const out = [];
  for (const locator of locators) {
    const target = locator.first();
    await target.scrollIntoViewIfNeeded({ timeout: 10000 });
    const box = await target.boundingBox();
    const origin = await anchor.boundingBox();
    assert.ok(box && origin, `${locator} is not drawn`);
    out.push(Math.round(box.y - origin.y));
  }
  return out;
}

test('a news article opens from the Dispatcher with every block in reading order', async () => {
  const { context, page, errors, blocked } = await openArticle(DERBY);
  const title = page.getByTestId('article-title');
  await title.waitFor({ timeout: 30000 });
  assert.equal((await title.textContent()).trim(), DERBY_TITLE);
  await page.waitForFunction(() => window.__interstitials.some((u) => !u.includes('/hp/')), null, { timeout: 10000 });
  await closeInterstitials(page);
  // one interstitial for the article's own unit, next to the start one
  assert.deepEqual(await page.evaluate(() => window.__interstitials.filter((u) => !u.includes('/hp/'))), [
    '/4758/plm/app/calcio/serie-a/interstitial',
  ]);
  await screenshot(page, 'article-top');

  // header: comment count and share
  await page.getByTestId('header-comments').getByText('128').waitFor({ timeout: 10000 });
  await page.getByTestId('share-button').waitFor();

  const article = page.getByTestId('news-article');
  const slot = (position) => article.getByText(new RegExp(`/${position}$`));
  const blocks = [
    slot('mobile_top'),
    article.getByTestId('article-title'),
    article.getByText('Lautaro, Barella e Thuram firmano il 3-0 di San Siro.', { exact: false }),
    article.getByText('Marco Bellandi ∙ 28/12/2026, 10:42', { exact: true }),
    article.getByTestId('article-media-preview'),
    slot('mediumrectangle_top'),
    article.getByTestId('team-card'),
    article.getByText("San Siro si accende in una notte fredda", { exact: false }),
    article.getByText('Prossimo impegno per i nerazzurri', { exact: false }),
    article.getByTestId('article-callout'),
    slot('mediumrectangle_mid'),
    article.getByText('Articoli correlati', { exact: true }),
    article.getByTestId('recommendations-MB_1'),
    slot('mediumrectangle_bot'),
  ];
  const positions = await tops(page, article.getByTestId('article-title'), blocks);
  assert.deepEqual([...positions].sort((a, b) => a - b), positions, `blocks out of order: ${positions}`);

  // the bottom banner stays fixed at the foot of the screen
  const sticky = await slot('mobile_bot').boundingBox();
  assert.ok(sticky && sticky.y + sticky.height > 844 - 80, 'no sticky bottom banner');
  // one in-article widget, right after the first paragraph
  assert.equal(await article.getByTestId('recommendations-MB_20').count(), 1);
  // related: three others, the article itself left out
  assert.equal(await article.getByTestId('article-preview-plm:news:11001').count(), 0);
  assert.equal(await article.locator('[data-testid^="article-preview-"]').count(), 3);
  // embeds of every kind and both iframes
  for (const tag of ['contentmedia', 'dugout', 'skyvideo', 'smiling', 'youtube', 'twitch']) {
    assert.ok((await article.getByTestId(`embed-${tag}`).count()) >= 1, `no ${tag}`);
  }
  const frames = article.getByTestId('article-iframe');
  assert.equal(await frames.count(), 2);
  // each frame at its own height (a browser frame cannot be asked for its page's height)
  assert.equal(Math.round((await frames.nth(0).boundingBox()).height), 450);
  assert.equal(Math.round((await frames.nth(1).boundingBox()).height), 900);
  // article iframes are sandboxed away from the app: no same origin, no pop-ups
  const sandboxes = await frames.locator('iframe').evaluateAll((els) => els.map((el) => el.getAttribute('sandbox')));
  for (const sandbox of sandboxes) {
    assert.ok(!sandbox.includes('allow-same-origin') && !sandbox.includes('allow-popups'), sandbox);
  }

  await article.getByTestId('article-iframe').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'article-middle');
  await article.getByText('Articoli correlati', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'article-end');
  assert.deepEqual(errors, []);
  assert.deepEqual(blocked.filter((u) => !/youtube|twitch/.test(u)), []);
  await context.close();
});

test('a body link opens the Dispatcher with its path', async () => {
  const { context, page } = await openArticle(DERBY);
  await page.getByTestId('article-title').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => window.__interstitials.some((u) => !u.includes('/hp/')), null, { timeout: 10000 });
  await closeInterstitials(page);
  await page.getByText('Lautaro Martínez', { exact: true }).click();
  const next = page.getByTestId('article-title').filter({ hasText: 'Questa squadra può vincere tutto' });
  await next.waitFor({ timeout: 20000 });
  await context.close();
});

test('the comment counter opens the comment page with its values encoded one by one', async () => {
  const { context, page } = await openArticle(DERBY);
  await page.getByTestId('header-comments').getByText('128').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => window.__interstitials.some((u) => !u.includes('/hp/')), null, { timeout: 10000 });
  await closeInterstitials(page);
  await page.getByTestId('header-comments').click();
  const frame = page.getByTestId('disqus-webview').locator('iframe');
  await frame.waitFor({ timeout: 20000 });
  const src = new URL(await frame.getAttribute('src'));
  assert.equal(src.pathname, '/sites/pelmora/iframe/disqus.html');
  // the answer's markup ("<em>") is removed from the title
  assert.equal(src.searchParams.get('title'), DERBY_TITLE);
  assert.equal(src.searchParams.get('identifer'), 'plm:news:11001');
  await page.frameLocator('[data-testid="disqus-webview"] iframe').getByText('Nerazzurro_77').waitFor({ timeout: 10000 });
  await screenshot(page, 'article-comments');

  // a finished login closes the screen and opens it again on a fresh page (the page lies on
  // another origin than the app: the reopening shows as the page asked for again)
  const comments = page.frameLocator('[data-testid="disqus-webview"] iframe');
  const reopened = page.waitForRequest((request) => request.url().includes('/iframe/disqus.html'), { timeout: 10000 });
  await comments.getByText('Accedi per commentare').click();
  await reopened;
  await comments.getByText('Nerazzurro_77').waitFor({ timeout: 10000 });
  await page.getByTestId('comments-screen').waitFor({ timeout: 10000 });
  await context.close();
});


for (const [name, fault] of [
  ['fails', { pattern: '/assets/adv/conf/', mode: '500' }],
  ['is empty', { pattern: '/assets/adv/conf/', mode: 'garbage' }],
]) {
  test(`the article shows without ads when the advertising configuration ${name}`, async () => {
    await setFault(fault);
    const { context, page } = await openArticle(DERBY);
    await page.getByTestId('article-title').waitFor({ timeout: 30000 });
    const article = page.getByTestId('news-article');
    assert.equal(await article.locator('[data-testid="adv-placeholder"], [data-testid="adv-sticky"]').count(), 0);
    // every request has been answered: an interstitial would be on its way by now
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await page.evaluate(() => window.__interstitials.filter((u) => !u.includes('/hp/'))), []);
    await screenshot(page, `article-no-ads-${name.replace(' ', '-')}`);
    await context.close();
  });
}

