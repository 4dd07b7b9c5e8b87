// The performance stack's routes and what each one is handed.

export const PerformanceRoutes = {
  schoolYears: 'homeScreen',
  classList: 'termsSubjectsScreen',
  report: 'reportScreen',
} as const;

export type PerformanceParamList = {
  homeScreen: undefined;
  termsSubjectsScreen: {term_id: string};
  reportScreen: {study_class_id: string; term_id: string; class_name: string};
};

export const ReportTabRoutes = {
  continuousAssessments: 'CAScreen',
  assignments: 'AssginmentScreen',
  examination: 'ExaminationScreen',
} as const;
