/*
 * Drives a signed-in educator through authoring one exam in the browser: the draft is created, two
 * objective questions and one theory question are added, and it is published. The screens are
 * walked in a fixed order, since each step starts from the screen the previous one leaves on top.
 * The last part leaves the browser and asks the API, with the token of the same sign-in, whether
 * the questions reached the class repository. Two forms are first submitted with bad input, so
 * their messages are checked on the way to the valid submit.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {API_URL, byTestId, launchBrowser, openApp} from '../browser';
import {openExamList, shown, signInAsEducator, storedSession} from './exam-authoring-steps';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The optional call matters when the launch itself failed: `browser` is then still undefined,
  // and the hook must not add an error of its own.
  await browser?.close();
});

/** "YYYY-MM-DD" of the day `days` from today, as the date input takes it. */
function dayFromToday(days: number): string {
  // Works in local time throughout, so the day matches the machine's calendar. `setDate` rolls
  // past the end of a month: on 31 January, `days` = 1 gives day 32, which becomes 1 February.
  // `getMonth` counts from 0, hence the + 1, and `pad` turns 2 into "02" to keep the date input's
  // format.
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Both boxes open the same dialog, so the wait for it to detach keeps a second call from finding
 * the first one's dialog still on the page.
 */
async function pickDate(page: Page, box: 'startDate' | 'dueDate', day: string): Promise<void> {
  await shown(page, `create-exam-${box}`).click();
  await byTestId(page, 'exam-date-input').fill(day);
  await byTestId(page, 'exam-date-done').click();
  await byTestId(page, 'exam-date-dialog').waitFor({state: 'detached'});
}

/**
 * `position` and `correct` count from 0, while the option texts count from 1. With `correct` = 1
 * the ticked answer is therefore the one that reads "... option 2".
 */
async function fillObjective(page: Page, position: number, question: string, correct: number): Promise<void> {
  await shown(page, `objective-question-${position}`).fill(question);
  for (let option = 0; option < 4; option++) {
    await shown(page, `objective-option-${position}-${option}`).fill(`${question} option ${option + 1}`);
  }
  await shown(page, `objective-correct-${position}-${correct}`).click();
}

/**
 * The id is matched by its prefix because the test can't know what follows it for an exam created
 * during the run; the name picks the card instead. `hasText` matches a substring, so a name
 * contained in another card's text would match both.
 */
const draftCard = (page: Page, name: string) =>
  page.locator('[data-testid^="exam-card-drafts-"]', {hasText: name}).filter({visible: true});
const publishedCard = (page: Page, name: string) =>
  page.locator('[data-testid^="exam-card-published-"]', {hasText: name}).filter({visible: true});

describe('exam authoring', () => {
  it('creates an exam, writes its questions into the class repository and publishes it', async () => {
    const record = await signInAsEducator();
    const token = record.user.authentication_token;
    const {page, errors} = await openApp(browser, storedSession(record));
    await openExamList(page);
    await draftCard(page, 'Mid-term Mathematics').waitFor();

    // A new exam.
    await shown(page, 'exam-list-create').click();
    // Submitting the untouched form must stop at the name message and stay on the form, which the
    // next lines go on to fill.
    await shown(page, 'create-exam-submit').click();
    await page.getByText('Please enter exam name.').waitFor();
    await shown(page, 'create-exam-name').fill('Browser Algebra');
    await shown(page, 'create-exam-time').fill('45');
    await shown(page, 'create-exam-type').selectOption('quizz');
    // The dates are relative to the day of the run, so the exam starts tomorrow and is due 29 days
    // after that whenever the test is run.
    await pickDate(page, 'startDate', dayFromToday(1));
    await pickDate(page, 'dueDate', dayFromToday(30));
    await shown(page, 'create-exam-submit').click();
    await shown(page, 'exam-list-screen').waitFor();

    // Back on the list the Drafts tab loads again and shows the draft, with no switch of tabs.
    await draftCard(page, 'Browser Algebra').waitFor();
    await draftCard(page, 'Browser Algebra').click();
    await shown(page, 'exam-home-name').filter({hasText: 'Browser Algebra'}).waitFor();

    // Two objective questions.
    await shown(page, 'exam-home-objective').click();
    await shown(page, 'objective-create').click();
    await fillObjective(page, 0, 'Browser objective one', 1);
    // The second question needs its own block first; the inputs for position 1 are filled only
    // after this press.
    await shown(page, 'objective-add-block').click();
    await fillObjective(page, 1, 'Browser objective two', 3);
    await shown(page, 'objective-submit').click();
    await shown(page, 'objective-section-home').waitFor();
    // Two steps back are needed to get from here to the exam home, where the theory button is
    // pressed next. The theory part returns the same way.
    await shown(page, 'header-back').click();
    await shown(page, 'header-back').click();

    // One theory question.
    await shown(page, 'exam-home-theory').click();
    await shown(page, 'theory-create').click();
    await shown(page, 'theory-question-0').fill('Browser theory question');
    // Zero is the boundary value: marks must be greater than 0, so this submit is refused and the
    // form stays open for the correction to 10.
    await shown(page, 'theory-marks-0').fill('0');
    await shown(page, 'theory-submit').click();
    await page.getByText('Please enter marks (greater than 0) for above question.').waitFor();
    await shown(page, 'theory-marks-0').fill('10');
    await shown(page, 'theory-submit').click();
    await shown(page, 'theory-section-home').waitFor();
    await shown(page, 'header-back').click();
    await shown(page, 'header-back').click();

    // Publishing moves it to the Published tab: the Drafts tab, shown on the return, no longer has it.
    await shown(page, 'exam-home-publish').click();
    await shown(page, 'exam-list-screen').waitFor();
    await draftCard(page, 'Browser Algebra').waitFor({state: 'detached'});
    // Another draft still has to be listed, so a Drafts tab that merely came back empty would not
    // pass for one that dropped the published exam.
    await draftCard(page, 'Mid-term Mathematics').waitFor();
    await shown(page, 'exam-tab-button-published').click();
    await publishedCard(page, 'Browser Algebra').waitFor();
    // The list's back arrow closes the exam stack.
    await shown(page, 'header-back').click();
    await shown(page, 'assessments-home').waitFor();

    // Reads the class's stored questions of one type and reduces each to its text and score, the
    // two values compared below. No Content-Type is set because `fetch` derives it from the form,
    // including the multipart boundary.
    const repository = async (type: string) => {
      const form = new FormData();
      form.append('study_group_id', '501');
      form.append('institution_id', '1001');
      form.append('question_type', type);
      const reply = await fetch(`${API_URL}repo_questions_by_class/`, {
        method: 'POST',
        headers: {Authorization: token},
        body: form,
      });
      return ((await reply.json()) as Array<{description: string; score: string | null}>).map(question => [
        question.description,
        question.score,
      ]);
    };
    // The repository may hold other questions, so only the tail is compared: the last two entries,
    // in the order they were written. Choice questions carry a null score, while the theory marks
    // come back as the string "10", not a number.
    const objective = await repository('choice');
    assert.deepEqual(objective.slice(-2), [
      ['Browser objective one', null],
      ['Browser objective two', null],
    ]);
    assert.deepEqual((await repository('theory')).slice(-1), [['Browser theory question', '10']]);
    // Checked last, so it covers errors collected during the whole walk through the app.
    assert.deepEqual(errors, []);
  });
});
