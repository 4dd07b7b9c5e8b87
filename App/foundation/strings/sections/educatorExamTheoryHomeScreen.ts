/*
 * A single label for publishing an exam.
 */
import type {Section} from '../types';

export const educatorExamTheoryHomeScreen = {
  publish_exam: 'Publish Exam',
} as const satisfies Section<'educatorExamTheoryHomeScreen'>;
