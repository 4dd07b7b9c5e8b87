import type {ClassMember} from '@foundation';

/** One assessment of a class as the server lists it; `mark` is the asking student's own. */
export type ClassAssessment = {
  id: number | string;
  name?: string | null;
  /** A date such as "2020-08-30". */
  submission_date?: string | null;
  /** A date-time such as "2000-01-01T12:00:00.000Z"; only its time of day counts. */
  submission_time?: string | null;
  mark?: boolean | null;
  assessment_file_url?: string | null;
  score?: number | string | null;
  number_of_submissions?: number | null;
  submitted_students?: ClassMember[] | null;
  [key: string]: unknown;
};
