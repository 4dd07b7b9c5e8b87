import {Constants} from '@foundation';
import {installFakeFetch, json} from '@foundation/testing';
import {getExamBodyQuestionBank, getInstitutionCourses, getQuorvinQuestions} from './api';

const BASE = Constants.BASE_URL;
const auth = {token: 'tok-1', navigation: null};

let fake: ReturnType<typeof installFakeFetch>;
afterEach(() => fake?.restore());

describe('the requests of the question banks', () => {
  it.each([
    [
      'the platform bank',
      () => getQuorvinQuestions(auth),
      {url: `${BASE}quorvin_questions`, method: 'GET', headers: {Authorization: 'tok-1'}, body: undefined},
    ],
    [
      'an examination body bank, its id encoded in the query and an empty JSON object',
      () => getExamBodyQuestionBank('10&x=1', auth),
      {
        url: `${BASE}exam_body_questions?institution_id=10%26x%3D1`,
        method: 'POST',
        headers: {Authorization: 'tok-1', Accept: 'application/json', 'Content-Type': 'application/json'},
        body: '{}',
      },
    ],
    [
      "an examination body's subjects",
      () => getInstitutionCourses('1002', auth),
      {
        url: `${BASE}courses/?institution_id=1002`,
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
