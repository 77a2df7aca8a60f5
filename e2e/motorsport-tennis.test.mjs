// Motorsport and tennis in both editions: the motorcycle standings and calendar open from the
// menu, a completed stage shows its podium, every session's results and the schedule; the car
// constructors' standings and the tennis rankings (singles and doubles) open at their addresses.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, openApp, screenshot, sharedBrowser, skipOnboarding } from './browser.mjs';

const EDITIONS = [
  { app: undefined, name: 'pelmora' },
  { app: 'Quarvel', name: 'quarvel' },
];

const browser = sharedBrowser();

/**
 * Takes the reader to `path` with the interstitial off; '/formula-1/classifica-costruttori', for
 * example, gets '?interstitial=off' added.
 */
async function open(app, path = '/') {
  const opened = await newPage(browser);
  await skipOnboarding(opened.page);
  await openApp(opened.page, { app, path: `${path}${path.includes('?') ? '&' : '?'}interstitial=off` });
  return opened;
}

/**
 * Several elements can share a test id across stacked screens; :visible drops the hidden ones. It
 * does not check that an element lies inside the window, which is why tab contents need the
 * position checks below.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

// Tab scenes lie side by side: only the rows inside the window's width are the shown tab's.
function shownRows() {
  // Runs inside the page and also travels there as text, so it must not use anything declared
  // outside its own body. In a window 390 wide, a row at left 16 is kept and one in the next tab
  // at left 406 is dropped. Line breaks become single spaces, so a row reads like '1 Fulmine 520
  // 310'.
  return [...document.querySelectorAll('[data-testid="ranking-row"]')]
    .map((row) => ({ box: row.getBoundingClientRect(), text: row.innerText.replace(/\s+/g, ' ').trim() }))
    .filter(({ box }) => box.height > 0 && box.right > 0 && box.left < window.innerWidth)
    .map(({ box, text }) => ({ left: Math.round(box.left), text }));
}

/**
 * Waits until the shown tab has `count` rows (the first or the last starting with `first`/`last`),
 * all at the page padding of 16 (no tab still sliding in), and gives their texts.
 */
async function rowsWhen(page, count, { first = '', last = '' } = {}) {
  // Arguments to waitForFunction are serialised, and a function cannot be, so shownRows is sent as
  // its source and rebuilt in the page.
  await page.waitForFunction(
    ({ source, count, first, last }) => {
      const rows = new Function(`return (${source})()`)();
      // The length is compared first, so rows[0] is never read from an empty list as long as
      // `count` is at least 1. A row at left 120 means that the tab is still sliding, and the wait
      // goes on. The default '' matches any text.
      return (
        rows.length === count &&
        rows.every((row) => row.left === 16) &&
        rows[0].text.startsWith(first) &&
        rows[count - 1].text.startsWith(last)
      );
    },
    { source: shownRows.toString(), count, first, last },
    { timeout: 20000 },
  );
  return (await page.evaluate(shownRows)).map((row) => row.text);
}

/** Every flag and photo picture on screen has arrived and been drawn. */
const picturesDrawn = (page) =>
  page.waitForFunction(
    () => {
      // A picture only partly in view from top to bottom counts, but one left of the window or
      // beyond its right edge belongs to another tab and is ignored.
      const shown = (box) => box.height > 0 && box.top < window.innerHeight && box.bottom > 0 && box.left >= 0 && box.left < window.innerWidth;
      const pictures = [...document.querySelectorAll('img')].filter((img) => /ep-flags|img\/drivers/.test(img.src) && shown(img.getBoundingClientRect()));
      // At least one picture is required, because every() would accept an empty list; a failed one
      // is complete but has a naturalWidth of 0.
      return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    },
    null,
    { timeout: 15000 },
  );

/**
 * The second click opens the section's sub-menu and the third picks the entry in it, so `section`
 * must be an entry that has a sub-menu.
 */
async function fromMenu(page, section, entry) {
  await page.getByTestId('tab-MenuNavigator').click({ timeout: 30000 });
  await page.getByTestId(`menu-item-${section}`).first().click({ timeout: 15000 });
  await page.getByTestId(`menu-item-${entry}`).first().click({ timeout: 15000 });
}

for (const edition of EDITIONS) {
  test(`${edition.name}: the motorcycle standings and calendar open from the menu; a completed stage shows podium, results and schedule`, async () => {
    const { context, page, errors, blocked } = await open(edition.app);

    await fromMenu(page, 'MotoGP', 'Classifica');
    await visible(page, 'standings-screen-header').getByText('Classifica', { exact: true }).waitFor({ timeout: 20000 });
    const riders = await rowsWhen(page, 20);
    // the leader, ranked 0 by the service, is first; a rider with a team shows it under the name
    assert.match(riders[0], /^1 \S+ \S+ \S+ \d+$/);
    await picturesDrawn(page);
    await screenshot(page, `moto-${edition.name}-standings-riders`);
    await page.getByTestId('standings-tab-Classifica costruttori').click();
    // The riders tab has 20 rows and this one 6, so the count and the leader's name together show
    // that the tab has changed.
    await rowsWhen(page, 6, { first: '1 Fulmine 520' });
    await screenshot(page, `moto-${edition.name}-standings-manufacturers`);

    // The arrow returns to the MotoGP sub-menu, which is why 'Calendario' can be clicked without
    // going through fromMenu again.
    await visible(page, 'standings-screen-header').getByTestId('icon-arrowLeft').click();
    await page.getByTestId('menu-item-Calendario').first().click({ timeout: 15000 });
    await visible(page, 'standings-screen-header').getByText('Calendario', { exact: true }).waitFor({ timeout: 20000 });
    const next = visible(page, 'moto-calendar-next_stages').locator('[data-testid^="moto-stage-"]');
    await next.first().waitFor({ timeout: 20000 });
    assert.equal(await next.count(), 10);
    await screenshot(page, `moto-${edition.name}-calendar-next`);
    await page.getByTestId('standings-tab-Gare completate').click();
    // The two calendar tabs have different test ids, so these cards cannot be mixed up with the
    // stages still to come.
    const completed = visible(page, 'moto-calendar-completed_stages').locator('[data-testid^="moto-stage-"]');
    await completed.first().waitFor();
    assert.equal(await completed.count(), 10);
    // oldest first: the stage just run is the last card
    await completed.last().scrollIntoViewIfNeeded();
    await screenshot(page, `moto-${edition.name}-calendar-completed`);
    await completed.last().click();

    await visible(page, 'moto-stage').waitFor({ timeout: 20000 });
    await visible(page, 'moto-stage').getByText('Gran Premio di Normandia').first().waitFor();
    await visible(page, 'moto-stage').getByText('Circuit de la Côte').first().waitFor();
    // The first word of each row is its rank, so the podium must read 1, 2, 3 from top to bottom.
    assert.deepEqual((await rowsWhen(page, 3)).map((row) => row.split(' ')[0]), ['1', '2', '3']);
    await picturesDrawn(page);
    await screenshot(page, `moto-${edition.name}-stage-podium`);

    await page.getByTestId('stage-tab-Risultati').click();
    const sessions = page.locator('[data-testid^="session-tab-"]:visible');
    // evaluateAll below does not wait for elements, so the first session tab has to be there
    // before the names are collected.
    await sessions.first().waitFor({ timeout: 15000 });
    // the unlisted session first, then the race, then the qualifyings
    const tabNames = await sessions.evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid').replace('session-tab-', '')));
    assert.deepEqual(tabNames, ['Warm Up, MotoGP', 'Gara', 'Qualifiche 1', 'Qualifiche 2']);
    // the race opens first; the rider without a rank is last
    await rowsWhen(page, 20, { last: '. ' });
    await screenshot(page, `moto-${edition.name}-stage-results`);
    await page.getByTestId('session-tab-Qualifiche 2').click();
    // Both sessions have 20 rows, so the count alone would not reveal the change of tab. The race
    // ends with a row starting '. ', this one with a row ranked 20.
    await rowsWhen(page, 20, { last: '20 ' });

    await page.getByTestId('stage-tab-Programma').click();
    await visible(page, 'moto-schedule').waitFor({ timeout: 15000 });
    // An element in a tab beside the window still counts as visible, so the schedule is taken as
    // shown only once its left edge is at 0.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="moto-schedule"]')].some((view) => Math.round(view.getBoundingClientRect().left) === 0), null, { timeout: 10000 });
    // \s+ also accepts the line break that innerText puts between the name and the date; '4
    // ottobre 2026, 14:00' would match the rest.
    assert.match(await visible(page, 'moto-schedule').innerText(), /Gara\s+\d{1,2} \S+ \d{4}, \d{2}:\d{2}/);
    await screenshot(page, `moto-${edition.name}-stage-schedule`);

    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  test(`${edition.name}: the car constructors' standings and a stage still to run`, async () => {
    const { context, page, errors, blocked } = await open(edition.app, '/formula-1/classifica-costruttori');
    await visible(page, 'standings-screen-header').getByText('Classifica costruttori', { exact: true }).waitFor({ timeout: 30000 });
    // The pattern covers the whole row: nothing but the points may follow the name.
    assert.match((await rowsWhen(page, 10))[0], /^1 Scuderia Aurora \d+$/);
    await screenshot(page, `moto-${edition.name}-car-teams`);

    // Everything from the standings path onwards, query included, is replaced, while what stands
    // before it in the address is kept. goto then loads the app afresh at the calendar.
    await page.goto(page.url().replace(/\/formula-1\/classifica-costruttori.*$/, '/formula-1/calendario?interstitial=off'));
    const next = visible(page, 'moto-calendar-next_stages').locator('[data-testid^="moto-stage-"]');
    await next.first().click({ timeout: 30000 });
    await visible(page, 'moto-stage').waitFor({ timeout: 20000 });
    // the race is still to run: no podium yet
    await page.getByText('Non ci sono ancora dati per questa gara').first().waitFor({ timeout: 15000 });
    await screenshot(page, `moto-${edition.name}-car-next-stage`);
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  test(`${edition.name}: the tennis rankings show singles and doubles`, async () => {
    const { context, page, errors, blocked } = await open(edition.app);
    await fromMenu(page, 'Tennis', 'Classifica WTA');
    await visible(page, 'standings-screen-header').getByText('Classifica WTA', { exact: true }).waitFor({ timeout: 20000 });
    const singles = await rowsWhen(page, 100);
    assert.match(singles[0], /^1 Alice Albertini \d+$/);
    // The points are the last word of a row: '1 Alice Albertini 9500' would give 9500.
    const points = singles.map((row) => Number(row.split(' ').pop()));
    // sort() reorders the array it is called on, so a copy is sorted; otherwise the list would be
    // compared with itself. Equal points may follow each other.
    assert.deepEqual(points, [...points].sort((a, b) => b - a));
    await picturesDrawn(page);
    await screenshot(page, `tennis-${edition.name}-singles`);
    await page.getByTestId('standings-tab-Doppio').click();
    // Singles and doubles both have 100 rows, so only the leader's name tells that the doubles tab
    // is the one shown.
    await rowsWhen(page, 100, { first: '1 Flavia Albertini' });
    await screenshot(page, `tennis-${edition.name}-doubles`);
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });
}
