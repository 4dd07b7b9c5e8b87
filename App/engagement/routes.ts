import type {RouteNames} from '@foundation';
import type {SessionEntry} from './sessionRules';

// Both virtual-session stacks have the same routes; the educator's details and call
// screens carry the chosen entry, the student's screens nothing.
export type VirtualSessionParamList = {
  VirtualSessionListScreen: undefined;
  CreateVirtualSessionScreen: undefined;
  VirtualSessionDetailsScreen: {vSession: SessionEntry} | undefined;
  VirtualSessionDiscussionChatScreen: {vSession: SessionEntry; status: 'start'} | undefined;
  VirtualSessionDiscussionGroupChatScreen: undefined;
};

export const VirtualSessionRoutes = {
  VirtualSessionListScreen: 'VirtualSessionListScreen',
  CreateVirtualSessionScreen: 'CreateVirtualSessionScreen',
  VirtualSessionDetailsScreen: 'VirtualSessionDetailsScreen',
  VirtualSessionDiscussionChatScreen: 'VirtualSessionDiscussionChatScreen',
  VirtualSessionDiscussionGroupChatScreen: 'VirtualSessionDiscussionGroupChatScreen',
} as const satisfies RouteNames<VirtualSessionParamList>;

export type StudentLeaderBoardParamList = {
  StudentLeaderList: undefined;
  StudentRewards: undefined;
  StudentRewardRedeem: undefined;
  StudentBadges: undefined;
};

export const StudentLeaderBoardRoutes = {
  StudentLeaderList: 'StudentLeaderList',
  StudentRewards: 'StudentRewards',
  StudentRewardRedeem: 'StudentRewardRedeem',
  StudentBadges: 'StudentBadges',
} as const satisfies RouteNames<StudentLeaderBoardParamList>;

export type EducatorLeaderBoardParamList = {
  LeaderList: undefined;
  RewardsDetail: undefined;
  Badges: undefined;
  CreateRewards: undefined;
  GiveRewards: undefined;
  Rewards: undefined;
  EducatorProgressReportNavigator: undefined;
};

export const EducatorLeaderBoardRoutes = {
  LeaderList: 'LeaderList',
  RewardsDetail: 'RewardsDetail',
  Badges: 'Badges',
  CreateRewards: 'CreateRewards',
  GiveRewards: 'GiveRewards',
  Rewards: 'Rewards',
  EducatorProgressReportNavigator: 'EducatorProgressReportNavigator',
} as const satisfies RouteNames<EducatorLeaderBoardParamList>;

export type InstitutionLeaderBoardParamList = {
  InstitutionLeaderList: undefined;
  InstitutionBadges: undefined;
};

export const InstitutionLeaderBoardRoutes = {
  InstitutionLeaderList: 'InstitutionLeaderList',
  InstitutionBadges: 'InstitutionBadges',
} as const satisfies RouteNames<InstitutionLeaderBoardParamList>;
