/*
 * Texts for setting a continuous assessment's name and score, with a typing hint for each input.
 */
import type {Section} from '../types';

export const educatorCountinousAssessmentsScreen = {
  title: 'Continuous Assessments',
  name: 'Name',
  name_input_hint_text: 'Type name...',
  set_score: 'Set Score',
  score_input_hint_text: 'Type score...',
  set_assessment: 'Set Assessment',
} as const satisfies Section<'educatorCountinousAssessmentsScreen'>;
