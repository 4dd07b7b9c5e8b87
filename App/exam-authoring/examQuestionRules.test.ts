/*
 * Checks the rules for marking answers, ticking repository questions and filtering the questions a
 * screen shows. The marking cases build questions with four options through small helpers, then
 * compare the numeric accuracy and its printed figure together. The ticking cases replay a series
 * of taps, each starting from the list the previous one returned. Several cases mix number and
 * text ids, which must count as the same id.
 */
import {
  accuracyFigure,
  markResult,
  questionsOfType,
  secureImageUrl,
  toggleTick,
  withoutAdded,
} from './examQuestionRules';
import type {QuestionRecord} from './types';

/**
 * Builds options with ids 1 to 4 and flags those listed in `correct`. Leaving out `chosen` makes
 * the answer undefined, which matches no option id.
 */
const options = (correct: number[], chosen?: number) => ({
  answer: chosen,
  answer_options: [1, 2, 3, 4].map(id => ({id, content: `option ${id}`, correct: correct.includes(id)})),
});
const right = (id: number): QuestionRecord => ({id, ...options([2], 2)});
const wrong = (id: number): QuestionRecord => ({id, ...options([2], 3)});
/**
 * The first `rightCount` questions are answered correctly and the rest wrongly, so many(1, 8) has
 * one right answer in eight.
 */
const many = (rightCount: number, total: number) =>
  Array.from({length: total}, (_v, i) => (i < rightCount ? right(i) : wrong(i)));

describe('the accuracy of a result', () => {
  // The share is rounded to a whole percent: 1 of 8 is 12.5 and gives 13, 1 of 200 is 0.5 and
  // gives 1, and 1 of 201 is just under 0.5 and gives 0. An option counts as correct only when its
  // flag is the boolean true, so the text "true" marks nothing.
  it.each([
    ['every answer right', many(4, 4), 100, '100'],
    ['none right', many(0, 3), 0, '00'],
    ['1 of 8', many(1, 8), 13, '13'],
    ['1 of 200', many(1, 200), 1, '01'],
    ['1 of 201', many(1, 201), 0, '00'],
    ['no questions', [], 0, '00'],
    ['the second of several correct options chosen', [{id: 1, ...options([1, 3], 3)}], 100, '100'],
    ['no option flagged', [{id: 1, ...options([], 1)}], 0, '00'],
    ['no options at all', [{id: 1, answer: 1}], 0, '00'],
    ['no answer', [{id: 1, ...options([2])}], 0, '00'],
    ['an answer sent as text', [{id: 1, ...options([2]), answer: '2'}], 100, '100'],
    ['a "true" text flag', [{id: 1, answer: 1, answer_options: [{id: 1, correct: 'true'}]}], 0, '00'],
  ])('%s', (_name, questions, value, figure) => {
    const {valueAccuracy} = markResult(questions as QuestionRecord[]);
    expect([valueAccuracy, accuracyFigure(valueAccuracy)]).toEqual([value, figure]);
  });

  it('names the last correct option as the correct answer', () => {
    const [marked] = markResult([{id: 1, ...options([1, 3], 4)}]).questionList;
    expect([marked.isCorrect, marked.correctAnswerText]).toEqual([false, 'option 3']);
  });
});

describe('ticking questions', () => {
  it.each<[string, Array<number | string>, Array<number | string>]>([
    ['in tick order', [3, 1, 2], [3, 1, 2]],
    ['an untick removes the question', [3, 1, 3], [1]],
    ['ticking again moves it to the end', [3, 1, 3, 3], [1, 3]],
    ['tick and untick leave nothing', [5, 5], []],
    ['the same id as a text and a number', [5, '5'], []],
  ])('%s', (_name, taps, expected) => {
    // The ids are compared as numbers, because a tick keeps its id in the form it was tapped.
    // Tapping 5 and then '5' leaves nothing, since the second tap matches the first and unticks
    // it.
    const ticks = taps.reduce<Array<{question_id: number | string}>>((list, id) => toggleTick(list, id), []);
    expect(ticks.map(tick => Number(tick.question_id))).toEqual(expected.map(Number));
  });
});

describe('the questions a screen keeps', () => {
  const reply = [
    {id: 1, question_type: 'choice'},
    {id: 2, question_type: 'theory'},
    {id: 3, question_type: 'essay'},
    null,
    {id: 4, question_type: 'choice'},
  ];

  it.each([
    ['choice', [1, 4]],
    ['theory', [2]],
  ] as const)('keeps the %s questions in order', (type, ids) => {
    expect(questionsOfType(reply, type).map(question => question.id)).toEqual(ids);
  });

  it('has none for a reply that is not a list', () => {
    expect(questionsOfType({status: 'error'}, 'choice')).toEqual([]);
  });

  // The exam holds id '4' as text while the repository holds the number 4; they still match, which
  // leaves only question 1.
  it('hides the questions already in the exam', () => {
    expect(withoutAdded(questionsOfType(reply, 'choice'), [{id: '4'}]).map(question => question.id)).toEqual([
      1,
    ]);
  });

  it.each([
    ['https://cdn.example/q.png', 'https://cdn.example/q.png'],
    ['http://cdn.example/q.png', null],
    ['ftp://cdn.example/q.png', null],
    ['', null],
    [{url: 'https://x'}, null],
  ])('shows the picture %p only by https', (url, expected) => {
    expect(secureImageUrl(url)).toBe(expected);
  });
});
