// Club and player pages in both editions: a club opens by name (as a standings row opens it) and
// from an article's team card, in its colours, with its squad by role, its fixtures one
// competition at a time (a failed competition keeps the picker) and its season figures and
// bars; a player opens from the squad with biography, season, career and national-team figures.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, clearFaults, newPage, openApp, screenshot, setFault, sharedBrowser, skipOnboarding } from './browser.mjs';

// each edition's article about a club, with its team card
const EDITIONS = [
  { app: undefined, name: 'pelmora', headerBorder: '16px', layer: 0, article: ['/news/calcio/serie-a/2026/12/28-11001/derby', 'Inter'] },
  { app: 'Quarvel', name: 'quarvel', headerBorder: '0px', layer: 1, article: ['/news/calcio/serie-a/2026/12/28-11034/roma', 'ROMA'] },
];

const browser = sharedBrowser();

/**
 * Reads the log of requests kept by the server behind BASE_URL and returns the entries that pass
 * the filter. The log belongs to the server and not to a page, so it means something for one test
 * only because open() empties it first.
 */
async function requests(filter) {
  const res = await fetch(`${BASE_URL}/__control/requests`);
  return (await res.json()).requests.filter(filter);
}

/**
 * Opens a path in a fresh page past the onboarding. The request log is emptied before the page
 * exists, so that it holds nothing from an earlier test. The onboarding is skipped before openApp,
 * because the app must find that state when it starts. The caller closes the returned context.
 */
async function open(app, path) {
  await fetch(`${BASE_URL}/__control/requests`, { method: 'DELETE' });
  const opened = await newPage(browser);
  await skipOnboarding(opened.page);
  await openApp(opened.page, { app, path });
  return opened;
}

/**
 * Picks the first element on screen with this test id, since a hidden tab or screen can hold
 * another one with the same id. The locator is looked up again at each use, so it can be made
 * before the element exists.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Waits until the tab swipe that brought `locator` in is over: its place stays for ten frames. */
const settled = (locator) =>
  locator.evaluate(
    (el) =>
      new Promise((done) => {
        // Starting from null means the first frame never counts as still. After that, ten equal
        // left edges in a row end the wait, and one differing frame sets the count back to 0.
        // Positions 300, 120, 0, 0 give a count of 1, so nine more equal frames are needed.
        let last = null;
        let still = 0;
        let frames = 0;
        const check = () => {
          const left = el.getBoundingClientRect().left;
          still = left === last ? still + 1 : 0;
          last = left;
          frames += 1;
          // The limit of 300 frames, about five seconds at 60 frames a second, also resolves the
          // promise: an element that never rests delays the test but does not fail it here.
          if (still >= 10 || frames > 300) done();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );

const tab = (page, label) => page.getByTestId(`archive-tab-${label}`);

for (const edition of EDITIONS) {
  test(`${edition.name}: a club opens by name in its colours, with squad, fixtures and statistics`, async () => {
    const { context, page, errors, blocked } = await open(edition.app, '/app/squadra/t127?interstitial=off');
    const header = page.getByTestId('team-view-header');
    await header.waitFor({ timeout: 30000 });
    // getComputedStyle reports an opaque colour in the rgb() form, however the style was written,
    // so the comparison is with that string.
    assert.equal(await header.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(0, 104, 168)');
    assert.equal(await header.evaluate((el) => getComputedStyle(el).borderBottomWidth), edition.headerBorder);
    // The layer and the band exist in one edition only: the count must be 1 for quarvel and 0 for
    // pelmora.
    assert.equal(await page.getByTestId('team-view-header-layer').count(), edition.layer);
    assert.equal(await page.getByTestId('team-page-band').count(), edition.layer);
    const title = page.getByTestId('team-title');
    // An exact match is case-sensitive, so this also checks that the Quarvel edition writes the
    // club's name in capitals.
    await title.getByText(edition.app ? 'INTER' : 'Inter', { exact: true }).waitFor();
    await title.getByText('1ª', { exact: true }).waitFor();
    await title.getByText(' in Serie A', { exact: true }).waitFor();
    for (const label of ['Notizie', 'Rosa', 'Calendario', 'Statistiche', 'Calcio mercato']) await tab(page, label).waitFor({ timeout: 15000 });
    await screenshot(page, `teams-${edition.name}-club`);

    // the squad: four roles in order, most games first, an ad after each role
    await tab(page, 'Rosa').click();
    const squad = visible(page, 'team-squad');
    // The counts and texts below are read at once without retrying, so the first player has to be
    // there before they are taken.
    await squad.locator('[data-testid^="squad-player-"]').first().waitFor({ timeout: 15000 });
    const sectionText = await squad.locator('[data-testid^="squad-section-"]').allInnerTexts();
    // Each section's text begins with its role and goes on with its players, so the part before
    // the first line break is the heading. The texts come in document order, which makes this a
    // check of the order of the roles too.
    assert.deepEqual(
      sectionText.map((text) => text.split('\n')[0]),
      ['Portieri', 'Difensori', 'Centrocampisti', 'Attaccanti'],
    );
    assert.equal(await squad.locator('[data-testid^="squad-player-"]').count(), 30);
    // A screenshot taken during the tab swipe would show the squad halfway across the screen.
    await settled(squad);
    await screenshot(page, `teams-${edition.name}-squad`);

    // fixtures: the first competition is chosen at once; another one, and a failed one
    await tab(page, 'Calendario').click();
    const fixtures = visible(page, 'team-fixtures');
    // There is no first() here on purpose of strictness: Playwright rejects a wait on a locator
    // that matches several elements, so a second group on screen would fail this line.
    await fixtures.locator('[data-testid="fixtures-group"]').waitFor({ timeout: 15000 });
    const picker = fixtures.locator('select');
    assert.deepEqual(await picker.locator('option').allTextContents(), ['Seleziona una competizione', 'Serie A', 'Champions League', 'Coppa Italia']);
    // The list starts with a prompt that is not a competition. Reading the selected option shows
    // that the app moved past it to Serie A without a press.
    assert.equal(await picker.evaluate((el) => el.selectedOptions[0].textContent), 'Serie A');
    await fixtures.getByText('Juventus').first().waitFor();
    await settled(fixtures);
    await screenshot(page, `teams-${edition.name}-fixtures`);
    await picker.selectOption({ label: 'Champions League' });
    await fixtures.getByText('Bayern Monaco').first().waitFor({ timeout: 15000 });
    // The fault is set once the Champions League fixtures are on screen, so that their load is not
    // hit, and before the next choice, so that the Coppa Italia request meets it.
    await setFault({ pattern: '/nextmatches/team/27/', mode: '500' });
    await picker.selectOption({ label: 'Coppa Italia' });
    await fixtures.getByTestId('team-fixtures-error').waitFor({ timeout: 15000 });
    // The picker is the way out of the failed competition; without it the choice of Serie A below
    // could not be made.
    assert.equal(await picker.isVisible(), true);
    // The fault lives in the server and would outlast this page, so it is lifted before another
    // competition is chosen.
    await clearFaults();
    await screenshot(page, `teams-${edition.name}-fixtures-failed`);
    await picker.selectOption({ label: 'Serie A' });
    await fixtures.getByText('Juventus').first().waitFor({ timeout: 15000 });

    // statistics: the first competition's figures and bars, an unreadable competition's message
    await tab(page, 'Statistiche').click();
    const statistics = visible(page, 'team-statistics');
    await statistics.getByTestId('statistics-numbers').getByText('Possesso Palla').waitFor({ timeout: 15000 });
    // The first figure has been awaited above, so this immediate count reads a drawn panel; it
    // must find exactly eight values.
    assert.equal(await statistics.locator('[data-testid^="statistic-value-"]').count(), 8);
    await statistics.getByTestId('horizontal-bars').waitFor();
    // A figure computed from a missing or non-numeric value would show up as the text NaN.
    assert.equal(await statistics.getByText(/NaN/).count(), 0);
    await settled(statistics);
    await screenshot(page, `teams-${edition.name}-statistics`);
    await statistics.locator('select').selectOption({ label: 'Coppa Italia' });
    await statistics.getByTestId('team-statistics-unreadable').waitFor({ timeout: 15000 });
    // the previous competition's figures stay under the message
    await statistics.getByText('Possesso Palla').waitFor();

    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  test(`${edition.name}: a player opens from the squad with biography, season, career and national figures`, async () => {
    const { context, page, errors, blocked } = await open(edition.app, '/app/squadra/t121?interstitial=off');
    await tab(page, 'Rosa').click({ timeout: 30000 });
    const squad = visible(page, 'team-squad');
    // The number in this id, 12105, comes back in the request paths checked at the end of the
    // test.
    const card = squad.locator('[data-testid="squad-player-p12105"]');
    await card.waitFor({ timeout: 15000 });
    await card.click();
    const player = page.getByTestId('player-page');
    await player.waitFor({ timeout: 15000 });
    const title = player.getByTestId('player-title');
    await title.getByTestId('team-title-country').waitFor();
    // the player's flag, served locally
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="player-title"] img')].some((img) => img.complete && img.naturalWidth > 0 && img.src.includes('opta-flags')));
    await player.getByTestId('player-biography').getByText('Biografia').waitFor({ timeout: 15000 });
    // The pattern needs the text to end in "anni)", so a birth date without the age in brackets
    // after it does not pass.
    await player.getByTestId('player-info-birth').getByText(/anni\)$/).waitFor();
    // These are the traces of missing data: an absent field, a failed calculation, and 1970, the
    // year a zero timestamp turns into when it is formatted as a date.
    assert.equal(await player.getByText(/undefined|NaN|1970/).count(), 0);
    await screenshot(page, `teams-${edition.name}-player-info`);
    // a script address in the biography opens nothing
    let dialogs = 0;
    // Once a page has a dialog listener, Playwright no longer dismisses dialogs by itself. The
    // handler has to do it, or the page would hang on an open dialog and the test with it.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    const address = page.url();
    await player.getByText('(curiosità)').click();
    // Nothing happening gives no event to wait for, so the page gets a fixed 300 ms in which a
    // dialog or a navigation could show.
    await page.waitForTimeout(300);
    assert.equal(dialogs, 0);
    assert.equal(page.url(), address);

    await page.getByTestId('player-tab-statistics').click();
    const season = visible(page, 'player-stats-seasonal');
    await season.getByTestId('statistics-numbers').getByText('Minuti').waitFor({ timeout: 15000 });
    await settled(season);
    await screenshot(page, `teams-${edition.name}-player-season`);
    // the statistics scrolled fold the title away
    await season.evaluate((el) => {
      el.scrollTop = 200;
    });
    // The height is compared with 1 and not 0, because an animated or scaled box can end on a
    // fraction of a pixel.
    await page.waitForFunction(() => document.querySelector('[data-testid="player-title"]').getBoundingClientRect().height < 1);
    await season.evaluate((el) => {
      el.scrollTop = 0;
    });
    // The title must come back to its full height, which also leaves the page unfolded for the
    // tabs that follow.
    await page.waitForFunction(() => document.querySelector('[data-testid="player-title"]').getBoundingClientRect().height > 129);

    await page.getByTestId('player-tab-clubs').click();
    const clubs = visible(page, 'player-career-clubs');
    // The anchors admit only a whole text such as "Dal 2021", with a four-digit year and nothing
    // after it.
    await clubs.getByText(/^Dal \d{4}$/).first().waitFor({ timeout: 15000 });
    await clubs.getByText('Roma', { exact: true }).waitFor();
    await settled(clubs);
    await screenshot(page, `teams-${edition.name}-player-career`);
    await page.getByTestId('player-tab-national').click();
    // Either outcome is accepted: national-team figures, or the placeholder shown in their place.
    // The wait fails only when neither becomes visible.
    await page.locator('[data-testid="player-career-national"]:visible, [data-testid="player-statistics-placeholder"]:visible').first().waitFor({ timeout: 15000 });
    await screenshot(page, `teams-${edition.name}-player-national`);
    // The log is read last, after the career tabs have been opened, so requests made on demand by
    // those tabs are in it as well.
    const asked = await requests((r) => r.path.includes('/sdapi/'));
    assert.ok(asked.some((r) => r.path.endsWith('/sdapi/playercareer/12105')));
    assert.ok(asked.some((r) => r.path.endsWith('/sdapi/nlgdynamicplayerbio/12105')));
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  test(`${edition.name}: an article's team card opens the club page`, async () => {
    // The pair holds the article's address and the club's name as the team title writes it, which
    // is in capitals for Quarvel.
    const [article, club] = edition.article;
    const { context, page, errors } = await open(edition.app, `${article}?interstitial=off`);
    const card = page.getByTestId('team-card');
    await card.waitFor({ timeout: 30000 });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    // The article can stay mounted under the club page, so the wait asks for a team page that is
    // visible and not merely present.
    await page.locator('[data-testid="team-page"]:visible').waitFor({ timeout: 15000 });
    await page.getByTestId('team-title').getByText(club, { exact: true }).waitFor();
    await screenshot(page, `teams-${edition.name}-from-card`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the home club band opens the club squad, and its cards the players', async () => {
  const { context, page, errors } = await open(undefined, '/?interstitial=off');
  // The home has several section headers with the same test id; the one wanted is recognised by
  // the team header inside it.
  const band = page.getByTestId('home-section-header').filter({ has: page.getByTestId('home-header-team') }).first();
  // The wait is for presence in the document only, and the next line brings the band into view
  // before its button is pressed.
  await band.waitFor({ state: 'attached', timeout: 30000 });
  await band.scrollIntoViewIfNeeded();
  await band.getByText('Rosa', { exact: true }).click();
  const squad = visible(page, 'team-squad');
  await squad.locator('[data-testid^="squad-player-"]').first().waitFor({ timeout: 15000 });
  // The same count as on the squad tab of the club test: the band must lead to the whole squad,
  // not to a shortened list.
  assert.equal(await squad.locator('[data-testid^="squad-player-"]').count(), 30);
  await screenshot(page, 'teams-home-band-squad');
  await squad.locator('[data-testid^="squad-player-"]').first().click();
  await page.getByTestId('player-page').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the grid of a competition shows its clubs with points; a press opens a club', async () => {
  const { context, page, errors } = await open(undefined, '/app/squadre/21/2026?interstitial=off');
  const grid = page.getByTestId('teams-grid');
  await grid.waitFor({ timeout: 30000 });
  // The points are looked for inside this club's own cell, so a 42 elsewhere in the grid does not
  // satisfy the wait.
  await grid.getByTestId('teams-cell-t127').getByText('42').waitFor();
  await page.getByText('Squadre Serie A').first().waitFor();
  await screenshot(page, 'teams-grid');
  await grid.getByTestId('teams-cell-t121').click();
  await page.locator('[data-testid="team-page"]:visible').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});
