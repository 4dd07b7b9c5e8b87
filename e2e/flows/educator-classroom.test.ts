/*
 * Walks an educator through sign-in, the class register, the syllabus and grading, then compares
 * the saved marks with what the server holds. Unlike a test that starts from a stored session, it
 * fills in the login form, so it signs in a second time over the API to get a token for the final
 * check. Several steps try the refused action first and then the accepted one, on the same screen,
 * so each starts from the state the refusal left behind. Grading runs twice through the same hub,
 * for an exam and for a continuous assessment.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {API_URL, byTestId, devHeaders, launchBrowser, openApp, signInOnServer} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const EMAIL = 'teacher.ada@example.com';
const PASSWORD = 'demo-pass-123';

/** The in-page alert's title and message, after which `button` is pressed. */
async function answerAlert(page: Page, button = 'OK'): Promise<string> {
  // Reads the last alert in the page, and reads it before pressing the button, which may remove
  // it.
  const alert = byTestId(page, 'app-alert').last();
  await alert.waitFor();
  const title = (await alert.locator('[data-testid="app-alert-title"]').textContent()) ?? '';
  const messages = alert.locator('[data-testid="app-alert-message"]');
  // An alert without a message yields an empty string here. Asking an absent element for its text
  // would instead wait for the timeout.
  const message = (await messages.count()) > 0 ? (await messages.textContent()) ?? '' : '';
  await alert.getByRole('button', {name: button, exact: true}).click();
  return `${title}${message}`;
}

/**
 * Needed wherever the test returns to a screen: hidden screens can remain in the page, and their
 * elements carry the same IDs.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);

async function backToPrevious(page: Page) {
  // Takes the first of the back buttons in view, so the click stays valid even if more than one is
  // shown.
  await visible(page, 'header-back').first().click();
}

describe('the educator classroom', () => {
  it('signs in, reads the register, keeps the syllabus and grades an exam and a continuous assessment', async () => {
    const {page, errors} = await openApp(browser);
    await page.getByRole('button', {name: 'Log In'}).click();
    await byTestId(page, 'login-email').fill(EMAIL);
    await byTestId(page, 'login-password').fill(PASSWORD);
    await byTestId(page, 'login-submit').click();

    // The home: the profile, the term and the school.
    const home = byTestId(page, 'educator-home');
    await home.waitFor();
    await byTestId(page, 'profile-name').getByText('Ada Teacher').waitFor();
    assert.equal(await byTestId(page, 'term-line').textContent(), 'First Term');
    assert.equal(await byTestId(page, 'profile-institution').textContent(), 'Greenfield Demo Academy');

    // The class screen: nothing opens before a class is chosen.
    await byTestId(page, 'tile-classes').click();
    await byTestId(page, 'class-screen').waitFor();
    await page
      .locator('[data-testid="class-picker"] option', {hasText: 'Blue - JSS1'})
      .waitFor({state: 'attached'});
    // Pressed too early on purpose: the alert must come up instead of the register.
    await byTestId(page, 'class-view-students').click();
    assert.equal(await answerAlert(page), 'Please select class');
    await byTestId(page, 'class-picker').selectOption({label: 'Blue - JSS1'});
    assert.equal(await byTestId(page, 'student-count').textContent(), '2');

    // The register, with the ratios as the server computes them.
    await byTestId(page, 'class-view-students').click();
    const register = byTestId(page, 'student-register-screen');
    await register.waitFor();
    await byTestId(page, 'register-row-1').getByText('66.67').waitFor();
    assert.equal(await byTestId(page, 'total-students').textContent(), '2');
    await backToPrevious(page);

    // The syllabus: a material removed after the confirmation, then a topic added.
    await visible(page, 'class-syllabus').click();
    const syllabus = byTestId(page, 'educator-syllabus-screen');
    await syllabus.waitFor();
    await syllabus.getByText('Exercise book').waitFor();
    // Removing takes two alerts in a row, first the question answered with 'Yes', then the report
    // of success. The entry must then leave the page.
    await byTestId(page, 'syllabus-remove-1-1').click();
    await answerAlert(page, 'Yes');
    assert.equal(await answerAlert(page), 'Syllabus entry removed successfully.');
    await syllabus.getByText('Exercise book').waitFor({state: 'detached'});

    await byTestId(page, 'syllabus-add').click();
    await byTestId(page, 'add-syllabus-screen').waitFor();
    // Submitting the blank form brings its complaint as text in the page, not as an alert, so
    // `answerAlert` isn't used for it.
    await byTestId(page, 'add-to-syllabus').click();
    await page.getByText('Please enter either summary, topic, textbook/material or assessment').waitFor();
    await byTestId(page, 'add-more-topics').click();
    // Field numbers start at 0, so this is the second topic, the one just added. The first stays
    // blank and doesn't stop the form from being accepted.
    await byTestId(page, 'field-topics-1').fill('Percentages');
    await byTestId(page, 'add-to-syllabus').click();
    // The button is labelled 'Ok' here, and the helper's exact match tells it apart from 'OK'.
    assert.equal(await answerAlert(page, 'Ok'), 'Syllabus added successfully.');
    await syllabus.getByText('Percentages').waitFor();
    await backToPrevious(page);

    // Grading, reached from the assessments home's "Grade" tile.
    await visible(page, 'class-assessments').click();
    await byTestId(page, 'assessments-home').waitFor();
    await byTestId(page, 'home-grade').click();
    await byTestId(page, 'grading-hub').waitFor();

    await byTestId(page, 'hub-exam').click();
    const exam = byTestId(page, 'grade-exam-screen');
    await exam.waitFor();
    await byTestId(page, 'grade-header').getByText('Grade(60marks)').waitFor();
    // Typing key by key shows where the limit bites. With a total of 60, the 6 is accepted, the 5
    // would make 65 and is refused, and the field keeps 6.
    await byTestId(page, 'grade-score-0').pressSequentially('65', {delay: 50});
    assert.equal(await answerAlert(page), 'You cannot allow to set score greater than total score 60');
    assert.equal(await byTestId(page, 'grade-score-0').inputValue(), '6');
    // The cursor goes to the end so that the next key is appended: 6 becomes 60. A score equal to
    // the total is allowed.
    await byTestId(page, 'grade-score-0').press('End');
    await byTestId(page, 'grade-score-0').pressSequentially('0', {delay: 50});
    // A score may have a fraction; it reaches the server as '42.5'.
    await byTestId(page, 'grade-score-1').fill('42.5');
    await byTestId(page, 'save-grades').click();
    await byTestId(page, 'save-successful-screen').getByText('Saved Successfully!').waitFor();
    await byTestId(page, 'go-back-to-assessment').click();
    await visible(page, 'grading-hub').waitFor();

    await visible(page, 'hub-ca').click();
    await byTestId(page, 'grade-ca-screen').waitFor();
    // Saving without a chosen assessment is refused, and the screen stays open for the choice that
    // follows.
    await byTestId(page, 'save-grades').click();
    assert.equal(await answerAlert(page), 'Please select an assessment first.');
    await byTestId(page, 'ca-picker').selectOption({label: 'First test'});
    assert.equal(await byTestId(page, 'grade-total').textContent(), '20');
    await byTestId(page, 'grade-score-0').fill('18');
    await byTestId(page, 'save-grades').click();
    await byTestId(page, 'save-successful-screen').getByText('Saved Successfully!').waitFor();
    await byTestId(page, 'go-back-to-assessment').click();
    await visible(page, 'grading-hub').waitFor();
    assert.deepEqual(errors, []);

    // The local server holds the marks.
    const record = await signInOnServer('session', {email: EMAIL, password: PASSWORD});
    const marks = await (
      await fetch(`${API_URL}dev/marks`, {
        headers: devHeaders({Authorization: record.user.authentication_token}),
      })
    ).json();
    // Scores are stored as text under the student's ID. The exam has both students; the continuous
    // assessment has one, because the second row was left blank and no entry was made for it.
    assert.deepEqual(marks.exams[0].marks, {'4001': '60', '4002': '42.5'});
    assert.deepEqual(marks.cas[0].marks, {'4001': '18'});
  });
});
