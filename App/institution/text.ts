import {Utils} from '@foundation';

/** A server value as text: a text or a finite number, else empty (null texts too). */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return Utils.isStringNull(value) ? '' : value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A person's name as the lists and pickers show it: first name, one blank, surname. */
export function personName(person: unknown): string {
  if (!isRecord(person)) {
    return ' ';
  }
  return `${textOf(person.first_name)} ${textOf(person.surname)}`;
}

/** A reply that ended the session: the request layer has reset to login, so the screen goes no further. */
export function isUnauthorizedReply(result: unknown): boolean {
  return (
    isRecord(result) &&
    isRecord(result.data) &&
    (result.data as Record<string, unknown>).status === 'unauthorized'
  );
}
