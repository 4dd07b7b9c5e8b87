/*
 * Holds the shape of a mock question, its blank starting value and the check that finds its empty
 * fields. MOCK_FIELDS drives the rest: the field type is derived from it, the messages are keyed
 * by that type, and checkMockBlock walks it in order.
 */
import {Utils} from '@foundation';

// The mock-exam question block and its seven-field check.

export type MockQuestionBlock = {
  question: string;
  option1: string;
  option2: string;
  option3: string;
  option4: string;
  option5: string;
  correct_answer: string;
};

export const MOCK_FIELDS = [
  'question',
  'option1',
  'option2',
  'option3',
  'option4',
  'option5',
  'correct_answer',
] as const;

export type MockField = (typeof MOCK_FIELDS)[number];

/**
 * A function, so each call gives a new object and blocks never share state.
 */
export const emptyMockBlock = (): MockQuestionBlock => ({
  question: '',
  option1: '',
  option2: '',
  option3: '',
  option4: '',
  option5: '',
  correct_answer: '',
});

export const MockMessages: Record<MockField, string> = {
  question: 'Please enter question.',
  option1: 'Please enter option 1.',
  option2: 'Please enter option 2.',
  option3: 'Please enter option 3.',
  option4: 'Please enter option 4.',
  option5: 'Please enter option 5.',
  correct_answer: 'Please enter correct answer.',
};

export type MockErrors = Partial<Record<MockField, string>>;

/** All seven checks at once: each empty field gets its message, each filled one none. */
export function checkMockBlock(block: MockQuestionBlock): MockErrors {
  // A key is added only for a failing field, so an empty object means the block passed. Keys
  // follow the order of MOCK_FIELDS.
  const errors: MockErrors = {};
  for (const field of MOCK_FIELDS) {
    if (Utils.isStringNull(block[field])) {
      errors[field] = MockMessages[field];
    }
  }
  return errors;
}
