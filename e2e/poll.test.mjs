// Polls in both editions: the poll linked from an article is voted within its limits, the vote
// is sent once, and the results then count it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, newPage, openApp, screenshot, sharedBrowser, SITES_URL, skipOnboarding } from './browser.mjs';

/**
 * One poll takes a single choice and the other one to three. A null hint marks the single choice
 * and selects the checks made before voting. The double space in the hint is part of the text
 * shown, which is compared exactly.
 */
const EDITIONS = [
  {
    app: undefined,
    name: 'pelmora',
    article: '/news/calcio/serie-a/2026/12/28-11001/linter-travolge-la-juve-nel-derby-ditalia',
    link: 'chi vincerà lo scudetto?',
    poll: '4411',
    title: 'Chi vincerà lo scudetto?',
    choose: ['Napoli'],
    hint: null,
  },
  {
    app: 'Quarvel',
    name: 'quarvel',
    article: '/news/calcio/serie-a/2026/12/28-11034/la-roma-vola-in-vetta-tris-al',
    link: 'chi è stato il migliore in campo?',
    poll: '4412',
    title: 'Il migliore in campo del derby?',
    choose: ['Dybala', 'Pellegrini'],
    hint: 'Inserisci un minimo di 1 e un massimo di  3 risposte',
  },
];

const browser = sharedBrowser();

/**
 * Asks the backend directly, so the totals do not depend on what the page shows. Both editions
 * read their poll from the same site path.
 */
async function results(id) {
  return (await fetch(`${SITES_URL}/sites/pelmora/api-live/poll/${id}`)).json();
}
/**
 * Counts only POST requests, as reading the results uses the same path ending. The slash before
 * the id keeps apart polls whose ids merely end alike.
 */
async function votesSent(id) {
  const res = await fetch(`${BASE_URL}/__control/requests`);
  return (await res.json()).requests.filter((r) => r.method === 'POST' && r.path.endsWith(`/poll/${id}`)).length;
}

for (const edition of EDITIONS) {
  test(`${edition.name}: the poll of an article is voted and its results count the vote`, async () => {
    // Empties the request log, so that the later count holds only the votes of this run.
    await fetch(`${BASE_URL}/__control/requests`, { method: 'DELETE' });
    // Votes stay in the backend, so the total is compared with this starting value and not with a
    // fixed number.
    const before = await results(edition.poll);
    const { context, page, errors, blocked } = await newPage(browser);
    await skipOnboarding(page);
    await openApp(page, { app: edition.app, path: `${edition.article}?interstitial=off` });
    await page.getByTestId('article-title').waitFor({ timeout: 30000 });
    const link = page.getByText(edition.link, { exact: true });
    await link.scrollIntoViewIfNeeded({ timeout: 15000 });
    await link.click();

    await page.getByTestId('poll-title').getByText(edition.title).waitFor({ timeout: 15000 });
    const vote = page.getByTestId('poll-vote');
    if (edition.hint) {
      assert.equal(await page.getByTestId('poll-range-hint').textContent(), edition.hint);
      assert.equal(await vote.getAttribute('aria-disabled'), 'true', 'nothing chosen, yet the vote is open');
    } else {
      // a single choice opens on its first option, whose index is 1
      await page.getByTestId('poll-option-checked-1').waitFor();
      // An enabled button may carry "false" or lack the attribute altogether; both pass.
      assert.notEqual(await vote.getAttribute('aria-disabled'), 'true');
    }
    // A picture that failed to load is also complete, so its natural width tells whether it was
    // really drawn.
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="poll-picture"] img');
      return img && img.complete && img.naturalWidth > 0;
    });
    for (const option of edition.choose) await page.getByRole('radio', { name: option }).click();
    await screenshot(page, `poll-${edition.name}-chosen`);
    // The second tap comes right after the first, before an answer is likely to be back; only one
    // of them may send a vote.
    await vote.dblclick();
    await page.getByText('Grazie per aver votato!').waitFor({ timeout: 15000 });
    assert.equal(await votesSent(edition.poll), 1, 'a double tap sent two votes');
    const after = await results(edition.poll);
    // Votes are counted per option chosen, not per reader: Napoli adds 1, Dybala and Pellegrini
    // together add 2.
    assert.equal(after.votes, before.votes + edition.choose.length);
    await page.getByTestId('poll-total-votes').getByText(`${after.votes} voti totali`).waitFor();
    await screenshot(page, `poll-${edition.name}-voted`);

    await page.getByTestId('poll-results-link').click();
    const shown = page.locator('[data-testid="poll-results"]:visible');
    await shown.waitFor({ timeout: 15000 });
    // allTextContents does not wait for rows, so it is read only once the results are visible.
    const rows = await shown.getByTestId('poll-result').allTextContents();
    for (const option of edition.choose) {
      // A missing option leaves line undefined; the optional call below then makes the assertion
      // fail with the option's name instead of throwing a TypeError.
      const line = rows.find((text) => text.startsWith(option));
      assert.ok(line?.includes(` di ${after.votes}`), `${option}: ${line}`);
    }
    await screenshot(page, `poll-${edition.name}-results`);
    // back on the poll, it starts again
    await page.getByTestId('poll-vote').filter({ visible: true }).click();
    await page.getByTestId('poll-title').filter({ visible: true }).waitFor();
    // Detached asks for more than hidden: the thanks must be gone from the document, not just
    // covered.
    await page.getByText('Grazie per aver votato!').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    // the players of the article opened on the way reach their own hosts
    assert.deepEqual(blocked.filter((u) => !/youtube|twitch/.test(u)), []);
    await context.close();
  });
}
