/*
 * Checks the URL, method, headers and body that the performance history requests send, using a
 * fake fetch in place of the network.
 */
import {Constants} from '@foundation';
import {MULTIPART_HEADERS, TEST_AUTH, TOKEN_HEADERS, fakeFetchPerTest, json} from '@foundation/testing';
import {compilePerformance, getSchoolYears} from './api';

const BASE = Constants.BASE_URL;

const install = fakeFetchPerTest();

describe('the requests of the performance history', () => {
  it.each([
    [
      'the report, class then term',
      () => compilePerformance('501', '411', TEST_AUTH),
      'compile_performance_visualization/',
      [
        ['study_group_id', '501'],
        ['term_id', '411'],
      ],
    ],
  ])('posts %s as a form with the token', async (_name, call, path, body) => {
    // The fake goes in before the call, so the request lands in fake.sent; toEqual on a
    // one-element array also fails if a second request is sent.
    const fake = install([json({})]);
    await call();
    expect(fake.sent).toEqual([{url: BASE + path, method: 'POST', headers: MULTIPART_HEADERS, body}]);
  });

  // The second id shows the escaping: space becomes %20, & becomes %26 and = becomes %3D, so x=1
  // stays part of the id.
  it.each([
    ['a plain id', '1001', 'school_years/?institution_id=1001'],
    ['an id that would change the query', '10 01&x=1', 'school_years/?institution_id=10%2001%26x%3D1'],
  ])('asks for the school years with a GET carrying %s', async (_name, id, path) => {
    const fake = install([json([])]);
    await getSchoolYears(id, TEST_AUTH);
    expect(fake.sent).toEqual([{url: BASE + path, method: 'GET', headers: TOKEN_HEADERS, body: undefined}]);
  });
});
