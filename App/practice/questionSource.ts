import {textOf} from './text';
import type {TestEntryParams} from './types';

// Where a test's questions come from, by the entry flags, in this order of precedence.

export type QuestionSource =
  | {kind: 'year'; yearId: string}
  | {kind: 'examBody'; institutionId: string}
  | {kind: 'topic'; topicId: string}
  | {kind: 'subject'; slug: string};

export function questionSourceOf(params: TestEntryParams): QuestionSource {
  if (params.isFromExamBodyInstitution === true) {
    return {kind: 'year', yearId: textOf(params.year)};
  }
  if (params.isFromPracticeExam === true) {
    return {kind: 'examBody', institutionId: textOf(params.id)};
  }
  if (params.isFromTopic === true) {
    return {kind: 'topic', topicId: textOf(params.topic_id)};
  }
  return {kind: 'subject', slug: textOf(params.slug)};
}
