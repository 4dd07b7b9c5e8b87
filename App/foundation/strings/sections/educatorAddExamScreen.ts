/*
 * Texts for setting an examination's name and score, with a typing hint for each.
 */
import type {Section} from '../types';

export const educatorAddExamScreen = {
  title: 'Examination',
  name: 'Name',
  name_input_hint_text: 'Type name...',
  set_score: 'Set Score',
  score_input_hint_text: 'Type score...',
  set_exam: 'Set Exam',
} as const satisfies Section<'educatorAddExamScreen'>;
