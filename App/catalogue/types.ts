import type {ClassMember} from '@foundation';

// The catalogue's records as the server sends them: every field may be missing or of
// another type. The practice engine also writes its answer fields onto a question.

export type Id = string | number;

export type AnswerOption = {
  id?: Id | null;
  content?: string | null;
  /** null makes a text option; any other value (even "") a picture option. */
  content_image_url?: string | null;
  correct?: boolean | null;
  [key: string]: unknown;
};

/** A question of the bank, with the fields the practice engine adds in memory. */
export type QuestionRecord = {
  id?: Id | null;
  description?: string | null;
  question_image_url?: string | null;
  answer_options?: AnswerOption[] | null;
  solution?: string | null;
  solution_image_url?: string | null;
  /** The chosen option's id; missing until one is chosen. */
  answer?: Id | null;
  answerText?: string | null;
  answerOptionIndex?: number;
  answerImageUrl?: string | null;
  /** Written by the result. */
  isCorrect?: boolean;
  correctAnswerText?: string | null;
  [key: string]: unknown;
};

export type YearRecord = {id?: Id | null; title?: string | null; [key: string]: unknown};

export type CourseRecord = {
  id?: Id | null;
  name?: string | null;
  slug?: string | null;
  rank?: string | null;
  course_image_url?: string | null;
  videos_count?: number | null;
  institution?: {id?: Id | null; [key: string]: unknown} | null;
  years?: YearRecord[] | null;
  [key: string]: unknown;
};

export type TopicRecord = {
  id?: Id | null;
  name?: string | null;
  description?: string | null;
  video_url?: string | null;
  questions_count?: number | string | null;
  [key: string]: unknown;
};

/** An examination body as the server lists it. */
export type ExamBodyRecord = {
  id?: Id | null;
  name?: string | null;
  logo_url?: string | null;
  [key: string]: unknown;
};

/** A class's syllabus: its summary and its three groups of entries. */
export type ClassSyllabus = {
  summary?: string | null;
  class_syllables?: unknown;
  class_syllable_materials?: unknown;
  class_syllable_assignments?: unknown;
  [key: string]: unknown;
};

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
