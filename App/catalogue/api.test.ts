/*
 * Checks the exact request each catalogue function sends, without a server. A row holds a title, a
 * call and the expected request; the test installs a fake fetch, makes the call and compares what
 * was sent. Expected paths and field names are written out as literals, so a changed endpoint
 * constant or field name in the api fails its row. The replies play no part in the comparison.
 */
import {Constants} from '@foundation';
import {TEST_AUTH, fakeFetchPerTest, json, sentForm, sentGet} from '@foundation/testing';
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
/**
 * Fields are a list of pairs, not an object, so that a row can state their order; the two
 * getStudentClasses rows differ in it, and leaving out the order argument puts the user first.
 */
const form = (path: string, fields: Array<[string, unknown]>) =>
  sentForm(BASE, path, fields, TEST_AUTH.token);
const getAt = (path: string) => sentGet(BASE, path, TEST_AUTH.token);

const install = fakeFetchPerTest();

describe('the requests of the catalogue', () => {
  // Calls are wrapped in functions because the table is built while the file loads, before a test
  // has installed its fake fetch. Values in an address are expected encoded: in
  // 'maths&course_slug=other' the & becomes %26 and the = becomes %3D, so the text stays one
  // course_slug value. Form values are expected as typed, such as ' Ma & th ' with its outer
  // spaces, and an empty course id is still sent as a field.
  it.each([
    [
      'a subject’s questions, the slug encoded',
      () => getQuestions('maths&course_slug=other', TEST_AUTH),
      getAt('questions?course_slug=maths%26course_slug%3Dother'),
    ],
    [
      'a year’s questions',
      () => getYearQuestions('901', TEST_AUTH),
      form('get_year_questions/', [['year_id', '901']]),
    ],
    ['the platform’s subjects', () => getQuorvinCourses(TEST_AUTH), getAt('quorvin_courses')],
    [
      'an examination body’s subjects',
      () => getExamBodyCourses('1002', TEST_AUTH),
      form('exam_body_courses/', [['institution_id', '1002']]),
    ],
    [
      'the subject search, the text as typed',
      () => searchCourses(' Ma & th ', '1000', TEST_AUTH),
      form('search_courses/', [
        ['search_term', ' Ma & th '],
        ['institution_id', '1000'],
      ]),
    ],
    [
      'a subject’s topics at the double slash',
      () => getTopics('mathematics-jss', TEST_AUTH),
      getAt('courses//mathematics-jss/topics'),
    ],
    [
      'a subject’s topics, a slug that would change the path encoded',
      () => getTopics('../sign_out?x=1', TEST_AUTH),
      getAt('courses//..%2Fsign_out%3Fx%3D1/topics'),
    ],
    [
      'the topic search',
      () => searchTopics('Ind', '201', TEST_AUTH),
      form('search_topics/', [
        ['search_term', 'Ind'],
        ['course_id', '201'],
      ]),
    ],
    [
      'a topic search of no course',
      () => searchTopics('frac tions', '', TEST_AUTH),
      form('search_topics/', [
        ['search_term', 'frac tions'],
        ['course_id', ''],
      ]),
    ],
    ['the examination bodies', () => getExamBodies(TEST_AUTH), getAt('exam_bodies')],
    [
      'the counts, id encoded in the path',
      () => getInstitution('10/01?x', TEST_AUTH),
      getAt('institutions/10%2F01%3Fx'),
    ],
    [
      'an institution’s record, its id encoded',
      () => getInstitution('1002/x', TEST_AUTH),
      getAt('institutions/1002%2Fx'),
    ],
    [
      'the institution’s class list',
      () => getClassList('1001', TEST_AUTH),
      form('classes_index_new/', [['institution_id', '1001']]),
    ],
    [
      'the classes, user then institution',
      () => getStudentClasses('4001', '1001', TEST_AUTH),
      form('student_classes_index/', [
        ['user_id', '4001'],
        ['institution_id', '1001'],
      ]),
    ],
    [
      "the educator's classes, institution then user",
      () => getStudentClasses('3001', '1001', TEST_AUTH, 'institution first'),
      form('student_classes_index/', [
        ['institution_id', '1001'],
        ['user_id', '3001'],
      ]),
    ],
    [
      'the syllabus of a class',
      () => getClassSyllabus('501', TEST_AUTH),
      form('class_syllable_info/', [['study_group_id', '501']]),
    ],
    [
      'the assessments of a class',
      () => getClassAssessments('501', TEST_AUTH),
      form('get_class_assessments/', [['study_group_id', '501']]),
    ],
  ])('%s', async (_name, call, expected) => {
    // One empty list is reply enough, since only the outgoing request is examined.
    const fake = install([json([])]);
    await call();
    // The whole list of sent requests is compared, so a second request from the same call would
    // fail the row.
    expect(fake.sent).toEqual([expected]);
  });
});
