/*
 * Drives a real browser through logging in, resetting a forgotten password and entering an access
 * code, against an app and API that are already running. One browser is launched for the whole
 * file, while each test opens the app afresh and keeps its own page and error list. Small helpers
 * move between screens and wait for each one to appear, because the checks based on count() read
 * the page at once and do not wait. The reset flow changes the password of an account held by the
 * server, so its suite ends by setting the shared password again.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {API_URL, byTestId, devHeaders, launchBrowser, openApp} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // When the launch itself failed, browser is still undefined; the optional call then lets the
  // launch error stand alone.
  await browser?.close();
});

const PASSWORD = 'demo-pass-123';

/** First launch on an empty device: splash, onboarding with the server's slides, then "Log In". */
async function openLoginFromOnboarding() {
  // Returns everything openApp gave, so a test can also read the errors list that belongs to this
  // page.
  const opened = await openApp(browser);
  const {page} = opened;
  await byTestId(page, 'onboarding').waitFor();
  await page.getByText('Your classes, lessons and tests in one place').waitFor();
  await page.getByRole('button', {name: 'Log In'}).click();
  await byTestId(page, 'login-screen').waitFor();
  assert.equal(await byTestId(page, 'onboarding').count(), 0);
  return opened;
}

/**
 * Returns right after the click without waiting for an outcome, so the caller must wait for a home
 * screen or an alert. Since fill replaces what a field holds, it can be called twice on the same
 * login screen.
 */
async function signIn(page: Page, email: string, password: string) {
  await byTestId(page, 'login-email').fill(email);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

/** The in-page alert's title, after which its "OK" is pressed. */
async function dismissAlert(page: Page): Promise<string> {
  const alert = byTestId(page, 'app-alert');
  await alert.waitFor();
  // The title has to be read before "OK" is pressed, because the alert then leaves the page. The
  // wait for it to detach keeps the next click from landing while the alert is still up.
  const title = (await byTestId(page, 'app-alert-title').textContent()) ?? '';
  await alert.getByRole('button', {name: 'OK'}).click();
  await alert.waitFor({state: 'detached'});
  return title;
}

/**
 * The path has no leading slash because it is appended directly to the API address. The body is
 * parsed whatever the HTTP status, so a refused request does not throw here as long as its reply
 * is JSON.
 */
async function postForm(path: string, fields: Array<[string, string]>) {
  const form = new FormData();
  for (const [name, value] of fields) {
    form.append(name, value);
  }
  return (await fetch(`${API_URL}${path}`, {method: 'POST', body: form})).json();
}

/** The reset token the local API last "mailed" to the address. */
async function mailedToken(email: string): Promise<string> {
  const mail = await (
    await fetch(`${API_URL}dev/outbox?to=${encodeURIComponent(email)}`, {headers: devHeaders()})
  ).json();
  // The newest mail is the last in the list. An empty outbox gives undefined, which fails the
  // assertion below with the address in its message.
  const token = mail.at(-1)?.reset_token;
  assert.ok(token, `no reset mail for ${email}`);
  return token;
}

describe('member login', () => {
  // Each entry holds a label for the test's name, the account's email, and the test ids of which
  // any one counts as that member's home.
  const homes: Array<[string, string, string[]]> = [
    // The student's home may already be the real one rather than its placeholder.
    ['a student', 'student.one@example.com', ['placeholder-StudentApp', 'student-home']],
    ['an educator', 'teacher.ada@example.com', ['placeholder-EducatorApp', 'educator-home']],
    ['an institution', 'admin.greenfield@example.com', ['institute-home']],
    ['an examination body', 'admin.examboard@example.com', ['exam-body-home']],
    ['a guardian', 'guardian.bola@example.com', ['placeholder-GuardianApp', 'ward-home']],
  ];
  for (const [who, email, testIds] of homes) {
    it(`takes ${who} from first launch to their home`, async () => {
      const {page, errors} = await openLoginFromOnboarding();
      await signIn(page, email, PASSWORD);
      // The ids become one CSS selector list: for the student,
      // [data-testid="placeholder-StudentApp"], [data-testid="student-home"]. Taking the first
      // match keeps Playwright's strict mode from failing should both be in the page.
      await page
        .locator(testIds.map(id => `[data-testid="${id}"]`).join(', '))
        .first()
        .waitFor();
      // Reliable only after the wait for the home screen, as count() does not retry.
      assert.equal(await byTestId(page, 'login-screen').count(), 0);
      const stored = await page.evaluate(() => Object.keys(localStorage));
      assert.ok(stored.includes('quorvin.secure.@authentication_token'));
      assert.ok(stored.includes('quorvin.secure.@loginData'));

      // The session survives a reload: start-up sends the user straight home.
      await page.reload();
      await page
        .locator(testIds.map(id => `[data-testid="${id}"]`).join(', '))
        .first()
        .waitFor();
      // Compared last so that errors gathered during the reload count as well as those from
      // signing in.
      assert.deepEqual(errors, []);
    });
  }

  it("shows the server's message for a wrong password and stays", async () => {
    const {page, errors} = await openLoginFromOnboarding();
    await signIn(page, 'teacher.ada@example.com', 'not-the-password');
    assert.equal(await dismissAlert(page), 'Invalid email or password.');
    await byTestId(page, 'login-screen').waitFor();
    // Storage must be completely empty: neither onboarding nor the refused attempt may leave a key
    // behind.
    assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), []);
    assert.deepEqual(errors, []);
  });

  it('shows the messages of an empty form and sends nothing', async () => {
    const {page} = await openLoginFromOnboarding();
    await byTestId(page, 'login-submit').click();
    await page.getByText('Please enter email address.').waitFor();
    await page.getByText('Please enter password.').waitFor();
  });
});

describe('forgotten password', () => {
  const email = 'teacher.noschool@example.com';
  const newPassword = 'e2e-new-pass-1';

  // Runs once the suite's tests are over, even when one of them failed. It goes through the same
  // token exchange as the app does, so it needs no knowledge of which password is currently set.
  after(async () => {
    // Put the seeded password back, for any flow that runs later against this server.
    await postForm('forgot_password', [['email', email]]);
    // The token is fetched while the arguments are being built, after the request above has
    // completed, so it comes from the mail that request caused.
    await postForm('reset_password', [
      ['token', await mailedToken(email)],
      ['password', PASSWORD],
    ]);
  });

  it('mails a token, sets a new password with it, and the new password signs in', async () => {
    const {page, errors} = await openLoginFromOnboarding();
    await byTestId(page, 'login-forgot-password').click();
    await byTestId(page, 'forgot-password-popup').waitFor();
    await byTestId(page, 'forgot-password-email').fill(email);
    await byTestId(page, 'forgot-password-submit').click();
    assert.match(await dismissAlert(page), /reset token has been sent/);

    await byTestId(page, 'reset-password-popup').waitFor();
    assert.equal(await byTestId(page, 'forgot-password-popup').count(), 0);
    // The outbox is read only now, after the alert has confirmed the sending; an earlier read
    // could find no mail or an older one.
    await byTestId(page, 'reset-password-token').fill(await mailedToken(email));
    await byTestId(page, 'reset-password-new').fill(newPassword);
    await byTestId(page, 'reset-password-submit').click();
    assert.match(await dismissAlert(page), /password has been reset/);
    await byTestId(page, 'reset-password-popup').waitFor({state: 'detached'});

    // The old password must be refused before the new one is tried, which shows that the reset
    // replaced it and did not merely add a second valid one.
    await signIn(page, email, PASSWORD);
    assert.equal(await dismissAlert(page), 'Invalid email or password.');
    await signIn(page, email, newPassword);
    await page
      .locator('[data-testid="placeholder-EducatorApp"], [data-testid="educator-home"]')
      .first()
      .waitFor();
    assert.deepEqual(errors, []);
  });

  it('a wrong token shows the message and keeps the token popup', async () => {
    const {page} = await openLoginFromOnboarding();
    await byTestId(page, 'login-forgot-password').click();
    await byTestId(page, 'forgot-password-email').fill('guardian.bola@example.com');
    await byTestId(page, 'forgot-password-submit').click();
    await dismissAlert(page);
    await byTestId(page, 'reset-password-token').fill('WRONG123');
    await byTestId(page, 'reset-password-new').fill('whatever-pass');
    await byTestId(page, 'reset-password-submit').click();
    assert.match(await dismissAlert(page), /reset token is not valid/);
    // The refusal alert has already closed here, so this finds the popup still open for another
    // try.
    await byTestId(page, 'reset-password-popup').waitFor();
  });
});

describe('access-code sign-up', () => {
  it('from first launch, a student code opens the student continuation with the reply', async () => {
    const {page, errors} = await openApp(browser);
    await byTestId(page, 'onboarding').waitFor();
    await page.getByRole('button', {name: 'Sign Up'}).click();
    await byTestId(page, 'signup-screen').waitFor();

    const code = byTestId(page, 'signup-access-code');
    await code.fill('NOPE-0000');
    // Checked before submitting, as the masked half of a pair: the type is "password" now and must
    // be something else after the server's answer.
    assert.equal(await code.getAttribute('type'), 'password');
    await byTestId(page, 'signup-submit').click();
    assert.equal(await dismissAlert(page), 'Invalid access code.');
    // Once the server has answered with a message, the code shows in clear.
    assert.notEqual(await code.getAttribute('type'), 'password');

    await code.fill('STU-4101');
    await byTestId(page, 'signup-submit').click();
    // The continuation may still be a placeholder; once built it shows the code it was handed.
    const placeholder = byTestId(page, 'placeholder-SignUpStudentContinutionScreen');
    const form = byTestId(page, 'student-sign-up');
    await placeholder.or(form).first().waitFor();
    // isVisible() answers immediately, so it depends on the wait above having settled which of the
    // two screens came up. The code is compared only when the real form is there.
    if (await form.isVisible()) {
      assert.equal(await form.locator('[data-testid="access-code"]').inputValue(), 'STU-4101');
    }
    assert.deepEqual(errors, []);
  });
});
