/*
 * Drives the match screen in a browser with sample matches in different states: live, before
 * kick-off, decided on penalties, abandoned, without commentary and failing. Most tests arrive
 * through openFromCard, which goes by way of the Results tab and returns once the scoreboard is
 * visible; one enters by a site path instead. The screen is then read through test ids, and the
 * patterns use [\s\S]* between values, so they check the order of the texts and not their layout.
 * Faults are set before the step that sends the request they should break.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, openApp, screenshot, setFault, sharedBrowser, skipOnboarding } from './browser.mjs';

const browser = sharedBrowser();

/**
 * Uses the card of g2601874 as the sign that the results are drawn, whichever match is opened
 * next, so the sample results must keep that match on the day shown first.
 */
async function openResults(page, app) {
  await skipOnboarding(page);
  await openApp(page, { app, path: '/?interstitial=off' });
  await page.getByTestId('tab-Results').click({ timeout: 30000 });
  await page.getByTestId('fixture-g2601874').waitFor({ timeout: 20000 });
}

/** Opens a match from its card of today's (or another day's) results. */
async function openFromCard(page, app, uID, day) {
  await openResults(page, app);
  if (day) {
    await page.getByTestId(`results-tab-${day}`).click();
    await page.getByTestId(`fixture-${uID}`).waitFor();
    // the day pager settles before the tap
    await page.waitForFunction((id) => Math.abs((document.querySelector(`[data-testid="fixture-${id}"]`)?.getBoundingClientRect().left ?? -1) - 16) < 1, uID);
  }
  await page.getByTestId(`fixture-${uID}`).click();
  await page.getByTestId('scoreboard').waitFor({ timeout: 20000 });
}

/**
 * Takes the first match because a test id can occur more than once in the document, and Playwright
 * refuses to read from a locator that finds several elements.
 */
const text = (page, testId) => page.getByTestId(testId).first().innerText();
const list = (page) => page.getByTestId('commentary-list');
/**
 * Returns the mounted rows in document order. The pattern accepts commentary-123 and
 * commentary-article-123 and leaves out commentary-list and commentary-salient-switch, which share
 * the prefix.
 */
const rowIds = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="commentary-"]')].map((n) => n.getAttribute('data-testid')).filter((id) => /^commentary-(article-)?\d+$/.test(id)));

/**
 * The element with the test id may be the scroller or a wrapper around it. If its content is
 * taller than itself it is scrolled directly; otherwise its first inner div is.
 */
async function scrollList(page, top) {
  await list(page).evaluate((node, to) => {
    const scroller = node.scrollHeight > node.clientHeight ? node : node.querySelector('div');
    scroller.scrollTop = to;
  }, top);
}

for (const app of [undefined, 'Quarvel']) {
  // Used for test titles and screenshot names only; the app itself is still opened with undefined
  // for the default edition.
  const edition = app ?? 'Pelmora';

  test(`${edition}: a live match from its card: board with minute and scorers, commentary with articles, the salient switch`, async () => {
    const { context, page, errors, blocked } = await newPage(browser);
    await openFromCard(page, app, 'g2601875');
    await page.getByTestId('commentary-list').waitFor();
    assert.match(await text(page, 'scoreboard'), /Serie A - 17ª giornata[\s\S]*Torino[\s\S]*2[\s\S]*-[\s\S]*0[\s\S]*67'[\s\S]*Genoa/);
    assert.match(await text(page, 'scorers-home'), /23' [\s\S]*58' [\s\S]*\(R\)/);
    assert.match(await text(page, 'scoreboard-streaming'), /Guarda su/);
    await screenshot(page, `live-match-${edition}-board`);

    // newest first: the minute 67 entry and the article of minute 66 open the list
    const first = await rowIds(page);
    assert.ok(first.length >= 4, first.join());
    assert.equal(first[0], 'commentary-2601875071');
    assert.ok(first.some((id) => id.startsWith('commentary-article-')), first.join());
    await scrollList(page, 260);
    // Gives the rows at the new position and their pictures time to draw, as the picture check
    // below reads their state once and does not wait.
    await page.waitForTimeout(300);
    await screenshot(page, `live-match-${edition}-commentary`);
    const article = page.locator('[data-testid^="commentary-article-"]').first();
    assert.match(await article.innerText(), /Serie A[\s\S]*\n[\s\S]+/);
    // A picture that failed to load also counts as complete, so its natural width must be above
    // zero as well.
    const pictures = await article.evaluate((node) => [...node.querySelectorAll('img')].map((img) => ({ src: img.src, loaded: img.complete && img.naturalWidth > 0 })));
    // The length is checked too, because every returns true for an empty array.
    assert.ok(pictures.length > 0 && pictures.every((p) => p.loaded), JSON.stringify(pictures));
    // the list stays virtualized
    assert.ok(first.length < 30, `${first.length} rows mounted`);

    await page.getByTestId('commentary-salient-switch').click();
    // The minute 67 entry is not a salient one, so its disappearance shows that the filter has
    // been applied. Reading the rows before that could still return the full list.
    await page.waitForFunction(() => !document.querySelector('[data-testid="commentary-2601875071"]'));
    await scrollList(page, 0);
    const salient = await rowIds(page);
    // This would also hold for an empty list; the texts expected below prove that salient rows are
    // there.
    assert.ok(salient.every((id) => !id.startsWith('commentary-article-')), salient.join());
    const shown = await list(page).innerText();
    // The order matters: the list runs from newest to oldest, so the substitution stands above the
    // goal and the booking comes last.
    assert.match(shown, /Sostituzione[\s\S]*GOL!!![\s\S]*Ammonito/);
    assert.doesNotMatch(shown, /Calcio d'angolo/);
    await screenshot(page, `live-match-${edition}-salient`);

    // back to every entry; the footer holds the match information
    await page.getByTestId('commentary-salient-switch').click();
    // The entry hidden by the filter must come back when the switch is pressed a second time.
    await page.getByTestId('commentary-2601875071').waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  test(`${edition}: before kick-off the board shows the kick-off time over the match information`, async () => {
    const { context, page, errors } = await newPage(browser);
    await openFromCard(page, app, 'g2601878');
    // the centre opens on the head-to-head before kick-off
    await page.getByTestId('live-match-tab-Cronaca').click();
    await page.getByTestId('match-info').waitFor();
    assert.match(await text(page, 'scoreboard-kickoff'), /20[\s\S]*:[\s\S]*45/);
    assert.equal(await page.getByTestId('scoreboard').locator('[data-testid="badge"]').count(), 0);
    const info = await text(page, 'match-info');
    assert.match(info, /Informazioni[\s\S]*Calendario[\s\S]*, \d\d:\d\d[\s\S]*Competizione[\s\S]*Serie A - 17ª giornata[\s\S]*Stadio[\s\S]*San Siro/);
    // No referee is listed for this match, while the finished match g2601880 further down must
    // show one.
    assert.doesNotMatch(info, /Arbitro/);
    assert.equal(await page.getByTestId('commentary-list').count(), 0);
    await screenshot(page, `live-match-${edition}-prematch`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a second leg won on penalties shows the aggregate, the shoot-out and its end', async () => {
  const { context, page, errors } = await newPage(browser);
  // The match is in yesterday's results, so the day tab is changed first. The numbers fit
  // together: 2-2 in this leg and 3-3 on aggregate leave 1-1 for the first leg, and the level tie
  // is settled 5-4 in the shoot-out.
  await openFromCard(page, undefined, 'g2601855', 'Ieri');
  const board = await text(page, 'scoreboard');
  assert.match(board, /Paris SG[\s\S]*2[\s\S]*-[\s\S]*2/);
  assert.match(await text(page, 'scoreboard-aggregate'), /Agg\s+3-3/);
  assert.match(await text(page, 'scoreboard-shootout'), /Rig\s+5-4/);
  assert.match(board, /Terminata/);
  // a finished match with its line-up opens on "Tabellino"
  await page.getByTestId('live-match-tab-Cronaca').click();
  await page.getByTestId('commentary-list').waitFor();
  assert.match(await list(page).innerText(), /Fine partita/);
  await screenshot(page, 'live-match-penalties');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an abandoned match shows its end label, never a running minute; a match without commentary its information', async () => {
  const { context, page, errors } = await newPage(browser);
  await openFromCard(page, 'Quarvel', 'g2601882');
  const board = await text(page, 'scoreboard');
  assert.match(board, /Sospesa/);
  // The minute at which play stopped must not be shown beside the end label.
  assert.doesNotMatch(board, /55'/);
  await screenshot(page, 'live-match-abandoned');
  // Going back returns to the results already loaded, so the next card can be pressed without
  // opening the app again.
  await page.getByRole('button', { name: 'Indietro' }).first().click();
  await page.getByTestId('fixture-g2601880').click();
  await page.getByTestId('match-info').waitFor();
  assert.match(await text(page, 'scoreboard'), /Arsenal[\s\S]*2[\s\S]*-[\s\S]*1[\s\S]*Terminata/);
  assert.match(await text(page, 'match-info'), /Arbitro/);
  await screenshot(page, 'live-match-no-commentary');
  assert.deepEqual(errors, []);
  await context.close();
});

test('from its site path the match offers the live-action widget, which gets its attributes', async () => {
  const { context, page, errors, blocked } = await newPage(browser);
  await skipOnboarding(page);
  await openApp(page, { path: '/live/partita/torino-genoa-2601875?interstitial=off' });
  await page.getByTestId('screen-switcher').waitFor({ timeout: 30000 });
  assert.match(await text(page, 'screen-switcher'), /Cronaca live[\s\S]*Live Action/);
  await page.getByTestId('switch-LiveAction').click();
  await page.getByTestId('live-match-widget-liveAction').waitFor();
  // The list of frames is read once, without waiting, so the widget's container has to be on
  // screen first. On failure the message lists the addresses of the frames that were found.
  const frame = page.frames().find((f) => f.url().includes('/amp/opta-widget/'));
  assert.ok(frame, page.frames().map((f) => f.url()).join());
  // The heading is waited for before the body is read, since a frame can be attached before its
  // content is there.
  await frame.locator('h1[data-widget="live_action"]').waitFor();
  const body = await frame.locator('body').innerText();
  // The count is exact, so adding or removing a widget attribute means changing this number too.
  assert.match(body, /54 attributi ricevuti/);
  assert.match(body, /match\s+2601875/);
  assert.match(body, /competition\s+21/);
  // a comma of a value travels as a blank, so the page gets two
  assert.equal(await frame.locator('tr', { hasText: 'dfp_playstate' }).locator('td').textContent(), 'Autoplay  mute');
  const sandbox = await page.locator('iframe').first().getAttribute('sandbox');
  // Without allow-same-origin the framed page runs in an origin of its own, cut off from the app's
  // storage; without allow-popups it cannot open windows.
  assert.doesNotMatch(sandbox, /allow-same-origin|allow-popups/);
  await screenshot(page, 'live-match-live-action');
  // each screen of the stack has the switcher in its header: the one on top is pressed
  await page.locator('[data-testid="switch-Commentary"]:visible').click();
  await page.getByTestId('live-match-widget-liveAction').waitFor({ state: 'detached' });
  await page.getByTestId('commentary-list').waitFor();
  assert.deepEqual(errors, []);
  assert.deepEqual(blocked, []);
  await context.close();
});

test('a failing match shows "Errore"; failing articles leave the commentary without them', async () => {
  const { context, page, errors } = await newPage(browser);
  await setFault({ pattern: '/contentsByMatch/', mode: '500' });
  await openFromCard(page, undefined, 'g2601875');
  // An entry must be visible before the articles are counted, because a list not drawn yet would
  // also give zero.
  await page.getByTestId('commentary-2601875071').waitFor();
  assert.equal(await page.locator('[data-testid^="commentary-article-"]').count(), 0);
  await page.getByRole('button', { name: 'Indietro' }).first().click();
  // The pattern names a single match, so the results list and the other matches still load.
  await setFault({ pattern: '/matchresults/g2601877', mode: '500' });
  await page.getByTestId('fixture-g2601877').click();
  await page.getByTestId('error').waitFor();
  await screenshot(page, 'live-match-error');
  assert.deepEqual(errors, []);
  await context.close();
});
