import {Constants} from '@foundation';
import {installFakeFetch, json} from '@foundation/testing';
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
const auth = {token: 'tok-1', navigation: null};
const multipart = {Authorization: 'tok-1', 'Content-Type': 'multipart/form-data'};

let fake: ReturnType<typeof installFakeFetch>;
afterEach(() => fake?.restore());

describe('the requests of the guardian app', () => {
  it.each([
    [
      'the ward request, ward then guardian',
      () => addWardRequest({userId: '4501', email: 'seun.ward@example.com', guardianId: '5001'}, auth),
      'ward_requests/',
      [
        ['ward_request[user_id]', '4501'],
        ['ward_request[email]', 'seun.ward@example.com'],
        ['ward_request[guardian_id]', '5001'],
      ],
    ],
    [
      'the ward look-up, code then e-mail',
      () => fetchWardInfo('STU-4501', 'seun.ward@example.com', auth),
      'registration/fetch_ward_info/',
      [
        ['access_token', 'STU-4501'],
        ['email', 'seun.ward@example.com'],
      ],
    ],
    [
      'the terms',
      () => getLastSchoolYearTerms('1001', auth),
      'get_last_school_year_and_terms/',
      [['institution_id', '1001']],
    ],
    [
      'the report card, institution, term, ward',
      () => compileReportCard('1001', '9201', '4001', auth),
      'compile_student_report_card/',
      [
        ['institution_id', '1001'],
        ['term_id', '9201'],
        ['student_id', '4001'],
      ],
    ],
    [
      "the ward's classes, institution then ward",
      () => getWardClasses('1001', '4001', auth),
      'student_classes_index_with_syllables_info/',
      [
        ['institution_id', '1001'],
        ['user_id', '4001'],
      ],
    ],
    [
      "the guardian's details",
      () => getGuardianInfo('5001', auth),
      'show_guardian_info/',
      [['user_id', '5001']],
    ],
    [
      'the profile, with the password and the role',
      () =>
        updateProfile(
          {first_name: 'Bola', last_name: 'Parent', phoneNumber: '08031234567', password: 'pw-123456'},
          auth,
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
    fake = installFakeFetch([json({})]);
    await call();
    expect(fake.sent).toEqual([{url: BASE + path, method: 'POST', headers: multipart, body: parts}]);
  });

  it('asks for the ward list with a GET that carries the token and no body', async () => {
    fake = installFakeFetch([json([])]);
    await getWardRequests(auth);
    expect(fake.sent).toEqual([
      {url: `${BASE}ward_requests`, method: 'GET', headers: {Authorization: 'tok-1'}, body: undefined},
    ]);
  });
});
