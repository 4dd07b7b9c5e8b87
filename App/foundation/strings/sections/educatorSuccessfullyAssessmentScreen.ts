/*
 * Texts shown once an assessment has been saved: the success message and the label leading back.
 */
import type {Section} from '../types';

export const educatorSuccessfullyAssessmentScreen = {
  saved_successfully: 'Saved Successfully!',
  go_back_to_assessment: 'Go back to assessment',
} as const satisfies Section<'educatorSuccessfullyAssessmentScreen'>;
