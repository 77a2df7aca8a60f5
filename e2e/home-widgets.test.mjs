// The home's own widgets on the sample feed of each edition: the shortcut boxes, the live box
// with its competition picker and moving scores, the most-read lists, the club band and the
// video of the day that sticks over the list once scrolled past and goes with its close icon.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, BASE_URL, openHomeIn, screenshot, setFault, sharedBrowser } from './browser.mjs';

const EDITIONS = [
  { app: undefined, name: 'pelmora' },
  { app: 'Quarvel', name: 'quarvel' },
];
// the live box's poll, with room for the answer
const POLL_WAIT_MS = 45000;

const browser = sharedBrowser();

const openHome = (app) => openHomeIn(browser, app);

async function requestsTo(part) {
  const res = await fetch(`${BASE_URL}/__control/requests`);
  const { requests } = await res.json();
  return requests.filter((r) => r.path.includes(part)).length;
}

/** Saves the element's picture once it is scrolled into view. */
async function shoot(locator, name) {
  await locator.scrollIntoViewIfNeeded();
  await locator.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

const cardsOf = (box) => box.locator('[data-testid^="fixture-g"]').evaluateAll((els) => els.map((e) => e.dataset.testid));

for (const edition of EDITIONS) {
  test(`${edition.name}: shortcut boxes, live box, most-read lists and club band show their data`, async () => {
    const { context, page, errors, blocked } = await openHome(edition.app);

    // five boxes in rows of two, two and one; a white box has a dark label however it is spelt
    const boxes = page.getByTestId('home-box');
    await boxes.nth(4).waitFor();
    assert.equal(await boxes.count(), 5);
    const tops = await boxes.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    assert.equal(new Set(tops).size, 3, `box rows at ${tops}`);
    const labels = await page.getByTestId('home-box-label').evaluateAll((els) => els.map((e) => [e.textContent, getComputedStyle(e).color]));
    const white = edition.name === 'pelmora' ? ['Calciomercato', 'Basket'] : ['Calciomercato', 'Tennis'];
    for (const [label, color] of labels) {
      assert.equal(color, white.includes(label) ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)', `label of ${label}`);
    }
    await shoot(page.getByTestId('home-boxes'), `home-widgets-${edition.name}-boxes`);

    // the live box opens on Serie A in the order of its list; the picker switches to the Premier League
    const live = page.getByTestId('home-box-live');
    await live.waitFor();
    assert.deepEqual(await cardsOf(live), ['fixture-g2601877', 'fixture-g2601875', 'fixture-g2601876', 'fixture-g2601878']);
    await shoot(live, `home-widgets-${edition.name}-live-serie-a`);
    await live.getByTestId('live-box-picker').click();
    await live.getByTestId('live-box-option-8').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="home-box-live"] [data-testid^="fixture-g"]').length === 2);
    assert.deepEqual(await cardsOf(live), ['fixture-g2601881', 'fixture-g2601880']);
    // the placeholder leaves the header and picker and takes the row away
    await live.getByTestId('live-box-picker').click();
    await live.getByTestId('live-box-option-none').click();
    await live.getByText('Seleziona una competizione').waitFor();
    assert.equal((await cardsOf(live)).length, 0);
    await live.getByTestId('live-box-picker').click();
    await live.getByTestId('live-box-option-8').click();
    const moving = live.getByTestId('fixture-g2601881');
    await moving.waitFor();
    const before = await moving.innerText();
    const polls = await requestsTo('/matchresults/ids');
    // the next poll brings a new score, shown as soon as it is answered
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="home-box-live"] [data-testid="fixture-g2601881"]')?.innerText !== text,
      before,
      { timeout: POLL_WAIT_MS, polling: 250 },
    );
    assert.ok((await requestsTo('/matchresults/ids')) > polls);
    await shoot(live, `home-widgets-${edition.name}-live-premier`);

    // the most-read articles numbered in their order, the most-watched videos on the dark band
    const news = page.getByTestId('home-most-popular-news');
    await news.getByTestId('most-popular-news-card').first().waitFor();
    const ranks = await news.getByTestId('most-popular-news-card').evaluateAll((els) => els.map((e) => e.innerText.trim().split(/\s+/)[0]));
    assert.deepEqual(ranks, ranks.map((_r, i) => String(i + 1)));
    await shoot(news, `home-widgets-${edition.name}-most-read`);
    const videos = page.getByTestId('home-most-popular-videos');
    await videos.locator('[data-testid^="article-preview-"]').first().waitFor();
    // the Pelmora theme's "color-basic-800" (#2A3036) in both editions
    assert.equal(await videos.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(42, 48, 54)');
    await shoot(videos, `home-widgets-${edition.name}-most-watched`);

    // the club band: the next matches as cards and the six season figures
    const next = page.getByTestId('home-team-next-matches');
    await next.locator('[data-testid^="fixture-g"]').first().waitFor();
    assert.equal(await next.locator('[data-testid^="fixture-g"]').count(), 5);
    const figures = page.getByTestId('home-team-statistics');
    await figures.getByTestId('statistic-5').waitFor();
    for (const label of ['Partite vinte', 'Sconfitte', 'Pareggi', 'Gol segnati', 'Gol subiti', 'Gol/Partita']) await figures.getByText(label).waitFor();
    await shoot(page.getByTestId('home-club-band'), `home-widgets-${edition.name}-club`);

    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  test(`${edition.name}: the video of the day sticks once scrolled past and its close icon takes it away`, async () => {
    const { context, page, errors } = await openHome(edition.app);
    const card = page.getByTestId('video-del-giorno');
    await card.waitFor({ state: 'attached' });
    await shoot(card, `home-widgets-${edition.name}-video-of-the-day`);
    const list = page.getByTestId('home-list');
    // the list's node has the scroll view's own scrollTo: set the offset directly
    const scrollTo = (y) =>
      list.evaluate((el, to) => {
        el.scrollTop = to;
      }, y);
    // the card's cell top within the list content
    const top = await card.evaluate((el, listEl) => {
      let cell = el;
      while (cell.parentElement && cell.parentElement.parentElement !== listEl) cell = cell.parentElement;
      return cell.offsetTop;
    }, await list.elementHandle());
    await scrollTo(0);
    assert.equal(await page.getByTestId('component-sticky').count(), 0);
    await scrollTo(Math.max(1, top - 200));
    assert.equal(await page.getByTestId('component-sticky').count(), 0);
    await scrollTo(top + 40);
    const sticky = page.getByTestId('component-sticky');
    await sticky.waitFor();
    // the stuck box plays the video in the web player, over the list
    await sticky.getByTestId('video-del-giorno-player').waitFor();
    await sticky.locator('iframe').first().waitFor();
    await screenshot(page, `home-widgets-${edition.name}-video-stuck`);
    await sticky.getByTestId('close-icon').click({ timeout: 10000 });
    await sticky.waitFor({ state: 'detached' });
    // it does not come back in this mount
    await scrollTo(0);
    await scrollTo(top + 80);
    await page.waitForFunction(() => document.querySelector('[data-testid="home-list"]').scrollTop > 0);
    assert.equal(await page.getByTestId('component-sticky').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a failing widget request leaves the other widgets and the feed on screen', async () => {
  await setFault({ pattern: '/matchresults/ids', mode: '500' });
  await setFault({ pattern: '/moreviews/news', mode: '500' });
  const { context, page } = await openHome(undefined);
  await page.getByTestId('home-boxes').waitFor();
  await page.getByTestId('home-most-popular-videos').waitFor({ state: 'attached' });
  assert.equal(await page.getByTestId('home-box-live').count(), 0);
  assert.equal(await page.getByTestId('home-most-popular-news').count(), 0);
  assert.ok((await page.getByTestId('error').count()) >= 2);
  await screenshot(page, 'home-widgets-failing');
  await context.close();
});
