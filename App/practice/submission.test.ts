/*
 * Checks the body that buildSubmission makes from route parameters, answered questions and the
 * session, and the answer key that correctOptionId picks. The same three questions serve nearly
 * every case, and the cases vary the parameters and the session around them.
 */
import type {QuestionRecord} from '@catalogue';
import {buildSubmission, correctOptionId} from './submission';
import type {TestReviewParams} from './types';

/**
 * One question is answered wrongly and has two flagged options, one is unanswered with none
 * flagged, and one is answered right.
 */
const questions: QuestionRecord[] = [
  {
    id: 11,
    answer_options: [
      {id: 111, correct: false},
      {id: 112, correct: true},
      {id: 113, correct: true},
    ],
    answer: 111,
  },
  {id: 12, answer_options: [{id: 121, correct: false}]},
  {id: 13, answer_options: [{id: 131, correct: true}], answer: 131},
];

const topicParams: TestReviewParams = {topic_id: 302, id: 201, institution_id: '1000'};

describe('the submission body', () => {
  it('stands in the server’s key order, one entry per question', () => {
    const body = buildSubmission(topicParams, questions, {storedInstitutionId: '1001', userId: '4001'});
    // Compared as JSON text because toEqual ignores the order of keys. The stored institution 1001
    // appears here, not the 1000 of the parameters.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        test: {
          topic_id: 302,
          cource_id: 201,
          institution_id: '1001',
          user_id: '4001',
          question_and_options: [
            {question_id: 11, answer_option_id: 111, correct_answer_option_id: 112},
            {question_id: 12, correct_answer_option_id: ''},
            {question_id: 13, answer_option_id: 131, correct_answer_option_id: 131},
          ],
          score: 5,
        },
      }),
    );
  });

  // In the expected objects, undefined means that the key must be absent from the body; keys not
  // listed are not checked.
  it.each([
    [
      'a random test sends an empty topic',
      {id: 201, institution_id: '1000'},
      {storedInstitutionId: '', userId: '4001'},
      {topic_id: '', institution_id: '1000'},
    ],
    [
      'the stored institution beats the subject’s',
      topicParams,
      {storedInstitutionId: '1001', userId: '4001'},
      {institution_id: '1001'},
    ],
    [
      'no institution anywhere leaves the field out',
      {id: '1002', topic_id: null},
      {storedInstitutionId: '', userId: '4001'},
      {institution_id: undefined, topic_id: ''},
    ],
    [
      'a null institution parameter counts as none',
      {id: 1, institution_id: null},
      {storedInstitutionId: '', userId: '4001'},
      {institution_id: undefined},
    ],
    ['no user id leaves it out', topicParams, {storedInstitutionId: '', userId: ''}, {user_id: undefined}],
  ] as Array<[string, TestReviewParams, {storedInstitutionId: string; userId: string}, object]>)(
    '%s',
    (_name, params, session, expected) => {
      const {test} = buildSubmission(params, questions, session);
      for (const [key, value] of Object.entries(expected)) {
        // Looks at the keys themselves, since reading the value could not tell a missing key from
        // one set to undefined.
        if (value === undefined) {
          expect(Object.keys(test)).not.toContain(key);
        } else {
          expect(test[key as keyof typeof test]).toEqual(value);
        }
      }
      expect(test.score).toBe(5);
    },
  );

  it('keeps the score at 5 whether every answer is right or none is', () => {
    // Question 12 has no flagged option, so its answer becomes ''. That is a string, and entryOf
    // sends it as a chosen id.
    const allRight = questions.map(q => ({...q, answer: correctOptionId(q)}));
    // Removes the answer key altogether, so no entry carries answer_option_id.
    const none = questions.map(({answer: _answer, ...rest}) => rest);
    const session = {storedInstitutionId: '', userId: '1'};
    expect([
      buildSubmission({}, allRight, session).test.score,
      buildSubmission({}, none, session).test.score,
    ]).toEqual([5, 5]);
  });

  // Options 112 and 113 are both flagged, and the earlier one is taken. A flagged option without
  // an id gives '', the same as no flag.
  it.each([
    ['the first flagged option', questions[0], 112],
    ['"" when none is flagged', questions[1], ''],
    ['"" when there are no options', {id: 1}, ''],
    ['"" for a flagged option without id', {id: 1, answer_options: [{correct: true}]}, ''],
  ])('takes %s as the answer key', (_name, question, key) => {
    expect(correctOptionId(question as QuestionRecord)).toBe(key);
  });
});
