/*
 * Maps each role's route names to screens and builds one leaderboard navigator per role from those
 * maps. The screens move by the same route constants, so a route named by a board's tile or row
 * must have an entry in the map of its role. The maps are exported beside the navigators, so both
 * views of a stack come from one definition.
 */
import {lazyScreen} from '@foundation';
import {CreateRewardsScreen} from './CreateRewardsScreen';
import {EducatorBadgesScreen} from './EducatorBadgesScreen';
import {EducatorLeaderListScreen} from './EducatorLeaderListScreen';
import {EducatorRewardsScreen} from './EducatorRewardsScreen';
import {framedStack, screensOf} from './framedStack';
import {GiveRewardsScreen} from './GiveRewardsScreen';
import {InstitutionBadgesScreen} from './InstitutionBadgesScreen';
import {InstitutionLeaderListScreen} from './InstitutionLeaderListScreen';
import {RewardDetailsScreen} from './RewardDetailsScreen';
import {EducatorLeaderBoardRoutes, InstitutionLeaderBoardRoutes, StudentLeaderBoardRoutes} from './routes';
import {StudentBadgesScreen} from './StudentBadgesScreen';
import {StudentLeaderListScreen} from './StudentLeaderListScreen';
import {StudentRewardRedeemScreen} from './StudentRewardRedeemScreen';
import {StudentRewardsScreen} from './StudentRewardsScreen';

/**
 * Must hold the targets of both student tiles, StudentRewardRedeem and StudentBadges.
 */
export const studentLeaderBoardRoutes = screensOf({
  [StudentLeaderBoardRoutes.StudentLeaderList]: StudentLeaderListScreen,
  [StudentLeaderBoardRoutes.StudentRewards]: StudentRewardsScreen,
  [StudentLeaderBoardRoutes.StudentRewardRedeem]: StudentRewardRedeemScreen,
  [StudentLeaderBoardRoutes.StudentBadges]: StudentBadgesScreen,
});

/**
 * Besides the two tile targets, this holds the create and give screens opened from Rewards, and
 * the report opened by a leader row. The import call has to stay inside the arrow function: run at
 * the top level, it would load the chunk at startup.
 */
export const educatorLeaderBoardRoutes = screensOf({
  [EducatorLeaderBoardRoutes.LeaderList]: EducatorLeaderListScreen,
  [EducatorLeaderBoardRoutes.RewardsDetail]: RewardDetailsScreen,
  [EducatorLeaderBoardRoutes.Badges]: EducatorBadgesScreen,
  [EducatorLeaderBoardRoutes.CreateRewards]: CreateRewardsScreen,
  [EducatorLeaderBoardRoutes.GiveRewards]: GiveRewardsScreen,
  [EducatorLeaderBoardRoutes.Rewards]: EducatorRewardsScreen,
  // A leader's progress report loads with the performance chunk when first opened.
  [EducatorLeaderBoardRoutes.EducatorProgressReportNavigator]: lazyScreen(
    () => import('@performance'),
    'EducatorProgressReportNavigator',
  ),
});

/**
 * Two entries are enough here, as the institution's only tile opens the badges and its rows open
 * nothing.
 */
export const institutionLeaderBoardRoutes = screensOf({
  [InstitutionLeaderBoardRoutes.InstitutionLeaderList]: InstitutionLeaderListScreen,
  [InstitutionLeaderBoardRoutes.InstitutionBadges]: InstitutionBadgesScreen,
});

/** The student's leaderboard, badges and rewards. */
export const StudentLeaderBoardNavigator = framedStack(studentLeaderBoardRoutes);

/** The educator's leaderboard: badges, rewards and each leader's progress report. */
export const EducatorLeaderBoardNavigator = framedStack(educatorLeaderBoardRoutes);

/** The institution's leaderboard of a class arm, and its badges. */
export const InstitutionLeaderBoardNavigator = framedStack(institutionLeaderBoardRoutes);
