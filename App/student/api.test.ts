/*
 * Checks which requests the student's shell sends, by answering them from a fake fetch that
 * records each one. A table pairs calls with their expected address and fields, and a last test
 * covers the missing token.
 */
import {Constants} from '@foundation';
import {MULTIPART_HEADERS, TEST_AUTH, fakeFetchPerTest, json} from '@foundation/testing';
import {addInstitution, getStudentInfo, getUserInstitutions} from './api';

const BASE = Constants.BASE_URL;

/**
 * Called inside a test with the prepared replies; the object it returns lists what was sent.
 */
const install = fakeFetchPerTest();

describe("the requests of the student's shell", () => {
  // The leading blank in ' join-1002' must arrive in the body unchanged, which shows that the code
  // is not trimmed.
  it.each([
    [
      'the profile',
      () => getStudentInfo('4001', TEST_AUTH),
      {url: `${BASE}show_user_info/`, body: [['user_id', '4001']]},
    ],
    [
      'the join, code as typed',
      () => addInstitution(' join-1002', TEST_AUTH),
      {url: `${BASE}affiliate_with_institution/`, body: [['access_token', ' join-1002']]},
    ],
    [
      'the institution list',
      () => getUserInstitutions('4001', TEST_AUTH),
      {url: `${BASE}user_institutions/`, body: [['user_id', '4001']]},
    ],
  ])('%s: an authorised multipart POST to the address and "/"', async (_name, call, expected) => {
    const fake = install([json({})]);
    await call();
    // Compares the whole list, so a second request would fail the test as well as a wrong field.
    expect(fake.sent).toEqual([{...expected, method: 'POST', headers: MULTIPART_HEADERS}]);
  });

  it('sends nothing without a token', async () => {
    const fake = install([json({})]);
    // An empty token is enough to hold the request back, although a user id is given.
    await getStudentInfo('4001', {token: '', navigation: null});
    expect(fake.sent).toEqual([]);
  });
});
