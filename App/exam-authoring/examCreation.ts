import {Utils} from '@foundation';

// The exam creation form's pure rules: the exam types, the checks, the chosen dates
// and the creation body.

export const EXAM_TYPES = [
  {label: 'Quiz', value: 'quizz'},
  {label: 'Terminal Examination', value: 'terminal_exam'},
  {label: 'Mock Examination', value: 'mock_exam'},
  {label: 'Continuous Assessment', value: 'ca'},
  {label: 'Entrance Examination', value: 'entrance_exam'},
  {label: 'Practice Examination', value: 'practice_exam'},
] as const;

export type ExamTypeValue = (typeof EXAM_TYPES)[number]['value'];

/** The drop-down's first entry; choosing it again counts as no type. */
export const SELECT_TYPE = 'Select Type';

/** What a date box shows while no date is chosen. */
export const UNSET_DATE = 'DD-MM-YYYY';

export type ExamForm = {
  examName: string;
  totalTimeExam: string;
  /** The chosen type's value, "" at first, or `SELECT_TYPE` once that entry is chosen again. */
  examType: string;
  startDate: Date | null;
  dueDate: Date | null;
};

export type ExamFormErrors = {
  examNameError?: string;
  totalTimeExamError?: string;
  examTypeError?: string;
  startDateError?: string;
  dueDateError?: string;
};

export const ExamFormMessages = {
  examNameError: 'Please enter exam name.',
  startDateError: 'Please select start date.',
  dueDateError: 'Please select due date.',
  totalTimeExamError: 'Please enter total time.',
  examTypeError: 'Please select exam type.',
} as const;

/** Every check at once: each failing field gets its message, each passing one none. */
export function validateExamForm(form: ExamForm): ExamFormErrors {
  const failing = (isFailing: boolean, key: keyof typeof ExamFormMessages) =>
    isFailing ? ExamFormMessages[key] : undefined;
  return {
    examNameError: failing(Utils.isStringNull(form.examName), 'examNameError'),
    startDateError: failing(form.startDate === null, 'startDateError'),
    dueDateError: failing(form.dueDate === null, 'dueDateError'),
    totalTimeExamError: failing(Utils.isStringNull(form.totalTimeExam), 'totalTimeExamError'),
    examTypeError: failing(form.examType === '' || form.examType === SELECT_TYPE, 'examTypeError'),
  };
}

export function hasErrors(errors: object): boolean {
  return Object.values(errors).some(message => message !== undefined);
}

const twoDigits = (part: number) => (part < 10 ? `0${part}` : String(part));

/** A chosen day as the boxes show it: year/month/day with two-digit month and day. */
export function shownDate(date: Date): string {
  return `${date.getFullYear()}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;
}

/** The picked calendar day at the time of day of `timeOf`. */
export function dayAtTimeOf(day: Date, timeOf: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    timeOf.getHours(),
    timeOf.getMinutes(),
    timeOf.getSeconds(),
    timeOf.getMilliseconds(),
  );
}

export type CreateExamBody = {
  mock_exam: {
    name: string;
    due_date: string;
    start_date: string;
    duration: string;
    publish: '';
    institution_id?: string;
    study_group_id: number | string;
    base_level_id?: number | string;
    exam_type: string;
    score: '100';
  };
};

export type CreateExamInput = {
  examName: string;
  totalTimeExam: string;
  examType: string;
  startDate: Date;
  dueDate: Date;
  /** Absent when `@institution_id` is not stored. */
  institutionId?: string;
  studyGroupId: number | string;
  /** Absent until the class details arrive. */
  baseLevelId?: number | string;
};

/** The creation body in its key order; a missing institution or level leaves its key out. */
export function createExamBody(input: CreateExamInput): CreateExamBody {
  const mockExam: CreateExamBody['mock_exam'] = {
    name: input.examName,
    due_date: input.dueDate.toISOString(),
    start_date: input.startDate.toISOString(),
    duration: input.totalTimeExam,
    publish: '',
    ...(input.institutionId ? {institution_id: input.institutionId} : {}),
    study_group_id: input.studyGroupId,
    ...(input.baseLevelId !== undefined ? {base_level_id: input.baseLevelId} : {}),
    exam_type: input.examType,
    score: '100',
  };
  return {mock_exam: mockExam};
}

/** The level id of a class-details reply, when it has one. */
export function baseLevelIdOf(reply: unknown): number | string | undefined {
  if (typeof reply !== 'object' || reply === null) {
    return undefined;
  }
  const level = (reply as {base_level?: unknown}).base_level;
  if (typeof level !== 'object' || level === null) {
    return undefined;
  }
  const id = (level as {id?: unknown}).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}
