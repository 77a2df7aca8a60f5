/*
 * Checks the results tab against a fixed sample day: how matches are grouped, labelled and
 * filtered, how the day pager moves, and what a failed day shows. Most tests start from
 * openResults, which ends with today's list loaded. The list keeps only nearby rows mounted, so
 * walkList scrolls it step by step while a callback gathers what each position shows. Card lookups
 * leave out the home, which stays mounted below and has match cards of its own. The main tests run
 * once per edition with the same expectations.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearFaults, newPage, openApp, screenshot, setFault, sharedBrowser, skipOnboarding } from './browser.mjs';

const browser = sharedBrowser();

// Today's sample day: seven matches in play (first and second half, half time, extra time,
// penalties), the rest before kick-off or over; two competitions named "Serie C".
const IN_PLAY_TODAY = ['g2601875', 'g2601876', 'g2601877', 'g2601881', 'g2601883', 'g2601884', 'g2601885'];

/**
 * Returns once a match of today, g2601874, is showing, so callers can read the list at once.
 */
async function openResults(page, app) {
  await skipOnboarding(page);
  await openApp(page, { app, path: '/?interstitial=off' });
  await page.getByTestId('tab-Results').click({ timeout: 30000 });
  await page.getByTestId('fixture-g2601874').waitFor({ timeout: 20000 });
}

// the home, mounted under a pushed screen, shows match cards of its own (live box, club band)
const NOT_HOME = ':not([data-testid="home-screen"] *)';
/**
 * Takes the id with its leading g, as in g2601874, and finds the card only outside the home
 * screen.
 */
const card = (page, uID) => page.locator(`[data-testid="fixture-${uID}"]${NOT_HOME}`);

/** Waits until the day pager has stopped: the page showing `testId` sits at the screen's left edge. */
async function settled(page, testId) {
  await page.waitForFunction(
    (id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      const left = node?.getBoundingClientRect().left;
      // A card rests 16 pixels from the edge. Anything less than one pixel off counts as stopped,
      // so 15.5 passes and 17 does not; a missing card keeps the wait going.
      return left !== undefined && Math.abs(left - 16) < 1;
    },
    testId,
  );
}
const list = (page) => page.getByTestId('results-list').first();

/** Scrolls the list by one screen at a time and gathers what each step shows, until its end. */
async function walkList(page, collect) {
  // Collects before scrolling, so the first screen is included. With 1000 pixels visible out of
  // 2500, it reads at 0, 800 and 1500; the next scroll changes nothing and ends the walk. The
  // limit of 40 steps stops a list that never ends.
  for (let step = 0; step < 40; step += 1) {
    await collect(step);
    const moved = await list(page).evaluate((node) => {
      // The element with the test id may only wrap the part that scrolls; if its content does not
      // overflow, its first inner div is used.
      const scroller = node.scrollHeight > node.clientHeight ? node : node.querySelector('div');
      const before = scroller.scrollTop;
      // Moving by 80 percent of the height leaves an overlap, so a row cut off at the lower edge
      // is seen whole in the next step.
      scroller.scrollTop = before + scroller.clientHeight * 0.8;
      return scroller.scrollTop !== before;
    });
    if (!moved) break;
    // Two frames give the list time to mount the rows for its new position before they are read.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  }
  await list(page).evaluate((node) => {
    node.scrollTop = 0;
  });
}

// read in one go: the list unmounts rows far from the visible part as it scrolls
const visibleTexts = (page, prefix) =>
  page.evaluate(
    ({ p, notHome }) => [...document.querySelectorAll(`[data-testid^="${p}"]${notHome}`)].map((n) => [n.getAttribute('data-testid'), n.innerText]),
    { p: prefix, notHome: NOT_HOME },
  );
/**
 * Lists what is mounted at this moment, whether or not it is inside the visible area.
 */
const visibleIds = async (page, prefix) => (await visibleTexts(page, prefix)).map(([id]) => id);

for (const app of [undefined, 'Quarvel']) {
  const edition = app ?? 'Pelmora';

  test(`${edition}: today by competition with badges, scores, minutes and end labels; ads between the groups`, async () => {
    const { context, page, errors, blocked } = await newPage(browser);
    await openResults(page, app);
    await screenshot(page, `results-${edition}-today`);

    // The card's parts stand on separate lines, and [\s\S]* crosses line breaks where a plain dot
    // would stop. The pattern therefore also fixes their order: home side, score, end label, away
    // side.
    assert.match(await card(page, 'g2601874').innerText(), /Lazio[\s\S]*1[\s\S]*-[\s\S]*1[\s\S]*Terminata[\s\S]*Roma/);
    assert.match(await card(page, 'g2601876').innerText(), /PT/);
    const headings = page.getByTestId('fixtures-group-0');
    assert.match(await headings.innerText(), /Serie A[\s\S]*17ª giornata[\s\S]*Classifica/);
    // badges are the local pictures of the badge address
    const badges = await page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .filter((img) => img.src.includes('/opta/image.php'))
        .map((img) => ({ id: new URL(img.src).searchParams.get('id'), loaded: img.complete && img.naturalWidth > 0 })),
    );
    assert.ok(badges.some((b) => b.id === '129' && b.loaded), `Lazio's badge: ${JSON.stringify(badges.slice(0, 4))}`);

    // Rows disappear from the document as the list moves on, so the first text seen for each id is
    // kept here for the checks after the walk.
    const seen = new Map();
    const groups = new Map();
    await walkList(page, async (step) => {
      // The prefix "fixture-g" does not match the group headings, whose ids begin with
      // "fixtures-".
      for (const [id, text] of await visibleTexts(page, 'fixture-g')) if (!seen.has(id)) seen.set(id, text);
      for (const [id, text] of await visibleTexts(page, 'fixtures-group-')) if (!groups.has(id)) groups.set(id, text);
      if (step === 1 || step === 3) await screenshot(page, `results-${edition}-today-scrolled-${step}`);
    });
    // A match that was never seen gives an empty text, so its pattern fails as an ordinary
    // assertion.
    const text = (uID) => seen.get(`fixture-${uID}`) ?? '';
    assert.equal(seen.size, 17, [...seen.keys()].join());
    assert.match(text('g2601875'), /2[\s\S]*-[\s\S]*0[\s\S]*67'/);
    assert.match(text('g2601883'), /112'/);
    // A shoot-out shows its own score, 4-3, while the minute stays at 120.
    assert.match(text('g2601884'), /Rig[\s\S]*4-3[\s\S]*120'/);
    assert.match(text('g2601882'), /Sospesa/);
    assert.match(text('g2601886'), /14[\s\S]*:[\s\S]*30[\s\S]*Annullata/);
    assert.match(text('g2601879'), /Recupero/);
    assert.match(text('g2601878'), /20[\s\S]*:[\s\S]*45/);
    // The apostrophe marks a minute of play, which a match before kick-off must not show.
    assert.doesNotMatch(text('g2601878'), /'/);

    // grouped by competition id: the two "Serie C" competitions stay two groups, each with its button
    const headingTexts = [...groups.values()];
    // With the m flag, ^ matches at the start of any line, so the competition's name need not open
    // the heading's text.
    assert.equal(headingTexts.filter((t) => /^Serie C/m.test(t) && /Classifica/.test(t)).length, 2, headingTexts.join(' | '));
    assert.equal(groups.size, 7);
    assert.ok(!/Classifica/.test(groups.get('fixtures-group-6')), 'friendlies are not configured: no standings');
    assert.ok(!/giornata/.test(groups.get('fixtures-group-2')), 'a cup stage has no match-day line');

    // ad slots above the second and the fifth group only
    const ads = await page.evaluate(() => [...document.querySelectorAll('[data-testid^="fixtures-ad-"]')].map((n) => n.getAttribute('data-testid')));
    assert.ok(!ads.includes('fixtures-ad-mediumrectangle_bot'));
    await walkList(page, async () => {
      // Overlapping steps meet the same slot more than once; the Set below reduces the ids to
      // distinct ones.
      for (const id of await visibleIds(page, 'fixtures-ad-')) ads.push(id);
    });
    assert.deepEqual([...new Set(ads)].sort(), ['fixtures-ad-mediumrectangle_mid', 'fixtures-ad-mediumrectangle_top']);
    assert.equal(await page.getByTestId('adv-sticky').count(), 1);

    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  test(`${edition}: the toggle keeps the live matches, whose number the tab shows; other days; a card opens the live match`, async () => {
    const { context, page, errors } = await newPage(browser);
    await openResults(page, app);
    await page.getByTestId('live-count').getByText(String(IN_PLAY_TODAY.length)).waitFor({ timeout: 10000 });

    await page.getByTestId('results-live-switch').click();
    // g2601874 has ended, so its removal shows that the filter has taken effect; walking the list
    // earlier could still gather finished matches.
    await card(page, 'g2601874').waitFor({ state: 'detached' });
    await screenshot(page, `results-${edition}-live-only`);
    const live = new Set();
    await walkList(page, async () => {
      // Cuts the prefix off, so fixture-g2601875 becomes g2601875, the form used in IN_PLAY_TODAY.
      for (const id of await visibleIds(page, 'fixture-g')) live.add(id.slice('fixture-'.length));
    });
    assert.deepEqual([...live].sort(), [...IN_PLAY_TODAY].sort());

    await page.getByTestId('results-tab-Ieri').click();
    await card(page, 'g2601850').waitFor();
    // The card exists while its page is still sliding in; waiting for the stop keeps the toggle
    // check and the screenshot off a half-turned pager.
    await settled(page, 'fixture-g2601850');
    assert.equal(await page.getByTestId('results-live-toggle').count(), 0, 'no toggle on yesterday');
    assert.match(await card(page, 'g2601850').innerText(), /Napoli[\s\S]*2[\s\S]*-[\s\S]*2[\s\S]*Terminata/);
    await screenshot(page, `results-${edition}-yesterday`);

    await page.getByTestId('results-tab-Domani').click();
    await card(page, 'g2601890').waitFor();
    await settled(page, 'fixture-g2601890');
    assert.match(await card(page, 'g2601890').innerText(), /Milan[\s\S]*21[\s\S]*:[\s\S]*00[\s\S]*Bayern/);
    await screenshot(page, `results-${edition}-tomorrow`);

    // back on today the toggle shows again, still on
    await page.getByTestId('results-tab-Oggi').click();
    await page.getByTestId('results-live-toggle').waitFor();
    // The ended match is still left out, which shows that the switch kept its state while other
    // days were open.
    assert.equal(await card(page, 'g2601874').count(), 0);
    await card(page, 'g2601875').click();
    await page.getByTestId('scoreboard').waitFor();
    await screenshot(page, `results-${edition}-live-match`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a failed day shows the error, and the list comes back with the next answer', async () => {
  const { context, page, errors } = await newPage(browser);
  await openResults(page);
  // The pattern includes the day, so only tomorrow's request fails, and today stays available to
  // return to. It is set before tomorrow is opened.
  await setFault({ pattern: '/matchresults/live?day=1', mode: '500' });
  await page.getByTestId('results-tab-Domani').click();
  await page.getByTestId('error').waitFor();
  // The error starts at the very edge of the page, without a card's 16 pixel margin, so its
  // resting position is 0.
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="error"]');
    return node && Math.abs(node.getBoundingClientRect().left) < 1;
  });
  await screenshot(page, 'results-error');
  await page.getByTestId('results-tab-Oggi').click();
  await card(page, 'g2601874').waitFor();
  // Cleared while today is showing, so that the next visit to tomorrow gets a normal answer.
  await clearFaults();
  // its tab gaining focus asks again
  await page.getByTestId('results-tab-Domani').click();
  await card(page, 'g2601890').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the content type "live" shows today narrowed to the matches in play, titled "Live"', async () => {
  const { context, page, errors } = await newPage(browser);
  await skipOnboarding(page);
  // the Dispatcher's address is the site path it shows
  await openApp(page, { path: '/live?interstitial=off' });
  await card(page, 'g2601875').waitFor({ timeout: 20000 });
  await page.getByTestId('header-Dispatcher').getByText('Live', { exact: true }).waitFor();
  const shown = (await visibleIds(page, 'fixture-g')).map((id) => id.slice('fixture-'.length));
  // Only the mounted cards are read, without a walk, so they need not be all seven. The length
  // check is needed because every() is true for an empty list.
  assert.ok(shown.length > 0 && shown.every((uID) => IN_PLAY_TODAY.includes(uID)), shown.join());
  await screenshot(page, 'results-dispatcher-live');
  assert.deepEqual(errors, []);
  await context.close();
});
