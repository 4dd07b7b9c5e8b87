import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator, lazyScreen} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {
  ClassAssessmentListScreen,
  ClassAssessmentSubmissionScreen,
  ClassOverviewScreen,
  ClassSyllabusScreen,
  ClassesModule,
} from './classes';
// Straight from its module: the tests stand in for the class pages through the folder's index.
import {ClassesRoutes} from './classes/routes';

// The school exams load with their first opening, as a chunk of their own.
const studentExamsArea = () => import('@student-exams');
// Announcements, forums and the calendar load with their own chunk when first opened.
const communicationArea = () => import('@communication');
// Live classes and the leaderboard load with their own chunk when first opened.
const engagementArea = () => import('@engagement');

/**
 * The class stack's routes, in their order: My Classes and the class pages first, then
 * the class-scoped stacks of the other areas (the class pages are also rows of
 * `HomeNavigator`).
 */
export const classesRoutes: readonly ChainedScreen[] = [
  // The class pages and My Classes.
  {name: ClassesRoutes.classOverViewScreen, component: ClassOverviewScreen},
  {name: ClassesRoutes.ClassAssessmentSubmissionScreen, component: ClassAssessmentSubmissionScreen},
  {name: ClassesRoutes.ClassesModule, component: ClassesModule},
  {name: ClassesRoutes.classSyllabusScreen, component: ClassSyllabusScreen},
  {name: ClassesRoutes.classAssessmentListScreen, component: ClassAssessmentListScreen},
  // Other areas: course plans, leaderboard, progress report, exams, announcements,
  // forums, calendar.
  {
    name: ClassesRoutes.coursePlanList,
    component: lazyScreen(() => import('@course-plans'), 'StudentCoursePlanList'),
  },
  {
    name: ClassesRoutes.LeaderBoardNavigator,
    component: lazyScreen(engagementArea, 'StudentLeaderBoardNavigator'),
  },
  {
    name: ClassesRoutes.StudentProgressReportNavigator,
    component: lazyScreen(() => import('@performance'), 'StudentProgressReportNavigator'),
  },
  {name: ClassesRoutes.StudentExamNavigator, component: lazyScreen(studentExamsArea, 'StudentExamNavigator')},
  {
    name: ClassesRoutes.AnnouncementNavigator,
    component: lazyScreen(communicationArea, 'StudentAnnouncementNavigator'),
  },
  {name: ClassesRoutes.ForumNavigator, component: lazyScreen(communicationArea, 'StudentForumNavigator')},
  {name: ClassesRoutes.CalendarNavigator, component: lazyScreen(communicationArea, 'CalendarNavigator')},
];

const ClassesStack = createChainedNavigator({
  create: createStackNavigator,
  screens: classesRoutes,
  initialRouteName: ClassesRoutes.ClassesModule,
  navigatorProps: {screenOptions: {headerShown: false}},
  rebuildOnRefocus: true,
});

/** The drawer's class route: My Classes and the class pages. */
export function ClassesNavigator(props: ChainLink): React.JSX.Element {
  return <ClassesStack {...props} />;
}
