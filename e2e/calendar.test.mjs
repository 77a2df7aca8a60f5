// The football calendar, standings and probable line-ups as a reader walks them: the Calendar
// tab by competition and match day, the standings from a fixture group's button and from site
// pages (one table with its zones, groups, top scorers, a season without a table), and the
// probable line-ups of the current match day, one tab per match.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addressOf, clearFaults, newPage, openApp, screenshot, setFault, sharedBrowser, skipOnboarding } from './browser.mjs';

const browser = sharedBrowser();
const EDITIONS = [
  { name: 'pelmora', app: undefined },
  { name: 'quarvel', app: 'Quarvel' },
];

async function open(app, path = '/') {
  const opened = await newPage(browser);
  await skipOnboarding(opened.page);
  await openApp(opened.page, { app, path: `${path}${path.includes('?') ? '&' : '?'}interstitial=off` });
  return opened;
}

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/** The pill of a tab is the focused one when its text is drawn white (the filled pill). */
async function pillFocused(page, testId) {
  return page.getByTestId(testId).evaluate((node) => [...node.querySelectorAll('div')].some((d) => getComputedStyle(d).color === 'rgb(255, 255, 255)'));
}

for (const { name, app } of EDITIONS) {
  test(`${name}: the Calendar tab opens each competition on its current match day and moves between days`, async () => {
    const { context, page, errors } = await open(app);
    await page.getByTestId('tab-Calendar').click({ timeout: 30000 });
    // Serie A: match day 17 of 38, with today's matches of the sample day
    await visible(page, 'calendar-match-day-17').waitFor({ timeout: 30000 });
    await visible(page, 'fixture-g2601874').waitFor();
    assert.ok(await pillFocused(page, 'calendar-day-tab-17'), 'the current match day is the focused pill');
    assert.match(await page.getByTestId('calendar-day-tab-17').innerText(), /17 ª giornata/);
    // lazy: only the current match day is built
    assert.equal(await page.locator('[data-testid^="calendar-match-day-"]').count(), 1);
    await screenshot(page, `calendar-${name}-serie-a-17`);

    await page.getByTestId('calendar-day-tab-16').click();
    await visible(page, 'fixture-g2601850').waitFor({ timeout: 15000 });
    await page.getByTestId('calendar-day-tab-1').click();
    await visible(page, 'calendar-match-day-1').waitFor({ timeout: 15000 });
    // a league round from Saturday to Monday: three date headings
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="calendar-match-day-1"] [data-testid="football-calendar-date"]').length === 3);
    await screenshot(page, `calendar-${name}-serie-a-1`);

    // a played match of the calendar opens the live match centre
    await visible(page, 'fixture-g921010').click();
    await page.waitForFunction(() => location.pathname.includes('/app/live-match/'), null, { timeout: 15000 });
    await page.goBack();
    await visible(page, 'calendar-match-day-1').waitFor({ timeout: 15000 });

    // the Champions League names its knockout rounds, the first and second legs apart
    await page.getByTestId('calendar-competition-105').click();
    await visible(page, 'calendar-match-day-8').waitFor({ timeout: 30000 });
    // (the Serie A calendar stays built in its own tab, its pills named by the same numbers)
    await page.getByRole('tab', { name: /Spareggi \(a\)/ }).first().waitFor();
    await page.getByRole('tab', { name: /Spareggi \(r\)/ }).first().waitFor();
    await screenshot(page, `calendar-${name}-champions-league`);

    // a competition without a calendar
    await page.getByTestId('calendar-competition-127').click();
    await visible(page, 'coming-soon').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`${name}: standings open from a fixture group's button, with trend arrows, zones and the legend`, async () => {
    const { context, page, errors } = await open(app);
    await page.getByTestId('tab-Results').click({ timeout: 30000 });
    await page.getByTestId('fixture-g2601874').waitFor({ timeout: 20000 });
    await page.locator('[data-testid="fixtures-header-standings"]:visible').first().click();
    await visible(page, 'standings-screen').waitFor({ timeout: 30000 });
    await visible(page, 'table-row-19').waitFor({ timeout: 15000 });
    assert.match(await visible(page, 'table-header').innerText(), /Squadra[\s\S]*Pt[\s\S]*GF[\s\S]*GS/);
    assert.match(await visible(page, 'table-row-0').innerText(), /1[\s\S]*Inter[\s\S]*42[\s\S]*17/);
    const legend = await visible(page, 'standings-legend').innerText();
    assert.match(legend, /Legenda[\s\S]*Champions League[\s\S]*Europa League[\s\S]*Retrocessione/);
    // the zone mark: a coloured left border on the first row, none on the seventh
    const border = (i) => visible(page, `table-row-${i}`).evaluate((node) => getComputedStyle(node).borderLeftWidth);
    assert.equal(await border(0), '5px');
    assert.equal(await border(6), '0px');
    await screenshot(page, `standings-${name}-serie-a`);

    // a club with a page opens it
    await visible(page, 'table-row-0').click();
    await page.waitForFunction(() => location.pathname.includes('/app/squadra/t127'), null, { timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`${name}: groups, top scorers and a season without a table`, async () => {
    const { context, page, errors } = await open(app, '/calcio/champions-league/classifica');
    await visible(page, 'standings-groups').waitFor({ timeout: 30000 });
    assert.equal(await visible(page, 'standings-group').count(), 2);
    assert.equal(await visible(page, 'standings-legend').count(), 0);
    assert.match(await visible(page, 'standings-groups').innerText(), /Girone A[\s\S]*Inter[\s\S]*Girone B[\s\S]*Real Madrid/);
    await screenshot(page, `standings-${name}-groups`);
    await context.close();

    const scorers = await open(app, '/calcio/serie-a/marcatori');
    await visible(scorers.page, 'standings-screen').waitFor({ timeout: 30000 });
    assert.match(await visible(scorers.page, 'table-header').innerText(), /Giocatore[\s\S]*Gol/);
    assert.match(await visible(scorers.page, 'table-row-0').innerText(), /Lautaro Martínez[\s\S]*14/);
    await screenshot(scorers.page, `standings-${name}-scorers`);
    await scorers.context.close();

    const empty = await open(app, '/calcio/serie-b/classifica');
    await visible(empty.page, 'coming-soon').waitFor({ timeout: 30000 });
    await empty.context.close();
    assert.deepEqual([...errors, ...scorers.errors, ...empty.errors], []);
  });

  test(`${name}: probable line-ups open on the tapped match, one tab per match`, async () => {
    const { context, page, errors } = await open(app, '/calcio/serie-a/probabili-formazioni');
    await visible(page, 'calendar-line-ups').waitFor({ timeout: 30000 });
    assert.match(await visible(page, 'calendar-line-ups').innerText(), /17 ª giornata/);
    await visible(page, 'fixture-g2601876').click();
    await visible(page, 'probable-line-ups-navigator').waitFor({ timeout: 30000 });
    assert.ok(addressOf(page).startsWith('/app/probabili-formazioni/21/2026'), addressOf(page));
    assert.equal(await page.locator('[data-testid^="line-ups-tab-"]').count(), 10);
    assert.match(await page.getByTestId('line-ups-tab-g2601876').innerText(), /ATA-BOL/);
    assert.ok(await pillFocused(page, 'line-ups-tab-g2601876'), 'the tapped match is the focused tab');
    await visible(page, 'match-lineup').waitFor({ timeout: 15000 });
    await visible(page, 'scoreboard').first().waitFor({ timeout: 15000 }).catch(() => undefined);
    await screenshot(page, `line-ups-${name}-atalanta-bologna`);

    await page.getByTestId('line-ups-tab-g2601879').click();
    await visible(page, 'probable-line-ups-missing').waitFor({ timeout: 15000 });
    assert.match(await visible(page, 'probable-line-ups-missing').innerText(), /Formazioni ancora non disponibili/);
    await screenshot(page, `line-ups-${name}-not-yet`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a failed calendar shows Error, and a retry brings the match day', async () => {
  await setFault({ pattern: '/results/current/', mode: '500' });
  const { context, page, errors } = await open(undefined);
  try {
    await page.getByTestId('tab-Calendar').click({ timeout: 30000 });
    await visible(page, 'error').waitFor({ timeout: 30000 });
    await clearFaults();
    await visible(page, 'error-retry').click();
    await visible(page, 'calendar-match-day-17').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
  } finally {
    await clearFaults();
    await context.close();
  }
});
