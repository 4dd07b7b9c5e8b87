import {
  asList,
  fieldErrors,
  isEnvelope,
  isRecord,
  isStatusError,
  isStatusMessageError,
  shownText,
  textOf,
  Utils,
  withRowKeys,
} from '@foundation';
import type {Judged, RequestResult} from '@foundation';
import type {GuardianRecord, WardInfo, WardRequest} from './api';
import type {VerifiedWard} from './storedWard';

// How each guardian screen reads its replies. Every rule returns data: what to show,
// store or list. "No reply" (a failed request) is its own outcome, because the request
// layer has already said so.

export type Shown = {kind: 'message'; message?: string};
type NoReply = {kind: 'none'};

const hasValue = (value: unknown) => value !== null && value !== undefined;

/** An outcome as the request step judges a reply: its payload, or the message to show. */
function judgedBy<T>(read: {kind: string; message?: string}, data: T | undefined): Judged<T> {
  return data !== undefined
    ? {ok: true, data}
    : {ok: false, message: read.kind === 'message' ? read.message : undefined};
}

/** The ward list: at 200 without `status` the payload, a list only when it is one. */
export function wardListOutcome(
  result: RequestResult,
): {kind: 'list'; items: WardRequest[]} | Shown | NoReply {
  if (!isEnvelope(result)) {
    return {kind: 'none'};
  }
  const judged = isStatusError<unknown>(result);
  if (!judged.ok) {
    return {kind: 'message', message: judged.message};
  }
  return {kind: 'list', items: (asList<WardRequest>(judged.data) ?? []).filter(isRecord)};
}

/**
 * A ward's details. A `status` of any kind is an error, with or without a message, and
 * a reply without the ward or its school stores nothing: a half record would lose the
 * ward the guardian chose.
 */
export function wardInfoOutcome(result: RequestResult): {kind: 'ward'; info: WardInfo} | Shown | NoReply {
  if (!isEnvelope(result)) {
    return {kind: 'none'};
  }
  const {statusCode, data} = result;
  const message = isRecord(data) ? shownText(data.message) : undefined;
  if (statusCode !== 200 || !isRecord(data) || hasValue(data.status)) {
    return {kind: 'message', message};
  }
  if (!isRecord(data.user) || !isRecord(data.institution)) {
    return {kind: 'message', message};
  }
  return {kind: 'ward', info: data as WardInfo};
}

/** The ward-info rule for the request step: the ward only when it carries the ward and the school. */
export function judgeWardInfo(result: RequestResult): Judged<WardInfo> {
  const read = wardInfoOutcome(result);
  return judgedBy(read, read.kind === 'ward' ? read.info : undefined);
}

/**
 * The add-ward verification's rule: a ward-info reply confirms a ward only when its `user`
 * carries a usable id and e-mail, the two that filing needs. Any other confirms nothing, so
 * the typed e-mail stays and the next press verifies again.
 */
export function judgeVerification(result: RequestResult): Judged<WardInfo> {
  const read = wardInfoOutcome(result);
  if (read.kind === 'ward') {
    const user: Record<string, unknown> = isRecord(read.info.user) ? read.info.user : {};
    if (textOf(user.id) === '' || textOf(user.email) === '') {
      return {ok: false, message: shownText(read.info.message)};
    }
  }
  return judgedBy(read, read.kind === 'ward' ? read.info : undefined);
}

/** The details a verification confirms, from a ward-info reply the rule above took. */
export function verifiedFrom(
  info: WardInfo,
  accessCode: string,
): {verified: VerifiedWard; shown: WardDetails} {
  const user = isRecord(info.user) ? info.user : {};
  const institution = isRecord(info.institution) ? info.institution : {};
  return {
    verified: {
      user_id: textOf(user.id),
      email: textOf(user.email),
      access_code: accessCode,
      firstName: textOf(user.first_name),
      lastName: textOf(user.surname),
      class_level: textOf(user.level),
    },
    shown: {
      firstName: textOf(user.first_name),
      lastName: textOf(user.surname),
      name_institution: textOf(institution.name),
      prGuardianName: textOf(user.guardian_one),
      sGuardianName: textOf(user.guardian_two),
      class_level: textOf(user.level),
      gender: textOf(user.sex),
      phoneNumber: textOf(user.phone),
    },
  };
}

/** The verified ward's details as the read-only fields show them. */
export type WardDetails = {
  firstName: string;
  lastName: string;
  name_institution: string;
  prGuardianName: string;
  sGuardianName: string;
  class_level: string;
  gender: string;
  /** Kept, never shown. */
  phoneNumber: string;
};

/** The filed ward request: at 200 without `status` it is filed, with its message. */
export function wardRequestOutcome(
  result: RequestResult,
): {kind: 'filed'; message?: string} | Shown | NoReply {
  if (!isEnvelope(result)) {
    return {kind: 'none'};
  }
  const judged = isStatusError(result);
  return judged.ok ? {kind: 'filed', message: judged.message} : {kind: 'message', message: judged.message};
}

export type Term = {id: string; name: string};

/** The terms of the last school year; a year without a term list offers none. */
export function termsOutcome(result: RequestResult): {kind: 'terms'; terms: Term[]} | Shown | NoReply {
  if (!isEnvelope(result)) {
    return {kind: 'none'};
  }
  const judged = isStatusError<unknown>(result);
  if (!judged.ok) {
    return {kind: 'message', message: judged.message};
  }
  const terms = asList(isRecord(judged.data) ? judged.data.terms : null) ?? [];
  return {
    kind: 'terms',
    terms: terms.filter(isRecord).map(term => ({id: textOf(term.id), name: textOf(term.name)})),
  };
}

export function judgeTerms(result: RequestResult): Judged<Term[]> {
  const read = termsOutcome(result);
  return judgedBy(read, read.kind === 'terms' ? read.terms : undefined);
}

/** One line of the report card, as the table shows it. */
export type ReportRow = {className: string; grade: string; attendance: string};

/** A report line keyed for its list. */
export type KeyedReportRow = ReportRow & {key: string};

/** The class cell: the name, then " - " and the level when there is one; empty without a name. */
export function classCell(name: string, level: string): string {
  if (name === '') {
    return '';
  }
  return level === '' ? name : `${name} - ${level}`;
}

export function reportCardOutcome(
  result: RequestResult,
): {kind: 'rows'; rows: ReportRow[]} | Shown | NoReply {
  if (!isEnvelope(result)) {
    return {kind: 'none'};
  }
  const judged = isStatusError<unknown>(result);
  if (!judged.ok) {
    return {kind: 'message', message: judged.message};
  }
  const rows = (asList(judged.data) ?? []).filter(isRecord).map(row => ({
    className: classCell(textOf(row.class_name), textOf(row.class_level)),
    grade: textOf(row.grade),
    attendance: textOf(row.attendance_ratio),
  }));
  return {kind: 'rows', rows};
}

/** The report rule for the request step; a line names no id, so its class keys it. */
export function judgeReport(result: RequestResult): Judged<KeyedReportRow[]> {
  const read = reportCardOutcome(result);
  return judgedBy(read, read.kind === 'rows' ? withRowKeys(read.rows, row => row.className) : undefined);
}

export type WardClass = {
  key: string;
  name: string;
  level: string;
  materials: string[];
  assignments: string[];
};

function names(list: unknown): string[] {
  return (asList(list) ?? []).filter(isRecord).map(item => textOf(item.name));
}

export function classListOutcome(
  result: RequestResult,
): {kind: 'classes'; classes: WardClass[]} | Shown | NoReply {
  if (!isEnvelope(result)) {
    return {kind: 'none'};
  }
  const judged = isStatusError<unknown>(result);
  if (!judged.ok) {
    return {kind: 'message', message: judged.message};
  }
  const classes = (asList(judged.data) ?? []).filter(isRecord).map((item, index) => {
    const id = textOf(item.id);
    return {
      // A class without an id still gets a key of its own, so one tap opens only it.
      key: id !== '' ? id : `#${index}`,
      name: textOf(item.name),
      level: textOf(item.level),
      materials: names(item.class_syllable_materials),
      assignments: names(item.class_syllable_assignments),
    };
  });
  return {kind: 'classes', classes};
}

export function judgeClasses(result: RequestResult): Judged<WardClass[]> {
  const read = classListOutcome(result);
  return judgedBy(read, read.kind === 'classes' ? read.classes : undefined);
}

export type ProfileValues = {first_name: string; last_name: string; phoneNumber: string};

/** The guardian's details: an error only with both a `status` and a message. */
export function guardianInfoOutcome(
  result: RequestResult,
): {kind: 'record'; values: ProfileValues} | Shown | NoReply {
  if (!isEnvelope(result)) {
    return {kind: 'none'};
  }
  const judged = isStatusMessageError<GuardianRecord>(result);
  if (!judged.ok) {
    return {kind: 'message', message: judged.message};
  }
  const record: GuardianRecord = isRecord(judged.data) ? judged.data : {};
  return {
    kind: 'record',
    values: {
      first_name: textOf(record.first_name),
      last_name: textOf(record.surname),
      phoneNumber: textOf(record.phone),
    },
  };
}

export function judgeDetails(result: RequestResult): Judged<ProfileValues> {
  const read = guardianInfoOutcome(result);
  return judgedBy(read, read.kind === 'record' ? read.values : undefined);
}

export type ProfileFieldErrors = Partial<
  Record<'passwordError' | 'firstNameError' | 'lastNameError' | 'phoneNumberError', string>
>;

const SERVER_FIELDS = [
  ['password', 'passwordError', 'Password '],
  ['first_name', 'firstNameError', 'First name '],
  ['last_name', 'lastNameError', 'Last name '],
  ['phone', 'phoneNumberError', 'Phone number '],
] as const;

/** The update reply, read the other way round as the sign-up forms read theirs. */
export type ProfileUpdateOutcome =
  | {kind: 'saved'; message?: string; showMessage: boolean; goBack: boolean}
  | {kind: 'refused'; message?: string; errors: ProfileFieldErrors}
  | Shown
  | NoReply;

export function profileUpdateOutcome(result: RequestResult): ProfileUpdateOutcome {
  if (!isEnvelope(result)) {
    return {kind: 'none'};
  }
  const {statusCode, data} = result;
  const message = isRecord(data) ? shownText(data.message) : undefined;
  if (statusCode !== 200) {
    return {kind: 'message', message};
  }
  const status = isRecord(data) ? data.status : undefined;
  if (!hasValue(status)) {
    return {kind: 'saved', message, showMessage: false, goBack: message !== undefined};
  }
  const errors = isRecord(data) && 'errors' in data ? data.errors : undefined;
  const byField = fieldErrors(errors);
  if (!Utils.isEmpty(errors)) {
    const shown: ProfileFieldErrors = {};
    for (const [key, field, label] of SERVER_FIELDS) {
      if (byField[key]) {
        shown[field] = label + byField[key].join(',');
      }
    }
    return {kind: 'refused', message, errors: shown};
  }
  return {kind: 'saved', message, showMessage: true, goBack: message !== undefined};
}
