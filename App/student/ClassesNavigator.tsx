import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator, lazyScreen} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {
  ClassAssessmentListScreen,
  ClassAssessmentSubmissionScreen,
  ClassOverViewScreen,
  ClassSyllabusScreen,
  ClassesModule,
} from './classes';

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
  {name: 'classOverViewScreen', component: ClassOverViewScreen},
  {name: 'ClassAssessmentSubmissionScreen', component: ClassAssessmentSubmissionScreen},
  {name: 'ClassesModule', component: ClassesModule},
  {name: 'classSyllabusScreen', component: ClassSyllabusScreen},
  {name: 'classAssessmentListScreen', component: ClassAssessmentListScreen},
  // Other areas: course plans, leaderboard, progress report, exams, announcements,
  // forums, calendar.
  {name: 'coursePlanList', component: lazyScreen(() => import('@course-plans'), 'StudentCoursePlanList')},
  {name: 'LeaderBoardNavigator', component: lazyScreen(engagementArea, 'StudentLeaderBoardNavigator')},
  {
    name: 'StudentProgressReportNavigator',
    component: lazyScreen(() => import('@performance'), 'StudentProgressReportNavigator'),
  },
  {name: 'StudentExamNavigator', component: lazyScreen(studentExamsArea, 'StudentExamNavigator')},
  {name: 'AnnouncementNavigator', component: lazyScreen(communicationArea, 'StudentAnnouncementNavigator')},
  {name: 'ForumNavigator', component: lazyScreen(communicationArea, 'StudentForumNavigator')},
  {name: 'CalendarNavigator', component: lazyScreen(communicationArea, 'CalendarNavigator')},
];

const ClassesStack = createChainedNavigator({
  create: createStackNavigator,
  screens: classesRoutes,
  initialRouteName: 'ClassesModule',
  navigatorProps: {screenOptions: {headerShown: false}},
  rebuildOnRefocus: true,
});

/** The drawer's class route: My Classes and the class pages. */
export function ClassesNavigator(props: ChainLink): React.JSX.Element {
  return <ClassesStack {...props} />;
}
