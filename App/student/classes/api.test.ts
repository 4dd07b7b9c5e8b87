import {Constants} from '@foundation';
import {installFakeFetch, json} from '@foundation/testing';
import {
  completeAssessment,
  getClassAssessments,
  getClassSyllabus,
  getStudentClasses,
  searchClasses,
} from './api';

const BASE = Constants.BASE_URL;
const auth = {token: 'tok-1', navigation: null};
const multipart = {Authorization: 'tok-1', 'Content-Type': 'multipart/form-data'};

let fake: ReturnType<typeof installFakeFetch>;
afterEach(() => fake?.restore());

describe('the requests of the class screens', () => {
  it.each([
    [
      'the classes of an institution',
      () => getStudentClasses('4001', '1001', auth),
      {
        url: `${BASE}student_classes_index/`,
        method: 'POST',
        headers: multipart,
        body: [
          ['user_id', '4001'],
          ['institution_id', '1001'],
        ],
      },
    ],
    [
      'the class search, the text as typed',
      () => searchClasses(' Blue & Red ', '4001', '1001', auth),
      {
        url: `${BASE}student_classes_search/`,
        method: 'POST',
        headers: multipart,
        body: [
          ['search_term', ' Blue & Red '],
          ['user_id', '4001'],
          ['institution_id', '1001'],
        ],
      },
    ],
    [
      'the syllabus of a class',
      () => getClassSyllabus('501', auth),
      {
        url: `${BASE}class_syllable_info/`,
        method: 'POST',
        headers: multipart,
        body: [['study_group_id', '501']],
      },
    ],
    [
      'the assessments of a class',
      () => getClassAssessments('501', auth),
      {
        url: `${BASE}get_class_assessments/`,
        method: 'POST',
        headers: multipart,
        body: [['study_group_id', '501']],
      },
    ],
    [
      'mark-complete, with no slash at the end',
      () => completeAssessment('9001', auth),
      {
        url: `${BASE}assessments/9001/complete_assessment`,
        method: 'GET',
        headers: {Authorization: 'tok-1'},
        body: undefined,
      },
    ],
    [
      'mark-complete of an id that would change the path',
      () => completeAssessment('1/../../sign_out?x=1', auth),
      {
        url: `${BASE}assessments/1%2F..%2F..%2Fsign_out%3Fx%3D1/complete_assessment`,
        method: 'GET',
        headers: {Authorization: 'tok-1'},
        body: undefined,
      },
    ],
  ])('%s', async (_name, call, expected) => {
    fake = installFakeFetch([json([])]);
    await call();
    expect(fake.sent).toEqual([expected]);
  });
});
