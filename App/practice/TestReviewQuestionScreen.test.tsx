/*
 * Walks a random test from the engine to the review screen and checks what submitting it sends,
 * shows and opens. The array that `answer` returns collects the matching requests, so a test
 * registers its reply first, acts through taps and then reads that array. `reviewTest` leaves the
 * review open with one right, one skipped and one wrong answer, and `confirmSubmit` carries on
 * from there. The shared `alerts` recorder both reports the alerts shown and presses their
 * buttons.
 */
import {screen} from '@testing-library/react-native';
import {startScreenTests} from '@foundation/testing';
import {openTest, tap} from './testing/engine';
import {QUESTIONS, STUDENT_SESSION, TOKEN, answer, heldReply, settle} from './testing/practiceTesting';
import type {Reply} from './testing/practiceTesting';

const alerts = startScreenTests();

const randomEntry = {
  selectedSubject: {id: 201},
  institution_id: '1000',
  id: 201,
  isFromTopic: false,
  title: 'Mathematics',
  slug: 'mathematics-jss',
  isFromPracticeExam: false,
  isFromExamBodyInstitution: false,
  year: 0,
};

/** Opens a random test, answers the first question right and the third wrong, and reviews. */
async function reviewTest(session = STUDENT_SESSION) {
  // Option ids follow the tapped index: `option-1` picks 112 for question 11 and 132 for question
  // 13. The two `question-next` taps in a row leave question 12 unanswered.
  answer('get', 'questions', () => ({body: QUESTIONS}));
  await openTest(randomEntry, session);
  await tap('option-1');
  await tap('question-next');
  await tap('question-next');
  await tap('option-1');
  await tap('question-review');
}

/**
 * Checks the confirmation before accepting it, so a test fails here if no such alert came last.
 * With a held reply it returns while the request is still pending.
 */
async function confirmSubmit() {
  await tap('review-submit');
  expect(alerts.last()).toEqual(
    expect.objectContaining({
      message: 'Are you sure you want to submit this test?',
      options: {cancelable: false},
    }),
  );
  alerts.press('Yes');
  await settle();
}

describe('submitting a test', () => {
  it('sends the answers as JSON and opens the result after the server’s message', async () => {
    const sent = answer('post', 'tests', () => ({body: {message: 'Test submitted successfully.'}}));
    await reviewTest();
    await confirmSubmit();
    // The entry gives institution 1000 but 1001 goes out, so the stored institution wins over the
    // route's. Skipped question 12 carries no `answer_option_id`, yet still names its correct
    // option.
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        headers: expect.objectContaining({authorization: TOKEN, 'content-type': 'application/json'}),
        json: {
          test: {
            topic_id: '',
            cource_id: 201,
            institution_id: '1001',
            user_id: '4001',
            question_and_options: [
              {question_id: 11, answer_option_id: 112, correct_answer_option_id: 112},
              {question_id: 12, correct_answer_option_id: 122},
              {question_id: 13, answer_option_id: 132, correct_answer_option_id: 131},
            ],
            score: 5,
          },
        },
      }),
    ]);
    expect(alerts.last()).toEqual(
      expect.objectContaining({title: '', message: 'Test submitted successfully.'}),
    );
    // The result waits for "Ok"; until then the review stays mounted under the alert.
    expect(screen.getByTestId('test-review-screen')).toBeOnTheScreen();
    alerts.press('Ok');
    await settle();
    expect(screen.getByTestId('test-result-screen')).toBeOnTheScreen();
    // One right answer of three gives 1 / 3, shown as 33%.
    expect(screen.getByTestId('result-accuracy')).toHaveTextContent('33%');
    expect(screen.queryByTestId('test-review-screen')).toBeNull();
  });

  it('sends nothing on "No"', async () => {
    const sent = answer('post', 'tests', () => ({body: {message: 'Saved'}}));
    await reviewTest();
    await tap('review-submit');
    alerts.press('No');
    await settle();
    expect(sent).toEqual([]);
  });

  it('ignores a second "Submit" while the first is in flight', async () => {
    const held = heldReply();
    const sent = answer('post', 'tests', () => held.promise);
    await reviewTest();
    await confirmSubmit();
    await tap('review-submit');
    // Counted before the release because the success alert has an empty title too. One empty title
    // means the second tap did not even open a second confirmation.
    expect(alerts.titles().filter(title => title === '')).toHaveLength(1);
    held.release({body: {message: 'Saved'}});
    await settle();
    expect(sent).toHaveLength(1);
  });

  it.each([
    [
      'an application error shows its message',
      {body: {status: 'error', message: 'Could not save'}},
      ['Could not save'],
    ],
    ['another code shows its message', {status: 422, body: {message: 'Invalid test'}}, ['Invalid test']],
    ['another code without a message shows nothing', {status: 500, body: {}}, []],
    ['a 200 reply without a message shows nothing', {body: {id: 3}}, []],
    [
      'no reply says the test was not submitted',
      'network-error',
      ['Unable to submit the test. Please try again.'],
    ],
  ] as Array<[string, Reply, string[]]>)(
    '%s and keeps the review, ready to submit again',
    async (_name, reply, shown) => {
      const sent = answer('post', 'tests', () => reply);
      await reviewTest();
      await confirmSubmit();
      // The first title is the empty one of the confirmation, so `slice(1)` leaves the alerts that
      // the reply caused.
      expect(alerts.titles().slice(1)).toEqual(shown);
      expect(screen.getByTestId('test-review-screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('loader')).toBeNull();
      // A second full round proves that a failed submission frees the button again.
      await confirmSubmit();
      expect(sent).toHaveLength(2);
    },
  );

  it('sends nothing without a token', async () => {
    answer('get', 'questions', () => ({body: QUESTIONS}));
    const sent = answer('post', 'tests', () => ({body: {message: 'Saved'}}));
    await reviewTest();
    // The session ends while the student reviews.
    await require('@foundation').clearLocalData();
    // The confirmation still opens, since the session is checked after "Yes".
    await confirmSubmit();
    expect(sent).toEqual([]);
    expect(alerts.titles()).toContain('Some thing went wrong.please try again later');
  });

  it('leaves the institution out when none is stored or given, and sends the stored one as text', async () => {
    const sent = answer('post', 'tests', () => ({body: {message: 'Saved'}}));
    // Copied first, because `delete` on the shared constant would change the session of other
    // tests.
    const noInstitution = {...STUDENT_SESSION};
    delete noInstitution['@institution_id'];
    answer('post', 'exam_body_questions/', () => ({body: QUESTIONS}));
    await openTest(
      {id: '1002', isFromTopic: false, title: 'Board', slug: '', isFromPracticeExam: true, year: ''},
      noInstitution,
    );
    await tap('question-next');
    await tap('question-next');
    await tap('question-review');
    await confirmSubmit();
    const test = (sent[0].json as {test: Record<string, unknown>}).test;
    // Comparing key names shows that `institution_id` is left out altogether, not sent as null or
    // empty.
    expect(Object.keys(test)).toEqual(['topic_id', 'cource_id', 'user_id', 'question_and_options', 'score']);
    expect(test.cource_id).toBe('1002');
  });
});

describe('the review list', () => {
  it('shows each question as received, its answer cleaned, and "Change Answer" on every row', async () => {
    await reviewTest();
    expect(screen.getByText('Review Answers')).toBeOnTheScreen();
    expect(screen.getByText('Mathematics')).toBeOnTheScreen();
    expect(screen.getByText('Question 1')).toBeOnTheScreen();
    expect(screen.getByText('If x² = 4,\nwhat is x?')).toBeOnTheScreen();
    // Rows count from 0 while titles count from 1, so this is the answer to "Question 3".
    expect(screen.getByTestId('review-answer-2')).toHaveTextContent('“two”');
    expect(screen.getByTestId('review-change-1')).toBeOnTheScreen();
  });
});
