/*
 * Holds the route names of the three progress-report stacks and the types of their parameters.
 * Each stack pairs a parameter list with a constant of names, and navigation code can take both
 * from here. The last constant is separate: it names the stacks themselves as their hosts mount
 * them, not the screens inside.
 */
import type {RouteNames} from '@foundation';

/**
 * An undefined entry means that the route takes no parameters.
 */
export type InstitutionProgressParamList = {
  InstitutionProgressReport: undefined;
  InstitutionViewComments: undefined;
};
export type StudentProgressParamList = {StudentProgressReport: undefined; StudentViewComments: undefined};
export type EducatorProgressParamList = {
  EducatorProgressReport: undefined;
  EducatorViewComments: undefined;
  EducatorGiveComment: undefined;
};

/**
 * The names stay literal types through `as const`, while `satisfies` checks them against the
 * parameter list without widening them.
 */
export const InstitutionProgressRoutes = {
  InstitutionProgressReport: 'InstitutionProgressReport',
  InstitutionViewComments: 'InstitutionViewComments',
} as const satisfies RouteNames<InstitutionProgressParamList>;

export const StudentProgressRoutes = {
  StudentProgressReport: 'StudentProgressReport',
  StudentViewComments: 'StudentViewComments',
} as const satisfies RouteNames<StudentProgressParamList>;

export const EducatorProgressRoutes = {
  EducatorProgressReport: 'EducatorProgressReport',
  EducatorViewComments: 'EducatorViewComments',
  EducatorGiveComment: 'EducatorGiveComment',
} as const satisfies RouteNames<EducatorProgressParamList>;

/** The route under which each role's stack is mounted in the navigator that opens it. */
export const PROGRESS_HOST_ROUTES = {
  institution: 'InstitutionProgressReportNavigator',
  student: 'StudentProgressReportNavigator',
  educator: 'EducatorProgressReportNavigator',
} as const;
