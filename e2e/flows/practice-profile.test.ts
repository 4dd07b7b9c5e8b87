/*
 * Takes a short practice test as a student, finds it again in the profile with the same accuracy,
 * then changes the password and signs in with it. The accuracy read from the result screen is kept
 * and compared with the past test's review. The server is also asked directly, at the start for a
 * session and at the end to confirm that the old password no longer works.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {
  answerAlert,
  API_URL,
  byTestId,
  dismissAlerts,
  greenfieldStudentDevice,
  launchBrowser,
  openApp,
} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// Another student than the practice-test flow's, whose password this flow changes.
const EMAIL = 'student.two@example.com';
/**
 * The flow starts with this password and leaves the account on the new one. Running it again needs
 * the account put back first, with its password and an empty test history.
 */
const OLD_PASSWORD = 'demo-pass-123';
const NEW_PASSWORD = 'fresh-pass-789';

type SignIn = {user: {id: string; authentication_token: string}};

/**
 * Posts to the session address without the app. The cast checks nothing at run time, so a caller
 * that expects a refusal must look at status and not at user.
 */
async function signIn(password: string): Promise<SignIn & {status?: string}> {
  const form = new FormData();
  form.append('email', EMAIL);
  form.append('password', password);
  return (await (await fetch(`${API_URL}session`, {method: 'POST', body: form})).json()) as SignIn;
}

describe('the practice profile', () => {
  it('finds a new test first in the history with the same accuracy, and changes the password', async () => {
    const record = await signIn(OLD_PASSWORD);
    const {page, errors} = await openApp(browser, greenfieldStudentDevice(record, {'@class_level': 'JSS1'}));
    await byTestId(page, 'student-home').waitFor();
    // The pause gives alerts that open shortly after the home time to appear, so that
    // dismissAlerts can find them.
    await page.waitForTimeout(500);
    await dismissAlerts(page);

    // A random test of three questions, the first option each time.
    await byTestId(page, 'home-menu').click();
    await byTestId(page, 'side-menu-tests').click();
    const grid = byTestId(page, 'test-module-screen');
    await grid.getByText('Basic Science', {exact: true}).click();
    await byTestId(page, 'choice-random').click();
    await byTestId(page, 'test-question-screen').waitFor();
    // The list holds the button that leaves each question: two go to the next one, and the third
    // leads to the review.
    for (const next of ['question-next', 'question-next', 'question-review']) {
      await byTestId(page, 'option-0').click();
      await byTestId(page, next).click();
    }
    await byTestId(page, 'review-submit').click();
    // Submitting asks for a confirmation and then reports success, so two alerts are answered in
    // this order before the result shows.
    await answerAlert(page, 'Yes', 'Are you sure you want to submit this test?');
    await answerAlert(page, 'Ok', 'Test submitted successfully.');
    const result = byTestId(page, 'test-result-screen');
    const accuracy = (await result.getByTestId('result-accuracy').textContent()) ?? '';
    // Two or three digits are required: 33% and 100% match, a single-digit 0% does not.
    assert.match(accuracy, /^\d{2,3}%$/);

    // "My profile": the test stands first in the history.
    await result.getByTestId('result-take-another').click();
    await byTestId(page, 'tests-menu').click();
    await byTestId(page, 'side-menu-my_profile').click();
    const profile = byTestId(page, 'profile-screen');
    await profile.waitFor();
    await byTestId(page, 'profile-name').getByText('Kemi Learner').waitFor();
    // The count of 1 holds for a student who had taken no test before this flow.
    assert.equal(await byTestId(page, 'profile-history-title').textContent(), 'All tests taken(1)');
    // textContent joins the parts of the row without spaces, so the pattern runs subject, date and
    // time together.
    assert.match(
      (await byTestId(page, 'profile-test-0').textContent()) ?? '',
      /^Basic Science\d{2}\/\d{2}\/\d{4}\d{2}:\d{2}:\d{2}$/,
    );

    // "See all", then the past test's review with the accuracy the result showed.
    await byTestId(page, 'profile-see-all').click();
    await byTestId(page, 'all-tests-screen').waitFor();
    await byTestId(page, 'all-tests-0').click();
    const review = byTestId(page, 'past-test-screen');
    await review.getByTestId('result-title').getByText('Basic Science').waitFor();
    // Compared with the text kept from the result screen, so the review must show the same figure
    // for the stored test.
    assert.equal(await review.getByTestId('result-accuracy').textContent(), accuracy);
    await review.getByTestId('header-back').click();
    // The review must be gone before the list's own back button is clicked.
    await review.waitFor({state: 'detached'});
    await byTestId(page, 'all-tests-screen').getByTestId('header-back').click();
    await byTestId(page, 'all-tests-screen').waitFor({state: 'detached'});

    // The password: an empty one is refused, then the new one is sent.
    await byTestId(page, 'profile-reset-password').click();
    // Sent while the field is still empty, to bring up the message checked next. The popup stays
    // open, so the new password can be typed into it.
    await byTestId(page, 'password-send').click();
    await byTestId(page, 'password-error').getByText('Please enter password.').waitFor();
    await byTestId(page, 'password-field').fill(NEW_PASSWORD);
    await byTestId(page, 'password-send').click();
    await answerAlert(page, 'OK', 'Your password has been updated.');
    await byTestId(page, 'password-popup').waitFor({state: 'detached'});

    // Sign out, and in again with the new password.
    await byTestId(page, 'profile-menu').click();
    await byTestId(page, 'side-menu-logout').click();
    await answerAlert(page, 'Yes', 'Are you sure you want to logout?');
    await byTestId(page, 'login-screen').waitFor();
    // The login is typed by hand here, since the stored session ended with the logout and the new
    // password is what has to be proved.
    await byTestId(page, 'login-email').fill(EMAIL);
    await byTestId(page, 'login-password').fill(NEW_PASSWORD);
    await byTestId(page, 'login-submit').click();
    await byTestId(page, 'student-home').waitFor();
    // The app has shown that the new password works, and this direct request shows that the old
    // one is refused.
    assert.equal((await signIn(OLD_PASSWORD)).status, 'invalid_login');
    assert.deepEqual(errors, []);
  });
});
