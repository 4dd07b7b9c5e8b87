/*
 * Texts for starting a test, either by topic or with random questions.
 */
import type {Section} from '../types';

export const testScreen = {
  select_a_cource_to_take_the_test: 'Select a course to take the test',
  take_test_by: 'Take test by',
  topics: 'TOPIC',
  random_questions: 'RANDOM',
} as const satisfies Section<'testScreen'>;
