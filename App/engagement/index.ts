// Virtual sessions, leaderboards, badges and rewards.
// - VirtualSessionNavigator.tsx: the student's and the educator's stacks of the same five routes. The
//   educator's list (EducatorVirtualSessionListScreen) loads once at mount for the class the class
//   screen chose; the rest (details in SessionDetails.tsx, VirtualSessionScheduleForm.tsx, the call
//   and chats in CallParts.tsx) is sample content that sends nothing.
// - LeaderBoardNavigator.tsx: the three roles' leaderboards (LeaderBoardLists.tsx, told apart by a
//   role record), badges and the reward screens (RewardParts.tsx, CreateRewardsScreen); the
//   educator's rows open EducatorProgressReportNavigator of @performance.
// Footguns: each stack is registered under one or two route names (hosts.ts), and a back arrow that
// leaves the stack climbs to the nearest of them. Screens are named for what they are while route
// strings keep theirs (`LeaderList`, `Badges`, `Rewards`, `RewardsDetail`;
// `VirtualSessionDiscussionChatScreen` is the educator's class call).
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
