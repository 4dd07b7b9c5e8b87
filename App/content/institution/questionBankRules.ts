import {isRecord, textOf, Utils} from '@foundation';
import type {InstitutionContentParams} from '../routes';

type QuestionBrowserParams = InstitutionContentParams['QuorvinQuestionsScreen'];

// Which question bank the browser reads, and how its questions are numbered and lettered.

/** The bank the screen shows, and whose subjects its filter offers. */
export type Bank = {
  /** An examination body's bank, else the platform's. */
  isExamBody: boolean;
  /** The examination body's id; '' for the platform's bank. */
  institutionId: string;
  /** Shown above the filters for an examination body's bank. */
  name: string;
  /** The subject filter offers the examination body's own subjects, else the platform's. */
  examBodySubjects: boolean;
};

/**
 * Opened from the examination-body home the screen is handed no body: it is the
 * signed-in institution's own bank, so its own id and name stand in, and no address
 * ever carries an id that was never set.
 */
export function bankOf(params: QuestionBrowserParams | undefined, own: {id: string; name: string}): Bank {
  const isExamBody = params?.isExamBody === true;
  const fromExamBody = params?.fromExamBody === true;
  if (!isExamBody) {
    return {isExamBody: false, institutionId: '', name: '', examBodySubjects: false};
  }
  const handedId = textOf(params?.inst_id);
  const handedName = textOf(params?.inst_name);
  return {
    isExamBody: true,
    institutionId: Utils.isStringNull(handedId) ? own.id : handedId,
    name: Utils.isStringNull(handedName) ? own.name : handedName,
    examBodySubjects: !fromExamBody,
  };
}

/** The signed-in institution's name, from the stored sign-in record. */
export function ownInstitutionName(record: unknown): string {
  const institution = isRecord(record) ? record.institution : undefined;
  const name = isRecord(institution) ? textOf(institution.name) : '';
  return Utils.isStringNull(name) ? '' : name;
}

export type QuestionRequest =
  | {kind: 'platformBank'}
  | {kind: 'examBodyBank'; institutionId: string}
  | {kind: 'platformSubjects'}
  | {kind: 'examBodySubjects'; institutionId: string}
  | {kind: 'subject'; subjectId: string}
  | {kind: 'year'; yearId: string};

/** The list first shown: the whole bank. */
export function firstListRequest(bank: Bank): QuestionRequest {
  return bank.isExamBody ? {kind: 'examBodyBank', institutionId: bank.institutionId} : {kind: 'platformBank'};
}

/** The subjects the filter offers. */
export function subjectsRequest(bank: Bank): QuestionRequest {
  return bank.examBodySubjects
    ? {kind: 'examBodySubjects', institutionId: bank.institutionId}
    : {kind: 'platformSubjects'};
}

/**
 * A filter's request: a chosen year alone decides (the subject does not go with it);
 * a subject goes by its id. Nothing chosen sends nothing.
 */
export function filterRequest(
  filter: 'subject' | 'year',
  subjectId: string,
  yearId: string,
): QuestionRequest | null {
  if (filter === 'year') {
    return yearId === '' ? null : {kind: 'year', yearId};
  }
  return subjectId === '' ? null : {kind: 'subject', subjectId};
}

/** An option's letter from its position: "a" for the first. */
export function optionLetter(position: number): string {
  return String.fromCharCode(97 + position);
}

/** A picture address to draw, or null where the field holds none. */
export function pictureOf(value: unknown): string | null {
  return typeof value === 'string' && !Utils.isStringNull(value) ? value : null;
}

/**
 * A picker's rows: a row whose value is empty (it would stand for the placeholder) or
 * repeats an earlier one (the picker could not tell them apart) is left out.
 */
export function pickerRows<T>(
  records: readonly T[],
  valueOf: (record: T) => string,
  labelOf: (record: T) => string,
): Array<{value: string; label: string}> {
  const seen = new Set<string>();
  const rows: Array<{value: string; label: string}> = [];
  for (const record of records) {
    const value = valueOf(record);
    if (value !== '' && !seen.has(value)) {
      seen.add(value);
      rows.push({value, label: labelOf(record)});
    }
  }
  return rows;
}
