/*
 * Checks the address, method, headers and body that the institution's question bank calls put on
 * the wire. A fake fetch records what is sent, and the tests compare that record with the expected
 * request.
 */
import {Constants} from '@foundation';
import {JSON_HEADERS, TEST_AUTH, fakeFetchPerTest, json, sentGet} from '@foundation/testing';
import {getExamBodyQuestionBank, getInstitutionCourses, getQuorvinQuestions} from './api';

const BASE = Constants.BASE_URL;

const install = fakeFetchPerTest();

describe('the requests of the question banks', () => {
  // The calls are wrapped in functions so that they run after the test has installed its fake
  // fetch.
  it.each([
    [
      'the platform bank',
      () => getQuorvinQuestions(TEST_AUTH),
      sentGet(BASE, 'quorvin_questions', TEST_AUTH.token),
    ],
    [
      'an examination body bank, its id encoded in the query and an empty JSON object',
      () => getExamBodyQuestionBank('10&x=1', TEST_AUTH),
      {
        url: `${BASE}exam_body_questions?institution_id=10%26x%3D1`,
        method: 'POST',
        headers: JSON_HEADERS,
        body: '{}',
      },
    ],
    [
      "an examination body's subjects",
      () => getInstitutionCourses('1002', TEST_AUTH),
      sentGet(BASE, 'courses/?institution_id=1002', TEST_AUTH.token),
    ],
  ])('%s', async (_name, call, expected) => {
    const fake = install([json([])]);
    await call();
    // Comparing the whole array also proves that one call sends exactly one request.
    expect(fake.sent).toEqual([expected]);
  });
});
