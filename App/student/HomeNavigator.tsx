import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator, lazyScreen} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {AboutUsNavigator} from '@accounts';
import {
  ClassAssessmentListScreen,
  ClassAssessmentSubmissionScreen,
  ClassOverviewScreen,
  ClassSyllabusScreen,
} from './classes';
import {AddInstitutionFirstStepScreen} from './AddInstitutionFirstStepScreen';
import {AddInstitutionScreen} from './AddInstitutionScreen';
import {HomeModule} from './HomeModule';
import {YourInstitutionScreen} from './YourInstitutionScreen';
import {HomeRoutes} from './routes';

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
  {name: HomeRoutes.HomeModule, component: HomeModule},
  {name: HomeRoutes.AddInstitutionScreen, component: AddInstitutionScreen},
  {name: HomeRoutes.AddInstitutionFirstStepScreen, component: AddInstitutionFirstStepScreen},
  {name: HomeRoutes.YourInstitutionScreen, component: YourInstitutionScreen},
  // The class pages.
  {name: HomeRoutes.classOverViewScreen, component: ClassOverviewScreen},
  {name: HomeRoutes.ClassAssessmentSubmissionScreen, component: ClassAssessmentSubmissionScreen},
  {name: HomeRoutes.classSyllabusScreen, component: ClassSyllabusScreen},
  {name: HomeRoutes.classAssessmentListScreen, component: ClassAssessmentListScreen},
  // Other areas: course plans, virtual sessions, leaderboard, progress report, exams,
  // announcements, forums, calendar.
  {
    name: HomeRoutes.coursePlanList,
    component: lazyScreen(() => import('@course-plans'), 'StudentCoursePlanList'),
  },
  {
    name: HomeRoutes.VirtualSessionNavigator,
    component: lazyScreen(engagementArea, 'StudentVirtualSessionNavigator'),
  },
  {
    name: HomeRoutes.LeaderBoardNavigator,
    component: lazyScreen(engagementArea, 'StudentLeaderBoardNavigator'),
  },
  {
    name: HomeRoutes.StudentProgressReportNavigator,
    component: lazyScreen(() => import('@performance'), 'StudentProgressReportNavigator'),
  },
  {name: HomeRoutes.StudentExamNavigator, component: lazyScreen(studentExamsArea, 'StudentExamNavigator')},
  {
    name: HomeRoutes.StudentMockExamNavigator,
    component: lazyScreen(studentExamsArea, 'StudentMockExamNavigator'),
  },
  {
    name: HomeRoutes.AnnouncementNavigator,
    component: lazyScreen(communicationArea, 'StudentAnnouncementNavigator'),
  },
  {name: HomeRoutes.ForumNavigator, component: lazyScreen(communicationArea, 'StudentForumNavigator')},
  {name: HomeRoutes.CalendarNavigator, component: lazyScreen(communicationArea, 'CalendarNavigator')},
  {name: HomeRoutes.AboutUsNavigator, component: AboutUsNavigator},
];

const HomeStack = createChainedNavigator({
  create: createStackNavigator,
  screens: homeRoutes,
  initialRouteName: HomeRoutes.HomeModule,
  navigatorProps: {screenOptions: {headerShown: false}},
  // Coming back through the drawer shows a fresh home that loads everything again.
  rebuildOnRefocus: true,
});

/** The drawer's home route: the student home and the screens opened from it. */
export function HomeNavigator(props: ChainLink): React.JSX.Element {
  return <HomeStack {...props} />;
}
