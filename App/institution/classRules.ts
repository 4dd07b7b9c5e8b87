import {asList, isEnvelope, isRecord, shownText, textOf} from '@foundation';
import type {RequestResult} from '@foundation';
import {personName} from './personName';

// The rules of class management: the school kind from the level aliases, the class
// and person labels of the assignment pickers, the checks, and how each reply is read.

/** An institution's own name for one of the platform's levels. */
export type LevelAlias = {
  id: string;
  name: string;
  base_level: {id: string; name: string};
  [key: string]: unknown;
};

export type SchoolKind = 'primary' | 'secondary' | 'tertiary';

/** "JSS1" anywhere makes a secondary school, else "Primary 1" a primary one; exact and case-sensitive. */
export function schoolKind(aliases: readonly LevelAlias[]): {schoolType: SchoolKind; isSelect: 0 | 1 | 2} {
  if (aliases.some(alias => alias.name === 'JSS1')) {
    return {schoolType: 'secondary', isSelect: 1};
  }
  if (aliases.some(alias => alias.name === 'Primary 1')) {
    return {schoolType: 'primary', isSelect: 0};
  }
  return {schoolType: 'tertiary', isSelect: 2};
}

/** The aliases of a list reply; records only, with their base level read optionally. */
export function aliasesOf(value: unknown): LevelAlias[] | null {
  const list = asList(value);
  if (!list) {
    return null;
  }
  return list.filter(isRecord).map(alias => {
    const base = isRecord(alias.base_level) ? alias.base_level : {};
    return {
      ...alias,
      id: textOf(alias.id),
      name: textOf(alias.name),
      base_level: {id: textOf(base.id), name: textOf(base.name)},
    };
  });
}

export type AliasReading = {kind: 'list'; aliases: LevelAlias[]} | {kind: 'keep'} | {kind: 'failed'};

/** 200 with a list is the aliases; another 200 keeps the page; anything else failed. */
export function readAliases(result: RequestResult): AliasReading {
  if (!isEnvelope(result) || result.statusCode !== 200) {
    return {kind: 'failed'};
  }
  const aliases = aliasesOf(result.data);
  return aliases ? {kind: 'list', aliases} : {kind: 'keep'};
}

export const ClassTexts = {
  className: 'Please enter class name.',
  classLevel: 'Please enter class level.',
  chooseClass: 'Please select class',
  chooseEducator: 'Please enter name of educator',
  chooseStudent: 'Please select student',
} as const;

export function checkNewClass(
  name: string,
  level: string,
): {classNameError?: string; classLevelError?: string} {
  return {
    ...(name.trim() === '' ? {classNameError: ClassTexts.className} : {}),
    ...(level.trim() === '' ? {classLevelError: ClassTexts.classLevel} : {}),
  };
}

export type CreateOutcome =
  /** Refused: show `errors` when there are any. */
  | {kind: 'refused'; text?: string}
  /** Created with a message: show it; its "OK" reloads the aliases. */
  | {kind: 'created'; message: string}
  /** Created without a message: only close the popup. */
  | {kind: 'closed'}
  | {kind: 'failed'; message?: string};

/** Class creation accepts HTTP 200 only. */
export function readCreateClass(result: RequestResult): CreateOutcome {
  if (!isEnvelope(result)) {
    return {kind: 'failed'};
  }
  const data = isRecord(result.data) ? result.data : {};
  if (result.statusCode !== 200) {
    return {kind: 'failed', message: shownText(data.message)};
  }
  if (data.status !== null && data.status !== undefined) {
    return {kind: 'refused', text: shownText(data.errors)};
  }
  const message = shownText(data.message);
  return message ? {kind: 'created', message} : {kind: 'closed'};
}

/** A class of `classes_index_new`, with its people read optionally. */
export type ClassEntry = {
  id: string;
  name: string;
  level: string;
  educators: PersonEntry[];
  not_assigned_educators: PersonEntry[];
  not_assigned_students: PersonEntry[];
};

export type PersonEntry = {id: string; label: string};

function peopleIn(value: unknown): PersonEntry[] {
  return (asList(value) ?? [])
    .filter(isRecord)
    .map(person => ({id: textOf(person.id), label: personName(person)}))
    .filter(person => person.id !== '');
}

export function classesOf(value: unknown): ClassEntry[] | null {
  const list = asList(value);
  if (!list) {
    return null;
  }
  return list
    .filter(isRecord)
    .map(entry => ({
      id: textOf(entry.id),
      name: textOf(entry.name),
      level: textOf(entry.level),
      educators: peopleIn(entry.educators),
      not_assigned_educators: peopleIn(entry.not_assigned_educators),
      not_assigned_students: peopleIn(entry.not_assigned_students),
    }))
    .filter(entry => entry.id !== '');
}

/** A class in the picker: its name, then " - " and its level when it has one. */
export function classLabel(entry: {name: string; level: string}): string {
  return entry.level === '' ? entry.name : `${entry.name} - ${entry.level}`;
}

export type ClassListReading = {kind: 'list'; classes: ClassEntry[]} | {kind: 'failed'; message?: string};

/** 200 without `status` is the list (`errors` shown otherwise; another code shows `message`). */
export function readClassList(result: RequestResult): ClassListReading {
  if (!isEnvelope(result)) {
    return {kind: 'failed'};
  }
  const data: unknown = result.data;
  const record = isRecord(data) ? data : {};
  if (result.statusCode !== 200) {
    return {kind: 'failed', message: shownText(record.message)};
  }
  if (record.status !== null && record.status !== undefined) {
    return {kind: 'failed', message: shownText(record.errors)};
  }
  const classes = classesOf(data);
  return classes ? {kind: 'list', classes} : {kind: 'failed'};
}

export type AssignReading = {ok: true; message?: string} | {ok: false; message?: string};

/** A membership is made only by 200 without `status`. */
export function readAssign(result: RequestResult): AssignReading {
  if (!isEnvelope(result)) {
    return {ok: false};
  }
  const data = isRecord(result.data) ? result.data : {};
  const message = shownText(data.message);
  if (result.statusCode === 200 && (data.status === null || data.status === undefined)) {
    return {ok: true, message};
  }
  return {ok: false, message};
}

const isChosen = (value: string) => value !== '' && value !== 'select';

export function checkAssign(
  role: 'educator' | 'student',
  classId: string,
  personId: string,
): {selectClassError?: string; personError?: string} {
  return {
    ...(isChosen(classId) ? {} : {selectClassError: ClassTexts.chooseClass}),
    ...(isChosen(personId)
      ? {}
      : {personError: role === 'educator' ? ClassTexts.chooseEducator : ClassTexts.chooseStudent}),
  };
}

export type ArmsReading =
  | {kind: 'arms'; arms: Array<{id: string; name: string; [key: string]: unknown}>; count: string}
  | {kind: 'keep'}
  | {kind: 'failed'};

/** 200: the first element's arms and count; another 200 keeps the screen; anything else failed. */
export function readArms(result: RequestResult): ArmsReading {
  if (!isEnvelope(result) || result.statusCode !== 200) {
    return {kind: 'failed'};
  }
  const first = asList(result.data)?.[0];
  if (!isRecord(first)) {
    return {kind: 'keep'};
  }
  const arms = (asList(first.study_groups) ?? [])
    .filter(isRecord)
    .map(arm => ({...arm, id: textOf(arm.id), name: textOf(arm.name)}));
  const count = textOf(first.number_of_students);
  return {kind: 'arms', arms, count: count === '' ? '0' : count};
}
