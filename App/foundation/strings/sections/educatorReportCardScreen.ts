/*
 * Label texts for a report card view: its heading and a close action.
 */
import type {Section} from '../types';

export const educatorReportCardScreen = {
  report_card: 'Report Card',
  close: 'Close',
} as const satisfies Section<'educatorReportCardScreen'>;
