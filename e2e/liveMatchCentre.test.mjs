/*
 * Follows the match centre through its tabs while a sample match plays on to full time, and checks
 * which tab opens for finished and coming matches. Time is driven by hand: the page's clock is
 * replaced before the app opens, and nextPoll moves it past one polling interval, so no test waits
 * half a minute. The server's request log shows whether polling has stopped. The last test covers
 * entry by site path and the line-up sample.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, newPage, openApp, screenshot, sharedBrowser, skipOnboarding } from './browser.mjs';

const browser = sharedBrowser();
/**
 * The polling interval the tests expect of the app. nextPoll adds 500 ms so that a timer due
 * exactly at 30 seconds has surely fired.
 */
const POLL_MS = 30000;

const text = (page, testId) => page.getByTestId(testId).first().innerText();
/**
 * Counts every request for the match still in the log, including those of earlier tests, so only
 * the difference between two readings is meaningful.
 */
const matchRequests = async (id) => {
  const { requests } = await (await fetch(`${BASE_URL}/__control/requests`)).json();
  return requests.filter((r) => r.path.endsWith(`/matchresults/${id}`)).length;
};

/**
 * Waits for the scoreboard and for no particular tab, because the tab that opens depends on the
 * state of the match.
 */
async function openCard(page, app, uID) {
  await skipOnboarding(page);
  await openApp(page, { app, path: '/?interstitial=off' });
  await page.getByTestId('tab-Results').click({ timeout: 30000 });
  await page.getByTestId(`fixture-${uID}`).click({ timeout: 20000 });
  await page.getByTestId('scoreboard').waitFor({ timeout: 20000 });
}

/** The page's clock moves on by one poll; the app's timers due by then fire. */
const nextPoll = (page) => page.clock.fastForward(POLL_MS + 500);

for (const app of [undefined, 'Quarvel']) {
  const edition = app ?? 'Pelmora';

  test(`${edition}: the live match centre: commentary, bars and line-ups; the score moves on with the polls until "Tabellino"`, async () => {
    // Both editions play the same match, so its progress on the server is reset first. Without
    // this the second run would not start from 3-2 at minute 78.
    await fetch(`${BASE_URL}/__control/live-match`, { method: 'DELETE' });
    const { context, page, errors, blocked } = await newPage(browser);
    // Must come before the app is opened: timers set on the real clock would not react to
    // fastForward.
    await page.clock.install();
    await openCard(page, app, 'g2601881');
    await page.getByTestId('commentary-list').waitFor();
    assert.match(await text(page, 'scoreboard'), /Liverpool[\s\S]*3[\s\S]*-[\s\S]*2[\s\S]*78'/);
    for (const tab of ['Cronaca', 'Statistiche', 'Formazioni']) await page.getByTestId(`live-match-tab-${tab}`).waitFor();
    await page.getByTestId('live-match-refresh').waitFor();
    await page.getByTestId('live-match-bell').waitFor();
    await screenshot(page, `live-centre-${edition}-commentary`);

    await page.getByTestId('live-match-tab-Statistiche').click();
    await page.getByTestId('horizontal-bars').waitFor();
    const bars = await page.getByTestId('horizontal-bars').innerText();
    assert.match(bars, /Possesso palla[\s\S]*Tiri totali/);
    assert.doesNotMatch(bars, /NaN/);
    await screenshot(page, `live-centre-${edition}-statistics`);

    await page.getByTestId('live-match-tab-Formazioni').click();
    await page.getByTestId('lineup-pitch').waitFor();
    // Waits until the pager has brought the line-up to the left edge. A missing element counts as
    // -1, whose distance of 1 is not below 1, so the wait goes on until it exists.
    await page.waitForFunction(() => Math.abs(document.querySelector('[data-testid="match-lineup"]')?.getBoundingClientRect().left ?? -1) < 1);
    assert.equal(await page.getByTestId('lineup-top').getByTestId('line-up-player').count(), 11);
    assert.equal(await page.getByTestId('lineup-down').getByTestId('line-up-player').count(), 11);
    assert.match(await text(page, 'goal-line-home'), /All\.[\s\S]*4-3-3/);
    assert.match(await text(page, 'players-starters'), /Titolari/);
    assert.match(await text(page, 'players-bench'), /Panchina/);
    // the second booking: a yellow and a red badge at one minute
    assert.ok((await page.getByTestId('starters-away').getByText("67 '").count()) >= 2);
    await screenshot(page, `live-centre-${edition}-lineups`);

    // one poll later: 82' and the equaliser
    await nextPoll(page);
    // Each poll moves the sample match on by four minutes, from 78 to 82 here.
    await page.waitForFunction(() => /82'/.test(document.querySelector('[data-testid="scoreboard"]')?.innerText ?? ''));
    assert.match(await text(page, 'scoreboard-score'), /3[\s\S]*-[\s\S]*3/);
    // on to full time: the tab takes its finished title and the bell goes
    for (let poll = 0; poll < 4 && !/Terminata/.test(await text(page, 'scoreboard')); poll += 1) {
      await nextPoll(page);
      // The number is the minute on the board before this poll: 78 + 4 × 1 = 82 on the first pass,
      // then 86, 90 and 94. Waiting for it to disappear makes sure that the answer is drawn before
      // the loop reads the board again; otherwise the clock could run ahead of the match.
      await page.waitForFunction((before) => !document.querySelector('[data-testid="scoreboard"]')?.innerText.includes(before), `${78 + 4 * (poll + 1)}'`);
    }
    // The loop can also end by its count, so full time is required here in any case.
    await page.waitForFunction(() => /Terminata/.test(document.querySelector('[data-testid="scoreboard"]')?.innerText ?? ''));
    await page.getByTestId('live-match-tab-Formazioni').getByText('Tabellino').first().waitFor();
    assert.equal(await page.getByTestId('live-match-bell').count(), 0);
    await screenshot(page, `live-centre-${edition}-finished`);

    // nothing more is asked once over, with the commentary shown
    await page.getByTestId('live-match-tab-Cronaca').click();
    // The count is taken after full time, and the clock then passes two whole intervals, 61
    // seconds of page time. One further poll would make the numbers differ.
    const asked = await matchRequests('g2601881');
    await nextPoll(page);
    await nextPoll(page);
    await page.getByTestId('commentary-list').waitFor();
    assert.equal(await matchRequests('g2601881'), asked);
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });
}

test('a finished match opens on "Tabellino" without a bell; before kick-off the centre opens on the head-to-head', async () => {
  const { context, page, errors } = await newPage(browser);
  await openCard(page, undefined, 'g2601874');
  await page.getByTestId('lineup-pitch').waitFor();
  assert.match(await text(page, 'live-match-tab-Formazioni'), /Tabellino/);
  assert.equal(await page.getByTestId('live-match-bell').count(), 0);
  // a formation with an empty last row
  assert.match(await text(page, 'goal-line-away'), /4-2-4-0/);
  await page.getByRole('button', { name: 'Indietro' }).first().click();

  await page.getByTestId('fixture-g2601878').click();
  // the head-to-head's own page (its widget takes digit ids only)
  await page.getByTestId('live-match-widget').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('screen-switcher').count(), 0);
  await page.getByTestId('live-match-tab-Formazioni').click();
  // one team without a formation: no pitch, the lists only
  await page.getByTestId('players-list').waitFor();
  // Counted after the lists are visible, since an empty tab would have no pitch either.
  assert.equal(await page.getByTestId('lineup-pitch').count(), 0);
  // the pager has settled on the tab
  await page.waitForFunction(() => Math.abs(document.querySelector('[data-testid="players-list"]')?.getBoundingClientRect().left ?? -1) < 1);
  await screenshot(page, 'live-centre-prematch-lists');
  assert.deepEqual(errors, []);
  await context.close();
});

test('from its site path the centre puts its refresh button and bell in the page header; the developer line-up sample draws its pitch', async () => {
  const { context, page, errors } = await newPage(browser);
  await skipOnboarding(page);
  await openApp(page, { path: '/live/partita/torino-genoa-2601875?interstitial=off' });
  // The search is limited to the page header, so buttons drawn inside the centre itself would not
  // satisfy it.
  await page.getByTestId('header-Dispatcher').getByTestId('live-match-refresh').waitFor({ timeout: 30000 });
  await page.getByTestId('header-Dispatcher').getByTestId('live-match-bell').waitFor();
  await page.getByTestId('live-match-tab-Statistiche').waitFor();
  await screenshot(page, 'live-centre-site-path');
  // The same page is loaded again at another path, so the error check at the end covers both
  // loads.
  await openApp(page, { path: '/app/___lineup?interstitial=off' });
  await page.getByTestId('lineup-pitch').waitFor({ timeout: 30000 });
  assert.match(await text(page, 'goal-line-home'), /4-3-1-2/);
  await screenshot(page, 'dev-lineup');
  assert.deepEqual(errors, []);
  await context.close();
});
