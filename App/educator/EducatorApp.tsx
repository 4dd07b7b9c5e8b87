import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator, lazyScreen} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {CreateExamNavigator, MockExamNavigator} from '@exam-authoring';
import {AboutUsNavigator} from '@accounts';
import {AttendanceNavigator} from './AttendanceNavigator';
import {ClassNavigator} from './ClassNavigator';
import {EducatorHomeScreen} from './EducatorHomeScreen';
import {LogoutScreen} from './LogoutScreen';

/** The educator stack's routes, in their order. */
export const educatorRoutes: readonly ChainedScreen[] = [
  {name: 'educatorHomeScreen', component: EducatorHomeScreen},
  {name: 'classNavigator', component: ClassNavigator},
  {name: 'attendanceNavigator', component: AttendanceNavigator},
  {
    name: 'performanceNavigator',
    component: lazyScreen(() => import('@performance'), 'EducatorPerformanceNavigator'),
  },
  {name: 'logoutScreen', component: LogoutScreen},
  {name: 'courseNavigator', component: lazyScreen(() => import('@course-plans'), 'CourseNavigator')},
  {name: 'createExamNavigator', component: CreateExamNavigator},
  {name: 'MockExamNavigator', component: MockExamNavigator},
  {
    name: 'VirtualSessionNavigator',
    component: lazyScreen(() => import('@engagement'), 'EducatorVirtualSessionNavigator'),
  },
  {name: 'AboutUsNavigator', component: AboutUsNavigator},
];

const EducatorStack = createChainedNavigator({
  create: createStackNavigator,
  screens: educatorRoutes,
  initialRouteName: 'educatorHomeScreen',
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The educator's role home: a stack whose first screen is the educator home. */
export function EducatorApp(props: ChainLink): React.JSX.Element {
  return <EducatorStack {...props} />;
}
