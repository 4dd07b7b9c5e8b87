import {isRecord, textOf, Utils} from '@foundation';

/** Cached counts count only when the record has entries. */
export function hasCachedCounts(cache: unknown): boolean {
  return isRecord(cache) && !Utils.isEmptyData(cache);
}

/** A count as the box shows it: a number or numeric text, else "0". */
export function countOf(record: unknown, field: 'students_count' | 'educators_count'): string {
  if (!isRecord(record)) {
    return '0';
  }
  const text = textOf(record[field]);
  return text !== '' && Number.isFinite(Number(text)) ? text : '0';
}
