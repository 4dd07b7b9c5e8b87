/*
 * Assessment kinds and two footnotes. The leading asterisks belong to the text: two mark
 * assessments taken offline, one marks those taken in the app.
 */
import type {Section} from '../types';

export const educatorAssessmentsHomeAppScreen = {
  exam: 'Exam',
  countinuous_assessment: 'Continuous Assessment',
  assignments: 'Assignments',
  assessments: 'Assessments',
  grade: 'Grade',
  OffAppMessage: '**Assessment taken offline. Scores are entered manually by educator on App',
  onAppMessage:
    '*Assessment taken online in App. Automatic grading for Object questions. Manual grading of Theory questions on App',
} as const satisfies Section<'educatorAssessmentsHomeAppScreen'>;
