/*
 * Checks which values of a mock question block count as empty, and that the messages come out in
 * field order.
 */
import {checkMockBlock, emptyMockBlock} from './mockQuestion';
import type {MockQuestionBlock} from './mockQuestion';

/**
 * A block that passes every check; each case overrides only the fields it names, so any message
 * must come from that change.
 */
const filled: MockQuestionBlock = {
  question: 'Which gas?',
  option1: 'Oxygen',
  option2: 'Carbon dioxide',
  option3: 'Nitrogen',
  option4: 'Helium',
  option5: 'Argon',
  correct_answer: 'Carbon dioxide',
};

describe('the seven-field check of a mock question', () => {
  // The texts "null" and "[]" count as empty, while blanks count as filled. The correct answer
  // isn't compared with the options, so 'Water' passes.
  it.each<[string, Partial<MockQuestionBlock>, string[]]>([
    ['a filled block', {}, []],
    [
      'an empty block',
      emptyMockBlock(),
      [
        'Please enter question.',
        'Please enter option 1.',
        'Please enter option 2.',
        'Please enter option 3.',
        'Please enter option 4.',
        'Please enter option 5.',
        'Please enter correct answer.',
      ],
    ],
    ['the question alone empty', {question: ''}, ['Please enter question.']],
    ['an option typed as "null"', {option3: 'null'}, ['Please enter option 3.']],
    ['a correct answer of "[]"', {correct_answer: '[]'}, ['Please enter correct answer.']],
    ['an answer that is none of the options', {correct_answer: 'Water'}, []],
    ['fields of blanks', {question: '  ', option5: ' '}, []],
  ])('%s', (_name, change, messages) => {
    expect(Object.values(checkMockBlock({...filled, ...change}))).toEqual(messages);
  });
});
