import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator, lazyScreen} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {AllTestTakenScreen} from './AllTestTakenScreen';
import {ProfileScreen} from './ProfileScreen';
import {PastTestReviewScreen} from './PastTestReviewScreen';
import {ProfileRoutes} from './routes';

// The player loads with the content library, and its video library only then.
const contentArea = () => import('@content');

/** The profile stack's routes. */
export const profileRoutes: readonly ChainedScreen[] = [
  {name: ProfileRoutes.ProfleModule, component: ProfileScreen},
  {name: ProfileRoutes.AllTestTakenScreen, component: AllTestTakenScreen},
  {name: ProfileRoutes.ReviewQuestions, component: PastTestReviewScreen},
  {name: ProfileRoutes.VideoFullScreen, component: lazyScreen(contentArea, 'QuorvinVideosFullScreen')},
];

const ProfileStack = createChainedNavigator({
  create: createStackNavigator,
  screens: profileRoutes,
  initialRouteName: ProfileRoutes.ProfleModule,
  navigatorProps: {screenOptions: {headerShown: false}},
  // Coming back through the drawer shows the profile afresh, reloaded.
  rebuildOnRefocus: true,
});

/** The drawer's "My profile" route. */
export function ProfileNavigator(props: ChainLink): React.JSX.Element {
  return <ProfileStack {...props} />;
}
