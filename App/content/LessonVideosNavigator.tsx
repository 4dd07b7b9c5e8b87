import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {LessonCoursesScreen} from './LessonCoursesScreen';
import {LessonTopicsScreen} from './LessonTopicsScreen';
import {LessonVideosRoutes} from './routes';
import {VideoFullScreen} from './VideoFullScreen';

/** The lesson videos' stack: the course grid, a course's topics, the lesson player. */
export const lessonVideosRoutes: readonly ChainedScreen[] = [
  {name: LessonVideosRoutes.CourcesModule, component: LessonCoursesScreen},
  {name: LessonVideosRoutes.CourcesVideosScreen, component: LessonTopicsScreen},
  {name: LessonVideosRoutes.VideoFullScreen, component: VideoFullScreen},
];

const LessonVideosStack = createChainedNavigator({
  create: createStackNavigator,
  screens: lessonVideosRoutes,
  initialRouteName: LessonVideosRoutes.CourcesModule,
  navigatorProps: {screenOptions: {headerShown: false}},
  // Coming back through the drawer always starts again at a freshly loaded course grid.
  rebuildOnRefocus: true,
});

/** The drawer's "Lesson Videos" route. */
export function LessonVideosNavigator(props: ChainLink): React.JSX.Element {
  return <LessonVideosStack {...props} />;
}
