import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {PlaceholderScreen, createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {HomeAppScreen} from './HomeAppScreen';

/**
 * The assignments stack's routes, in their order. `createExamNavigator` waits for
 * exam authoring; the other placeholder rows for the assessment screens still to come.
 */
export const assignmentsRoutes: readonly ChainedScreen[] = [
  {name: 'homeAppScreen', component: HomeAppScreen},
  {name: 'assignmentsScreen', component: PlaceholderScreen},
  {name: 'addAssignmentsScreen', component: PlaceholderScreen},
  {name: 'viewAssignmentsScreen', component: PlaceholderScreen},
  {name: 'addCountinuiosAssessmentsScreen', component: PlaceholderScreen},
  {name: 'addExamScreen', component: PlaceholderScreen},
  {name: 'createExamNavigator', component: PlaceholderScreen},
];

const AssignmentsStack = createChainedNavigator({
  create: createStackNavigator,
  screens: assignmentsRoutes,
  initialRouteName: 'homeAppScreen',
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The assessment work of the selected class, inside the class stack. */
export function AssignmentsNavigator(props: ChainLink): React.JSX.Element {
  return <AssignmentsStack {...props} />;
}
