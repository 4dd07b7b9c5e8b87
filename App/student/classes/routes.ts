import type {ClassRecord, RouteNames} from '@foundation';
import type {ClassAssessment} from '@catalogue';

// The class stack's routes and what each is handed. The class pages are rows of the home
// stack too, so both stacks' param lists hold `ClassPageParams`.

/** What a stack of another area opened from a class is handed: records passed through. */
export type ClassScopedParams = Readonly<Record<string, unknown>> | undefined;

/** A class as the server sent it, handed on as it came. */
export type ClassItemParams = {item?: Partial<ClassRecord> | null} | undefined;

export type ClassPageParams = {
  classOverViewScreen: ClassItemParams;
  ClassAssessmentSubmissionScreen: {item: ClassAssessment};
  classSyllabusScreen: {id?: unknown} | undefined;
  classAssessmentListScreen: ClassItemParams;
  coursePlanList: ClassScopedParams;
  LeaderBoardNavigator: ClassScopedParams;
  StudentProgressReportNavigator: ClassScopedParams;
  StudentExamNavigator: ClassScopedParams;
  AnnouncementNavigator: ClassScopedParams;
  ForumNavigator: ClassScopedParams;
  CalendarNavigator: ClassScopedParams;
};

export const ClassPageRoutes = {
  classOverViewScreen: 'classOverViewScreen',
  ClassAssessmentSubmissionScreen: 'ClassAssessmentSubmissionScreen',
  classSyllabusScreen: 'classSyllabusScreen',
  classAssessmentListScreen: 'classAssessmentListScreen',
  coursePlanList: 'coursePlanList',
  LeaderBoardNavigator: 'LeaderBoardNavigator',
  StudentProgressReportNavigator: 'StudentProgressReportNavigator',
  StudentExamNavigator: 'StudentExamNavigator',
  AnnouncementNavigator: 'AnnouncementNavigator',
  ForumNavigator: 'ForumNavigator',
  CalendarNavigator: 'CalendarNavigator',
} as const satisfies RouteNames<ClassPageParams>;

/** The drawer's class stack: My Classes and the class pages. */
export type ClassesStackParams = ClassPageParams & {ClassesModule: undefined};

export const ClassesRoutes = {
  ...ClassPageRoutes,
  ClassesModule: 'ClassesModule',
} as const satisfies RouteNames<ClassesStackParams>;
