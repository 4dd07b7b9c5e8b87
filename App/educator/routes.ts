import type {RouteNames} from '@foundation';

// The educator's stacks: their routes and what each is handed. A hosted stack of another
// area takes what its own screens read, passed through as the record it is.

/** What a stack hosted here is handed, if anything. */
export type HostedParams = Readonly<Record<string, unknown>> | undefined;

/** The role home's stack. */
export type EducatorStackParams = {
  educatorHomeScreen: undefined;
  classNavigator: undefined;
  attendanceNavigator: undefined;
  performanceNavigator: HostedParams;
  logoutScreen: undefined;
  courseNavigator: HostedParams;
  createExamNavigator: HostedParams;
  MockExamNavigator: HostedParams;
  VirtualSessionNavigator: HostedParams;
  AboutUsNavigator: HostedParams;
};

export const EducatorRoutes = {
  educatorHomeScreen: 'educatorHomeScreen',
  classNavigator: 'classNavigator',
  attendanceNavigator: 'attendanceNavigator',
  performanceNavigator: 'performanceNavigator',
  logoutScreen: 'logoutScreen',
  courseNavigator: 'courseNavigator',
  createExamNavigator: 'createExamNavigator',
  MockExamNavigator: 'MockExamNavigator',
  VirtualSessionNavigator: 'VirtualSessionNavigator',
  AboutUsNavigator: 'AboutUsNavigator',
} as const satisfies RouteNames<EducatorStackParams>;

/** The class stack: the class screen and everything scoped to the chosen class. */
export type EducatorClassParams = {
  classScreen: undefined;
  studentRegisterScreen: undefined;
  educatorClassSyllabusScreen: undefined;
  addSyllabusScreen: undefined;
  assessmentsScreen: undefined;
  gradeExamScreen: undefined;
  assessmentGradeScreen: undefined;
  assignmentGradeScreen: undefined;
  assignmentsNavigator: undefined;
  reportCardscreen: undefined;
  saveSuccessfullScreen: undefined;
  /** The syllabus hands the course plans its `topics`. */
  courseNavigator: HostedParams;
  virtualSessionNavigator: HostedParams;
  leaderBoardNavigator: HostedParams;
  AnnouncementNavigator: HostedParams;
  ForumNavigator: HostedParams;
  createExamNavigator: HostedParams;
};

export const EducatorClassRoutes = {
  classScreen: 'classScreen',
  studentRegisterScreen: 'studentRegisterScreen',
  educatorClassSyllabusScreen: 'educatorClassSyllabusScreen',
  addSyllabusScreen: 'addSyllabusScreen',
  assessmentsScreen: 'assessmentsScreen',
  gradeExamScreen: 'gradeExamScreen',
  assessmentGradeScreen: 'assessmentGradeScreen',
  assignmentGradeScreen: 'assignmentGradeScreen',
  assignmentsNavigator: 'assignmentsNavigator',
  reportCardscreen: 'reportCardscreen',
  saveSuccessfullScreen: 'saveSuccessfullScreen',
  courseNavigator: 'courseNavigator',
  virtualSessionNavigator: 'virtualSessionNavigator',
  leaderBoardNavigator: 'leaderBoardNavigator',
  AnnouncementNavigator: 'AnnouncementNavigator',
  ForumNavigator: 'ForumNavigator',
  createExamNavigator: 'createExamNavigator',
} as const satisfies RouteNames<EducatorClassParams>;

/** The assessment work of the selected class, inside the class stack. */
export type EducatorAssignmentsParams = {
  homeAppScreen: undefined;
  assignmentsScreen: undefined;
  addAssignmentsScreen: undefined;
  viewAssignmentsScreen: undefined;
  addCountinuiosAssessmentsScreen: undefined;
  addExamScreen: undefined;
  createExamNavigator: HostedParams;
};

export const EducatorAssignmentsRoutes = {
  homeAppScreen: 'homeAppScreen',
  assignmentsScreen: 'assignmentsScreen',
  addAssignmentsScreen: 'addAssignmentsScreen',
  viewAssignmentsScreen: 'viewAssignmentsScreen',
  addCountinuiosAssessmentsScreen: 'addCountinuiosAssessmentsScreen',
  addExamScreen: 'addExamScreen',
  createExamNavigator: 'createExamNavigator',
} as const satisfies RouteNames<EducatorAssignmentsParams>;

/** The attendance stack: the marking screen, then the register it opens. */
export type EducatorAttendanceParams = {
  markAttendanceScreen: undefined;
  viewRegisterScreen: undefined;
};

export const EducatorAttendanceRoutes = {
  markAttendanceScreen: 'markAttendanceScreen',
  viewRegisterScreen: 'viewRegisterScreen',
} as const satisfies RouteNames<EducatorAttendanceParams>;
