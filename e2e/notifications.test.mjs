// Notification topics in both editions: the first start's topic choice reaches the backend, the
// settings switch a club's topics on and off and read them back after a reload, a refused change
// is undone on screen, a live match's bell opens its topics, and a foreground message shows a
// notice that opens its content.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, addressOf, newPage, openApp, screenshot, setFault, sharedBrowser, skipOnboarding } from './browser.mjs';

const browser = sharedBrowser();

/**
 * The club key serves twice: as the end of the topic's test id and as the tag the backend stores.
 * An undefined app leaves the choice of edition to openApp's default.
 */
const EDITIONS = [
  { app: undefined, name: 'pelmora', club: 'team_t120', clubName: 'Juventus' },
  { app: 'Quarvel', name: 'quarvel', club: 'team_t121', clubName: 'Roma' },
];

/**
 * Gives null until the app has stored its token, so it is called only after a screen that deals
 * with topics is showing.
 */
const tokenOf = (page) => page.evaluate(() => window.localStorage.getItem('pushToken'));

/** The device's tags as the sample backend holds them. */
async function backendTags(token) {
  const res = await fetch(`${BASE_URL}/notifications-staging/api/device/${encodeURIComponent(token)}/tags`);
  // An answer other than a success gives null instead of throwing, so until can keep asking while
  // the device is not yet known.
  return res.ok ? (await res.json()).data.tags : null;
}

/**
 * Reads again about every 100 ms until the value equals the expected one, for at most 10 seconds.
 * The comparison is on JSON text, so order counts: ["top_news", "team_t120"] does not equal the
 * same tags reversed. A read that throws ends the wait at once.
 */
async function until(read, expected, what) {
  const deadline = Date.now() + 10000;
  let last;
  while (Date.now() < deadline) {
    last = await read();
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  // Reached only when time has run out; it compares the last value read, so the failure shows what
  // was there instead.
  assert.deepEqual(last, expected, what);
}

/**
 * Skips hidden copies of the topic and takes the first visible one, because Playwright refuses to
 * click when a locator matches several elements.
 */
const topic = (page, key) => page.locator(`[data-testid="topic-${key}"]:visible`).first();
/**
 * Resolves to the attribute's text, so callers compare with "true" and "false" as strings, not
 * booleans.
 */
const isOn = (page, key) => topic(page, key).getAttribute('aria-checked');

for (const edition of EDITIONS) {
  test(`${edition.name}: onboarding's topic choice, then a club's topics switched on and off, read back after a reload`, async () => {
    const { context, page, errors, blocked } = await newPage(browser);
    await openApp(page, { app: edition.app, path: '/?interstitial=off' });
    await page.getByText('Iniziamo!').click({ timeout: 20000 });
    await page.getByText('Scegli le tue notifiche').waitFor({ timeout: 15000 });
    // Read once and used to the end, so the checks after the reload still look at the same device
    // record.
    const token = await tokenOf(page);
    // "top_news" is subscribed for the reader; a club is chosen by its own key
    await until(() => backendTags(token), ['top_news'], 'top news at once');
    // In the onboarding a click on the club subscribes to it. In the settings further down, a
    // click on the same test id opens the club's own topics and leaves the tags as they are.
    await topic(page, edition.club).click();
    await until(() => backendTags(token), ['top_news', edition.club], 'the club chosen');
    await screenshot(page, `notifications-${edition.name}-onboarding`);
    await page.getByTestId('onboarding-continue').click();
    await page.getByText('Vai alla home').click();

    await page.getByTestId('header-bell').first().click();
    await page.getByTestId('notifications-home').waitFor({ timeout: 15000 });
    assert.equal(addressOf(page), '/app/notifiche');
    await topic(page, edition.club).click();
    await page.getByText(`News ${edition.clubName}`).waitFor();
    await topic(page, `${edition.club}_goal`).click();
    await until(() => isOn(page, `${edition.club}_goal`), 'true', 'the switch is on');
    // For the first edition the tags are now top_news, team_t120 and team_t120_goal, in the order
    // in which they were added.
    await until(() => backendTags(token), ['top_news', edition.club, `${edition.club}_goal`], 'the goal topic added');
    // Two clicks bring the switch back to off, so the expected tags are the same as before them;
    // the reload below checks the switch itself.
    await topic(page, `${edition.club}_end`).click();
    await topic(page, `${edition.club}_end`).click();
    await until(() => backendTags(token), ['top_news', edition.club, `${edition.club}_goal`], 'the end topic on and off again');
    await screenshot(page, `notifications-${edition.name}-club`);

    // the device record is read again from the backend after a reload
    await page.goto(`${BASE_URL}/app/notifiche`);
    await page.getByTestId('notifications-home').waitFor({ timeout: 20000 });
    // The reload lands on the list of topics, so the club has to be opened again before its
    // switches can be read.
    await topic(page, edition.club).click();
    await until(() => isOn(page, `${edition.club}_goal`), 'true', 'read back');
    // Read after the goal switch has turned on, which shows that the stored tags have arrived;
    // before that, an off switch would say nothing.
    assert.equal(await isOn(page, `${edition.club}_end`), 'false');

    // a refused change goes back on screen
    await setFault({ pattern: '/notifications-staging/api/device/', mode: '500', method: 'PUT' });
    await topic(page, `${edition.club}_half`).click();
    await until(() => isOn(page, `${edition.club}_half`), 'false', 'the refused switch goes back');
    assert.deepEqual(await backendTags(token), ['top_news', edition.club, `${edition.club}_goal`]);
    await screenshot(page, `notifications-${edition.name}-refused`);

    // dropping the club keeps the device's other topics
    await page.getByTestId('notifications-delete-club').click();
    await page.getByTestId('notifications-home').waitFor();
    await until(() => backendTags(token), ['top_news'], 'only the club dropped');
    await screenshot(page, `notifications-${edition.name}-home`);
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });
}

test("a live match's bell opens its topics; a foreground message shows a notice that opens its content", async () => {
  for (const edition of EDITIONS) {
    const { context, page, errors, blocked } = await newPage(browser);
    // Has to run before openApp, so that the app starts without the onboarding. No topic choice is
    // made then, which is why the match topic is later the device's only tag.
    await skipOnboarding(page);
    // a match still in play: a finished match's header has no bell
    await openApp(page, { app: edition.app, path: '/app/live-match/2601877?interstitial=off' });
    await page.locator('[data-testid="live-match-bell"]:visible').first().click({ timeout: 20000 });
    await page.getByTestId('notifications-match').waitFor({ timeout: 15000 });
    assert.equal(addressOf(page), '/app/notifiche/live-match/2601877');
    const token = await tokenOf(page);
    // The topic key carries the same match id as the address, 2601877, between "match_" and the
    // kind of topic.
    await topic(page, 'match_2601877_goal').click();
    await until(() => backendTags(token), ['match_2601877_goal'], 'the match topic with its id');
    await screenshot(page, `notifications-${edition.name}-match`);

    // Delivers the message while the app is open. Unlike openMessage, this does not open the
    // content: data.url is followed only when the notice is clicked.
    await page.evaluate(() => window.__push.receiveMessage({ notification: { title: 'Gol!', body: 'Il derby si sblocca' }, data: { url: '/calcio/serie-a' } }));
    const notice = page.getByTestId('local-notification');
    await notice.waitFor();
    await screenshot(page, `notifications-${edition.name}-notice`);
    await notice.click();
    await page.getByTestId('header-Dispatcher').waitFor({ timeout: 10000 });
    assert.equal(addressOf(page), '/calcio/serie-a');
    const opened = await page.evaluate(() => window.__analytics.filter((r) => r.kind === 'event').map((r) => [r.name, r.params.mode]));
    // The mode tells this path from a message opened in the background, which the app records as
    // openedWhenAppIsInBackground.
    assert.deepEqual(opened, [['notification_opened_JX', 'openedWhenAppIsOpenAndInUse']]);
    // another site's address in a message opens nothing
    await page.evaluate(() => window.__push.openMessage({ data: { url: 'https://altro.example/truffa' } }));
    // The page must still be on the address that the notice opened.
    assert.equal(addressOf(page), '/calcio/serie-a');
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  }
});

test('notifications refused: the settings ask for the permission, open the system settings, and go on once it is given', async () => {
  for (const edition of EDITIONS) {
    const { context, page, errors } = await newPage(browser);
    await skipOnboarding(page);
    await openApp(page, { app: edition.app, path: '/?interstitial=off' });
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    // Changed only after the home is showing, so the refusal is met when the bell is pressed and
    // not during the start.
    await page.evaluate(() => window.__push.setPermission('denied'));
    await page.getByTestId('header-bell').first().click();
    await page.getByTestId('notifications-permission-modal').waitFor({ timeout: 10000 });
    await screenshot(page, `notifications-${edition.name}-permission`);
    await page.getByText('Modifica impostazioni').click();
    // The counter must be exactly 1: one press opens the system settings once.
    assert.equal(await page.evaluate(() => window.__appSettingsOpened), 1);

    // back from the settings with the permission given: checked again 3000 ms after the change
    await page.evaluate(() => {
      window.__push.setPermission('granted');
      // Puts its own visibilityState on the document, over the browser's read-only one, and
      // announces the change. It must stay configurable because show runs twice, and redefining a
      // fixed property would throw.
      const show = (state) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      // Hidden first, then visible: the pair imitates leaving for the system settings and coming
      // back.
      show('hidden');
      show('visible');
    });
    // The timeout has to be longer than the 3000 ms that pass before the permission is checked
    // again.
    await page.getByTestId('notifications-home').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('notifications-permission-modal').count(), 0);

    // refused again: closing the question leaves the settings
    await page.getByTestId('icon-arrowLeft').locator('visible=true').first().click();
    await page.getByTestId('home-screen').waitFor();
    await page.evaluate(() => window.__push.setPermission('denied'));
    await page.getByTestId('header-bell').first().click();
    await page.getByTestId('notifications-permission-close').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 10000 });
    // Closing the question must take the address back to the home as well, not only the screen.
    assert.equal(addressOf(page), '/');
    assert.deepEqual(errors, []);
    await context.close();
  }
});
