import React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator, lazyScreen} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {CreateRewards} from './CreateRewards';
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

const stackOf = (screens: readonly ChainedScreen[]) =>
  createChainedNavigator({
    create: createStackNavigator,
    screens,
    initialRouteName: screens[0].name,
    navigatorProps: {screenOptions: {headerShown: false}},
  });

const StudentStack = stackOf(studentLeaderBoardRoutes);
const EducatorStack = stackOf(educatorLeaderBoardRoutes);
const InstitutionStack = stackOf(institutionLeaderBoardRoutes);

/** The student's leaderboard, badges and rewards. */
export function StudentLeaderBoardNavigator(props: ChainLink): React.JSX.Element {
  return (
    <SafeAreaView style={styles.fill}>
      <StudentStack {...props} />
    </SafeAreaView>
  );
}

/** The educator's leaderboard: badges, rewards and each leader's progress report. */
export function EducatorLeaderBoardNavigator(props: ChainLink): React.JSX.Element {
  return (
    <SafeAreaView style={styles.fill}>
      <EducatorStack {...props} />
    </SafeAreaView>
  );
}

/** The institution's leaderboard of a class arm, and its badges. */
export function InstitutionLeaderBoardNavigator(props: ChainLink): React.JSX.Element {
  return (
    <SafeAreaView style={styles.fill}>
      <InstitutionStack {...props} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
