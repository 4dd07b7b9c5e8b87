import {textOf, Utils} from '@foundation';
import type {ClassRecord} from '@foundation';

// How the educator's class-scoped screens name the selected class, and which id they send.

type Named = Partial<Pick<ClassRecord, 'name' | 'level'>> | null | undefined;

function text(value: unknown): string | null {
  return textOf(value) || null;
}

/** "Blue - JSS1": the name (nothing when it is empty), then " - " and the level when there is one. */
export function classLine(record: Named): string {
  const name = text(record?.name) ?? '';
  const level = text(record?.level);
  return level === null ? name : `${name} - ${level}`;
}

/**
 * The class's id as it is sent (`study_group_id`), or null when the record has none:
 * a missing id, a null text or a value of another kind never reaches a request.
 */
export function classIdOf(record: {id?: unknown} | null | undefined): string | null {
  const id = record?.id;
  if (typeof id === 'number' && Number.isFinite(id)) {
    return String(id);
  }
  return typeof id === 'string' && !Utils.isStringNull(id) ? id : null;
}

/**
 * The record the class screen publishes: `id`, `name` and `level` are always present
 * (null when the reply lacked them), so the store's merge never keeps an earlier class's.
 */
export function publishedClass(record: ClassRecord): ClassRecord {
  return {
    ...record,
    id: record.id ?? null,
    name: record.name ?? null,
    level: record.level ?? null,
  } as ClassRecord;
}

/** A count as the class record carries it; 0 when it has none. */
export function countText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value !== '' ? value : '0';
}
