import type {AnswerOption, QuestionRecord} from './types';
import {isRecord, textKeepingNull} from '@foundation';

// The pure rules of the exam's question views, the repository selection and a
// student's result.

export type QuestionType = 'choice' | 'theory';

function isQuestionRecord(value: unknown): value is QuestionRecord {
  return isRecord(value);
}

/** The questions of one type, in the server's order; a reply that is not a list has none. */
export function questionsOfType(reply: unknown, type: QuestionType): QuestionRecord[] {
  return Array.isArray(reply)
    ? reply.filter(isQuestionRecord).filter(question => question.question_type === type)
    : [];
}

/** The options of a question; anything that is not a list of records gives none. */
export function optionsOf(question: QuestionRecord): AnswerOption[] {
  const options = question.answer_options;
  return Array.isArray(options)
    ? options.filter((option): option is AnswerOption => typeof option === 'object' && option !== null)
    : [];
}

/** A picture address is shown only when it is https. */
export function secureImageUrl(value: unknown): string | null {
  return typeof value === 'string' && /^https:\/\/\S+$/i.test(value) ? value : null;
}

/** Same id, whether the server sent it as a number or a text. */
export function sameId(a: unknown, b: unknown): boolean {
  return (typeof a === 'number' || typeof a === 'string') && a !== '' && String(a) === String(b);
}

/** The repository questions not already in the exam. */
export function withoutAdded(repository: QuestionRecord[], inExam: QuestionRecord[]): QuestionRecord[] {
  return repository.filter(question => !inExam.some(added => sameId(added.id, question.id)));
}

export type Tick = {question_id: QuestionRecord['id']};

/** Ticks or unticks a question: a tick goes to the end, an untick removes it. */
export function toggleTick(ticks: readonly Tick[], id: QuestionRecord['id']): Tick[] {
  return ticks.some(tick => sameId(tick.question_id, id))
    ? ticks.filter(tick => !sameId(tick.question_id, id))
    : [...ticks, {question_id: id}];
}

export type MarkedQuestion = QuestionRecord & {isCorrect: boolean; correctAnswerText: string};

export type MarkedResult = {questionList: MarkedQuestion[]; valueAccuracy: number};

/**
 * Marks each answer: correct when the chosen option is any option flagged correct; the
 * correct-answer text is the last flagged option's content. The accuracy is the
 * rounded share of correct answers, and 0 for no questions.
 */
export function markResult(questions: QuestionRecord[]): MarkedResult {
  const questionList = questions.map(question => {
    let isCorrect = false;
    let correctAnswerText = '';
    for (const option of optionsOf(question)) {
      if (option.correct === true) {
        correctAnswerText = textKeepingNull(option.content);
        if (sameId(option.id, question.answer)) {
          isCorrect = true;
        }
      }
    }
    return {...question, isCorrect, correctAnswerText};
  });
  const correct = questionList.filter(question => question.isCorrect).length;
  const valueAccuracy = questionList.length === 0 ? 0 : Math.round((100 * correct) / questionList.length);
  return {questionList, valueAccuracy};
}

/** The figure in the ring: a leading "0" below 10. */
export function accuracyFigure(valueAccuracy: number): string {
  const value = Number.isFinite(valueAccuracy) ? valueAccuracy : 0;
  return value < 10 ? `0${value}` : String(value);
}

/** A description on one line: every line break removed. */
export function oneLine(value: unknown): string {
  return textKeepingNull(value).replace(/\r?\n|\r/g, '');
}
