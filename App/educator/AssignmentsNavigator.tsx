/*
 * Builds the stack that holds the assessment screens, with the exam authoring navigator nested as
 * one of its routes. The routes are a plain exported table, handed to `createChainedNavigator`
 * once when the module loads. The component at the end only passes its own props on to that stack.
 */
import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {EducatorAssignmentsRoutes} from './routes';
import {CreateExamNavigator} from '@exam-authoring';
import {AddAssignmentsScreen} from './AddAssignmentsScreen';
import {AddContinuousAssessmentsScreen} from './AddContinuousAssessmentsScreen';
import {AddExamScreen} from './AddExamScreen';
import {AssignmentsScreen} from './AssignmentsScreen';
import {HomeAppScreen} from './HomeAppScreen';
import {ViewAssignmentsScreen} from './ViewAssignmentsScreen';

/** The assignments stack's routes, in their order. */
export const assignmentsRoutes: readonly ChainedScreen[] = [
  {name: EducatorAssignmentsRoutes.homeAppScreen, component: HomeAppScreen},
  {name: EducatorAssignmentsRoutes.assignmentsScreen, component: AssignmentsScreen},
  {name: EducatorAssignmentsRoutes.addAssignmentsScreen, component: AddAssignmentsScreen},
  {name: EducatorAssignmentsRoutes.viewAssignmentsScreen, component: ViewAssignmentsScreen},
  {
    name: EducatorAssignmentsRoutes.addCountinuiosAssessmentsScreen,
    component: AddContinuousAssessmentsScreen,
  },
  {name: EducatorAssignmentsRoutes.addExamScreen, component: AddExamScreen},
  {name: EducatorAssignmentsRoutes.createExamNavigator, component: CreateExamNavigator},
];

/**
 * Made outside the component on purpose: a stack created during a render would be a new component
 * type each time, and React would remount it and lose its history. The start is named, so it does
 * not depend on the table's order.
 */
const AssignmentsStack = createChainedNavigator({
  create: createStackNavigator,
  screens: assignmentsRoutes,
  initialRouteName: EducatorAssignmentsRoutes.homeAppScreen,
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The assessment work of the selected class, inside the class stack. */
export function AssignmentsNavigator(props: ChainLink): React.JSX.Element {
  // The props go through whole, so the link to the parent navigators reaches the inner stack.
  return <AssignmentsStack {...props} />;
}
