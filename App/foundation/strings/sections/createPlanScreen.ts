/*
 * Texts for setting up a module: its name, due date, reading and uploads.
 */
import type {Section} from '../types';

/**
 * The quiz dialog's texts are one level down, as in `createPlanScreen.quiz_dialog.done`. The
 * DD-MM-YYYY hints are display text and check nothing themselves.
 */
export const createPlanScreen = {
  reading_materials_hint: 'Enter chapter of textbook to read',
  due_date_hint: 'DD-MM-YYYY',
  upload_course_content: 'Upload Course Content',
  upload_video: 'Upload Video(s)',
  set_module: 'Set Module',
  module_name: 'Module Name',
  module_name_hint: 'Enter module name',
  set_due_date: 'Set Due Date',
  reading_materials: 'Reading Materials',
  quiz_dialog: {
    quiz_title_hint: 'Title e.g. Quiz',
    quiz_des_hint: 'Description e.g. 10 questions',
    quiz_due_date_hint: 'Due Date: DD-MM-YYYY',
    quiz_hint: 'Quiz?',
    upload_file: 'Upload file',
    done: 'Done',
  },
} as const satisfies Section<'createPlanScreen'>;
