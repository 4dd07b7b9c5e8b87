import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {CreateExamNavigator} from '@exam-authoring';
import {AddAssignmentsScreen} from './AddAssignmentsScreen';
import {AddCountinuiosAssessmentsScreen} from './AddCountinuiosAssessmentsScreen';
import {AddExamScreen} from './AddExamScreen';
import {AssignmentsScreen} from './AssignmentsScreen';
import {HomeAppScreen} from './HomeAppScreen';
import {ViewAssignmentsScreen} from './ViewAssignmentsScreen';

/** The assignments stack's routes, in their order. */
export const assignmentsRoutes: readonly ChainedScreen[] = [
  {name: 'homeAppScreen', component: HomeAppScreen},
  {name: 'assignmentsScreen', component: AssignmentsScreen},
  {name: 'addAssignmentsScreen', component: AddAssignmentsScreen},
  {name: 'viewAssignmentsScreen', component: ViewAssignmentsScreen},
  {name: 'addCountinuiosAssessmentsScreen', component: AddCountinuiosAssessmentsScreen},
  {name: 'addExamScreen', component: AddExamScreen},
  {name: 'createExamNavigator', component: CreateExamNavigator},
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
