import type {ModuleErrors, ModuleFields, QuizErrors, QuizFields} from './formRules';
import type {ClassSyllable, PickedContentFile, PickedVideo} from './types';

// The create-module form's state record: the module's fields, the content popup's,
// the two lists of picked files and the dialogs that are open.

export type PlanFormState = ModuleErrors &
  QuizFields &
  QuizErrors & {
    module_name: string;
    topic: ClassSyllable | null;
    reading_materials: string;
    due_date: string;
    dueDateChosen: Date | null;
    quizDateChosen: Date | null;
    openDialog: 'module' | 'quiz' | null;
    qlist: PickedContentFile[];
    vlist: PickedVideo[];
    isPopupOpen: boolean;
    isValidVideoSize: boolean;
    loading: boolean;
  };

/** The content popup as it opens: every field and message empty. */
export const EMPTY_POPUP = {
  quiz_title: '',
  quiz_des: '',
  quiz_date: '',
  quizDateChosen: null,
  isChecked: false,
  quizFile: null,
  quiz_titleError: '',
  quiz_desError: '',
  quiz_dateError: '',
  quiz_fileError: '',
} as const;

/** The module's fields after a module was made: the form starts again. */
export const EMPTY_MODULE = {
  module_name: '',
  topic: null,
  reading_materials: '',
  due_date: '',
  dueDateChosen: null,
  qlist: [],
  vlist: [],
  isValidVideoSize: true,
} as const;

export const INITIAL_PLAN_FORM: PlanFormState = {
  ...EMPTY_MODULE,
  ...EMPTY_POPUP,
  qlist: [],
  vlist: [],
  module_nameError: '',
  topicError: '',
  reading_materialsError: '',
  due_dateError: '',
  openDialog: null,
  isPopupOpen: false,
  loading: false,
};

export function moduleFieldsOf(state: PlanFormState): ModuleFields {
  return {
    module_name: state.module_name,
    topic: state.topic,
    reading_materials: state.reading_materials,
    due_date: state.due_date,
  };
}

/** The topics the stack was opened with, as the picker lists them. */
export function topicListOf(value: unknown): ClassSyllable[] {
  return Array.isArray(value)
    ? value.filter((topic): topic is ClassSyllable => typeof topic === 'object' && topic !== null)
    : [];
}
