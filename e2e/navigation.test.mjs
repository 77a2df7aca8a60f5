/*
 * Walks through the app as a reader would: from onboarding to the tabs, from a site address or a
 * push message to the Dispatcher, and over the start interstitial. Each test opens its own context
 * through newPage, loads an address with openApp and closes the context at the end. Tests that
 * begin at the home pass through toTabs, because they do not skip the onboarding. Screens are
 * recognised by test ids and Italian texts, and the order of screen views is read from
 * window.__analytics. The errors gathered by newPage are compared with an empty list last, so they
 * cover the whole run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearFaults, newPage, openApp, screenshot, setFault, sharedBrowser } from './browser.mjs';

const browser = sharedBrowser();

/**
 * Clicks through the three onboarding steps and returns once the tab bar is there. It needs a page
 * on which openApp has just shown the first step; the long first timeout leaves room for the app
 * to load.
 */
async function toTabs(page) {
  await page.getByText('Iniziamo!').click({ timeout: 20000 });
  await page.getByTestId('onboarding-step2').waitFor();
  await screenshot(page, 'navigation-onboarding-step2');
  await page.getByText('Salta').click();
  await page.getByTestId('onboarding-step3').waitFor();
  await screenshot(page, 'navigation-onboarding-step3');
  await page.getByText('Vai alla home').click();
  await page.getByTestId('bottom-navigator').waitFor();
}

/**
 * Gives the recorded screen names in order, or an empty list when nothing was recorded yet. A
 * screen that is entered again is listed again, so Home appears twice in the first test.
 */
const screenViews = (page) =>
  page.evaluate(() => (window.__analytics ?? []).filter((r) => r.kind === 'screen_view').map((r) => r.view.screen_name));

test('onboarding leads to the tabs; each tab shows its header and the results tab the live count', async () => {
  const { context, page, errors, blocked } = await newPage(browser);
  await openApp(page, { path: '/?interstitial=off' });
  await toTabs(page);
  // seven of today's sample matches are in play; ended, abandoned and postponed ones are not counted
  await page.getByTestId('live-count').getByText('7').waitFor({ timeout: 10000 });
  await screenshot(page, 'navigation-home');

  for (const [tab, title] of [
    ['Calendar', 'Calendario'],
    ['Results', 'Risultati'],
    ['LastNews', "Ultim'ora"],
  ]) {
    await page.getByTestId(`tab-${tab}`).click();
    // Without exact, getByText also accepts a title that merely contains the text, in any letter
    // case.
    await page.getByTestId('tab-header-title').getByText(title, { exact: true }).waitFor();
    // the results screen puts its "Live" toggle where the tabs' bell would be
    if (tab === 'Results') await page.getByTestId('results-live-toggle').waitFor();
    await screenshot(page, `navigation-tab-${tab}`);
    // count() reads at once without waiting, so it comes after the title has appeared. It looks
    // only inside this tab's own header part, which leaves the home's bell out.
    assert.equal(await page.getByTestId(`header-right-${tab}`).getByTestId('header-bell').count(), 0, `${tab} bell`);
  }
  await page.getByTestId('tab-MenuNavigator').click();
  await page.getByTestId('menu-screen').waitFor();
  await screenshot(page, 'navigation-tab-MenuNavigator');

  // The bell is reached from the home, which adds the second Home to the expected views before
  // Notifications.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('header-bell').click();
  await page.getByTestId('notifications-home').waitFor({ timeout: 15000 });
  // with interstitial=off the browser stand-in has no fill: nothing covers the tabs
  assert.equal(await page.getByTestId('interstitial').count(), 0);
  // the tabs load with the stack, so the first view after onboarding is the home itself
  assert.deepEqual(await screenViews(page), ['Step2', 'Step3', 'Home', 'Calendar', 'Results', 'Oggi', 'LastNews', 'MenuNavigator', 'Menu', 'Home', 'Notifications', 'NotificationsHome']);
  assert.deepEqual(errors, []);
  assert.deepEqual(blocked, []);
  await context.close();
});

test('an address of content opens the Dispatcher over the tabs, and going back shows the home', async () => {
  const { context, page, errors } = await newPage(browser);
  await openApp(page, { path: '/calcio/serie-a?interstitial=off' });
  await page.getByTestId('header-Dispatcher').waitFor({ timeout: 20000 });
  await screenshot(page, 'navigation-launch-dispatcher');
  // No onboarding step is clicked between the arrow and the tab bar: a start on a content address
  // goes back straight to the tabs.
  await page.getByTestId('icon-arrowLeft').click();
  await page.getByTestId('bottom-navigator').waitFor();
  const views = await page.evaluate(() => window.__analytics.filter((r) => r.kind === 'screen_view').map((r) => r.view));
  // Only the first view is compared. Its class is the site path alone, without the query that the
  // page was opened with.
  assert.deepEqual(views[0], { screen_name: 'Dispatcher', screen_class: '/calcio/serie-a' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('opening a push message shows its content through the Dispatcher', async () => {
  const { context, page, errors } = await newPage(browser);
  await openApp(page, { path: '/?interstitial=off' });
  await toTabs(page);
  await page.evaluate(() => window.__push.openMessage({ data: { url: '/calcio/serie-a' } }));
  await page.getByTestId('header-Dispatcher').waitFor({ timeout: 10000 });
  // Keeps every record of kind "event", so the comparison also fails if the onboarding or the tabs
  // record one of their own.
  const opened = await page.evaluate(() => window.__analytics.filter((r) => r.kind === 'event').map((r) => [r.name, r.params.mode, r.params.url]));
  assert.deepEqual(opened, [['notification_opened_JX', 'openedWhenAppIsInBackground', '/calcio/serie-a']]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the old launch route and unknown addresses of the app open nothing: the first start shows the onboarding', async () => {
  // The params value reads "{bad" once decoded, which is not valid JSON. Each address gets a new
  // context, so that both count as a first start.
  for (const path of ['/?interstitial=off&route=Nowhere&params=%7Bbad', '/app/nessuna-pagina?interstitial=off']) {
    const { context, page, errors } = await newPage(browser);
    await openApp(page, { path });
    await page.getByTestId('onboarding-step1').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('the start interstitial covers the tabs, names its unit and closes', async () => {
  const { context, page, errors } = await newPage(browser);
  // No path is passed, so interstitial=off is left out and the interstitial may show.
  await openApp(page);
  await toTabs(page);
  await page.getByTestId('interstitial').waitFor({ timeout: 10000 });
  // The leading number may be any digits; the rest of the unit's path is fixed by the anchors at
  // both ends.
  assert.match(await page.getByTestId('interstitial-unit').textContent(), /^\/\d+\/plm\/app\/hp\/interstitial$/);
  await screenshot(page, 'navigation-interstitial');
  await page.getByTestId('interstitial-close').click();
  assert.equal(await page.getByTestId('interstitial').count(), 0);
  // Playwright clicks only an element that receives the pointer, so a leftover cover would make
  // this click time out.
  await page.getByTestId('tab-Calendar').click();
  await page.getByTestId('tab-header-title').getByText('Calendario').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('without live data the results tab shows no count and the tabs still work', async () => {
  // Set before the page opens, so that the app's first request for the configuration already
  // fails.
  await setFault({ pattern: '/competitions/config', mode: '500' });
  try {
    const { context, page, errors } = await newPage(browser);
    await openApp(page, { path: '/?interstitial=off' });
    await toTabs(page);
    await page.getByTestId('tab-Results').click();
    await page.getByTestId('tab-header-title').getByText('Risultati').waitFor();
    assert.equal(await page.getByTestId('live-count').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    // The fault is not tied to a page or context, so it is cleared even when an assertion throws;
    // otherwise it could reach later tests.
    await clearFaults();
  }
});
