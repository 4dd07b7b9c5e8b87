/*
 * Pins down what each endpoint function puts on the wire: address, method, headers and body parts.
 * A fake fetch records the requests, and the replies are empty because only the sending side
 * matters here. The POST calls share one table, while the single GET has its own test since its
 * headers differ and it has no body.
 */
import {Constants} from '@foundation';
import {MULTIPART_HEADERS, TEST_AUTH, TOKEN_HEADERS, fakeFetchPerTest, json} from '@foundation/testing';
import {
  addWardRequest,
  compileReportCard,
  fetchWardInfo,
  getGuardianInfo,
  getLastSchoolYearTerms,
  getWardClasses,
  getWardRequests,
  updateProfile,
} from './api';

const BASE = Constants.BASE_URL;

/**
 * Every test installs its own replies through this and reads the recorded requests from `sent`.
 */
const install = fakeFetchPerTest();

describe('the requests of the guardian app', () => {
  // Each row holds a name, a call, the expected path and the parts as name and value pairs. Parts
  // are compared as a list, so swapping two of them fails even if the values are right. In the
  // profile row the caller passes no role: `updateProfile` adds 'guardian' itself.
  it.each([
    [
      'the ward request, ward then guardian',
      () => addWardRequest({userId: '4501', email: 'seun.ward@example.com', guardianId: '5001'}, TEST_AUTH),
      'ward_requests/',
      [
        ['ward_request[user_id]', '4501'],
        ['ward_request[email]', 'seun.ward@example.com'],
        ['ward_request[guardian_id]', '5001'],
      ],
    ],
    [
      'the ward look-up, code then e-mail',
      () => fetchWardInfo('STU-4501', 'seun.ward@example.com', TEST_AUTH),
      'registration/fetch_ward_info/',
      [
        ['access_token', 'STU-4501'],
        ['email', 'seun.ward@example.com'],
      ],
    ],
    [
      'the terms',
      () => getLastSchoolYearTerms('1001', TEST_AUTH),
      'get_last_school_year_and_terms/',
      [['institution_id', '1001']],
    ],
    [
      'the report card, institution, term, ward',
      () => compileReportCard('1001', '9201', '4001', TEST_AUTH),
      'compile_student_report_card/',
      [
        ['institution_id', '1001'],
        ['term_id', '9201'],
        ['student_id', '4001'],
      ],
    ],
    [
      "the ward's classes, institution then ward",
      () => getWardClasses('1001', '4001', TEST_AUTH),
      'student_classes_index_with_syllables_info/',
      [
        ['institution_id', '1001'],
        ['user_id', '4001'],
      ],
    ],
    [
      "the guardian's details",
      () => getGuardianInfo('5001', TEST_AUTH),
      'show_guardian_info/',
      [['user_id', '5001']],
    ],
    [
      'the profile, with the password and the role',
      () =>
        updateProfile(
          {first_name: 'Bola', last_name: 'Parent', phoneNumber: '08031234567', password: 'pw-123456'},
          TEST_AUTH,
        ),
      'registration/update_profile/',
      [
        ['user[first_name]', 'Bola'],
        ['user[surname]', 'Parent'],
        ['user[phone]', '08031234567'],
        ['user[password]', 'pw-123456'],
        ['user[status]', 'guardian'],
      ],
    ],
  ])('%s: an authorised multipart POST with "/" appended', async (_name, call, path, parts) => {
    const fake = install([json({})]);
    await call();
    // The whole list is compared, so a second or repeated request would fail the case as well.
    expect(fake.sent).toEqual([{url: BASE + path, method: 'POST', headers: MULTIPART_HEADERS, body: parts}]);
  });

  // This path has no closing "/", unlike 'ward_requests/' in the table above, which files a
  // request. The two differ in both method and address.
  it('asks for the ward list with a GET that carries the token and no body', async () => {
    const fake = install([json([])]);
    await getWardRequests(TEST_AUTH);
    expect(fake.sent).toEqual([
      {url: `${BASE}ward_requests`, method: 'GET', headers: TOKEN_HEADERS, body: undefined},
    ]);
  });
});
