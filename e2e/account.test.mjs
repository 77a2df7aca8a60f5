// The reader's account in both editions: a new reader registers and lands on the profile logged
// in, edits and saves it, logs out, logs in again, asks for a password reset and deletes the
// account; wrong input shows its messages, and no password is saved in the browser or sent twice.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, newPage, openApp, screenshot, sharedBrowser, skipOnboarding } from './browser.mjs';

/**
 * `name` labels the tests and screenshots, while `code` goes into the e-mail address so that the
 * two editions register different readers.
 */
const EDITIONS = [
  { app: undefined, name: 'pelmora', code: 'plm' },
  { app: 'Quarvel', name: 'quarvel', code: 'qv' },
];
/**
 * Long enough for the six-character rule, and distinctive enough that finding it in the saved
 * state means the password itself was stored.
 */
const PASSWORD = 'Segreta-2026';

const browser = sharedBrowser();

/**
 * Screens share ids, such as input-email in the registration and the password reset. Playwright
 * refuses to act on a locator that matches several elements, so only visible ones are taken.
 */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * Asks the sample services which requests they received and keeps those of one account method, so
 * the tests count what was really sent and not what the page shows.
 */
async function accountCalls(method) {
  const res = await fetch(`${BASE_URL}/__control/requests`);
  return (await res.json()).requests.filter((r) => r.path === `/sso/dinamiche/${method}`);
}

/** What the browser saved of the store. */
async function savedState(page) {
  // Returns the whole persisted store as raw text, so a plain includes() finds an e-mail or
  // password at any depth.
  return page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
}

async function fill(page, id, text) {
  const input = shown(page, id);
  await input.fill(text);
}

for (const edition of EDITIONS) {
  test(`${edition.name}: register, edit, log out and in, reset the password and delete the account`, async () => {
    // Empties the request log, because the counts below are absolute: without this, the second
    // edition would find the first one's adduser call and count two.
    await fetch(`${BASE_URL}/__control/requests`, { method: 'DELETE' });
    // The time stamp makes the address new on each run, so an account left by an interrupted run
    // cannot block the registration.
    const email = `lettore.${edition.code}.${Date.now()}@example.it`;
    const { context, page, errors, blocked } = await newPage(browser);
    await skipOnboarding(page);
    await openApp(page, { app: edition.app, path: '/app/account?interstitial=off' });

    // nobody logged in: the login, and from it the registration
    await shown(page, 'login').waitFor({ timeout: 30000 });
    await shown(page, 'reminder-Signup').click();
    await shown(page, 'register').waitFor();
    assert.equal(await shown(page, 'input-email').getAttribute('autocomplete'), 'email');
    assert.equal(await shown(page, 'input-password').getAttribute('autocomplete'), 'new-password');
    assert.equal(await shown(page, 'input-password').getAttribute('type'), 'password');

    // wrong input shows its messages and sends nothing
    await fill(page, 'input-email', 'lettore@');
    await fill(page, 'input-password', 'corta');
    await shown(page, 'register-submit').click();
    // Waiting for this one message is enough: the same submit validates all the fields, so the
    // next lines read the other messages directly.
    await shown(page, 'input-email-error').getByText('Inserisci una email valida').waitFor();
    assert.equal(await shown(page, 'input-password-error').textContent(), 'La password deve contenere almeno 6 caratteri');
    assert.equal(await shown(page, 'input-first_name-error').textContent(), 'Il campo non può essere vuoto');
    assert.equal(await shown(page, 'input-registerTerms-error').textContent(), 'Devi dare questo consenso per poterti registrare');
    await screenshot(page, `account-${edition.name}-register-errors`);
    // Checked only after the messages are up, when the submit has been handled, so a zero here
    // means the form stopped it.
    assert.equal((await accountCalls('adduser')).length, 0);
    // typing into a field in error clears its message at once
    await fill(page, 'input-first_name', 'Giulia');
    // The locator contains :visible, so "detached" is reached when the message is hidden as well
    // as when it is removed.
    await shown(page, 'input-first_name-error').waitFor({ state: 'detached' });

    await fill(page, 'input-last_name', 'Bianchi');
    await fill(page, 'input-nickname', 'giuliab');
    await fill(page, 'input-email', email);
    await fill(page, 'input-password', PASSWORD);
    await shown(page, 'input-registerTerms').click();
    await shown(page, 'input-newsletter').click();
    // A double press on purpose: the form has to ignore the second one, which the count of adduser
    // calls below verifies.
    await shown(page, 'register-submit').dblclick();

    // logged in at once, on the profile
    await shown(page, 'profile').waitFor({ timeout: 15000 });
    assert.equal(await shown(page, 'profile-username').textContent(), email);
    const added = await accountCalls('adduser');
    assert.equal(added.length, 1, 'a double press made two accounts');
    // The form travels as JSON in the jsonobj query parameter. Checkboxes become strings: the two
    // ticked above are '1' and the untouched opt1 and opt3 are '0'.
    const sent = JSON.parse(new URLSearchParams(added[0].query).get('jsonobj'));
    assert.deepEqual(
      { newsletter: sent.newsletter, registerTerms: sent.registerTerms, opt1: sent.opt1, opt3: sent.opt3 },
      { newsletter: '1', registerTerms: '1', opt1: '0', opt3: '0' },
    );
    assert.ok(!(await savedState(page)).includes(PASSWORD), 'the password was saved in the browser');
    assert.ok((await savedState(page)).includes(email));
    // a new account subscribed to the newsletter shows so
    assert.equal(await shown(page, 'radio-newsletter-0').getAttribute('aria-checked'), 'true');
    await screenshot(page, `account-${edition.name}-profile-new`);

    // saving with an empty postcode is refused under it
    await fill(page, 'input-city', 'Milano');
    await fill(page, 'input-provincia', 'MI');
    await fill(page, 'input-country', 'Italia');
    await fill(page, 'input-address', 'Via Roma 1');
    await shown(page, 'profile-save').click();
    await shown(page, 'input-cap-error').getByText('Il campo non può essere vuoto').waitFor();
    assert.equal((await accountCalls('setprofile')).length, 0);
    await fill(page, 'input-cap', '20121');

    // the edits: gender, birth date, a club, sports and no newsletter
    await shown(page, 'radio-gender-1').click();
    await shown(page, 'input-birthDate').click();
    await shown(page, 'date-picker').waitFor();
    await screenshot(page, `account-${edition.name}-date-picker`);
    // The picker is a date input: it takes and returns year-month-day text whatever the page
    // displays. The choice reaches the form only after the confirm button, so 1990-03-07 is then
    // shown as 07/03/1990.
    const dateField = shown(page, 'date-picker-wheel');
    assert.equal(await dateField.getAttribute('max'), '2004-12-31');
    assert.equal(await dateField.getAttribute('min'), '1900-01-01');
    // today lies past the range: the picker opens on its last day
    assert.equal(await dateField.inputValue(), '2004-12-31');
    await dateField.fill('1990-03-07');
    await shown(page, 'date-picker-confirm').click();
    await shown(page, 'input-birthDate-text').getByText('07/03/1990').waitFor();
    // this club comes after the first seven
    assert.equal(await shown(page, `choice-row-team_t125`).count(), 0);
    // The list starts folded, and a club further down has no row to press until it is opened.
    await shown(page, 'choices-team-more').click();
    await shown(page, `choice-row-team_t125`).click();
    assert.equal(await shown(page, `choice-row-team_t125`).getAttribute('aria-checked'), 'true');
    // Only one club can be chosen, so this replaces team_t125, while the sports below add up. The
    // request must therefore carry team_t120 alone but both cat_f1 and cat_tennis.
    await shown(page, `choice-row-team_t120`).click();
    await shown(page, `choice-row-cat_f1`).click();
    await shown(page, `choice-row-cat_tennis`).click();
    // Option 1 is "no" and option 0 "yes", so this choice is sent as newsletter '0'.
    await shown(page, 'radio-newsletter-1').click();
    await shown(page, 'profile-save').scrollIntoViewIfNeeded();
    await screenshot(page, `account-${edition.name}-profile-edited`);
    await shown(page, 'profile-save').dblclick();
    await shown(page, 'thank-you').getByText('Modifica Profilo Utente').waitFor({ timeout: 15000 });
    const saves = await accountCalls('setprofile');
    assert.equal(saves.length, 1, 'a double press saved twice');
    // The birth date is sent as three numbers without leading zeros (07/03/1990 gives 7, 3 and
    // 1990), and the sports as one string joined by commas.
    const saved = JSON.parse(new URLSearchParams(saves[0].query).get('jsonobj'));
    assert.deepEqual(
      { giorno: saved.giorno, mese: saved.mese, anno: saved.anno, team: saved.team, sport: saved.sport, newsletter: saved.newsletter, gender: saved.gender },
      { giorno: 7, mese: 3, anno: 1990, team: `team_t120`, sport: `cat_f1,cat_tennis`, newsletter: '0', gender: 'Lei' },
    );
    await screenshot(page, `account-${edition.name}-thank-you`);
    await shown(page, 'thank-you-ok').click();
    await shown(page, 'profile').waitFor();

    // logout, then a wrong and the right password
    await shown(page, 'logout').click();
    await shown(page, 'login').waitFor({ timeout: 15000 });
    // Logging out has to clear the reader from the persisted store too, or the address would
    // survive a reload.
    assert.ok(!(await savedState(page)).includes(email), 'the logout left the e-mail saved');
    await fill(page, 'input-username', email);
    await fill(page, 'input-password', 'Sbagliata-1');
    await shown(page, 'login-submit').click();
    await shown(page, 'login-failed').getByText('Nome utente o password non validi').waitFor({ timeout: 15000 });
    await screenshot(page, `account-${edition.name}-login-failed`);
    // Only the password is typed again, so the form must have kept the user name after the failed
    // login.
    await fill(page, 'input-password', PASSWORD);
    await shown(page, 'login-submit').click();
    await shown(page, 'profile').waitFor({ timeout: 15000 });
    // the saved profile comes back as it was saved
    await shown(page, 'input-birthDate-text').getByText('07/03/1990').waitFor();
    assert.equal(await shown(page, 'input-city').inputValue(), 'Milano');
    assert.equal(await shown(page, 'radio-gender-1').getAttribute('aria-checked'), 'true');
    assert.equal(await shown(page, 'radio-newsletter-1').getAttribute('aria-checked'), 'true');
    // The list is folded again on the newly opened profile, so it has to be expanded before the
    // rows can be read. Checking team_t125 as well proves that the replaced club was not saved.
    await shown(page, 'choices-team-more').click();
    assert.equal(await shown(page, `choice-row-team_t120`).getAttribute('aria-checked'), 'true');
    assert.equal(await shown(page, `choice-row-team_t125`).getAttribute('aria-checked'), 'false');
    assert.equal(await shown(page, `choice-row-cat_f1`).getAttribute('aria-checked'), 'true');
    assert.ok(!(await savedState(page)).includes(PASSWORD));

    // password recovery from the profile: an unknown address, then the reader's own
    await shown(page, 'profile-password').click();
    await shown(page, 'reset-password').waitFor();
    // A fresh time stamp makes an address nobody has registered, which leads to the error branch.
    await fill(page, 'input-email', `nessuno.${Date.now()}@example.it`);
    await shown(page, 'reset-submit').click();
    await shown(page, 'reset-failed').getByText('Non esiste nessun utente associato a questo indirizzo email').waitFor({ timeout: 15000 });
    await screenshot(page, `account-${edition.name}-reset-unknown`);
    // The form stays usable after the failure: the same field is overwritten and sent again
    // without leaving the screen.
    await fill(page, 'input-email', email);
    await shown(page, 'reset-submit').click();
    await shown(page, 'reset-password-success').waitFor({ timeout: 15000 });
    await screenshot(page, `account-${edition.name}-reset-sent`);

    // the header's back arrow leaves the whole account area; the menu's pill names the reader and opens the profile
    await shown(page, 'icon-arrowLeft').click();
    // Waits until the success screen is gone, so the menu tab is not pressed while the account
    // area is still closing.
    await shown(page, 'reset-password-success').waitFor({ state: 'detached' });
    await screenshot(page, `account-${edition.name}-left`);
    await shown(page, 'tab-MenuNavigator').click();
    await shown(page, 'menu-profile').getByText(email).waitFor({ timeout: 15000 });
    await shown(page, 'menu-profile').click();
    await shown(page, 'profile').waitFor({ timeout: 15000 });

    // deletion, with its confirmation
    await shown(page, 'profile-delete').click();
    await shown(page, 'delete-dialog').waitFor();
    await screenshot(page, `account-${edition.name}-delete-dialog`);
    await shown(page, 'delete-yes').click();
    await shown(page, 'thank-you').getByText('Eliminazione Profilo Utente').waitFor({ timeout: 15000 });
    // The dialog's confirmation must lead to exactly one deletion call. It is counted after the
    // thank-you page appears, when the request is already in the log.
    assert.equal((await accountCalls('deleteuser')).length, 1);
    await shown(page, 'thank-you-ok').click();
    await shown(page, 'thank-you').waitFor({ state: 'detached' });
    await screenshot(page, `account-${edition.name}-after-deletion`);
    await shown(page, 'home-screen').waitFor();
    // Deletion must also log the reader out locally; otherwise the store would still name an
    // account that no longer exists.
    assert.ok(!(await savedState(page)).includes(email), 'the deleted reader is still logged in');
    await shown(page, 'tab-MenuNavigator').click();
    // With nobody logged in, the menu entry shows the generic user icon where the e-mail address
    // stood before.
    await shown(page, 'menu-profile').getByTestId('icon-user').waitFor();

    // Both lists have been filling since the page was created, so these checks cover the whole
    // journey. Comparing with an empty array prints the entries when one fails.
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });
}
