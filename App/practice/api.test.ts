import {Constants} from '@foundation';
import {installFakeFetch, json, sentForm, sentGet} from '@foundation/testing';
import {
  getAllTestsTaken,
  getExamBodies,
  getExamBodyCourses,
  getExamBodyQuestions,
  getQuestions,
  getQuorvinCourses,
  getTestResult,
  getTopicQuestions,
  getTopics,
  getYearQuestions,
  saveTest,
  searchCourses,
  searchTopics,
} from './api';

const BASE = Constants.BASE_URL;
const auth = {token: 'tok-1', navigation: null};
const form = (path: string, fields: Array<[string, unknown]>) => sentForm(BASE, path, fields, 'tok-1');
const getAt = (path: string) => sentGet(BASE, path, 'tok-1');

let fake: ReturnType<typeof installFakeFetch>;
afterEach(() => fake?.restore());

const submission = {
  test: {
    topic_id: '',
    cource_id: 201,
    institution_id: '1001',
    user_id: '4001',
    question_and_options: [{question_id: 1, answer_option_id: 11, correct_answer_option_id: 12}],
    score: 5,
  },
};

describe('the requests of the practice tests', () => {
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
    [
      'an examination body’s questions',
      () => getExamBodyQuestions('1002', auth),
      form('exam_body_questions/', [['institution_id', '1002']]),
    ],
    [
      'a topic’s questions',
      () => getTopicQuestions('302', auth),
      form('topic_questions/', [['topic_id', '302']]),
    ],
    [
      'the submission, as JSON without a slash',
      () => saveTest(submission, auth),
      {
        url: `${BASE}tests`,
        method: 'POST',
        headers: {Authorization: 'tok-1', Accept: 'application/json', 'Content-Type': 'application/json'},
        body: JSON.stringify(submission),
      },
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
      'the history',
      () => getAllTestsTaken('4001', auth),
      form('student_all_tests_taken/', [['user_id', '4001']]),
    ],
    ['a past test’s result', () => getTestResult('7', auth), form('get_test_result/', [['test_id', '7']])],
    ['the examination bodies', () => getExamBodies(auth), getAt('exam_bodies')],
  ])('%s', async (_name, call, expected) => {
    fake = installFakeFetch([json([])]);
    await call();
    expect(fake.sent).toEqual([expected]);
  });

  it('sends nothing without a token', async () => {
    fake = installFakeFetch([json([])]);
    await getQuorvinCourses({token: '', navigation: null});
    await saveTest(submission, {token: '', navigation: null});
    expect(fake.sent).toEqual([]);
  });
});
