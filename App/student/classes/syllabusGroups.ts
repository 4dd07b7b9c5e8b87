import {asList, textOf} from '@foundation';
import type {ClassSyllabus} from '@catalogue';

// The class syllabus as the student reads it: three fixed groups built from the
// catalogue's record, whose entries expand to their description.

export type SyllabusEntry = {
  id?: number | string | null;
  name?: string | null;
  topic?: string | null;
  description?: unknown;
  summary?: unknown;
  [key: string]: unknown;
};

export type SyllabusGroup = {name: string; sub_topics: SyllabusEntry[]};

function entriesOf(value: unknown): SyllabusEntry[] {
  return (asList<unknown>(value) ?? []).filter(
    (entry): entry is SyllabusEntry => typeof entry === 'object' && entry !== null,
  );
}

/** Topics, then materials, then planned assignments, always all three. */
export function buildGroups(reply: ClassSyllabus | null | undefined): SyllabusGroup[] {
  return [
    {name: 'Topics', sub_topics: entriesOf(reply?.class_syllables)},
    {name: 'Required textbooks and materials', sub_topics: entriesOf(reply?.class_syllable_materials)},
    {name: 'List of planned assignments', sub_topics: entriesOf(reply?.class_syllable_assignments)},
  ];
}

/** "Algebra item"; an entry with a `name` key is titled by it even when it is empty. */
export function entryTitle(entry: SyllabusEntry): string {
  const title = 'name' in entry ? textOf(entry.name) : textOf(entry.topic);
  return `${title} item`;
}

function asText(entry: SyllabusEntry, key: 'description' | 'summary'): string | null {
  if (!(key in entry)) {
    return null;
  }
  const text = textOf(entry[key]);
  return text === '' ? null : text;
}

/** What shows under an expanded entry: its description, else its summary, else nothing. */
export function entryDetail(entry: SyllabusEntry): string | null {
  return asText(entry, 'description') ?? asText(entry, 'summary');
}

/** The one expanded entry's key after a tap: a second tap on it collapses it. */
export function toggledKey(selectedKey: unknown, entry: SyllabusEntry): unknown {
  return entry.id === selectedKey ? '' : entry.id;
}
