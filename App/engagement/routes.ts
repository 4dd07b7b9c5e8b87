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

/** A table of route names, each mapped to itself, for a stack whose routes take no params. */
function routeTable<const Names extends readonly string[]>(...names: Names) {
  return Object.fromEntries(names.map(name => [name, name])) as {readonly [Name in Names[number]]: Name};
}

/** The param list of such a stack: every route of its table, without params. */
type NoParams<Table> = {[Name in keyof Table]: undefined};

export const StudentLeaderBoardRoutes = routeTable(
  'StudentLeaderList',
  'StudentRewards',
  'StudentRewardRedeem',
  'StudentBadges',
);
export type StudentLeaderBoardParamList = NoParams<typeof StudentLeaderBoardRoutes>;

export const EducatorLeaderBoardRoutes = routeTable(
  'LeaderList',
  'RewardsDetail',
  'Badges',
  'CreateRewards',
  'GiveRewards',
  'Rewards',
  'EducatorProgressReportNavigator',
);
export type EducatorLeaderBoardParamList = NoParams<typeof EducatorLeaderBoardRoutes>;

export const InstitutionLeaderBoardRoutes = routeTable('InstitutionLeaderList', 'InstitutionBadges');
export type InstitutionLeaderBoardParamList = NoParams<typeof InstitutionLeaderBoardRoutes>;
