import type {RouteNames} from '@foundation';

// The performance stack's routes and what each one is handed, and the report's tabs.

export type PerformanceParamList = {
  homeScreen: undefined;
  termsSubjectsScreen: {term_id: string};
  reportScreen: {study_class_id: string; term_id: string; class_name: string};
};

export const PerformanceRoutes = {
  homeScreen: 'homeScreen',
  termsSubjectsScreen: 'termsSubjectsScreen',
  reportScreen: 'reportScreen',
} as const satisfies RouteNames<PerformanceParamList>;

export type ReportTabParamList = {
  CAScreen: undefined;
  AssginmentScreen: undefined;
  ExaminationScreen: undefined;
};

export const ReportTabRoutes = {
  CAScreen: 'CAScreen',
  AssginmentScreen: 'AssginmentScreen',
  ExaminationScreen: 'ExaminationScreen',
} as const satisfies RouteNames<ReportTabParamList>;

/** The route under which each role's stack is mounted in its outer navigator. */
export const PERFORMANCE_HOST_ROUTE = 'performanceNavigator';
