import {Utils} from '@foundation';
import type {
  ClassSyllable,
  LectureBody,
  NestedLectureBody,
  PickedContentFile,
  UploadedContent,
  UploadedVideo,
} from './types';

// The create-module form's checks, limits and bodies. Messages are the form's own
// texts; every check runs at once so each field shows its message together.

const MIB = 1024 * 1024;
/** A content file must be smaller than this many bytes; one of exactly this size is refused. */
export const CONTENT_FILE_LIMIT = MIB;
/** The same for a video. */
export const VIDEO_LIMIT = 15 * MIB;

export const FormTexts = {
  contentTooLarge: 'Sorry, Your file size is greater than 1 Mb.',
  videoTooLarge: 'Sorry, Some of your video size is greater than 15 Mb.',
  moduleName: 'Please enter module name.',
  topic: 'Please select topic.',
  readingMaterials: 'Please enter reading materials.',
  dueDate: 'Please select due date.',
  quizTitle: 'Please enter title.',
  quizDescription: 'Please enter description.',
  quizDate: 'Please enter due date.',
  quizFile: 'Please select file.',
  contentNote: '(Max upload size 1 MB per file)',
  videoNote: '(Max upload size 15 MB per video)',
  popupNote: '(Max upload size 1 MB)',
  selectTopic: 'Select Topic',
  uploadFailed: 'Upload failed',
} as const;

/** Empty as the form means it: never set, or null, "", "[]" or "null". */
export function isBlank(value: unknown): boolean {
  return value === undefined || Utils.isStringNull(value);
}

/** Below the limit; a size the picker could not tell is never taken as small. */
export function isBelowLimit(size: number | null | undefined, limit: number): boolean {
  return typeof size === 'number' && Number.isFinite(size) && size >= 0 && size < limit;
}

function numberFormat(part: number): string {
  return part < 10 ? `0${part}` : String(part);
}

/** The date's local day, month and year as "DD-MM-YYYY". */
export function convertDateString(date: Date): string {
  return `${numberFormat(date.getDate())}-${numberFormat(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** A topic's label in the picker: its text, or nothing when that is empty or not a text. */
export function topicLabel(topic: ClassSyllable): string {
  return typeof topic.topic === 'string' && !isBlank(topic.topic) ? topic.topic : '';
}

export type ModuleFields = {
  module_name: string;
  topic: ClassSyllable | null;
  reading_materials: string;
  due_date: string;
};

export type ModuleErrors = {
  module_nameError: string;
  topicError: string;
  reading_materialsError: string;
  due_dateError: string;
};

export function checkModule(fields: ModuleFields): {isValid: boolean; errors: ModuleErrors} {
  const errors: ModuleErrors = {
    module_nameError: isBlank(fields.module_name) ? FormTexts.moduleName : '',
    topicError: fields.topic === null ? FormTexts.topic : '',
    reading_materialsError: isBlank(fields.reading_materials) ? FormTexts.readingMaterials : '',
    due_dateError: isBlank(fields.due_date) ? FormTexts.dueDate : '',
  };
  return {isValid: Object.values(errors).every(text => text === ''), errors};
}

export type PickedFile = {uri: string; name: string; type: string; blob?: Blob};

export type QuizFields = {
  quiz_title: string;
  quiz_des: string;
  quiz_date: string;
  isChecked: boolean;
  quizFile: PickedFile | null;
};

export type QuizErrors = {
  quiz_titleError: string;
  quiz_desError: string;
  quiz_dateError: string;
  quiz_fileError: string;
};

export function checkQuiz(fields: QuizFields): {isValid: boolean; errors: QuizErrors} {
  const errors: QuizErrors = {
    quiz_titleError: isBlank(fields.quiz_title) ? FormTexts.quizTitle : '',
    quiz_desError: isBlank(fields.quiz_des) ? FormTexts.quizDescription : '',
    quiz_dateError: fields.isChecked && isBlank(fields.quiz_date) ? FormTexts.quizDate : '',
    quiz_fileError: fields.quizFile === null ? FormTexts.quizFile : '',
  };
  return {isValid: Object.values(errors).every(text => text === ''), errors};
}

/** The list entry of a popup that passed its checks. */
export function pickedContentFile(fields: QuizFields & {quizFile: PickedFile}): PickedContentFile {
  const {uri, name, type, blob} = fields.quizFile;
  return {
    uri,
    name,
    type,
    content_type: fields.isChecked ? 'quiz' : type,
    title: fields.quiz_title,
    due_date: fields.quiz_date,
    description: fields.quiz_des,
    ...(blob ? {blob} : {}),
  };
}

/** The last segment of a picked video's path. */
export function videoName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function lectureBody(fields: ModuleFields): LectureBody {
  return {
    lecture: {
      name: fields.module_name,
      class_syllable_id: fields.topic?.id,
      study_group_id: fields.topic?.study_group_id,
      material_to_read: fields.reading_materials,
      due_date: fields.due_date,
      quizz_discription: '',
    },
  };
}

export function nestedLectureBody(
  lectureId: unknown,
  videos: UploadedVideo[],
  contents: UploadedContent[],
): NestedLectureBody {
  return {lecture: {lecture_id: lectureId, manifold_lectures: videos, course_contents: contents}};
}
