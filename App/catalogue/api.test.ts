import {Constants} from '@foundation';
import {installFakeFetch, json, sentForm, sentGet} from '@foundation/testing';
import {
  getClassAssessments,
  getClassList,
  getClassSyllabus,
  getExamBodies,
  getExamBodyCourses,
  getInstitution,
  getQuestions,
  getQuorvinCourses,
  getStudentClasses,
  getTopics,
  getYearQuestions,
  searchCourses,
  searchTopics,
} from './api';

const BASE = Constants.BASE_URL;
const auth = {token: 'tok-1', navigation: null};
const form = (path: string, fields: Array<[string, unknown]>) => sentForm(BASE, path, fields, 'tok-1');
const getAt = (path: string) => sentGet(BASE, path, 'tok-1');

let fake: ReturnType<typeof installFakeFetch>;
afterEach(() => fake?.restore());

describe('the requests of the catalogue', () => {
  it.each([
    [
      'a subject’s questions, the slug encoded',
      () => getQuestions('maths&course_slug=other', auth),
      getAt('questions?course_slug=maths%26course_slug%3Dother'),
    ],
    [
      'a year’s questions',
      () => getYearQuestions('901', auth),
      form('get_year_questions/', [['year_id', '901']]),
    ],
    ['the platform’s subjects', () => getQuorvinCourses(auth), getAt('quorvin_courses')],
    [
      'an examination body’s subjects',
      () => getExamBodyCourses('1002', auth),
      form('exam_body_courses/', [['institution_id', '1002']]),
    ],
    [
      'the subject search, the text as typed',
      () => searchCourses(' Ma & th ', '1000', auth),
      form('search_courses/', [
        ['search_term', ' Ma & th '],
        ['institution_id', '1000'],
      ]),
    ],
    [
      'a subject’s topics at the double slash',
      () => getTopics('mathematics-jss', auth),
      getAt('courses//mathematics-jss/topics'),
    ],
    [
      'a subject’s topics, a slug that would change the path encoded',
      () => getTopics('../sign_out?x=1', auth),
      getAt('courses//..%2Fsign_out%3Fx%3D1/topics'),
    ],
    [
      'the topic search',
      () => searchTopics('Ind', '201', auth),
      form('search_topics/', [
        ['search_term', 'Ind'],
        ['course_id', '201'],
      ]),
    ],
    [
      'a topic search of no course',
      () => searchTopics('frac tions', '', auth),
      form('search_topics/', [
        ['search_term', 'frac tions'],
        ['course_id', ''],
      ]),
    ],
    ['the examination bodies', () => getExamBodies(auth), getAt('exam_bodies')],
    [
      'the counts, id encoded in the path',
      () => getInstitution('10/01?x', auth),
      getAt('institutions/10%2F01%3Fx'),
    ],
    [
      'an institution’s record, its id encoded',
      () => getInstitution('1002/x', auth),
      getAt('institutions/1002%2Fx'),
    ],
    [
      'the institution’s class list',
      () => getClassList('1001', auth),
      form('classes_index_new/', [['institution_id', '1001']]),
    ],
    [
      'the classes, user then institution',
      () => getStudentClasses('4001', '1001', auth),
      form('student_classes_index/', [
        ['user_id', '4001'],
        ['institution_id', '1001'],
      ]),
    ],
    [
      "the educator's classes, institution then user",
      () => getStudentClasses('3001', '1001', auth, 'institution first'),
      form('student_classes_index/', [
        ['institution_id', '1001'],
        ['user_id', '3001'],
      ]),
    ],
    [
      'the syllabus of a class',
      () => getClassSyllabus('501', auth),
      form('class_syllable_info/', [['study_group_id', '501']]),
    ],
    [
      'the assessments of a class',
      () => getClassAssessments('501', auth),
      form('get_class_assessments/', [['study_group_id', '501']]),
    ],
  ])('%s', async (_name, call, expected) => {
    fake = installFakeFetch([json([])]);
    await call();
    expect(fake.sent).toEqual([expected]);
  });
});
