/*
 * Covers sections.ts on its own: how one reply is split into the objective and the theory
 * questions, and how a choice is written onto a question and read back by isChosen. The choosing
 * tests pass positions, not ids.
 */
import {isChosen, objectiveQuestions, selectOption, theoryQuestions} from './sections';

describe('the section split', () => {
  const reply = {
    questions: [
      {id: 1, question_type: 'choice'},
      {id: 2, question_type: 'theory'},
      {id: 3, question_type: 'choice'},
      {id: 4},
      'not a question',
      {id: 5, question_type: 'Choice'},
      {id: 6, question_type: 'choice'},
    ],
  };
  const ids = (list: {id?: unknown}[]) => list.map(question => question.id);

  it('keeps the choice questions for the objective section, in reply order', () => {
    expect(ids(objectiveQuestions(reply))).toEqual([1, 3, 6]);
  });

  it('keeps every other question for the theory section, in reply order', () => {
    // Theory is whatever is not exactly 'choice', so a question with a missing or unknown type
    // still appears in one section.
    expect(ids(theoryQuestions(reply))).toEqual([2, 4, 5]);
  });

  it.each([
    ['no questions list', {}],
    ['a questions record', {questions: {id: 1}}],
    ['a bare list', [{id: 1, question_type: 'choice'}]],
    ['null', null],
  ])('finds nothing in %s', (_case, data) => {
    expect(objectiveQuestions(data)).toEqual([]);
    expect(theoryQuestions(data)).toEqual([]);
  });
});

describe('choosing an option', () => {
  const question = {
    id: 8001,
    question_type: 'choice',
    answer_options: [
      {id: 11, content: '3/4'},
      {id: 12, content: '2/6'},
    ],
  };
  // The second question is a spread copy, so both share one answer_options array, which
  // selectOption reads but does not write.
  const list = [question, {...question, id: 8002}];

  it('writes the answer, its text and its position onto that question only', () => {
    const answered = selectOption(list, 0, 1);
    expect(answered[0]).toMatchObject({answer: 12, answerText: '2/6', answerOptionIndex: 1});
    expect(answered[1]).toBe(list[1]);
    // The input list must stay unanswered, since later tests in this block reuse it.
    expect(list[0]).not.toHaveProperty('answer');
  });

  it('replaces an earlier choice of the same question', () => {
    // The second call overwrites all three answer fields together; isChosen needs both the
    // position and the id to agree.
    const answered = selectOption(selectOption(list, 0, 1), 0, 0);
    expect(answered[0]).toMatchObject({answer: 11, answerText: '3/4', answerOptionIndex: 0});
    expect(isChosen(answered[0], question.answer_options[0], 0)).toBe(true);
    expect(isChosen(answered[0], question.answer_options[1], 1)).toBe(false);
  });

  it('marks only the chosen option when two options share an id', () => {
    const twins = [{...question, answer_options: [{id: 5}, {id: 5}]}];
    const answered = selectOption(twins, 0, 1);
    expect([0, 1].map(index => isChosen(answered[0], {id: 5}, index))).toEqual([false, true]);
  });

  it('changes nothing for an option that is not there', () => {
    // Compared with toEqual because the result is a new array.
    expect(selectOption(list, 0, 7)).toEqual(list);
  });
});
