/*
 * Drives the web app as an educator and checks the results both on screen and in the server's own
 * records. The single test is one long chain: the assignment given first is submitted by a student
 * over the API, graded by the educator, and finally looked up in the student's own page. Its ID,
 * read into `given`, ties submission and marks together, so the steps depend on their order. The
 * helpers answer alerts and dialogs along the way, and the alert texts they return are what
 * several steps are checked by. One browser, launched before the test and closed after it, serves
 * both pages.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {join} from 'node:path';
import type {Browser, Page} from 'playwright-core';
import {
  API_URL,
  byTestId,
  devHeaders,
  launchBrowser,
  openApp,
  signInOnServer,
  storedSession,
} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The optional call covers a failed launch: `browser` is then still undefined, and the teardown
  // adds no second error of its own.
  await browser?.close();
});

const PASSWORD = 'demo-pass-123';
const PICTURE = join(__dirname, '..', '..', 'server', 'static', 'slide1.png');

/** The in-page alert's title and message, after which `button` is pressed. */
async function answerAlert(page: Page, button = 'OK'): Promise<string> {
  // With several alerts in the page the last one is taken. Its texts are read before the button is
  // pressed, since the alert may be gone afterwards.
  const alert = byTestId(page, 'app-alert').last();
  await alert.waitFor();
  const title = (await alert.locator('[data-testid="app-alert-title"]').textContent()) ?? '';
  const messages = alert.locator('[data-testid="app-alert-message"]');
  // The message is optional. Counting first avoids calling `textContent()` on an absent element,
  // which would wait until it times out. Title and message are joined without a separator, so
  // 'Alert' and 'Assignment successfully created' come back as 'AlertAssignment successfully
  // created'.
  const message = (await messages.count()) > 0 ? (await messages.textContent()) ?? '' : '';
  await alert.getByRole('button', {name: button, exact: true}).click();
  return `${title}${message}`;
}

/**
 * A screen left behind can stay in the page while hidden, so one test ID may match several
 * elements. Filtering by visibility leaves those in view, which matters because Playwright refuses
 * to act on a locator with more than one match.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);

async function post(path: string, token: string, fields: Array<[string, string]>) {
  const form = new FormData();
  for (const [name, value] of fields) {
    form.append(name, value);
  }
  // `fetch` writes the multipart content type and its boundary itself for a `FormData` body;
  // setting that header by hand would lose the boundary.
  return (
    await fetch(`${API_URL}${path}`, {method: 'POST', headers: {Authorization: token}, body: form})
  ).json();
}

/** Answers the drawn date or time dialog of the web build. */
async function chooseInDialog(page: Page, box: string, text: string) {
  await byTestId(page, box).click();
  const dialog = byTestId(page, 'assignment-picker');
  await dialog.waitFor();
  await byTestId(page, 'assignment-picker-input').fill(text);
  await dialog.getByRole('button', {name: 'OK'}).click();
  // The date and the time steps use the same dialog ID, so the old dialog must be gone before the
  // next call looks for its own.
  await dialog.waitFor({state: 'detached'});
}

describe("the educator's assessments", () => {
  it('gives an assignment with a picture, sets up assessments, grades it and reads the report card', async () => {
    const educator = await signInOnServer('session', {email: 'teacher.ada@example.com', password: PASSWORD});
    const token = educator.user.authentication_token as string;
    const {page, errors} = await openApp(browser, {
      secure: storedSession(educator, token),
      storage: {
        '@institution_id': JSON.stringify('1001'),
        '@institution_name': JSON.stringify('Greenfield Demo Academy'),
      },
    });
    await byTestId(page, 'educator-home').waitFor();
    await byTestId(page, 'tile-classes').click();
    await byTestId(page, 'class-screen').waitFor();
    // Options of a closed select don't count as visible, so the wait is for `attached`. It also
    // holds the test until the class has been loaded into the list.
    await page
      .locator('[data-testid="class-picker"] option', {hasText: 'Blue - JSS1'})
      .waitFor({state: 'attached'});
    await byTestId(page, 'class-picker').selectOption({label: 'Blue - JSS1'});
    await byTestId(page, 'class-assessments').click();
    await byTestId(page, 'assessments-home').waitFor();

    // Give the assignment.
    await byTestId(page, 'home-assignments').click();
    await byTestId(page, 'give-assignments').click();
    await byTestId(page, 'add-assignment-screen').waitFor();
    await page
      .locator('[data-testid="topic-picker"] option', {hasText: 'Fractions'})
      .waitFor({state: 'attached'});
    await byTestId(page, 'topic-picker').selectOption({label: 'Fractions'});
    await byTestId(page, 'assignment-score').fill('20');
    await chooseInDialog(page, 'submission-date', '2026-03-07');
    // The month is padded and the day isn't: 2026-03-07 reads 03/7/2026. The time below does the
    // same to its seconds, 09:05:03 becoming 09:05:3.
    assert.equal(await byTestId(page, 'submission-date').textContent(), '03/7/2026');
    await chooseInDialog(page, 'submission-time', '09:05:03');
    assert.equal(await byTestId(page, 'submission-time').textContent(), '09:05:3');
    await byTestId(page, 'choose-file').click();
    // Listening starts before the press that opens the chooser, or the event could pass unheard.
    // The promise is awaited after the alert is answered, because awaiting it here would block the
    // very step that triggers it.
    const chooser = page.waitForEvent('filechooser');
    await answerAlert(page, 'Select image');
    await (await chooser).setFiles(PICTURE);
    // The chosen file is slide1.png, yet the app labels it, and uploads it, as file.jpg.
    await byTestId(page, 'file-label').getByText('file.jpg').waitFor();
    await byTestId(page, 'give-assignment').click();
    assert.equal(await answerAlert(page), 'AlertAssignment successfully created');
    await visible(page, 'assignments-screen').waitFor();

    const uploads = await (
      await fetch(`${API_URL}dev/uploads`, {headers: devHeaders({Authorization: token})})
    ).json();
    // The whole list is compared, so the server must hold no other upload when this runs.
    assert.deepEqual(
      uploads.map((item: {filename: string; contentType: string}) => [item.filename, item.contentType]),
      [['file.jpg', 'image/jpeg']],
    );

    // The list shows it; a student submits it.
    await byTestId(page, 'view-assignments').click();
    const list = byTestId(page, 'view-assignments-screen');
    await list.getByText('2026-03-07').waitFor();
    const student = await signInOnServer('session', {email: 'student.one@example.com', password: PASSWORD});
    const studentToken = student.user.authentication_token as string;
    // The new assignment is expected at the end of the list. The name check confirms that before
    // its ID is used to submit it and to find its marks.
    const assignments = await post('get_class_assessments/', studentToken, [['study_group_id', '501']]);
    const given = assignments.at(-1);
    assert.equal(given.name, 'Fractions');
    await fetch(`${API_URL}assessments/${given.id}/complete_assessment`, {
      headers: {Authorization: studentToken},
    });
    // Two steps back: from the list to the assignments screen, then to the assessments home.
    await visible(page, 'header-back').click();
    await visible(page, 'header-back').click();
    await visible(page, 'assessments-home').waitFor();

    // Two continuous assessments.
    await byTestId(page, 'home-ca').click();
    await byTestId(page, 'add-ca-screen').waitFor();
    await byTestId(page, 'ca-name-0').fill('Midterm');
    await byTestId(page, 'ca-score-0').fill('30');
    await byTestId(page, 'ca-add-more').click();
    await byTestId(page, 'ca-name-1').fill('Quiz');
    await byTestId(page, 'ca-score-1').fill('10');
    await byTestId(page, 'set-assessment').click();
    // This alert's button reads 'Ok'. The match is exact and case-sensitive, so the helper's
    // default 'OK' would not find it.
    assert.equal(await answerAlert(page, 'Ok'), 'Continuous assessments created successfully.');
    await visible(page, 'assessments-home').waitFor();

    // Grade the assignment: a score above its total is refused.
    await visible(page, 'home-grade').click();
    await byTestId(page, 'grading-hub').waitFor();
    await byTestId(page, 'hub-assignments').click();
    await byTestId(page, 'grade-assignment-screen').waitFor();
    // The anchored pattern rules out options that merely contain the word, and the option's own
    // value is then used to select it.
    const option = page.locator('[data-testid="assignment-picker"] option', {hasText: /^Fractions$/});
    await option.waitFor({state: 'attached'});
    await byTestId(page, 'assignment-picker').selectOption({
      value: (await option.getAttribute('value')) ?? '',
    });
    assert.equal(await byTestId(page, 'grade-total').textContent(), '20');
    // Keys are sent one at a time, so the score is checked against 20 as it grows: 2 passes, 25 is
    // refused. The `fill` below replaces whatever the field kept.
    await byTestId(page, 'grade-score-0').pressSequentially('25', {delay: 50});
    assert.equal(await answerAlert(page), 'You cannot allow to set score greater than total score 20');
    await byTestId(page, 'grade-score-0').fill('15');
    await byTestId(page, 'save-grades').click();
    await byTestId(page, 'save-successful-screen').getByText('Saved Successfully!').waitFor();
    await byTestId(page, 'go-back-to-assessment').click();
    await visible(page, 'grading-hub').waitFor();

    // The report card.
    await visible(page, 'hub-report-card').click();
    await byTestId(page, 'report-card-screen').waitFor();
    await byTestId(page, 'report-card-screen').getByText('Tolu Student').waitFor();
    assert.match((await byTestId(page, 'report-header').textContent()) ?? '', /^Grade\(\d+marks\)$/);
    await byTestId(page, 'report-close').click();
    await visible(page, 'grading-hub').waitFor();
    assert.deepEqual(errors, []);

    const marks = await (
      await fetch(`${API_URL}dev/marks`, {headers: devHeaders({Authorization: token})})
    ).json();
    // Marks are grouped by assignment ID, then by student ID, with scores as text. The single
    // entry of 15 also shows that the refused 25 was not stored.
    assert.deepEqual(marks.assignments[given.id], {'4001': '15'});

    // The student sees the new assignment in the class's assessment list.
    const learner = await openApp(browser, {
      secure: storedSession(student, studentToken),
      storage: {
        '@institution_id': JSON.stringify('1001'),
        '@institution_name': JSON.stringify('Greenfield Demo Academy'),
        '@isExamBody': 'false',
      },
    });
    const studentPage = learner.page;
    await byTestId(studentPage, 'student-home').waitFor();
    // Alerts may or may not follow the home screen, so there is nothing definite to wait for. The
    // pause gives them time to appear, and the loop presses them away until none is left.
    await studentPage.waitForTimeout(500);
    const alert = byTestId(studentPage, 'app-alert');
    while ((await alert.count()) > 0) {
      await alert.getByRole('button').first().click();
    }
    await byTestId(studentPage, 'home-menu').click();
    await byTestId(studentPage, 'side-menu-class').click();
    await byTestId(studentPage, 'my-classes-screen').getByText('Blue - JSS1').click();
    await byTestId(studentPage, 'overview-assessment').click();
    await byTestId(studentPage, 'class-assessment-list-screen')
      .getByText('Fractions', {exact: true})
      .waitFor();
  });
});
