/*
 * Pins down the exact requests the practice tests send, by running each call against a fake fetch
 * and comparing what was recorded. A last case checks that an empty token stops a request before
 * it is sent.
 */
import {Constants} from '@foundation';
import {JSON_HEADERS, TEST_AUTH, fakeFetchPerTest, json, sentForm} from '@foundation/testing';
import {getQuorvinCourses} from '@catalogue';
import {getAllTestsTaken, getExamBodyQuestions, getTestResult, getTopicQuestions, saveTest} from './api';

const BASE = Constants.BASE_URL;
const form = (path: string, fields: Array<[string, unknown]>) =>
  sentForm(BASE, path, fields, TEST_AUTH.token);

const install = fakeFetchPerTest();

/**
 * Mixes numeric and string ids, and the body is compared as text, so a changed type or key order
 * fails the test.
 */
const submission = {
  test: {
    topic_id: '',
    cource_id: 201,
    institution_id: '1001',
    user_id: '4001',
    question_and_options: [{question_id: 1, answer_option_id: 11, correct_answer_option_id: 12}],
    score: 5,
  },
};

describe('the requests of the practice tests', () => {
  // Each call is wrapped in a function so that it runs after the fake fetch is installed, not
  // while the table is built.
  it.each([
    [
      'an examination body’s questions',
      () => getExamBodyQuestions('1002', TEST_AUTH),
      form('exam_body_questions/', [['institution_id', '1002']]),
    ],
    [
      'a topic’s questions',
      () => getTopicQuestions('302', TEST_AUTH),
      form('topic_questions/', [['topic_id', '302']]),
    ],
    [
      'the submission, as JSON without a slash',
      () => saveTest(submission, TEST_AUTH),
      {
        url: `${BASE}tests`,
        method: 'POST',
        headers: JSON_HEADERS,
        body: JSON.stringify(submission),
      },
    ],
    [
      'the history',
      () => getAllTestsTaken('4001', TEST_AUTH),
      form('student_all_tests_taken/', [['user_id', '4001']]),
    ],
    [
      'a past test’s result',
      () => getTestResult('7', TEST_AUTH),
      form('get_test_result/', [['test_id', '7']]),
    ],
  ])('%s', async (_name, call, expected) => {
    const fake = install([json([])]);
    await call();
    // Comparing the whole array also catches a second, unwanted request.
    expect(fake.sent).toEqual([expected]);
  });

  it('sends nothing without a token', async () => {
    const fake = install([json([])]);
    await getQuorvinCourses({token: '', navigation: null});
    await saveTest(submission, {token: '', navigation: null});
    expect(fake.sent).toEqual([]);
  });
});
