/*
 * Builds the educator's stack navigator from one ordered table of routes and exposes it as a
 * component that hands its props on to the stack. Some screens are imported directly, while
 * performance, course plans and virtual sessions go through lazyScreen with a dynamic import, so
 * this module does not import them statically.
 */
import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator, lazyScreen} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {EducatorRoutes} from './routes';
import {CreateExamNavigator, MockExamNavigator} from '@exam-authoring';
import {AboutUsNavigator} from '@accounts';
import {AttendanceNavigator} from './AttendanceNavigator';
import {ClassNavigator} from './ClassNavigator';
import {EducatorHomeScreen} from './EducatorHomeScreen';
import {LogoutScreen} from './LogoutScreen';

/** The educator stack's routes, in their order. */
export const educatorRoutes: readonly ChainedScreen[] = [
  {name: EducatorRoutes.educatorHomeScreen, component: EducatorHomeScreen},
  {name: EducatorRoutes.classNavigator, component: ClassNavigator},
  {name: EducatorRoutes.attendanceNavigator, component: AttendanceNavigator},
  {
    name: EducatorRoutes.performanceNavigator,
    component: lazyScreen(() => import('@performance'), 'EducatorPerformanceNavigator'),
  },
  {name: EducatorRoutes.logoutScreen, component: LogoutScreen},
  {
    name: EducatorRoutes.courseNavigator,
    component: lazyScreen(() => import('@course-plans'), 'CoursePlanNavigator'),
  },
  {name: EducatorRoutes.createExamNavigator, component: CreateExamNavigator},
  {name: EducatorRoutes.MockExamNavigator, component: MockExamNavigator},
  {
    name: EducatorRoutes.VirtualSessionNavigator,
    component: lazyScreen(() => import('@engagement'), 'EducatorVirtualSessionNavigator'),
  },
  {name: EducatorRoutes.AboutUsNavigator, component: AboutUsNavigator},
];

/**
 * Created once at module level, because a navigator created during render would be a new component
 * type each time, and React would remount it and lose its navigation state. The stack's own header
 * is off; screens such as the class screen draw an EducatorHeader instead.
 */
const EducatorStack = createChainedNavigator({
  create: createStackNavigator,
  screens: educatorRoutes,
  initialRouteName: EducatorRoutes.educatorHomeScreen,
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The educator's role home: a stack whose first screen is the educator home. */
export function EducatorApp(props: ChainLink): React.JSX.Element {
  return <EducatorStack {...props} />;
}
