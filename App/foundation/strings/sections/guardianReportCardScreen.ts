/*
 * Column captions for a ward's report card; grade and attendance carry the percent sign in the
 * text.
 */
import type {Section} from '../types';

export const guardianReportCardScreen = {
  name: 'Name',
  class: 'Class',
  report_card: 'Report Card',
  grade: 'Grade(%)',
  attendance: 'Attendance(%)',
} as const satisfies Section<'guardianReportCardScreen'>;
