import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator, lazyScreen} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {AboutUsNavigator} from '@accounts';
import {
  ClassAssessmentListScreen,
  ClassAssessmentSubmissionScreen,
  ClassOverViewScreen,
  ClassSyllabusScreen,
} from './classes';
import {AddInstitutionFirstStepScreen} from './AddInstitutionFirstStepScreen';
import {AddInstitutionScreen} from './AddInstitutionScreen';
import {HomeModule} from './HomeModule';
import {YourInstitutionScreen} from './YourInstitutionScreen';

// The school exams and the mock exam load with their first opening, as a chunk of their own.
const studentExamsArea = () => import('@student-exams');
// Announcements, forums and the calendar load with their own chunk when first opened.
const communicationArea = () => import('@communication');
// Live classes and the leaderboard load with their own chunk when first opened.
const engagementArea = () => import('@engagement');

/**
 * The home stack's routes, in their order: the class pages, then the class-scoped stacks
 * of the other areas (the class pages are also rows of `ClassesNavigator`).
 */
export const homeRoutes: readonly ChainedScreen[] = [
  {name: 'HomeModule', component: HomeModule},
  {name: 'AddInstitutionScreen', component: AddInstitutionScreen},
  {name: 'AddInstitutionFirstStepScreen', component: AddInstitutionFirstStepScreen},
  {name: 'YourInstitutionScreen', component: YourInstitutionScreen},
  // The class pages.
  {name: 'classOverViewScreen', component: ClassOverViewScreen},
  {name: 'ClassAssessmentSubmissionScreen', component: ClassAssessmentSubmissionScreen},
  {name: 'classSyllabusScreen', component: ClassSyllabusScreen},
  {name: 'classAssessmentListScreen', component: ClassAssessmentListScreen},
  // Other areas: course plans, virtual sessions, leaderboard, progress report, exams,
  // announcements, forums, calendar.
  {name: 'coursePlanList', component: lazyScreen(() => import('@course-plans'), 'StudentCoursePlanList')},
  {name: 'VirtualSessionNavigator', component: lazyScreen(engagementArea, 'StudentVirtualSessionNavigator')},
  {name: 'LeaderBoardNavigator', component: lazyScreen(engagementArea, 'StudentLeaderBoardNavigator')},
  {
    name: 'StudentProgressReportNavigator',
    component: lazyScreen(() => import('@performance'), 'StudentProgressReportNavigator'),
  },
  {name: 'StudentExamNavigator', component: lazyScreen(studentExamsArea, 'StudentExamNavigator')},
  {
    name: 'StudentMockExamNavigator',
    component: lazyScreen(studentExamsArea, 'StudentMockExamNavigator'),
  },
  {name: 'AnnouncementNavigator', component: lazyScreen(communicationArea, 'StudentAnnouncementNavigator')},
  {name: 'ForumNavigator', component: lazyScreen(communicationArea, 'StudentForumNavigator')},
  {name: 'CalendarNavigator', component: lazyScreen(communicationArea, 'CalendarNavigator')},
  {name: 'AboutUsNavigator', component: AboutUsNavigator},
];

const HomeStack = createChainedNavigator({
  create: createStackNavigator,
  screens: homeRoutes,
  initialRouteName: 'HomeModule',
  navigatorProps: {screenOptions: {headerShown: false}},
  // Coming back through the drawer shows a fresh home that loads everything again.
  rebuildOnRefocus: true,
});

/** The drawer's home route: the student home and the screens opened from it. */
export function HomeNavigator(props: ChainLink): React.JSX.Element {
  return <HomeStack {...props} />;
}
