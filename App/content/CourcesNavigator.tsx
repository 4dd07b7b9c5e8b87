import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {CourcesModule} from './CourcesModule';
import {CourcesVideosScreen} from './CourcesVideosScreen';
import {CourcesRoutes} from './routes';
import {VideoFullScreen} from './VideoFullScreen';

/** The lesson videos' stack: the course grid, a course's topics, the lesson player. */
export const courcesRoutes: readonly ChainedScreen[] = [
  {name: CourcesRoutes.CourcesModule, component: CourcesModule},
  {name: CourcesRoutes.CourcesVideosScreen, component: CourcesVideosScreen},
  {name: CourcesRoutes.VideoFullScreen, component: VideoFullScreen},
];

const CourcesStack = createChainedNavigator({
  create: createStackNavigator,
  screens: courcesRoutes,
  initialRouteName: CourcesRoutes.CourcesModule,
  navigatorProps: {screenOptions: {headerShown: false}},
  // Coming back through the drawer always starts again at a freshly loaded course grid.
  rebuildOnRefocus: true,
});

/** The drawer's "Lesson Videos" route. */
export function CourcesNavigator(props: ChainLink): React.JSX.Element {
  return <CourcesStack {...props} />;
}
