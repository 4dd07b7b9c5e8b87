import {Constants, textOf, Utils} from '@foundation';

// The educator's syllabus: its three groups, the address that removes an entry of each,
// and the body of the add-syllabus form.

/** A topic, textbook or planned assessment as the syllabus reply lists it. */
export type SyllabusEntry = {id?: unknown; topic?: unknown; name?: unknown; [key: string]: unknown};

export type ClassSyllabusReply = {
  summary?: unknown;
  class_syllables?: unknown;
  class_syllable_materials?: unknown;
  class_syllable_assignments?: unknown;
  status?: unknown;
  message?: unknown;
};

/** 0 topics, 1 textbooks and materials, 2 planned assessments. */
export type MethodIndex = 0 | 1 | 2;

export type SyllabusGroup = {name: string; sub_topics: SyllabusEntry[]; methodIndex: MethodIndex};

function entries(value: unknown): SyllabusEntry[] {
  return Array.isArray(value)
    ? value.filter((item): item is SyllabusEntry => typeof item === 'object' && item !== null)
    : [];
}

/** Always three groups, in this order; a missing list gives a group without rows. */
export function buildGroups(reply: ClassSyllabusReply): SyllabusGroup[] {
  return [
    {name: 'Topics', sub_topics: entries(reply.class_syllables), methodIndex: 0},
    {
      name: 'Required textbooks and materials',
      sub_topics: entries(reply.class_syllable_materials),
      methodIndex: 1,
    },
    {
      name: 'List of planned assessments',
      sub_topics: entries(reply.class_syllable_assignments),
      methodIndex: 2,
    },
  ];
}

/** The topics handed to the course plans. */
export function topicsOf(reply: ClassSyllabusReply): SyllabusEntry[] {
  return entries(reply.class_syllables);
}

/** An entry's text: its `name` when it has that field, else its `topic`. */
export function entryText(entry: SyllabusEntry): string {
  return 'name' in entry ? textOf(entry.name) : textOf(entry.topic);
}

// Ids go into a path: only plain ids may, so no entry can point the DELETE elsewhere.
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** The DELETE address of an entry of a group, or null for an id that is not a plain id. */
export function deleteAddress(methodIndex: MethodIndex, id: unknown): string | null {
  const text = typeof id === 'number' && Number.isInteger(id) ? String(id) : typeof id === 'string' ? id : '';
  if (!PLAIN_ID.test(text)) {
    return null;
  }
  const encoded = encodeURIComponent(text);
  switch (methodIndex) {
    case 0:
      return Constants.DELETE_EDUCATOR_SYLLABUS + encoded;
    case 1:
      return `${Constants.DELETE_EDUCATOR_TEXT_BOOKS_MATERIAL_SYLLABUS}/${encoded}`;
    case 2:
      return `${Constants.DELETE_EDUCATOR_ASSIGNMENTS_SYLLABUS}/${encoded}`;
  }
}

/** One group of the form: field number → its text once typed in. */
export type FieldValues = Readonly<Record<number, string>>;

/** The texts of one group in field order; untouched and null-string fields are left out. */
export function typedTexts(fieldCount: number, values: FieldValues): string[] {
  const texts: string[] = [];
  for (let index = 0; index < fieldCount; index++) {
    const value = values[index];
    if (value !== undefined && !Utils.isStringNull(value)) {
      texts.push(value);
    }
  }
  return texts;
}

export type AddSyllabusForm = {
  summary: string;
  topics: {count: number; values: FieldValues};
  materials: {count: number; values: FieldValues};
  assessments: {count: number; values: FieldValues};
};

export type AddSyllabusBody = {
  class_syllable: {
    study_group_id: string;
    summary: string;
    syllables: Array<{topic: string}>;
    materials: Array<{name: string}>;
    assignments: Array<{name: string}>;
  };
};

export function addSyllabusBody(classId: string, form: AddSyllabusForm): AddSyllabusBody {
  return {
    class_syllable: {
      study_group_id: classId,
      summary: form.summary,
      syllables: typedTexts(form.topics.count, form.topics.values).map(topic => ({topic})),
      materials: typedTexts(form.materials.count, form.materials.values).map(name => ({name})),
      assignments: typedTexts(form.assessments.count, form.assessments.values).map(name => ({name})),
    },
  };
}

/** Nothing entered at all: no summary and no entry in any group. */
export function isEmptySyllabus(body: AddSyllabusBody): boolean {
  const {summary, syllables, materials, assignments} = body.class_syllable;
  return (
    Utils.isStringNull(summary) &&
    syllables.length === 0 &&
    materials.length === 0 &&
    assignments.length === 0
  );
}
