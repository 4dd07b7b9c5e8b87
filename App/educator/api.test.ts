import {Constants} from '@foundation';
import {installFakeFetch, json} from '@foundation/testing';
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

const BASE = Constants.BASE_URL;
const auth = {token: 'tok-1', navigation: null};
const multipart = {Authorization: 'tok-1', 'Content-Type': 'multipart/form-data'};
const jsonHeaders = {Authorization: 'tok-1', Accept: 'application/json', 'Content-Type': 'application/json'};

let fake: ReturnType<typeof installFakeFetch>;
afterEach(() => fake?.restore());

describe("the requests of the educator's classroom", () => {
  it.each([
    ['the profile', () => getUserInfo('3001', auth), 'show_user_info/', [['user_id', '3001']]],
    ['the register', () => getAttendanceRatio('501', auth), 'attendance_ratio/', [['study_group_id', '501']]],
    ['the exam sheet', () => getExam('501', auth), 'get_exam/', [['study_group_id', '501']]],
    ['the continuous assessments', () => getCas('501', auth), 'get_cas/', [['study_group_id', '501']]],
    [
      'the report card',
      () => compileReportCard('501', auth),
      'compile_report_card/',
      [['study_group_id', '501']],
    ],
    [
      'the exam form',
      () => createExam('501', 'Final', '60', auth),
      'create_exam/',
      [
        ['term_ca[study_group_id]', '501'],
        ['term_ca[name]', 'Final'],
        ['term_ca[score]', '60'],
      ],
    ],
    [
      'a new assignment, parts as given',
      () => createClassAssessment([['assessment[study_group_id]', '501']], auth),
      'create_class_assessments/',
      [['assessment[study_group_id]', '501']],
    ],
  ])('%s: an authorised multipart POST to the address and "/"', async (_name, call, path, body) => {
    fake = installFakeFetch([json({})]);
    await call();
    expect(fake.sent).toEqual([{url: BASE + path, method: 'POST', headers: multipart, body}]);
  });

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
          auth,
        ),
      'create_nestted_class_syllables',
      '{"class_syllable":{"study_group_id":"501","summary":"","syllables":[{"topic":"A"}],"materials":[],"assignments":[]}}',
    ],
    [
      'the exam marks, outer key first, scores as typed',
      () => markExam('7001', [{user_id: '4001', score: '12.5'}], auth),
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
          auth,
        ),
      'create_ca',
      '{"term_ca":{"study_group_id":"501","cas":[{"name":"Test","score":"10"},{"name":"","score":"-"}]}}',
    ],
    [
      'the assignment marks',
      () => markAssessment('9001', [{user_id: '4001', score: '7.5'}], auth),
      'mark_assessment',
      '{"ca":{"assessment_id":"9001","cas":[{"user_id":"4001","score":"7.5"}]}}',
    ],
    [
      'the continuous-assessment marks',
      () => markCa('8001', [], auth),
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
          auth,
        ),
      'attendances',
      '{"attendance":{"marked_on":"Tue Mar 10 2020 09:41:07 GMT+0100 (West Africa Time)","study_group_id":502,"user_id":"3001","attendance_users":[{"user_id":4001},{"user_id":"4002"}]}}',
    ],
  ])('%s: an authorised JSON POST to the address as it is', async (_name, call, path, body) => {
    fake = installFakeFetch([json({})]);
    await call();
    expect(fake.sent).toEqual([{url: BASE + path, method: 'POST', headers: jsonHeaders, body}]);
  });

  it.each([
    ['the topics', () => getClassTopics('5 01&x', auth), 'class_syllables/?study_group_id=5%2001%26x'],
    [
      'the attendance register',
      () => getAttendances('5 01&x', auth),
      'attendances?study_group_id=5%2001%26x',
    ],
  ])('asks for %s with a GET whose class id is encoded into the query', async (_name, call, path) => {
    fake = installFakeFetch([json([])]);
    await call();
    expect(fake.sent).toEqual([
      {
        url: BASE + path,
        method: 'GET',
        headers: {Authorization: 'tok-1'},
        body: undefined,
      },
    ]);
  });

  it('removes an entry with an authorised DELETE to the address it is given', async () => {
    fake = installFakeFetch([json({})]);
    await deleteSyllabusEntry(`${BASE}class_syllable_materials/3`, auth);
    expect(fake.sent).toEqual([
      {
        url: `${BASE}class_syllable_materials/3`,
        method: 'DELETE',
        headers: {Authorization: 'tok-1', Accept: 'application/json'},
        body: undefined,
      },
    ]);
  });
});
