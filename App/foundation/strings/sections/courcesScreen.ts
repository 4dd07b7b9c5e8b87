/*
 * Prompt for choosing a course to see its videos, with separate search hints for courses and
 * topics.
 */
import type {Section} from '../types';

export const courcesScreen = {
  select_a_cource_to_check_the_videos: 'Select a course to check the videos',
  search_for_cources: 'Search for courses',
  search_for_topics: 'Search for topics',
} as const satisfies Section<'courcesScreen'>;
