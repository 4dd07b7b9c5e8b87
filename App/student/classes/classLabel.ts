import {countTextOf, textOf} from '@foundation';
import type {ClassRecord} from '@foundation';

// How a class is named and counted wherever a student's screens show one.

type Named = Pick<Partial<ClassRecord>, 'name' | 'level'>;

/** "Blue - JSS1"; the name alone without a level, and nothing without a name. */
export function classLabel(record: Named | null | undefined): string {
  const name = textOf(record?.name);
  if (name === '') {
    return '';
  }
  const level = textOf(record?.level);
  return level === '' ? name : `${name} - ${level}`;
}

/**
 * "24 participants"; without a count (or with one of another type), the blank and the
 * word alone; a count text that does not read as a number shows 0.
 */
export function participantLine(
  record: Pick<Partial<ClassRecord>, 'students_list_count'> | null | undefined,
  word: string,
): string {
  return `${countTextOf(record?.students_list_count)} ${word}`;
}

/** The class picture's address, when the record has one. */
export function classImageUrl(record: Pick<Partial<ClassRecord>, 'image'> | null | undefined): string | null {
  const url = record?.image?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}
