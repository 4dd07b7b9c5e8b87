/*
 * Takes a student through one exam, from the class overview to the done screen, after creating and
 * publishing that exam through the API as an educator. Publishing must come first, because the
 * student's list is searched for the exam by name. The walk doubles back on purpose: both sections
 * are reopened from their reviews, and the answers given must still be there. Earlier screens stay
 * in the page beneath the current one, so lookups mostly go through a helper that skips hidden
 * elements, and at several stops the controls are checked for accessible names.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {
  API_URL,
  byTestId,
  dismissAlerts,
  greenfieldStudentDevice,
  launchBrowser,
  openApp,
  signInOnServer,
} from '../browser';
import {unnamedControls} from '../axe';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Ties the two halves together: the educator creates the exam under this name, and the student's
 * side finds the row and checks the title by it.
 */
const EXAM_NAME = 'Fractions Finals';

/**
 * Does not look at the HTTP status, so a refused call shows up in the fields the caller reads from
 * the reply.
 */
async function postJson(path: string, token: string, body: unknown): Promise<any> {
  const reply = await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: {Authorization: token, 'Content-Type': 'application/json', Accept: 'application/json'},
    body: JSON.stringify(body),
  });
  return reply.json();
}

/**
 * The educator's side, as the exam-authoring screens send it: a 90-minute exam for the
 * Blue class due in a month, holding two objective questions and a theory one, published.
 */
async function educatorPublishesExam(): Promise<void> {
  const record = await signInOnServer('session', {
    email: 'teacher.ada@example.com',
    password: 'demo-pass-123',
  });
  const token = record.user.authentication_token as string;
  const now = Date.now();
  // The due date is 30 days of 86,400,000 ms from now, which keeps the exam open whenever the test
  // runs. The duration of 90 comes back on the student's screens as `90mins`.
  const created = await postJson('create_mock_exam', token, {
    mock_exam: {
      name: EXAM_NAME,
      due_date: new Date(now + 30 * 86_400_000).toISOString(),
      start_date: new Date(now).toISOString(),
      duration: '90',
      publish: '',
      institution_id: '1001',
      study_group_id: 501,
      exam_type: 'terminal_exam',
      score: '100',
    },
  });
  // The id from the first reply links the next two calls: questions can be attached only to an
  // exam that exists, and publishing comes last, when its content is complete.
  const id = created.mock_exam.id;
  await postJson('mock_add_questions', token, {
    question: {id, question_ids: [{question_id: 8001}, {question_id: 8003}, {question_id: 8002}]},
  });
  const published = await postJson('publish_mock', token, {id});
  // Stops here if publishing did not take effect, instead of timing out much later on a row
  // missing from the student's list.
  assert.equal(published.mock_exam.publish, true);
}

/** The one element with this test id that is on screen (screens under the top one stay in the page). */
const shown = (page: Page, id: string) => byTestId(page, id).filter({visible: true});

/** Every control of the page has a name a screen reader can say. */
async function assertNamed(page: Page, where: string): Promise<void> {
  // `where` becomes the failure message and tells which stop of the walk has the unnamed control.
  assert.deepEqual(await unnamedControls(page), [], where);
}

/**
 * Matches any row by the start of its test id, then narrows by text. `hasText` accepts a part of
 * the text, so a name followed by asterisks matches as well; callers that care about the mark must
 * check it themselves.
 */
const examRow = (page: Page, name: string) =>
  page.locator('[data-testid^="upcoming-exam-"]', {hasText: name}).filter({visible: true});

/** The option whose ring holds the dot. */
async function isChosen(page: Page, index: number): Promise<boolean> {
  // Reads the page once without waiting, so the question must already be on screen. No dot gives 0
  // and therefore false.
  return (await shown(page, `objective-chosen-${index}`).count()) === 1;
}

describe('student exams', () => {
  it('sits a published exam: objective answers kept, a theory answer with a file, review and done', async () => {
    await educatorPublishesExam();
    const record = await signInOnServer('session', {
      email: 'student.one@example.com',
      password: 'demo-pass-123',
    });
    const {page, errors} = await openApp(browser, greenfieldStudentDevice(record));
    await byTestId(page, 'student-home').waitFor();
    await page.waitForTimeout(500);
    await dismissAlerts(page);

    // The class overview's "Examinations".
    await byTestId(page, 'home-menu').click();
    await byTestId(page, 'side-menu-class').click();
    await byTestId(page, 'my-classes-screen').getByText('Blue - JSS1').click();
    await byTestId(page, 'class-overview-screen').waitFor();
    await byTestId(page, 'overview-examinations').click();
    await shown(page, 'upcoming-exams-screen').waitFor();
    await page.getByText('Upcoming Exams', {exact: true}).waitFor();

    // A past-due exam is marked and does not open.
    const closed = examRow(page, 'First Term Quiz**');
    await closed.waitFor();
    await closed.getByText('Deadline: 2026-10-05T08:00:00.000Z').waitFor();
    // `force` skips Playwright's checks that the element can take a click, so the click is sent
    // even if the row counts as disabled.
    await closed.click({force: true});
    // There is no event to wait for when nothing should happen. The pause gives a wrongly opened
    // screen time to appear before it is counted.
    await page.waitForTimeout(400);
    // Uses `byTestId` and not `shown`, so an exam screen that is in the page but hidden would fail
    // the check too.
    assert.equal(await byTestId(page, 'examination-screen').count(), 0);

    // The new exam opens its home.
    await assertNamed(page, 'the exam list');
    const open = examRow(page, EXAM_NAME);
    // The asterisks mark a past-due exam, so the new one must not carry them.
    assert.equal(await open.getByText(`${EXAM_NAME}**`).count(), 0);
    await open.click();
    await shown(page, 'examination-screen').waitFor();
    assert.equal(await shown(page, 'section-choice-title').textContent(), EXAM_NAME);
    assert.equal(await shown(page, 'section-choice-state').textContent(), '90mins');
    await assertNamed(page, 'the exam home');

    // The objective section: two choice questions of the three.
    await shown(page, 'section-objective').click();
    await shown(page, 'objective-instruction-screen').waitFor();
    assert.equal(await shown(page, 'instruction-time').textContent(), 'Total Exam Time: 90mins');
    await shown(page, 'instruction-start').click();
    await shown(page, 'objective-answer-screen').waitFor();
    await shown(page, 'objective-description').getByText('What is 1/2 + 1/4?').waitFor();
    // Three questions were attached, but the theory one is left out of this section, hence 2.
    assert.equal(await shown(page, 'objective-count').textContent(), '1 of 2');
    await assertNamed(page, 'objective answering');
    await shown(page, 'objective-option-0').click();
    await shown(page, 'objective-next').click();
    assert.equal(await shown(page, 'objective-count').textContent(), '2 of 2');
    // A different option from the first question's, so that an answer carried over from one
    // question to the other would be noticed when both are revisited below.
    await shown(page, 'objective-option-2').click();
    await shown(page, 'objective-back').click();
    assert.equal(await shown(page, 'objective-count').textContent(), '1 of 2');
    assert.equal(await isChosen(page, 0), true);
    await shown(page, 'objective-next').click();
    assert.equal(await isChosen(page, 2), true);
    // On the last question `objective-finish` is the way on, where the first one has
    // `objective-next`.
    await shown(page, 'objective-finish').click();

    // Its review goes back to the answers as given, then on to "Done".
    await shown(page, 'review-objective-screen').waitFor();
    await page.getByText('20 of 20').waitFor();
    await shown(page, 'review-answers').click();
    await shown(page, 'objective-answer-screen').waitFor();
    // The section reopens at its first question with option 0 still chosen. Both questions are
    // then passed without choosing again, so the second review rests on the kept answers.
    assert.equal(await isChosen(page, 0), true);
    await shown(page, 'objective-next').click();
    await shown(page, 'objective-finish').click();
    await shown(page, 'review-submit').click();
    await shown(page, 'done-examination-screen').waitFor();
    // The same element read `90mins` before the section was handed in.
    assert.equal(await shown(page, 'section-choice-state').textContent(), 'Done');

    // The theory section, opened from "Done", still knows the exam.
    await shown(page, 'section-theory').click();
    await shown(page, 'theory-instruction-screen').waitFor();
    assert.equal(await shown(page, 'instruction-time').textContent(), 'Estimated Exam Time:1hrs');
    await shown(page, 'instruction-start').click();
    await shown(page, 'theory-list-screen').waitFor();
    const question = shown(page, 'theory-question-0');
    await question.getByText('Explain how to add two fractions with different denominators.').waitFor();
    await question.getByText('10 Marks').waitFor();
    // Just one of the three attached questions is a theory one, so index 1 must not exist.
    assert.equal(await shown(page, 'theory-question-1').count(), 0);
    await question.click();

    // An empty answer is refused; a small file is attached, a large one left out.
    await shown(page, 'theory-detail-screen').waitFor();
    await shown(page, 'theory-submit').click();
    await shown(page, 'theory-answer-error').getByText('Please enter your answer.').waitFor();
    await shown(page, 'theory-answer').fill('Use a common denominator, then add the tops.');
    // Counted straight after the text is filled in: the error has to clear on typing, not at the
    // next submit.
    assert.equal(await shown(page, 'theory-answer-error').count(), 0);
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event; awaited here, it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'theory-upload').click();
    await (
      await chooser
    ).setFiles([
      {name: 'working.txt', mimeType: 'text/plain', buffer: Buffer.from('1/2 = 2/4')},
      {name: 'scan.bin', mimeType: 'application/octet-stream', buffer: Buffer.alloc(1_048_576)},
    ]);
    // The text file holds 9 bytes and is kept. The other holds 1,048,576 bytes, exactly 1 MiB, and
    // is left out, so that size already counts as too large. Waiting for the first entry means the
    // selection has been handled before the second is counted.
    await shown(page, 'theory-file-0').getByText('working.txt').waitFor();
    assert.equal(await shown(page, 'theory-file-1').count(), 0);
    await assertNamed(page, 'the theory answer');
    await shown(page, 'theory-submit').click();

    // The review returns to the answer as typed and attached, then ends at "Done".
    await shown(page, 'review-theory-screen').waitFor();
    await shown(page, 'review-answers').click();
    await shown(page, 'theory-detail-screen').waitFor();
    assert.equal(
      await shown(page, 'theory-answer').inputValue(),
      'Use a common denominator, then add the tops.',
    );
    await shown(page, 'theory-file-0').getByText('working.txt').waitFor();
    // Submitted again without edits: the restored text has to pass the empty-answer check that
    // refused the first attempt.
    await shown(page, 'theory-submit').click();
    await shown(page, 'review-theory-screen').waitFor();
    await assertNamed(page, 'the theory review');
    await shown(page, 'review-submit').click();
    await shown(page, 'done-examination-screen').waitFor();
    await assertNamed(page, 'the done screen');

    // The back arrow leaves the exam area for the class overview.
    await shown(page, 'done-examination-screen').getByRole('button', {name: 'Back'}).click();
    await shown(page, 'class-overview-screen').waitFor();
    assert.deepEqual(errors, []);
  });
});
