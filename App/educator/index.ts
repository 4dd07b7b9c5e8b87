// The educator's classroom. EducatorApp is the role home's stack (route table in
// EducatorApp.tsx): the home with the password popup, logoutScreen (hands the header's
// sign-out on to the root), and three stacks of their own. ClassNavigator: the class
// screen (EducatorClassScreen), register, syllabus and its add form, the grading hub, the
// three grading screens (GradeSheet.tsx, useGradeSheet.ts), the class report card and the
// save confirmation. AssignmentsNavigator: the assessments home, give and list assignments,
// continuous assessments, the exam form. AttendanceNavigator: MarkAttendanceScreen and
// ViewRegisterScreen over one AttendanceSheet (useAttendanceSheet.ts). The add forms share
// AdditionForm and their send (sendAddition.ts); the class list and its pickers' rows are in
// educatorClasses.ts; routes.ts holds the four stacks' param lists and route tables; pure
// rules sit in *Rules.ts, classLine.ts and replies.ts (each save's reply rule, `judgeBy`).
// A route that hosts another area's stack takes `HostedParams`, the record passed through.
//
// Footguns: route names keep their spelling ('addCountinuiosAssessmentsScreen',
// 'reportCardscreen', 'saveSuccessfullScreen') while the files and components are spelled
// right. Every class-scoped screen reads the class the class screen published to the
// store (useSelectedClass); none is opened before a choice. A stack of its own is a
// separate tree: a screen that reloads on return listens to its own navigation, and a
// return to the host with it on top does not refocus it.
export {EducatorApp, educatorRoutes} from './EducatorApp';
export {ClassNavigator, classRoutes} from './ClassNavigator';
export {AssignmentsNavigator, assignmentsRoutes} from './AssignmentsNavigator';
export {AttendanceNavigator, attendanceRoutes} from './AttendanceNavigator';
export {EducatorHomeScreen} from './EducatorHomeScreen';
export {LogoutScreen} from './LogoutScreen';
export {HomeAppScreen} from './HomeAppScreen';
export {
  EducatorAssignmentsRoutes,
  EducatorAttendanceRoutes,
  EducatorClassRoutes,
  EducatorRoutes,
} from './routes';
export type {
  EducatorAssignmentsParams,
  EducatorAttendanceParams,
  EducatorClassParams,
  EducatorStackParams,
  HostedParams,
} from './routes';
