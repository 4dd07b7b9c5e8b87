import type {RouteNames} from '@foundation';

// The institution's stacks and what each route is handed. Records from the server are
// passed on as they are, so screens read them through the reply helpers.

/**
 * A registration form's parameters: edit mode with the person's record, or a new person;
 * `refreshId` names the opener to tell when the form closes after a success (`openerRefresh.ts`).
 */
export type PersonFormParams =
  | {isEdit?: unknown; item?: unknown; refreshId?: string; isFromEducatorScreen?: boolean}
  | undefined;

/**
 * The institution's second stack (`InstitutionApp`); the root stack registers the same
 * screens under the same names.
 */
export type InstitutionStackParams = {
  InstituteHomeScreen: undefined;
  AddEducatorScreen: PersonFormParams;
  AddStudentScreen: PersonFormParams;
  // The content library's screens, hosted here; their records are the content area's.
  QuorvinQuestionsScreen: Readonly<Record<string, unknown>>;
  QuorvinVideosScreen: undefined;
  QuorvinVideosFullScreen: Readonly<Record<string, unknown>>;
  ClassInstitutionScreen: undefined;
  CoursePlanList: Readonly<Record<string, unknown>>;
  SubClass: undefined;
  StudentNavigator: {title?: string} | undefined;
  InstitutionProgressReportNavigator: undefined;
  AnnouncementNavigator: undefined;
};

export const InstitutionRoutes = {
  InstituteHomeScreen: 'InstituteHomeScreen',
  AddEducatorScreen: 'AddEducatorScreen',
  AddStudentScreen: 'AddStudentScreen',
  QuorvinQuestionsScreen: 'QuorvinQuestionsScreen',
  QuorvinVideosScreen: 'QuorvinVideosScreen',
  QuorvinVideosFullScreen: 'QuorvinVideosFullScreen',
  ClassInstitutionScreen: 'ClassInstitutionScreen',
  CoursePlanList: 'CoursePlanList',
  SubClass: 'SubClass',
  StudentNavigator: 'StudentNavigator',
  InstitutionProgressReportNavigator: 'InstitutionProgressReportNavigator',
  AnnouncementNavigator: 'AnnouncementNavigator',
} as const satisfies RouteNames<InstitutionStackParams>;

/** The root stack's routes the institution's screens live in and open (the root stack holds them all). */
export type InstitutionRootParams = InstitutionStackParams & {
  ReportCardNavigator: undefined;
  performanceNavigator: undefined;
  LeaderBoardNavigator: undefined;
};

export const InstitutionRootRoutes = {
  ...InstitutionRoutes,
  ReportCardNavigator: 'ReportCardNavigator',
  performanceNavigator: 'performanceNavigator',
  LeaderBoardNavigator: 'LeaderBoardNavigator',
} as const satisfies RouteNames<InstitutionRootParams>;

/** The class screen's top tabs. */
export type ClassTabParams = {Classes: undefined; AssignEducator: undefined; AssignStudent: undefined};
export const ClassTabRoutes = {
  Classes: 'Classes',
  AssignEducator: 'AssignEducator',
  AssignStudent: 'AssignStudent',
} as const satisfies RouteNames<ClassTabParams>;
