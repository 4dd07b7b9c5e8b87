// The records of exam authoring as the server sends them. Any field may be missing or
// of another type, so readers check what they use.

/** A school exam of one class (the server's mock exam). */
export type ExamRecord = {
  id: number | string;
  name?: unknown;
  duration?: unknown;
  start_date?: unknown;
  due_date?: unknown;
  exam_type?: unknown;
  publish?: unknown;
  score?: unknown;
  study_group_id?: unknown;
  base_level_id?: unknown;
  institution_id?: unknown;
  updated_at?: unknown;
  [key: string]: unknown;
};

export type AnswerOption = {
  id?: number | string;
  content?: unknown;
  content_image_url?: unknown;
  correct?: unknown;
  [key: string]: unknown;
};

export type QuestionRecord = {
  id: number | string;
  question_type?: unknown;
  description?: unknown;
  score?: unknown;
  question_image_url?: unknown;
  answer_options?: unknown;
  /** In a student's result: the id of the chosen option. */
  answer?: unknown;
  [key: string]: unknown;
};

export type ExamBodyRecord = {name?: unknown; logo_url?: unknown; slug?: unknown; [key: string]: unknown};

export type YearRecord = {id?: number | string; title?: unknown; [key: string]: unknown};

export type TopicRecord = {id?: number | string | null; name?: unknown; [key: string]: unknown};
