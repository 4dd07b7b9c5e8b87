// The records of a school exam as the student's screens read them. Every field may be
// missing or of another type in a reply; the rules beside the screens read them so.

/** A school exam as the class's exam list gives it. */
export type ExamRecord = {
  id?: unknown;
  name?: unknown;
  /** Whole minutes, a number or a text. */
  duration?: unknown;
  /** A date or date-time text, shown as received. */
  due_date?: unknown;
  [key: string]: unknown;
};

export type AnswerOption = {id?: unknown; content?: unknown; content_image_url?: unknown};

/** A question of an exam, both sections; the answer fields are added while it is answered. */
export type QuestionRecord = {
  id?: unknown;
  question_type?: unknown;
  description?: unknown;
  question_image_url?: unknown;
  isMaths?: unknown;
  answer_options?: unknown;
  question?: unknown;
  marks?: unknown;
  answer?: unknown;
  answerText?: unknown;
  answerOptionIndex?: number;
  [key: string]: unknown;
};

/** A file picked for a theory answer, as the document picker reports it. */
export type PickedAttachment = {uri: string; name: string; type: string};
