import {textOf} from '@foundation';
import {isBlank} from './formRules';
import type {CourseContent, LectureRecord, ManifoldLecture} from './types';

// What a module card reads of its record. Every field may be missing or of another
// type; a text that is not one shows as nothing.

export type CardTheme = {accent: string; box: string; boxText: string};

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A server text for display: empty for a null-string or a value of another type. */
export function cardText(value: unknown): string {
  const text = textOf(value);
  return isBlank(text) ? '' : text;
}

export function topicOf(item: LectureRecord): string {
  return isObject(item.class_syllable) ? cardText(item.class_syllable.topic) : '';
}

/** The record's list, or null when it holds none (the panel then opens empty). */
function listOf<T>(value: unknown): T[] | null {
  if (value === undefined || value === null) {
    return null;
  }
  return Array.isArray(value) ? (value.filter(isObject) as T[]) : [];
}

export type CardSections = {
  quizzes: CourseContent[] | null;
  others: CourseContent[] | null;
  videos: ManifoldLecture[] | null;
};

/** Contents split by `content_type` alone: exactly "quiz" is a quiz, anything else another content. */
export function sectionsOf(item: LectureRecord): CardSections {
  const contents = listOf<CourseContent>(item.course_contents);
  return {
    quizzes: contents && contents.filter(content => content.content_type === 'quiz'),
    others: contents && contents.filter(content => content.content_type !== 'quiz'),
    videos: listOf<ManifoldLecture>(item.manifold_lectures),
  };
}

/** The object key a row opens, or null when it has none worth signing. */
export function keyOf(value: unknown): string | null {
  return typeof value === 'string' && !isBlank(value) ? value : null;
}
