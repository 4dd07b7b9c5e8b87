/*
 * Captions for the student's home view; the statistics are stored in capitals, and `view_all`
 * carries its arrow and spacing inside the text.
 */
import type {Section} from '../types';

export const studentHome = {
  progress_report: 'PROGRESS REPORT',
  best_score: 'BEST SCORE',
  tests_taken: 'TESTS TAKEN',
  videos_watched: 'VIDEOS WATCHED',
  average_score: 'AVERAGE SCORE',
  class: 'CLASS(ES)',
  participantes: 'participants',
  view_all: 'View all  > ',
  take_test: 'Take test',
  add_institution: 'Add institution',
  switch_institution: 'Switch instituion',
} as const satisfies Section<'studentHome'>;
