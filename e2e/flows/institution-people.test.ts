/*
 * Walks one institution account through its people screens in a browser, then signs up as the
 * educator it has just registered. The test is one chain: the access code read from the form is
 * kept for the sign-up at the end, and the counts checked first are the base for those checked
 * last. It therefore needs a server that starts with 8 students and 4 educators, and its steps
 * can't be reordered. The helpers wait on test ids and exact texts, because screens and lists
 * change after server replies.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {byTestId, launchBrowser, openApp, signInOnServer, storedSession} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The optional call matters when the launch itself failed: browser is then still undefined, and
  // the hook must not hide that first error with its own.
  await browser?.close();
});

// A 1×1 PNG for the picture and the CV.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Signs in on the server directly and hands the resulting session to the app as stored data, so
 * the flow starts at the institution's home and skips the login form.
 */
async function openInstitutionHome() {
  const record = await signInOnServer('session', {
    email: 'admin.greenfield@example.com',
    password: 'demo-pass-123',
  });
  const opened = await openApp(browser, {secure: storedSession(record, record.user.authentication_token)});
  await byTestId(opened.page, 'institute-home').waitFor();
  return opened;
}

/**
 * Looks an id up inside the educator form, so an element with the same id on a screen outside the
 * form can't match.
 */
const inForm = (page: Page, id: string) => byTestId(page, 'educator-form').locator(`[data-testid="${id}"]`);

async function chooseFile(page: Page, open: () => Promise<void>, name: string) {
  // The array is evaluated left to right, so the wait for the file chooser is registered before
  // open() clicks. Clicking first could let the event pass before anyone listens.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles({name, mimeType: 'image/png', buffer: PNG});
}

async function waitForText(page: Page, id: string, text: string) {
  // The function runs inside the page and can't see this scope, so id and text travel as an
  // argument. A missing element gives undefined, which is unequal to the text, so the wait goes on
  // until the whole text matches exactly or the timeout fails the test.
  await page.waitForFunction(
    ([testId, expected]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent === expected,
    [id, text],
  );
}

describe('the institution administers its people', () => {
  it('reads the counts, registers an educator, finds and edits them, removes a student, and the educator signs up', async () => {
    const {page, errors} = await openInstitutionHome();
    await waitForText(page, 'student-count', '8');
    await waitForText(page, 'educator-count', '4');

    await byTestId(page, 'dashboard-AddEducatorScreen').click();
    await byTestId(page, 'educator-form').waitFor();
    // Options of a closed select don't count as visible, so the wait is for "attached". It also
    // holds the flow until the states have been loaded.
    await inForm(page, 'form-state').locator('option', {hasText: 'Demo State'}).waitFor({state: 'attached'});

    // Nothing filled: every message at once, and the picture alert.
    await inForm(page, 'form-submit').click();
    await byTestId(page, 'app-alert').waitFor();
    assert.equal(await byTestId(page, 'app-alert-title').textContent(), 'Please select profile picture');
    // The alert is closed before the flow goes on with the form beneath it.
    await byTestId(page, 'app-alert').getByRole('button', {name: 'OK'}).click();
    assert.equal(await inForm(page, 'form-firstName-error').textContent(), 'Please enter first name.');
    assert.equal(await inForm(page, 'form-cv-error').textContent(), 'Please select resume/cv.');

    await inForm(page, 'picture-box').click();
    // The click that opens the chooser is passed as a function, so that chooseFile can run it
    // after it has started to listen.
    await chooseFile(page, () => page.getByRole('button', {name: 'Choose from gallery'}).click(), 'face.png');
    await inForm(page, 'chosen-picture').waitFor();
    await inForm(page, 'form-firstName').fill('Zainab');
    await inForm(page, 'form-lastName').fill('Browser');
    await inForm(page, 'form-email').fill('zainab.browser@example.com');
    await inForm(page, 'form-gender').selectOption({label: 'Female'});
    await inForm(page, 'form-address').fill('4 Test Lane');
    await inForm(page, 'form-qualification').fill('B.Sc');
    await inForm(page, 'form-phoneNumber').fill('08011112222');
    await inForm(page, 'form-state').selectOption({label: 'Demo State'});
    // The areas depend on the chosen state, so "Demo North" can be selected once its option has
    // been attached.
    await inForm(page, 'form-lga').locator('option', {hasText: 'Demo North'}).waitFor({state: 'attached'});
    await inForm(page, 'form-lga').selectOption({label: 'Demo North'});
    await inForm(page, 'choose-cv').click();
    await chooseFile(page, () => page.getByRole('button', {name: 'Select image'}).click(), 'cv-scan.png');
    await waitForText(page, 'cv-label', 'cv-scan.png');
    // count() reads the page at once without waiting. The label wait above makes sure the file has
    // been taken before the missing error is checked.
    assert.equal(await inForm(page, 'form-cv-error').count(), 0);

    await inForm(page, 'form-submit').click();
    await inForm(page, 'access-code').waitFor();
    const code = (await inForm(page, 'access-code').textContent()) ?? '';
    // The code is "EDU-" and twelve characters from the digits and capitals without I, L, O and U.
    // A code with a lowercase letter or eleven characters fails.
    assert.match(code, /^EDU-[0-9A-HJKMNP-TV-Z]{12}$/);
    // The button that submitted the form now reads "Done", so the next click on the same id leaves
    // the form instead of sending it again.
    assert.equal(await inForm(page, 'form-submit').textContent(), 'Done');

    // "Done" turns the home to its Educator tab, which lists the new educator.
    await inForm(page, 'form-submit').click();
    await byTestId(page, 'educator-tab').waitFor();
    await waitForText(page, 'home-tab-title', 'Educator');

    await byTestId(page, 'educator-tab-search').fill('zainab');
    // Waiting for exactly one row proves that the search has narrowed the list, so the click that
    // follows can't land on a row about to disappear.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="educator-tab-row"]').length === 1,
    );
    await byTestId(page, 'educator-tab-row').getByText('Zainab Browser').click();
    await byTestId(page, 'educator-tab-details').getByText('zainab.browser@example.com').waitFor();
    await page.getByRole('button', {name: 'Edit Profile'}).click();

    await byTestId(page, 'educator-form').waitFor();
    await waitForText(page, 'form-submit', 'Update');
    // An existing educator's email is locked in the edit form, while the phone number below can be
    // changed.
    assert.equal(await inForm(page, 'form-email').isEditable(), false);
    // The record's state loads its areas without a tap.
    await inForm(page, 'form-lga').locator('option', {hasText: 'Demo North'}).waitFor({state: 'attached'});
    await inForm(page, 'form-phoneNumber').fill('08099998888');
    await inForm(page, 'form-submit').click();
    await byTestId(page, 'educator-tab').waitFor();
    // The row clicked next lies on the home, so the form must be gone from the page first.
    await byTestId(page, 'educator-form').waitFor({state: 'detached'});

    // Back on the home the list reloads from the server, which has the new phone number.
    await byTestId(page, 'educator-tab-row').filter({hasText: 'Zainab Browser'}).first().click();
    await page.getByRole('button', {name: 'Edit Profile'}).click();
    await byTestId(page, 'educator-form').waitFor();
    assert.equal(await inForm(page, 'form-phoneNumber').inputValue(), '08099998888');
    await inForm(page, 'header-back').click();
    await byTestId(page, 'educator-form').waitFor({state: 'detached'});

    await byTestId(page, 'home-tab-3').click();
    await byTestId(page, 'student-tab').waitFor();
    // Eight rows match the student count read at the start, and the full list is there before one
    // row is picked from it.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="student-tab-row"]').length === 8,
    );
    // The remove button is looked up within the student's own row, since the other rows may carry
    // the same id.
    await byTestId(page, 'student-tab-row')
      .filter({hasText: 'Funmi Balogun'})
      .getByTestId('student-tab-remove')
      .click();
    await page.getByText('Are you sure you want to delete this student?').waitFor();
    await page.getByRole('button', {name: 'Yes'}).click();
    await waitForText(page, 'app-alert-title', 'User deleted successfully');
    await byTestId(page, 'app-alert').getByRole('button', {name: 'OK'}).click();
    // The row count drops from 8 to 7 once the removal reaches the list. The name check after it
    // reads the page without waiting, so it relies on this wait.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="student-tab-row"]').length === 7,
    );
    assert.equal(await byTestId(page, 'student-tab-row').filter({hasText: 'Funmi Balogun'}).count(), 0);

    await byTestId(page, 'home-tab-0').click();
    // One removal and one registration show in the counts: 8 - 1 = 7 students and 4 + 1 = 5
    // educators.
    await waitForText(page, 'student-count', '7');
    await waitForText(page, 'educator-count', '5');
    assert.deepEqual(errors, []);
    await page.context().close();

    // The new educator signs up with the code the form showed.
    const signUp = await openApp(browser);
    await byTestId(signUp.page, 'onboarding').waitFor();
    await signUp.page.getByRole('button', {name: 'Sign Up'}).click();
    await byTestId(signUp.page, 'signup-access-code').fill(code);
    await byTestId(signUp.page, 'signup-submit').click();
    const form = byTestId(signUp.page, 'educator-sign-up');
    await form.waitFor();
    // The email was not typed here: the form fills it in from the access code, which ties the code
    // to the educator registered above.
    assert.equal(await form.locator('[data-testid="email"]').inputValue(), 'zainab.browser@example.com');
    await form.locator('[data-testid="password"]').fill('educator-pass-1');
    await form.locator('[data-testid="confirm-password"]').fill('educator-pass-1');
    await form.locator('[data-testid="sign-up"]').click();
    // Either element counts as arrival in the educator's part of the app, and first() keeps the
    // locator to a single match if both are present.
    await signUp.page
      .locator('[data-testid="placeholder-EducatorApp"], [data-testid="educator-home"]')
      .first()
      .waitFor();
    assert.deepEqual(signUp.errors, []);
  });
});
