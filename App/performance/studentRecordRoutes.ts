/*
 * Names the screens of the student record stack and types what each is handed; just the list takes
 * a param, an optional title.
 */
import type {RouteNames} from '@foundation';

export type StudentRecordParamList = {
  StudentListScreen: {title?: string} | undefined;
  StudentInfoScreen: undefined;
  StudentReportCard: undefined;
  SubjectBreakDownScreen: undefined;
  StudentInfoEditScreen: undefined;
};

/**
 * The satisfies check ties these names to the list above while as const keeps them literal.
 */
export const StudentRecordRoutes = {
  StudentListScreen: 'StudentListScreen',
  StudentInfoScreen: 'StudentInfoScreen',
  StudentReportCard: 'StudentReportCard',
  SubjectBreakDownScreen: 'SubjectBreakDownScreen',
  StudentInfoEditScreen: 'StudentInfoEditScreen',
} as const satisfies RouteNames<StudentRecordParamList>;
