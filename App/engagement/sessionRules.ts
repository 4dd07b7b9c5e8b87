import {isRecord, textOf} from '@foundation';

// How the educator's list reads the server's live classes. Until the reply arrives the
// list holds one blank entry (an empty text, not a record), which still shows a row
// and opens the details with every field empty.

export const BLANK_SESSION = '';

/** An entry of the list: a record from the server, or the blank first entry. */
export type SessionEntry = unknown;

export type SessionTexts = {name: string; date: string; topicName: string; instructorName: string};

/** The texts of an entry; a missing field or one of another type shows empty. */
export function sessionTextsOf(entry: SessionEntry): SessionTexts {
  const record = isRecord(entry) ? entry : {};
  return {
    name: textOf(record.name),
    date: textOf(record.date),
    topicName: textOf(record.topic_name),
    instructorName: textOf(record.instructor_name),
  };
}

/** An accepted reply's payload as the list: only a list is one; anything else lists nothing. */
export function sessionListOf(payload: unknown): SessionEntry[] {
  return Array.isArray(payload) ? payload : [];
}

/** The selected class's id from the educator's slice, or '' when none has been chosen. */
export function selectedClassIdOf(slice: {id?: unknown}): string {
  return textOf(slice.id).trim();
}
