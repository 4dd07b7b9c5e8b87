import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink} from '@foundation';
import {StudentHomeScreen} from './StudentHomeScreen';

const StudentStack = createChainedNavigator({
  create: createStackNavigator,
  screens: [{name: 'StudentHomeScreen', component: StudentHomeScreen}],
  initialRouteName: 'StudentHomeScreen',
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The student's role home, for school and public students alike: the drawer and its stacks. */
export function StudentApp(props: ChainLink): React.JSX.Element {
  return <StudentStack {...props} />;
}
