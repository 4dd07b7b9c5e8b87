import type {CourseRecord, Id, QuestionRecord} from '@catalogue';

// The records the practice screens share: what the practice endpoints send and what one
// screen hands the next. The subjects, topics and questions are the catalogue's records.

/** The question screen's entry parameters; every key is optional. */
export type TestEntryParams = {
  id?: Id | null;
  slug?: string | null;
  title?: string | null;
  institution_id?: Id | null;
  isFromTopic?: boolean;
  topic_id?: Id | null;
  video_url?: string | null;
  isFromPracticeExam?: boolean;
  isFromExamBodyInstitution?: boolean;
  year?: Id | null;
  selectedSubject?: CourseRecord;
  isFromReviewScreen?: boolean;
  questionList?: QuestionRecord[];
  currentQuestionPosition?: number;
};

/** What the question screen hands the review. */
export type TestReviewParams = {
  questionList?: QuestionRecord[];
  title?: string | null;
  id?: Id | null;
  topic_id?: Id | null;
  institution_id?: Id | null;
  video_url?: string | null;
  isFromExamBodyInstitution?: boolean;
  isFromPracticeExam?: boolean;
  year?: Id | null;
  subject_slug?: string | null;
};

export type TestResultParams = {
  questionList?: QuestionRecord[];
  title?: string | null;
  video_url?: string | null;
  isFromPracticeExam?: boolean | string;
  isFromExamBodyInstitution?: boolean | string;
};

/** One entry of a submission, fields in the order they are sent. */
export type SubmittedAnswer = {
  question_id: Id | null;
  answer_option_id?: Id;
  correct_answer_option_id: Id;
};

/** The submission's JSON body: `{test: {...}}`, fields in the order they are sent. */
export type TestSubmission = {
  test: {
    topic_id: Id;
    cource_id: Id | null;
    institution_id?: string;
    user_id?: string;
    question_and_options: SubmittedAnswer[];
    score: number;
  };
};

/** One test of the student's history. */
export type TakenTest = {
  id?: Id | null;
  name?: string | null;
  created_at?: string | null;
  [key: string]: unknown;
};

/** One answer record of a past test's stored result. */
export type TestResultAnswer = {
  id?: Id | null;
  question?: {description?: string | null; question_image_url?: string | null} | null;
  answer_option?: {id?: Id | null; content?: string | null} | null;
  correct_answer_option?: {
    id?: Id | null;
    content?: string | null;
    content_image?: {url?: string | null} | null;
  } | null;
  solution?: string | null;
  solution_image_url?: string | null;
  content_url?: string | null;
  content?: string | null;
  [key: string]: unknown;
};

/** The stored result of a past test; the screen reads the first element. */
export type TestResult = Array<{test?: {name?: string | null} | null; answers?: TestResultAnswer[] | null}>;
