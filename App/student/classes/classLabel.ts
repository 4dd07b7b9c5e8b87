import {Utils} from '@foundation';
import type {ClassRecord} from '@foundation';

// How a class is named and counted wherever a student's screens show one.

type Named = Pick<Partial<ClassRecord>, 'name' | 'level'>;

function shownText(value: unknown): string | null {
  if (typeof value === 'number') {
    return String(value);
  }
  return typeof value === 'string' && !Utils.isStringNull(value) ? value : null;
}

/** "Blue - JSS1"; the name alone without a level, and nothing without a name. */
export function classLabel(record: Named | null | undefined): string {
  const name = shownText(record?.name);
  if (name === null) {
    return '';
  }
  const level = shownText(record?.level);
  return level === null ? name : `${name} - ${level}`;
}

/** "24 participants"; without a count, the blank and the word alone. */
export function participantLine(
  record: Pick<Partial<ClassRecord>, 'students_list_count'> | null | undefined,
  word: string,
): string {
  const count = record?.students_list_count;
  const shown = count === null || count === undefined ? '' : String(count);
  return `${shown} ${word}`;
}

/** The class picture's address, when the record has one. */
export function classImageUrl(record: Pick<Partial<ClassRecord>, 'image'> | null | undefined): string | null {
  const url = record?.image?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}
