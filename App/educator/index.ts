// The educator's classroom: the role home, the class stack and the screens behind it.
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
