import type {AnswerOption, QuestionRecord} from './types';
import {isRecord} from '@foundation';

// The two sections of an exam, and the answer written onto an objective question.

function isQuestionRecord(value: unknown): value is QuestionRecord {
  return isRecord(value);
}

/** The questions of an init_exam reply; anything but a list of records gives none. */
export function questionsOf(data: unknown): QuestionRecord[] {
  const list = isQuestionRecord(data) ? data.questions : undefined;
  return Array.isArray(list) ? list.filter(isQuestionRecord) : [];
}

export const isObjective = (question: QuestionRecord) => question.question_type === 'choice';

/** The objective section: the "choice" questions, in reply order. */
export function objectiveQuestions(data: unknown): QuestionRecord[] {
  return questionsOf(data).filter(isObjective);
}

/** The theory section: every other question, in reply order. */
export function theoryQuestions(data: unknown): QuestionRecord[] {
  return questionsOf(data).filter(question => !isObjective(question));
}

/** The options of a question, in order; records only. */
export function optionsOf(question: QuestionRecord | undefined): AnswerOption[] {
  const options = question?.answer_options;
  return Array.isArray(options)
    ? options.filter((option): option is AnswerOption => typeof option === 'object' && option !== null)
    : [];
}

/** The list with the option at `optionIndex` chosen for the question at `position`. */
export function selectOption(
  list: readonly QuestionRecord[],
  position: number,
  optionIndex: number,
): QuestionRecord[] {
  const option = optionsOf(list[position])[optionIndex];
  if (!option) {
    return [...list];
  }
  return list.map((question, index) =>
    index === position
      ? {...question, answer: option.id, answerText: option.content, answerOptionIndex: optionIndex}
      : question,
  );
}

/** Whether the option is the one chosen for the question. */
export function isChosen(question: QuestionRecord | undefined, option: AnswerOption, index: number): boolean {
  return question?.answerOptionIndex === index && question.answer === option.id;
}
