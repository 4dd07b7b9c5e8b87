import {formatDate, textKeepingNull, Utils} from '@foundation';
import type {FilePart, FormFields} from '@foundation';

// The give-assignment form: its date and time texts, its checks and its parts, and
// how the report card reads its reply.

/** The date in its box: month as two digits, day without a leading zero, year ("03/7/2026"). */
export function convertDate(date: Date): string {
  return formatDate(date, 'MM/D/YYYY');
}

/** The date as it is sent: year, month as two digits, day without a leading zero ("2026-03-7"). */
export function convertDateForSave(date: Date): string {
  return formatDate(date, 'YYYY-MM-D');
}

/** The time shown and sent: hours and minutes as two digits, seconds as they are ("09:05:3"). */
export function convertTime(date: Date): string {
  return formatDate(date, 'HH:mm:s');
}

/** A topic of the class syllabus as the topics request lists it. */
export type ClassTopic = {id?: unknown; topic?: unknown; summary?: unknown};

export type AssignmentDraft = {
  topic: ClassTopic | null;
  score: string;
  submissionDate: Date | null;
  submissionTime: Date | null;
  file: FilePart | null;
};

export type AssignmentErrors = {topic?: string; score?: string; date?: string; time?: string};

export const AssignmentTexts = {
  topic: 'Please select topic',
  date: 'Please select date.',
  time: 'Please select time',
  score: 'Please enter score',
} as const;

/** Every check at once; an empty record when the form may be sent. */
export function validateAssignment(draft: AssignmentDraft): AssignmentErrors {
  const errors: AssignmentErrors = {};
  if (draft.topic === null) {
    errors.topic = AssignmentTexts.topic;
  }
  if (draft.submissionDate === null) {
    errors.date = AssignmentTexts.date;
  }
  if (draft.submissionTime === null) {
    errors.time = AssignmentTexts.time;
  }
  if (Utils.isStringNull(draft.score) || draft.score === '-') {
    errors.score = AssignmentTexts.score;
  }
  return errors;
}

/** The parts in the server's order; the description twice, and the file only when one is picked. */
export function assignmentForm(classId: string, draft: AssignmentDraft): FormFields {
  const {topic, submissionDate, submissionTime, file} = draft;
  const parts: Array<readonly [string, string | FilePart]> = [
    ['assessment[study_group_id]', classId],
    ['assessment[name]', textKeepingNull(topic?.topic)],
    ['assessment[score]', draft.score],
    ['assessment[description]', textKeepingNull(topic?.summary)],
    ['assessment[class_syllable_id]', textKeepingNull(topic?.id)],
    ['assessment[submission_time]', submissionTime ? convertTime(submissionTime) : ''],
    ['assessment[submission_date]', submissionDate ? convertDateForSave(submissionDate) : ''],
    ['assessment[description]', textKeepingNull(topic?.summary)],
  ];
  if (file) {
    parts.push(['assessment[assessment_file]', file]);
  }
  return parts;
}

export type ReportRow = {name: string; score: string};

/**
 * The rows and total of a `compile_report_card` reply, or null when it changes
 * nothing: only the first element of `report_card` is read, and only when it is a pair
 * of the scores by name and the total. A missing or empty list gives no rows.
 */
export function readReportCard(reply: unknown): {list: ReportRow[]; score?: unknown} | null {
  const card =
    typeof reply === 'object' && reply !== null ? (reply as {report_card?: unknown}).report_card : undefined;
  if (!Array.isArray(card) || card.length === 0) {
    return {list: []};
  }
  const first: unknown = card[0];
  if (!Array.isArray(first) || first.length < 2) {
    return null;
  }
  const [scores, totals] = first;
  if (typeof scores !== 'object' || scores === null || Array.isArray(scores)) {
    return null;
  }
  const list = Object.entries(scores as Record<string, unknown>).map(([name, value]) => ({
    name,
    score: wholeText(value),
  }));
  const total =
    typeof totals === 'object' && totals !== null
      ? (totals as {total_possible_score?: unknown}).total_possible_score
      : undefined;
  return {list, score: total};
}

function wholeText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(Math.trunc(value));
  }
  const match = typeof value === 'string' ? /^\s*([+-]?\d+)/.exec(value) : null;
  return match ? String(parseInt(match[1], 10)) : '0';
}

/** The rows of the continuous-assessment form: every one is checked like the first. */
export type CaRowErrors = {name?: string; score?: string};

export function validateCaRows(rows: ReadonlyArray<{name: string; score: string}>): CaRowErrors[] {
  return rows.map(row => ({
    ...(Utils.isStringNull(row.name) ? {name: 'Please enter name.'} : {}),
    ...(Utils.isStringNull(row.score) ? {score: 'Please enter score.'} : {}),
  }));
}
