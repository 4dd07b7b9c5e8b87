import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator, lazyScreen} from '@foundation';
import type {ChainLink} from '@foundation';
import {InstituteHomeScreen} from './InstituteHomeScreen';
import {AddEducatorScreen} from './AddEducatorScreen';
import {AddStudentScreen} from './AddStudentScreen';
import {InstitutionClassesScreen} from './InstitutionClassesScreen';
import {ClassArmsScreen} from './ClassArmsScreen';
import {InstitutionRoutes} from './routes';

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
    {name: InstitutionRoutes.InstituteHomeScreen, component: InstituteHomeScreen},
    {name: InstitutionRoutes.AddEducatorScreen, component: AddEducatorScreen},
    {name: InstitutionRoutes.AddStudentScreen, component: AddStudentScreen},
    {
      name: InstitutionRoutes.QuorvinQuestionsScreen,
      component: lazyScreen(contentArea, 'QuorvinQuestionsScreen'),
    },
    {name: InstitutionRoutes.QuorvinVideosScreen, component: lazyScreen(contentArea, 'QuorvinVideosScreen')},
    {
      name: InstitutionRoutes.QuorvinVideosFullScreen,
      component: lazyScreen(contentArea, 'QuorvinVideosFullScreen'),
    },
    {name: InstitutionRoutes.ClassInstitutionScreen, component: InstitutionClassesScreen},
    {
      name: InstitutionRoutes.CoursePlanList,
      component: lazyScreen(() => import('@course-plans'), 'CoursePlanList'),
    },
    {name: InstitutionRoutes.SubClass, component: ClassArmsScreen},
    {name: InstitutionRoutes.StudentNavigator, component: lazyScreen(performanceArea, 'StudentNavigator')},
    {
      name: InstitutionRoutes.InstitutionProgressReportNavigator,
      component: lazyScreen(performanceArea, 'InstitutionProgressReportNavigator'),
    },
    {
      name: InstitutionRoutes.AnnouncementNavigator,
      component: lazyScreen(communicationArea, 'InstitutionAnnouncementNavigator'),
    },
  ],
  initialRouteName: InstitutionRoutes.InstituteHomeScreen,
  navigatorProps: {screenOptions: {headerShown: false}},
});

export function InstitutionApp(props: ChainLink): React.JSX.Element {
  return <InstitutionStack {...props} />;
}
