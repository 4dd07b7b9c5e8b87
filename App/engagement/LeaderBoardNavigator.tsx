import {lazyScreen} from '@foundation';
import type {ChainedScreen} from '@foundation';
import {CreateRewards} from './CreateRewards';
import {framedStack} from './framedStack';
import {
  BadgesScreen,
  InstitutionBadges,
  InstitutionLeaderList,
  LeaderListScreen,
  StudentBadges,
  StudentLeaderList,
} from './LeaderBoardScreens';
import {GiveRewards, Rewards, RewardsDetail, StudentRewardRedeem, StudentRewards} from './RewardScreens';
import {EducatorLeaderBoardRoutes, InstitutionLeaderBoardRoutes, StudentLeaderBoardRoutes} from './routes';

export const studentLeaderBoardRoutes: readonly ChainedScreen[] = [
  {name: StudentLeaderBoardRoutes.StudentLeaderList, component: StudentLeaderList},
  {name: StudentLeaderBoardRoutes.StudentRewards, component: StudentRewards},
  {name: StudentLeaderBoardRoutes.StudentRewardRedeem, component: StudentRewardRedeem},
  {name: StudentLeaderBoardRoutes.StudentBadges, component: StudentBadges},
];

export const educatorLeaderBoardRoutes: readonly ChainedScreen[] = [
  {name: EducatorLeaderBoardRoutes.LeaderList, component: LeaderListScreen},
  {name: EducatorLeaderBoardRoutes.RewardsDetail, component: RewardsDetail},
  {name: EducatorLeaderBoardRoutes.Badges, component: BadgesScreen},
  {name: EducatorLeaderBoardRoutes.CreateRewards, component: CreateRewards},
  {name: EducatorLeaderBoardRoutes.GiveRewards, component: GiveRewards},
  {name: EducatorLeaderBoardRoutes.Rewards, component: Rewards},
  {
    name: EducatorLeaderBoardRoutes.EducatorProgressReportNavigator,
    // A leader's progress report loads with the performance chunk when first opened.
    component: lazyScreen(() => import('@performance'), 'EducatorProgressReportNavigator'),
  },
];

export const institutionLeaderBoardRoutes: readonly ChainedScreen[] = [
  {name: InstitutionLeaderBoardRoutes.InstitutionLeaderList, component: InstitutionLeaderList},
  {name: InstitutionLeaderBoardRoutes.InstitutionBadges, component: InstitutionBadges},
];

/** The student's leaderboard, badges and rewards. */
export const StudentLeaderBoardNavigator = framedStack(studentLeaderBoardRoutes);

/** The educator's leaderboard: badges, rewards and each leader's progress report. */
export const EducatorLeaderBoardNavigator = framedStack(educatorLeaderBoardRoutes);

/** The institution's leaderboard of a class arm, and its badges. */
export const InstitutionLeaderBoardNavigator = framedStack(institutionLeaderBoardRoutes);
