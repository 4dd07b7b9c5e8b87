import {
  isEnvelope,
  isRecord,
  isStatusError,
  isStatusMessageError,
  shownText,
  textOf,
  Utils,
} from '@foundation';
import type {ClassRecord, Judged, RequestResult} from '@foundation';
import {convertReport} from './performanceReport';
import type {PerformanceTabData} from './performanceReport';

// How the three screens read their replies and what they show of them.

export type Term = {id: string; name: string};
export type SchoolYear = {id: string; name: string; terms: Term[]};
export type ClassRow = {id: string; label: string};

function termsOf(value: unknown): Term[] {
  return Array.isArray(value)
    ? value.filter(isRecord).map(term => ({id: textOf(term.id), name: textOf(term.name)}))
    : [];
}

/** The years of a reply's list; an entry that is no record is left out. */
export function schoolYearsOf(data: unknown): SchoolYear[] {
  return Array.isArray(data)
    ? data
        .filter(isRecord)
        .map(year => ({id: textOf(year.id), name: textOf(year.name), terms: termsOf(year.terms)}))
    : [];
}

/** Tapping the open year closes it; tapping another moves the opening there. */
export function nextOpenYear(openYearId: string, tappedId: string): string {
  return openYearId === tappedId ? '' : tappedId;
}

/** "Arm A - JSS1", or the name alone for a class without a level. */
export function classLabelOf(record: Pick<ClassRecord, 'name' | 'level'>): string {
  const name = textOf(record.name);
  const level = textOf(record.level);
  return Utils.isStringNull(level) ? name : `${name} - ${level}`;
}

export function classRowsOf(data: unknown): ClassRow[] {
  return Array.isArray(data)
    ? data.filter(isRecord).map(record => ({
        id: textOf(record.id),
        label: classLabelOf(record as Pick<ClassRecord, 'name' | 'level'>),
      }))
    : [];
}

/**
 * The school years and the class list: at 200 a `status` with a `message` is a failure
 * (its text shown when not empty); any other 200 is the list; another code shows the
 * reply's message.
 */
export function judgeListReply(result: RequestResult): Judged<unknown> {
  return isStatusMessageError<unknown>(result);
}

/**
 * The report: at 200 any `status` is a failure whose `errors` are shown; any other 200
 * is the report, converted; another code shows the reply's message.
 */
export function judgeReportReply(result: RequestResult): Judged<PerformanceTabData> {
  const judged = isStatusError<unknown>(result);
  if (judged.ok) {
    return {ok: true, data: convertReport(judged.data)};
  }
  if (isEnvelope(result) && result.statusCode === 200) {
    return {ok: false, message: isRecord(result.data) ? shownText(result.data.errors) : undefined};
  }
  return {ok: false, message: judged.message, statusCode: judged.statusCode};
}
