/*
 * Checks the address, method, headers and body that the search and mark-complete calls hand to
 * fetch, using a fake that records what was sent.
 */
import {Constants} from '@foundation';
import {MULTIPART_HEADERS, TEST_AUTH, TOKEN_HEADERS, fakeFetchPerTest, json} from '@foundation/testing';
import {completeAssessment, searchClasses} from './api';

const BASE = Constants.BASE_URL;

const install = fakeFetchPerTest();

describe('the requests of the class screens', () => {
  // The search text keeps its outer spaces and its '&'. An id is escaped instead: '/' becomes %2F,
  // '?' becomes %3F and '=' becomes %3D, so it stays one path segment.
  it.each([
    [
      'the class search, the text as typed',
      () => searchClasses(' Blue & Red ', '4001', '1001', TEST_AUTH),
      {
        url: `${BASE}student_classes_search/`,
        method: 'POST',
        headers: MULTIPART_HEADERS,
        body: [
          ['search_term', ' Blue & Red '],
          ['user_id', '4001'],
          ['institution_id', '1001'],
        ],
      },
    ],
    [
      'mark-complete, with no slash at the end',
      () => completeAssessment('9001', TEST_AUTH),
      {
        url: `${BASE}assessments/9001/complete_assessment`,
        method: 'GET',
        headers: TOKEN_HEADERS,
        body: undefined,
      },
    ],
    [
      'mark-complete of an id that would change the path',
      () => completeAssessment('1/../../sign_out?x=1', TEST_AUTH),
      {
        url: `${BASE}assessments/1%2F..%2F..%2Fsign_out%3Fx%3D1/complete_assessment`,
        method: 'GET',
        headers: TOKEN_HEADERS,
        body: undefined,
      },
    ],
  ])('%s', async (_name, call, expected) => {
    // One empty-list reply is enough, since each case makes a single call.
    const fake = install([json([])]);
    await call();
    // The one-element array also fails the case if a second request goes out.
    expect(fake.sent).toEqual([expected]);
  });
});
