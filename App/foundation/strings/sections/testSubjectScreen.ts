/*
 * A topic prompt and the caption for a choice of view.
 */
import type {Section} from '../types';

export const testSubjectScreen = {
  select_a_topic_to_view_your_test: 'Select a topic to view your test',
  view_as: 'View as',
} as const satisfies Section<'testSubjectScreen'>;
