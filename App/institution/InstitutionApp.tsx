import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator, lazyScreen} from '@foundation';
import type {ChainLink} from '@foundation';
import {InstituteHomeScreen} from './InstituteHomeScreen';
import {AddEducatorScreen, AddStudentScreen} from './PersonFormScreen';
import {ClassInstitutionScreen} from './ClassInstitutionScreen';
import {SubClass} from './SubClass';

// Announcements load with their own chunk when first opened.
const communicationArea = () => import('@communication');
// The course videos and their player load with the content library.
const contentArea = () => import('@content');
// Student records and progress reports load with the performance area.
const performanceArea = () => import('@performance');

// The institution's second stack. Nothing opens it; it holds the same screens as the
// root routes of the same names.
const InstitutionStack = createChainedNavigator({
  create: createStackNavigator,
  screens: [
    {name: 'InstituteHomeScreen', component: InstituteHomeScreen},
    {name: 'AddEducatorScreen', component: AddEducatorScreen},
    {name: 'AddStudentScreen', component: AddStudentScreen},
    {name: 'QuorvinQuestionsScreen', component: lazyScreen(contentArea, 'QuorvinQuestionsScreen')},
    {name: 'QuorvinVideosScreen', component: lazyScreen(contentArea, 'QuorvinVideosScreen')},
    {name: 'QuorvinVideosFullScreen', component: lazyScreen(contentArea, 'QuorvinVideosFullScreen')},
    {name: 'ClassInstitutionScreen', component: ClassInstitutionScreen},
    {name: 'CoursePlanList', component: lazyScreen(() => import('@course-plans'), 'CoursePlanList')},
    {name: 'SubClass', component: SubClass},
    {name: 'StudentNavigator', component: lazyScreen(performanceArea, 'StudentNavigator')},
    {
      name: 'InstitutionProgressReportNavigator',
      component: lazyScreen(performanceArea, 'InstitutionProgressReportNavigator'),
    },
    {
      name: 'AnnouncementNavigator',
      component: lazyScreen(communicationArea, 'InstitutionAnnouncementNavigator'),
    },
  ],
  initialRouteName: 'InstituteHomeScreen',
  navigatorProps: {screenOptions: {headerShown: false}},
});

export function InstitutionApp(props: ChainLink): React.JSX.Element {
  return <InstitutionStack {...props} />;
}
