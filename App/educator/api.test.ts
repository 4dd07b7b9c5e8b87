import {Constants} from '@foundation';
import {installFakeFetch, json} from '@foundation/testing';
import {
  createSyllabus,
  deleteSyllabusEntry,
  getAttendanceRatio,
  getCas,
  getClassSyllabus,
  getClasses,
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
    [
      'the classes, user then institution',
      () => getClasses('3001', '1001', auth),
      'student_classes_index/',
      [
        ['user_id', '3001'],
        ['institution_id', '1001'],
      ],
    ],
    ['the register', () => getAttendanceRatio('501', auth), 'attendance_ratio/', [['study_group_id', '501']]],
    [
      'the syllabus',
      () => getClassSyllabus('501', auth),
      'class_syllable_info/',
      [['study_group_id', '501']],
    ],
    ['the exam sheet', () => getExam('501', auth), 'get_exam/', [['study_group_id', '501']]],
    ['the continuous assessments', () => getCas('501', auth), 'get_cas/', [['study_group_id', '501']]],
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
      'the continuous-assessment marks',
      () => markCa('8001', [], auth),
      'mark_ca',
      '{"ca":{"term_ca_id":"8001","cas":[]}}',
    ],
  ])('%s: an authorised JSON POST to the address as it is', async (_name, call, path, body) => {
    fake = installFakeFetch([json({})]);
    await call();
    expect(fake.sent).toEqual([{url: BASE + path, method: 'POST', headers: jsonHeaders, body}]);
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
