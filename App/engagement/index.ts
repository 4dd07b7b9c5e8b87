// Virtual sessions, leaderboards, badges and rewards.
export {EducatorVirtualSessionNavigator, StudentVirtualSessionNavigator} from './VirtualSessionNavigator';
export {
  EducatorLeaderBoardNavigator,
  InstitutionLeaderBoardNavigator,
  StudentLeaderBoardNavigator,
} from './LeaderBoardNavigator';
export {
  EducatorLeaderBoardRoutes,
  InstitutionLeaderBoardRoutes,
  StudentLeaderBoardRoutes,
  VirtualSessionRoutes,
} from './routes';
export type {
  EducatorLeaderBoardParamList,
  InstitutionLeaderBoardParamList,
  StudentLeaderBoardParamList,
  VirtualSessionParamList,
} from './routes';
