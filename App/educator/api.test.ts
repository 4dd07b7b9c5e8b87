/*
 * Checks what the educator's request functions put on the wire: address, method, headers and body.
 * Each test first installs a fake fetch with one queued reply, then makes the call, then compares
 * everything the fake recorded. The cases are grouped by the form of the request: multipart POST,
 * JSON POST, GET with a query, and DELETE. Replies are empty because only the outgoing side is
 * checked.
 */
import {Constants} from '@foundation';
import {
  JSON_HEADERS,
  MULTIPART_HEADERS,
  TEST_AUTH,
  fakeFetchPerTest,
  json,
  sentGet,
} from '@foundation/testing';
import {
  compileReportCard,
  createCa,
  createClassAssessment,
  createExam,
  getClassTopics,
  markAssessment,
  createSyllabus,
  deleteSyllabusEntry,
  getAttendanceRatio,
  getAttendances,
  saveAttendance,
  getCas,
  getExam,
  getUserInfo,
  markCa,
  markExam,
} from './api';

/**
 * Expected addresses are this base plus a row's path, so a path must be written out in full, with
 * its trailing slash where the endpoint has one.
 */
const BASE = Constants.BASE_URL;

const install = fakeFetchPerTest();

describe("the requests of the educator's classroom", () => {
  // Each call is wrapped in a function because the table is built while the tests are being
  // collected, before any fake is installed. Called directly, the requests would go out at that
  // point. The body is a list of name and value pairs whose order counts.
  it.each([
    ['the profile', () => getUserInfo('3001', TEST_AUTH), 'show_user_info/', [['user_id', '3001']]],
    [
      'the register',
      () => getAttendanceRatio('501', TEST_AUTH),
      'attendance_ratio/',
      [['study_group_id', '501']],
    ],
    ['the exam sheet', () => getExam('501', TEST_AUTH), 'get_exam/', [['study_group_id', '501']]],
    ['the continuous assessments', () => getCas('501', TEST_AUTH), 'get_cas/', [['study_group_id', '501']]],
    [
      'the report card',
      () => compileReportCard('501', TEST_AUTH),
      'compile_report_card/',
      [['study_group_id', '501']],
    ],
    [
      'the exam form',
      () => createExam('501', 'Final', '60', TEST_AUTH),
      'create_exam/',
      [
        ['term_ca[study_group_id]', '501'],
        ['term_ca[name]', 'Final'],
        ['term_ca[score]', '60'],
      ],
    ],
    [
      'a new assignment, parts as given',
      () => createClassAssessment([['assessment[study_group_id]', '501']], TEST_AUTH),
      'create_class_assessments/',
      [['assessment[study_group_id]', '501']],
    ],
  ])('%s: an authorised multipart POST to the address and "/"', async (_name, call, path, body) => {
    const fake = install([json({})]);
    await call();
    // Comparing the whole list also proves that exactly one request was sent; a repeated or
    // additional one would fail the test.
    expect(fake.sent).toEqual([{url: BASE + path, method: 'POST', headers: MULTIPART_HEADERS, body}]);
  });

  // These bodies are compared as text, not as parsed objects, so key order and value types are
  // both fixed. Putting the list before `term_ca_id` would fail, and so would quoting the number
  // 502, even though "3001" beside it must stay quoted.
  it.each([
    [
      'the syllabus addition',
      () =>
        createSyllabus(
          {
            class_syllable: {
              study_group_id: '501',
              summary: '',
              syllables: [{topic: 'A'}],
              materials: [],
              assignments: [],
            },
          },
          TEST_AUTH,
        ),
      'create_nestted_class_syllables',
      '{"class_syllable":{"study_group_id":"501","summary":"","syllables":[{"topic":"A"}],"materials":[],"assignments":[]}}',
    ],
    [
      'the exam marks, outer key first, scores as typed',
      () => markExam('7001', [{user_id: '4001', score: '12.5'}], TEST_AUTH),
      'mark_exam',
      '{"exam":{"term_ca_id":"7001","exam":[{"user_id":"4001","score":"12.5"}]}}',
    ],
    [
      'the continuous assessments set up, every row as typed',
      () =>
        createCa(
          '501',
          [
            {name: 'Test', score: '10'},
            {name: '', score: '-'},
          ],
          TEST_AUTH,
        ),
      'create_ca',
      '{"term_ca":{"study_group_id":"501","cas":[{"name":"Test","score":"10"},{"name":"","score":"-"}]}}',
    ],
    [
      'the assignment marks',
      () => markAssessment('9001', [{user_id: '4001', score: '7.5'}], TEST_AUTH),
      'mark_assessment',
      '{"ca":{"assessment_id":"9001","cas":[{"user_id":"4001","score":"7.5"}]}}',
    ],
    [
      'the continuous-assessment marks',
      () => markCa('8001', [], TEST_AUTH),
      'mark_ca',
      '{"ca":{"term_ca_id":"8001","cas":[]}}',
    ],
    [
      'a day’s attendance, the class and students by their ids as received',
      () =>
        saveAttendance(
          {
            attendance: {
              marked_on: 'Tue Mar 10 2020 09:41:07 GMT+0100 (West Africa Time)',
              study_group_id: 502,
              user_id: '3001',
              attendance_users: [{user_id: 4001}, {user_id: '4002'}],
            },
          },
          TEST_AUTH,
        ),
      'attendances',
      '{"attendance":{"marked_on":"Tue Mar 10 2020 09:41:07 GMT+0100 (West Africa Time)","study_group_id":502,"user_id":"3001","attendance_users":[{"user_id":4001},{"user_id":"4002"}]}}',
    ],
  ])('%s: an authorised JSON POST to the address as it is', async (_name, call, path, body) => {
    const fake = install([json({})]);
    await call();
    expect(fake.sent).toEqual([{url: BASE + path, method: 'POST', headers: JSON_HEADERS, body}]);
  });

  // The id holds a space and an ampersand on purpose: they must arrive as `%20` and `%26`. Sent
  // raw, the `&` would end the value, leaving "5 01" as the class id and `x` as a separate
  // parameter.
  it.each([
    ['the topics', () => getClassTopics('5 01&x', TEST_AUTH), 'class_syllables/?study_group_id=5%2001%26x'],
    [
      'the attendance register',
      () => getAttendances('5 01&x', TEST_AUTH),
      'attendances?study_group_id=5%2001%26x',
    ],
  ])('asks for %s with a GET whose class id is encoded into the query', async (_name, call, path) => {
    // The queued reply is an empty array here, not an object.
    const fake = install([json([])]);
    await call();
    expect(fake.sent).toEqual([sentGet(BASE, path, TEST_AUTH.token)]);
  });

  // The other functions take their address from a constant, but this one receives it complete,
  // base included, and must use it unchanged.
  it('removes an entry with an authorised DELETE to the address it is given', async () => {
    const fake = install([json({})]);
    await deleteSyllabusEntry(`${BASE}class_syllable_materials/3`, TEST_AUTH);
    // A DELETE carries no content type, since it has no body. `toEqual` treats an undefined
    // property like an absent one, so `body: undefined` passes whether or not the record has that
    // key, and fails if a body is sent.
    expect(fake.sent).toEqual([
      {
        url: `${BASE}class_syllable_materials/3`,
        method: 'DELETE',
        headers: {Authorization: TEST_AUTH.token, Accept: 'application/json'},
        body: undefined,
      },
    ]);
  });
});
