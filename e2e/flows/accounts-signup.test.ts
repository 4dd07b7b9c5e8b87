/*
 * Takes new users through sign-up in a real browser, either from an access code that opens a
 * partly filled form or from a form open to anyone. The tests start at the access-code screen and
 * end on the home of the new member's kind, except one that expects a refusal. Screens stay
 * stacked in the page, so fields are looked up inside their own form by the field helper. One
 * browser serves the file, and each test opens the app anew.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {byTestId, launchBrowser, openApp} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Typed into both the password and the confirmation field, which therefore always agree in these
 * flows.
 */
const PASSWORD = 'signup-pass-1';

// A 1×1 PNG: the institution's logo, labelled a JPEG by the app whatever it is.
const LOGO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** First launch on an empty device: splash, onboarding, then its "Sign Up". */
async function openAccessCodeScreen() {
  const opened = await openApp(browser);
  const {page} = opened;
  await byTestId(page, 'onboarding').waitFor();
  await page.getByRole('button', {name: 'Sign Up'}).click();
  await byTestId(page, 'signup-screen').waitFor();
  return opened;
}

/**
 * The last argument is the test id of the form the code should lead to. Waiting for it lets
 * callers read prefilled values right away, and a code that opens another kind of form fails here
 * by timeout.
 */
async function enterAccessCode(page: Page, code: string, form: string) {
  await byTestId(page, 'signup-access-code').fill(code);
  await byTestId(page, 'signup-submit').click();
  await byTestId(page, form).waitFor();
}

/** Waits for any of the test ids: a home may already be the real one rather than its placeholder. */
async function waitForHome(page: Page, ids: string[]) {
  await page
    .locator(ids.map(id => `[data-testid="${id}"]`).join(', '))
    .first()
    .waitFor();
}

const STUDENT_HOME = ['placeholder-StudentApp', 'student-home'];

async function storedKeys(page: Page): Promise<string[]> {
  // The function passed to evaluate runs inside the page, so this lists the names held in the
  // app's storage and none of the values.
  return page.evaluate(() => Object.keys(localStorage));
}

/** The form's own fields: the inputs of the screen itself, not of the screen below it. */
const field = (page: Page, form: string, id: string) => byTestId(page, form).locator(`[data-testid="${id}"]`);

describe('signing up with an access code', () => {
  it('an institution chooses its logo, sets a password and lands on its home', async () => {
    const {page, errors} = await openAccessCodeScreen();
    await enterAccessCode(page, 'INS-1101', 'institution-sign-up');
    const form = 'institution-sign-up';
    // Nothing has been typed at this point, so the name can only have come with the access code.
    assert.equal(await field(page, form, 'institution-name').inputValue(), 'Newfield Demo College');

    await field(page, form, 'logo-box').click();
    // The wait for the file chooser has to be set up before the click that opens it, hence both
    // start together. Awaiting the click first could miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', {name: 'Choose from gallery'}).click(),
    ]);
    // The picture is handed over from memory, so the test needs no file on disk.
    await chooser.setFiles({name: 'logo.png', mimeType: 'image/png', buffer: LOGO_PNG});
    await field(page, form, 'chosen-logo').waitFor();

    await field(page, form, 'password').fill(PASSWORD);
    await field(page, form, 'confirm-password').fill(PASSWORD);
    await field(page, form, 'sign-up').click();
    await waitForHome(page, ['institute-home']);
    // The access-code screen lay beneath the form, so a count of zero shows that the whole sign-up
    // stack was dropped and not just its top screen.
    assert.equal(await byTestId(page, 'signup-screen').count(), 0);
    assert.ok((await storedKeys(page)).includes('quorvin.secure.@loginData'));
    assert.deepEqual(errors, []);
  });

  it('a student chooses a username and lands on the student app', async () => {
    const {page, errors} = await openAccessCodeScreen();
    const form = 'student-sign-up';
    await enterAccessCode(page, 'STU-4101', form);
    // The first name arrives with the code; the test itself fills in only the username and the two
    // passwords.
    assert.equal(await field(page, form, 'first-name').inputValue(), 'Chidi');
    await field(page, form, 'username').fill('chidi_signup');
    await field(page, form, 'password').fill(PASSWORD);
    await field(page, form, 'confirm-password').fill(PASSWORD);
    await field(page, form, 'sign-up').click();
    await waitForHome(page, STUDENT_HOME);
    const keys = await storedKeys(page);
    assert.ok(keys.includes('@institution_id'));
    assert.deepEqual(errors, []);
  });

  it('an educator sets a password and lands on the educator app', async () => {
    const {page, errors} = await openAccessCodeScreen();
    const form = 'educator-sign-up';
    await enterAccessCode(page, 'EDU-3101', form);
    assert.equal(await field(page, form, 'email').inputValue(), 'teacher.new@example.com');
    await field(page, form, 'password').fill(PASSWORD);
    await field(page, form, 'confirm-password').fill(PASSWORD);
    await field(page, form, 'sign-up').click();
    await waitForHome(page, ['placeholder-EducatorApp', 'educator-home']);
    assert.deepEqual(errors, []);
  });
});

describe('signing up with a form', () => {
  it('a public student picks a level, a state and an area, and lands on the student app', async () => {
    const {page, errors} = await openAccessCodeScreen();
    await byTestId(page, 'signup-free-access').click();
    const form = 'public-sign-up';
    // Options inside a closed select do not count as visible to Playwright, so the waits on them
    // below ask for "attached"; the default state would time out.
    await byTestId(page, form).waitFor();
    // The lists load a second after the form opens; only the six current levels are offered.
    await field(page, form, 'class-level').locator('option', {hasText: 'JSS2'}).waitFor({state: 'attached'});
    // Means something only once JSS2 has arrived, since before that the list could be empty and
    // the count zero anyway.
    assert.equal(await field(page, form, 'class-level').locator('option', {hasText: 'Primary 1'}).count(), 0);

    await field(page, form, 'first-name').fill('Ada');
    await field(page, form, 'last-name').fill('Freeman');
    // The spaces and capitals are deliberate input: the form must accept an address typed like
    // this and still reach the student app.
    await field(page, form, 'email').fill(' Ada.Free@Example.com ');
    await field(page, form, 'class-level').selectOption({label: 'JSS2'});
    // The state comes before the area because the areas offered depend on it; "Lakeside West" is
    // awaited after this choice and only then selected.
    await field(page, form, 'state').selectOption({label: 'Lakeside State'});
    await field(page, form, 'lga').locator('option', {hasText: 'Lakeside West'}).waitFor({state: 'attached'});
    await field(page, form, 'lga').selectOption({label: 'Lakeside West'});
    await field(page, form, 'sign-up').click();
    await waitForHome(page, STUDENT_HOME);
    assert.ok((await storedKeys(page)).includes('@student_status'));
    assert.deepEqual(errors, []);
  });

  async function openGuardianForm() {
    const opened = await openAccessCodeScreen();
    await byTestId(opened.page, 'signup-guardian').click();
    await byTestId(opened.page, 'guardian-sign-up').waitFor();
    return opened;
  }

  // Only the email differs between callers. It stops at the click without waiting, so the same
  // steps serve a sign-up that succeeds and one that is refused.
  async function fillGuardian(page: Page, email: string) {
    const form = 'guardian-sign-up';
    await field(page, form, 'first-name').fill('Tunde');
    await field(page, form, 'last-name').fill('Parent');
    await field(page, form, 'email').fill(email);
    await field(page, form, 'phone').fill('08012345678');
    await field(page, form, 'password').fill(PASSWORD);
    await field(page, form, 'confirm-password').fill(PASSWORD);
    // Both lists are filled from loaded data, so each option is awaited before it is selected:
    // first the state, then the area that follows from it.
    await field(page, form, 'state').locator('option', {hasText: 'Demo State'}).waitFor({state: 'attached'});
    await field(page, form, 'state').selectOption({label: 'Demo State'});
    await field(page, form, 'lga').locator('option', {hasText: 'Demo North'}).waitFor({state: 'attached'});
    await field(page, form, 'lga').selectOption({label: 'Demo North'});
    await field(page, form, 'sign-up').click();
  }

  it('a guardian fills the form and lands on the guardian app', async () => {
    const {page, errors} = await openGuardianForm();
    await fillGuardian(page, 'tunde.parent@example.com');
    await waitForHome(page, ['placeholder-GuardianApp', 'guardian-home']);
    assert.deepEqual(errors, []);
  });

  it("a refused sign-up shows the server's message, then its texts under the fields", async () => {
    const {page, errors} = await openGuardianForm();
    // This address already belongs to a guardian on the server, while every other field is valid,
    // so the email alone can cause the refusal.
    await fillGuardian(page, 'guardian.bola@example.com');
    const alert = byTestId(page, 'app-alert');
    await alert.waitFor();
    // Read while the alert is still open, since pressing "OK" removes it.
    assert.equal(
      await byTestId(page, 'app-alert-title').textContent(),
      'Please correct the highlighted fields.',
    );
    await alert.getByRole('button', {name: 'OK'}).click();
    const form = 'guardian-sign-up';
    assert.equal(await field(page, form, 'email-error').textContent(), 'Email has already been taken');
    // A field the server did not object to gets no error element at all, not an empty one.
    assert.equal(await field(page, form, 'password-error').count(), 0);
    // Both possible home ids are ruled out, so the check holds whether the guardian app is a
    // placeholder or built.
    assert.equal(await byTestId(page, 'placeholder-GuardianApp').count(), 0);
    assert.equal(await byTestId(page, 'guardian-home').count(), 0);
    assert.deepEqual(errors, []);
  });
});
