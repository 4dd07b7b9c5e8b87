import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink} from '@foundation';
import {StudentHomeScreen} from './StudentHomeScreen';
import {StudentAppRoutes} from './routes';

const StudentStack = createChainedNavigator({
  create: createStackNavigator,
  screens: [{name: StudentAppRoutes.StudentHomeScreen, component: StudentHomeScreen}],
  initialRouteName: StudentAppRoutes.StudentHomeScreen,
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The student's role home, for school and public students alike: the drawer and its stacks. */
export function StudentApp(props: ChainLink): React.JSX.Element {
  return <StudentStack {...props} />;
}
