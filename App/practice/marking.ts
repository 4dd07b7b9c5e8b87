import type {QuestionRecord} from '@catalogue';
import type {TestResultAnswer} from './types';

// Marking a test on the device: which answers are right, and the accuracy.

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/**
 * Each question with `isCorrect` (its chosen option is one flagged correct) and
 * `correctAnswerText` (the content of the last option flagged correct).
 */
export function markQuestions(list: readonly QuestionRecord[]): QuestionRecord[] {
  return list.map(question => {
    let isCorrect = false;
    let correctAnswerText: string | null | undefined;
    const options = Array.isArray(question.answer_options) ? question.answer_options : [];
    for (const option of options) {
      if (option && option.correct === true) {
        correctAnswerText = option.content;
        if (isPresent(option.id) && isPresent(question.answer) && option.id === question.answer) {
          isCorrect = true;
        }
      }
    }
    return {...question, isCorrect, correctAnswerText};
  });
}

/** 100 × right ÷ total to the nearest whole number, a half going up; 0 of 0 is 0. */
export function accuracy(right: number, total: number): number {
  if (!Number.isFinite(right) || !Number.isFinite(total) || total <= 0 || right < 0) {
    return 0;
  }
  // In whole numbers, so 12.5 is never 12.4999….
  return Math.floor((200 * right + total) / (2 * total));
}

/** The ring's text: a "0" before a number below 10, then "%". */
export function accuracyText(value: number): string {
  const shown = Number.isFinite(value) ? value : 0;
  return `${shown < 10 ? '0' : ''}${shown}%`;
}

export function testAccuracy(marked: readonly QuestionRecord[]): number {
  return accuracy(marked.filter(question => question.isCorrect === true).length, marked.length);
}

/** A past test's record is right when the chosen and the correct option ids are both set and equal. */
export function isAnswerCorrect(record: TestResultAnswer | null | undefined): boolean {
  const chosen = record?.answer_option?.id;
  const correct = record?.correct_answer_option?.id;
  return isPresent(chosen) && isPresent(correct) && chosen === correct;
}

export function pastTestAccuracy(records: readonly TestResultAnswer[]): number {
  return accuracy(records.filter(isAnswerCorrect).length, records.length);
}
