/*
 * Texts for writing an exam's questions, options and correct answer, or for picking existing
 * questions, through to the success message.
 */
import type {Section} from '../types';

/**
 * The plus sign in '+Add more' is part of the text, so a button showing this label needs no
 * separate plus.
 */
export const educatorMockExam = {
  exam_name: 'Exam Name',
  add_more: '+Add more',
  finish: 'Finish',
  question: 'Question',
  type_your_question_here: 'Type your question here',
  options: 'Options',
  correct_answer: 'Correct answer',
  exam_created_success: 'Exam created successfully',
  view_question: 'View question',
  go_home: 'Go home',
  edit: 'Edit',
  save: 'Save',
  type_examname_here: 'Type exam name here',
  select_question_text:
    'List of questions under this subject. Select the questions you want to add to this exam',
  quorvin_questions: 'Quorvin Questions',
  create_quetions: 'Create Questions',
  select_from_quorvin_que: 'Select from Quorvin Questions',
} as const satisfies Section<'educatorMockExam'>;
