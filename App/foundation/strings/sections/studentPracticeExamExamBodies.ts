/*
 * One sentence about exam bodies, although its key speaks of classes.
 */
import type {Section} from '../types';

export const studentPracticeExamExamBodies = {
  check_your_class_classes: 'Your school subscribed to this exam bodies',
} as const satisfies Section<'studentPracticeExamExamBodies'>;
