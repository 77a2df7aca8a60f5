// The Home tab on the sample feed of each edition: cards, section headers, an ad slot after
// each area, pull-to-refresh, links into the Dispatcher and the offline notice.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, BASE_URL, openHomeIn, screenshot, setFault, sharedBrowser } from './browser.mjs';

const EDITIONS = [
  { app: undefined, name: 'pelmora', prefix: 'plm', headline: "L'Inter travolge la Juve nel derby d'Italia: tre gol e primo posto blindato" },
  { app: 'Quarvel', name: 'quarvel', prefix: 'qv', headline: 'La Roma vola in vetta: tris al Bologna e primo posto solitario' },
];

// Areas of the sample feed and the in-list positions that close them (Quarvel's first one
// stands below the second item instead).
const AREAS = 7;

const browser = sharedBrowser();

const openHome = (app) => openHomeIn(browser, app);

async function homeRequests() {
  const res = await fetch(`${BASE_URL}/__control/requests`);
  const { requests } = await res.json();
  return requests.filter((r) => r.path.endsWith('/home-app'));
}

for (const edition of EDITIONS) {
  test(`${edition.name}: the feed shows cards, section headers and an ad slot after each area`, async () => {
    const { context, page, blocked, errors } = await openHome(edition.app);
    await page.getByText(edition.headline).first().waitFor();
    await page.getByText('Serie A', { exact: true }).first().waitFor();
    // the edition's block of shortcut boxes (Quarvel: with the first in-list ad) near the top
    await page.getByTestId('home-boxes-block').waitFor({ state: 'attached' });
    // every cell is mounted at once: each area's ad slot is there before any scrolling
    const list = page.getByTestId('home-list');
    const slots = () => page.locator('[data-testid^="home-ad-"]').evaluateAll((els) => els.map((e) => e.dataset.testid));
    const expected = Array.from({ length: AREAS }, (_, i) => i).filter((i) => !(edition.prefix === 'qv' && i === 0));
    const first = await slots();
    assert.equal(new Set(first).size, expected.length, `ad slots mounted: ${first.join(', ')}`);
    // scrolling to the end and back unmounts nothing and asks for no feed again
    const feedAsked = (await homeRequests()).length;
    // pictures below load as they come into view and lengthen the list: scroll until the end holds
    await page.waitForFunction(
      (el) => {
        el.scrollTop = el.scrollHeight;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      },
      await list.elementHandle(),
    );
    await list.evaluate((el) => {
      el.scrollTop = 0;
    });
    await page.waitForFunction((el) => el.scrollTop === 0, await list.elementHandle());
    assert.deepEqual(await slots(), first);
    assert.equal((await homeRequests()).length, feedAsked);
    await screenshot(page, `home-${edition.name}`);
    // a section header on its blue gradient, and the club header with its band
    for (const [name, header] of [
      ['section', page.getByTestId('home-section-header').filter({ hasText: 'Serie A' }).first()],
      ['club', page.getByTestId('home-section-header').filter({ has: page.getByTestId('home-header-team') }).first()],
    ]) {
      if ((await header.count()) === 0) continue;
      await header.scrollIntoViewIfNeeded();
      await header.screenshot({ path: join(ARTIFACTS, `home-${edition.name}-${name}-header.png`) });
    }
    await list.evaluate((el) => {
      el.scrollTop = 0;
    });
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });
}

test('pulling the list down asks for the feed again', async () => {
  const asked = (await homeRequests()).length;
  const { context, page } = await openHome(undefined);
  // a load asks for the feed once: its first focus adds no request
  await page.waitForLoadState('networkidle');
  const before = (await homeRequests()).length;
  assert.equal(before - asked, 1);
  const box = await page.getByTestId('home-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction(
    async ({ url, count }) => {
      const res = await fetch(`${url}/__control/requests`);
      const { requests } = await res.json();
      return requests.filter((r) => r.path.endsWith('/home-app')).length > count;
    },
    { url: BASE_URL, count: before },
    { timeout: 10000 },
  );
  await page.getByTestId('home-card').first().waitFor();
  await context.close();
});

test('a section header arrow and a card open the Dispatcher', async () => {
  for (const target of ['home-section-arrow', 'home-card']) {
    const { context, page } = await openHome(undefined);
    await page.getByTestId(target).first().click();
    // the Dispatcher is pushed over the tabs: the home stays mounted below it, hidden
    await page.getByTestId('home-list').waitFor({ state: 'hidden', timeout: 15000 });
    assert.equal(await page.getByTestId('home-screen').count(), 1);
    await context.close();
  }
});

test('going offline shows the offline notice; back online shows the feed again', async () => {
  const { context, page } = await openHome('Quarvel');
  await context.setOffline(true);
  await page.getByText('Sei offline').waitFor({ timeout: 15000 });
  await screenshot(page, 'home-offline');
  await context.setOffline(false);
  await page.getByTestId('home-card').first().waitFor({ timeout: 15000 });
  await context.close();
});

test('a failing secondary request leaves the feed on screen', async () => {
  await setFault({ pattern: '/moreviews/', mode: '500' });
  await setFault({ pattern: '/menu-pulsanti', mode: '500' });
  await setFault({ pattern: '/archivio/video', mode: '500' });
  const { context, page } = await openHome(undefined);
  await page.getByText(EDITIONS[0].headline).first().waitFor();
  await context.close();
});
