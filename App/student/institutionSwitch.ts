import {StorageKeys, setItem} from '@foundation';
import type {InstitutionRecord} from '@foundation';

// Switching institution writes plain text, not JSON as sign-in does: the readers strip
// quotes from the id and compare `@isExamBody` with "true", so both read alike.

function plainText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The three keys of the chosen institution, in the order they are written. */
export function institutionKeyWrites(record: InstitutionRecord): Array<[string, string]> {
  return [
    [StorageKeys.institutionId, plainText(record.id)],
    [StorageKeys.institutionName, plainText(record.name)],
    [StorageKeys.isExamBody, record.exam_body === true ? 'true' : 'false'],
  ];
}

/** Makes the record the current institution; each write waits for the one before. */
export async function storeInstitution(record: InstitutionRecord): Promise<void> {
  for (const [key, value] of institutionKeyWrites(record)) {
    await setItem(key, value);
  }
}
