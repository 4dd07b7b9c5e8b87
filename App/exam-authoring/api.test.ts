/*
 * Pins down what each endpoint function puts on the wire: address, method, headers and body. A
 * table calls the functions against a fake fetch and compares the one recorded request with the
 * expected one, written out in full. Further tests cover the keys left out of a new exam and the
 * slugs that the address builders accept or refuse. JSON bodies are compared as strings, so a
 * changed key order fails here even when the data is the same.
 */
import {Constants} from '@foundation';
import {fakeFetchPerTest, json} from '@foundation/testing';
import {
  addQuestionsToExam,
  createExamType,
  createQuestionForRepo,
  getClassDetails,
  getClassQuestions,
  getExamList,
  getExamQuestions,
  getMockResult,
  getTopics,
  getYears,
  publishExam,
  topicsAddress,
  yearsAddress,
} from './api';
import {createExamBody} from './examCreation';
import {emptyTheoryBlock, theoryDraft} from './repoQuestion';

const BASE = Constants.BASE_URL;
/**
 * The expected headers repeat this token unchanged, which shows that it is sent without a scheme
 * such as "Bearer" in front.
 */
const auth = {token: 'tok-3001', navigation: null};
const jsonHeaders = {
  Authorization: 'tok-3001',
  Accept: 'application/json',
  'Content-Type': 'application/json',
};
/**
 * Form bodies are expected as ordered lists of name and value pairs, with ids turned into strings:
 * 7001 becomes "7001".
 */
const multipart = {Authorization: 'tok-3001', 'Content-Type': 'multipart/form-data'};

/**
 * Each test installs its own replies, and the returned object records the requests in `sent`.
 */
const install = fakeFetchPerTest();

/**
 * The dates are built with `Date.UTC`, so the expected strings hold in whatever time zone the
 * tests run. Months count from 0: month 7 gives "2031-08-30T13:30:00.000Z".
 */
const examBody = createExamBody({
  examName: 'Weekly test',
  totalTimeExam: '45',
  examType: 'quizz',
  startDate: new Date(Date.UTC(2031, 7, 30, 13, 30)),
  dueDate: new Date(Date.UTC(2031, 8, 1, 13, 30)),
  institutionId: '1001',
  studyGroupId: 501,
  baseLevelId: 'b-21',
});

describe('the requests of exam authoring', () => {
  // The first two rows show that a class id keeps its type in JSON: the number 501 is sent as 501
  // and the string "501" stays quoted. Each row wraps its call in a function, so nothing is sent
  // before the fake is installed.
  it.each([
    [
      "the class's exams",
      () => getExamList(501, auth),
      {
        url: `${BASE}educator_view_exam_type_all`,
        method: 'POST',
        headers: jsonHeaders,
        body: '{"study_group_id":501}',
      },
    ],
    [
      'the class details',
      () => getClassDetails('501', auth),
      {
        url: `${BASE}classes_index_details`,
        method: 'POST',
        headers: jsonHeaders,
        body: '{"study_group_id":"501"}',
      },
    ],
    [
      'a new exam, its keys in order',
      () => createExamType(examBody, auth),
      {
        url: `${BASE}create_mock_exam`,
        method: 'POST',
        headers: jsonHeaders,
        body:
          '{"mock_exam":{"name":"Weekly test","due_date":"2031-09-01T13:30:00.000Z",' +
          '"start_date":"2031-08-30T13:30:00.000Z","duration":"45","publish":"","institution_id":"1001",' +
          '"study_group_id":501,"base_level_id":"b-21","exam_type":"quizz","score":"100"}}',
      },
    ],
    [
      'publishing',
      () => publishExam(7001, auth),
      {url: `${BASE}publish_mock`, method: 'POST', headers: jsonHeaders, body: '{"id":7001}'},
    ],
    [
      'a repository question',
      () =>
        createQuestionForRepo(
          theoryDraft({...emptyTheoryBlock(), question: 'Why?', mark: '10'}, {studyGroupId: 501}),
          auth,
        ),
      {
        url: `${BASE}create_question_for_repo`,
        method: 'POST',
        headers: jsonHeaders,
        body:
          '{"question":{"description":"Why?","score":"10","question_image":"","topic_id":"","question_type":"theory",' +
          '"study_group_id":501,"option_a_content_image":"","option_b_content_image":"","option_c_content_image":"",' +
          '"option_d_content_image":""}}',
      },
    ],
    [
      "an exam's questions, with the appended slash",
      () => getExamQuestions(7001, auth),
      {
        url: `${BASE}get_mock_exam_questions/`,
        method: 'POST',
        headers: multipart,
        body: [['mock_exam_id', '7001']],
      },
    ],
    [
      'the class repository of one type',
      () => getClassQuestions(501, '1001', 'theory', auth),
      {
        url: `${BASE}repo_questions_by_class/`,
        method: 'POST',
        headers: multipart,
        body: [
          ['study_group_id', '501'],
          ['institution_id', '1001'],
          ['question_type', 'theory'],
        ],
      },
    ],
    [
      'adding questions in tick order',
      () => addQuestionsToExam(7001, [{question_id: 8003}, {question_id: 8001}], auth),
      {
        url: `${BASE}mock_add_questions`,
        method: 'POST',
        headers: jsonHeaders,
        body: '{"question":{"id":7001,"question_ids":[{"question_id":8003},{"question_id":8001}]}}',
      },
    ],
    [
      "a student's result",
      () => getMockResult(7003, 4001, auth),
      {
        url: `${BASE}get_mock_result/`,
        method: 'POST',
        headers: multipart,
        body: [
          ['mock_id', '7003'],
          ['user_id', '4001'],
        ],
      },
    ],
    [
      "a body's years",
      () => getYears('demo-board', auth),
      {
        url: `${BASE}courses/demo-board/years`,
        method: 'GET',
        headers: {Authorization: 'tok-3001'},
        body: undefined,
      },
    ],
    [
      'the topics of no course, with the doubled slash',
      () => getTopics('', auth),
      {url: `${BASE}courses///topics`, method: 'GET', headers: {Authorization: 'tok-3001'}, body: undefined},
    ],
  ])('%s', async (_name, call, expected) => {
    const fake = install([json([])]);
    await call();
    // Comparing the whole list also proves that exactly one request went out. `toEqual` ignores
    // properties that are undefined, so the GET rows match whether or not the request has a `body`
    // key.
    expect(fake.sent).toEqual([expected]);
  });

  // The check reads the keys of the object itself, not its JSON. `JSON.stringify` would drop keys
  // holding undefined and so hide the difference between a key that is absent and one that is
  // present without a value.
  it('leaves the institution and the level out of a new exam when they are missing', () => {
    const body = createExamBody({
      examName: 'x',
      totalTimeExam: '1',
      examType: 'ca',
      startDate: new Date(0),
      dueDate: new Date(0),
      studyGroupId: 501,
    });
    expect(Object.keys(body.mock_exam)).toEqual([
      'name',
      'due_date',
      'start_date',
      'duration',
      'publish',
      'study_group_id',
      'exam_type',
      'score',
    ]);
  });
});

describe('picker addresses', () => {
  // A refused slug gives null instead of an address. The number 12 is refused although its digits
  // would match the pattern, because `isPlainSlug` first requires a string.
  it.each([
    ['a plain slug', 'waec', `${BASE}courses/waec/years`],
    ['a slug with "-" and "_"', 'west_demo-2', `${BASE}courses/west_demo-2/years`],
    ['a slug that adds a segment', '../users', null],
    ['a slug with a query', 'waec?x=1', null],
    ['a slug with a blank', 'west demo', null],
    ['an empty slug', '', null],
    ['a number', 12, null],
  ])('the years of %s', (_name, slug, expected) => {
    expect(yearsAddress(slug)).toBe(expected);
  });

  // Unlike the years, the topics accept an empty slug: it stands for no course and leaves its
  // place in the path empty, which gives three slashes in a row.
  it.each([
    ['no course', '', `${BASE}courses///topics`],
    ['a course', 'mathematics', `${BASE}courses//mathematics/topics`],
    ['a refused slug', 'a/b', null],
  ])('the topics of %s', (_name, slug, expected) => {
    expect(topicsAddress(slug)).toBe(expected);
  });

  // "a/../b" fails on both the slash and the dots. The caller gets undefined in place of a reply,
  // and the empty `sent` list proves that the refusal comes before the request.
  it('sends nothing for a refused slug', async () => {
    const fake = install([json([])]);
    expect(await getYears('a/../b', auth)).toBeUndefined();
    expect(fake.sent).toEqual([]);
  });
});
