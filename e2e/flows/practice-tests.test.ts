/*
 * Drives a signed-in student through two practice tests in a real browser, then asks the API what
 * it stored. The questions are fetched from the server before the page opens, and that one answer
 * key then gives the number of questions to step through, the accuracy each result must show and
 * the option ids the server must hold. The steps build on each other: the topic test starts from
 * the random test's result screen, and the final history check relies on the order in which the
 * two were submitted.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Locator, Page} from 'playwright-core';
import {
  answerAlert,
  API_URL,
  byTestId,
  dismissAlerts,
  greenfieldStudentDevice,
  launchBrowser,
  openApp,
  signInOnServer,
} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // `browser` is still unassigned if the launch failed; the optional call keeps this hook from
  // adding a second error to that one.
  await browser?.close();
});

type Question = {id: number; answer_options: Array<{id: number; correct: boolean}>};

/**
 * No Content-Type is set, because `fetch` derives it, multipart boundary included, from the
 * FormData body. The HTTP status is not looked at, so a refused request shows up only in what the
 * caller does with the parsed reply.
 */
async function post(path: string, token: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, value);
  }
  return (
    await fetch(`${API_URL}${path}`, {method: 'POST', headers: {Authorization: token}, body: form})
  ).json();
}

/** Picks option `pick(index)` of every question in turn, then opens the review. */
async function answerAll(page: Page, count: number, pick: (index: number) => number): Promise<void> {
  const screen = byTestId(page, 'test-question-screen');
  await screen.waitFor();
  for (let index = 0; index < count; index++) {
    // `textContent` waits for the element but not for a certain text, so the counter must already
    // have moved on when the previous click returns. With three questions the loop reads 1/3, 2/3
    // and 3/3.
    assert.equal(await byTestId(page, 'question-progress').textContent(), `${index + 1}/${count}`);
    await byTestId(page, `option-${pick(index)}`).click();
    // The last question offers the review instead of a next button: for a count of 3, indexes 0
    // and 1 click `question-next` and index 2 clicks `question-review`.
    await byTestId(page, index + 1 < count ? 'question-next' : 'question-review').click();
  }
  await byTestId(page, 'test-review-screen').waitFor();
}

/**
 * Needs the review screen open. The two alerts must be answered in this order, the confirmation
 * before the success message, and the returned locator lets the caller search inside the result
 * screen alone.
 */
async function submitReview(page: Page): Promise<Locator> {
  await byTestId(page, 'review-submit').click();
  await answerAlert(page, 'Yes', 'Are you sure you want to submit this test?');
  await answerAlert(page, 'Ok', 'Test submitted successfully.');
  const result = byTestId(page, 'test-result-screen');
  await result.waitFor();
  return result;
}

/** The accuracy the result must show for these picks, from the server's own answer key. */
function expectedAccuracy(questions: Question[], picks: number[]): string {
  // `picks` runs parallel to `questions`; a pick beyond the options counts as wrong instead of
  // throwing.
  const right = questions.filter((question, index) => question.answer_options[picks[index]]?.correct).length;
  // Rounds 100 * right / total half up, using whole numbers until the one division. Two right of
  // three gives floor(403 / 6) = 67, and one of eight gives floor(208 / 16) = 13, where the plain
  // share is 12.5. The list must not be empty, or the division yields NaN.
  const value = Math.floor((200 * right + questions.length) / (2 * questions.length));
  // Values below ten get a leading zero, so no right answer at all reads `00%`.
  return `${value < 10 ? '0' : ''}${value}%`;
}

async function openSubject(page: Page, name: string, tile: 'choice-random' | 'choice-topic') {
  const grid = byTestId(page, 'test-module-screen');
  await grid.waitFor();
  await grid.getByText(name, {exact: true}).click();
  await byTestId(page, tile).click();
}

describe('practice tests', () => {
  it('takes a random and a topic test, changes an answer, and the server keeps both', async () => {
    const record = await signInOnServer('session', {
      email: 'student.one@example.com',
      password: 'demo-pass-123',
    });
    const token = record.user.authentication_token;
    const auth = {headers: {Authorization: token}};
    // The app makes its own request later, so the checks below hold only while the server gives
    // both the same questions in the same order.
    const randomQuestions = (await (
      await fetch(`${API_URL}questions?course_slug=mathematics-jss`, auth)
    ).json()) as Question[];
    const topicQuestions = (await post('topic_questions/', token, {topic_id: '301'})) as Question[];

    const {page, errors} = await openApp(browser, greenfieldStudentDevice(record, {'@class_level': 'JSS1'}));
    await byTestId(page, 'student-home').waitFor();
    await page.waitForTimeout(500);
    await dismissAlerts(page);

    await byTestId(page, 'home-menu').click();
    await byTestId(page, 'side-menu-tests').click();
    const grid = byTestId(page, 'test-module-screen');
    // The grid must be filled before the next check, because `count()` does not wait and would
    // also be 0 on a grid still loading.
    await grid.getByText('Basic Science').waitFor();
    // A senior subject is not offered to a junior class.
    assert.equal(await grid.getByText('Physics').count(), 0);

    // A random test: the first option every time, then the first answer changed to the second.
    await openSubject(page, 'Mathematics', 'choice-random');
    // Mirrors the clicks made on screen. Both the expected accuracy and the stored option ids are
    // worked out from it, so a changed answer has to be changed here too.
    const picks = randomQuestions.map(() => 0);
    const first = byTestId(page, 'question-text');
    await first.waitFor();
    // Pins the first question, whose answer is known: x² = 4 with x positive gives 2, the text
    // looked for in the review and in the result row.
    assert.equal(await first.textContent(), 'If x² + 5 = 9,\nwhat is x when x is positive?');
    await answerAll(page, randomQuestions.length, () => 0);
    await byTestId(page, 'review-change-0').click();
    // A question reopened from the review ends in `question-submit`, which leads straight back
    // there without passing the other questions.
    await byTestId(page, 'question-submit').waitFor();
    await byTestId(page, 'option-1').click();
    picks[0] = 1;
    await byTestId(page, 'question-submit').click();
    await byTestId(page, 'review-answer-0').getByText('2', {exact: true}).waitFor();
    let result = await submitReview(page);
    assert.equal(
      await result.getByTestId('result-accuracy').textContent(),
      expectedAccuracy(randomQuestions, picks),
    );
    await result.getByTestId('result-row-0-toggle').click();
    await result.getByTestId('result-row-0-correct-answer').getByText('2', {exact: true}).waitFor();
    assert.equal(await result.getByTestId('result-row-0-video').count(), 0);

    // A topic test, found by a search.
    await result.getByTestId('result-take-another').click();
    await openSubject(page, 'Mathematics', 'choice-topic');
    const topics = byTestId(page, 'topic-select-screen');
    await topics.getByText('Fractions').waitFor();
    // Typed key by key, with a gap, so that the search sees real keystrokes. `Ind` matches Indices
    // but neither Fractions nor Geometry.
    await byTestId(page, 'topic-search').pressSequentially('Ind', {delay: 60});
    // Once Fractions has gone the filter has been applied, which is what makes the immediate count
    // for Geometry meaningful.
    await topics.getByText('Fractions').waitFor({state: 'detached'});
    assert.equal(await topics.getByText('Geometry').count(), 0);
    await topics.getByText('Indices').click();
    await answerAll(page, topicQuestions.length, () => 1);
    result = await submitReview(page);
    assert.equal(
      await result.getByTestId('result-accuracy').textContent(),
      expectedAccuracy(
        topicQuestions,
        topicQuestions.map(() => 1),
      ),
    );
    await result.getByTestId('result-row-1-toggle').click();
    await result.getByTestId('result-row-1-video').waitFor();

    // The server holds both tests, newest first, with the answers chosen.
    const history = (await post('student_all_tests_taken/', token, {user_id: record.user.id})) as Array<{
      id: number;
      name: string;
    }>;
    // Comparing just the two newest entries keeps tests taken earlier by this student out of the
    // result. A topic test is listed under its topic, a random one under its subject.
    assert.deepEqual(
      history.slice(0, 2).map(test => test.name),
      ['Indices', 'Mathematics'],
    );
    // The reply is a list whose first element holds the answers. A question left unanswered comes
    // out as undefined, which cannot equal an expected option id.
    const chosen = async (testId: number) => {
      const [stored] = await post('get_test_result/', token, {test_id: String(testId)});
      return stored.answers.map((answer: {answer_option: {id: number} | null}) => answer.answer_option?.id);
    };
    // Entry 1 is the older, random test. Since `picks[0]` is 1, this also proves that the changed
    // answer replaced the first one on the server.
    assert.deepEqual(
      await chosen(history[1].id),
      randomQuestions.map((question, index) => question.answer_options[picks[index]].id),
    );
    assert.deepEqual(
      await chosen(history[0].id),
      topicQuestions.map(question => question.answer_options[1].id),
    );
    assert.deepEqual(errors, []);
  });
});
