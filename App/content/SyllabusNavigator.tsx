import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {SyllabusRoutes} from './routes';
import {SyllabusListContentScreen} from './SyllabusListContentScreen';
import {SyllabusCoursesScreen} from './SyllabusCoursesScreen';

/** The syllabi's stack: the course grid and a course's syllabus. */
export const syllabusRoutes: readonly ChainedScreen[] = [
  {name: SyllabusRoutes.SyllabusModule, component: SyllabusCoursesScreen},
  {name: SyllabusRoutes.SyllabusListContentScreen, component: SyllabusListContentScreen},
];

const SyllabusStack = createChainedNavigator({
  create: createStackNavigator,
  screens: syllabusRoutes,
  initialRouteName: SyllabusRoutes.SyllabusModule,
  navigatorProps: {screenOptions: {headerShown: false}},
  // Coming back through the drawer always starts again at a freshly loaded course grid.
  rebuildOnRefocus: true,
});

/** The drawer's "Quorvin Syllabi" route. */
export function SyllabusNavigator(props: ChainLink): React.JSX.Element {
  return <SyllabusStack {...props} />;
}
