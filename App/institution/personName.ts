import {isRecord, textOf} from '@foundation';

/** A person's name as the lists and pickers show it: first name, one blank, surname. */
export function personName(person: unknown): string {
  if (!isRecord(person)) {
    return ' ';
  }
  return `${textOf(person.first_name)} ${textOf(person.surname)}`;
}
