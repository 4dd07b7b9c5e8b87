import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator, lazyScreen} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {ResultScreen} from './ResultScreen';
import {TestSubjectSelectScreen} from './TestSubjectSelectScreen';
import {TestQuestionAnswerScreen} from './TestQuestionAnswerScreen';
import {TestReviewQuestionScreen} from './TestReviewQuestionScreen';
import {TestTopicSelectScreen} from './TestTopicSelectScreen';
import {TestRoutes} from './routes';

// The player loads with the content library, and its video library only then.
const contentArea = () => import('@content');

/** The practice-test stack's routes. */
export const testRoutes: readonly ChainedScreen[] = [
  {name: TestRoutes.TestModule, component: TestSubjectSelectScreen},
  {name: TestRoutes.testTopicSelectScreen, component: TestTopicSelectScreen},
  {name: TestRoutes.testQuestionAnswerScreen, component: TestQuestionAnswerScreen},
  {name: TestRoutes.TestReviewQuestionScreen, component: TestReviewQuestionScreen},
  {name: TestRoutes.resultScreen, component: ResultScreen},
  {name: TestRoutes.videoFullScreen, component: lazyScreen(contentArea, 'QuorvinVideosFullScreen')},
];

const TestStack = createChainedNavigator({
  create: createStackNavigator,
  screens: testRoutes,
  initialRouteName: TestRoutes.TestModule,
  navigatorProps: {screenOptions: {headerShown: false}},
  // Coming back through the drawer always lands on a fresh subject choice.
  rebuildOnRefocus: true,
});

/** The drawer's "Practice Tests" route. */
export function TestNavigator(props: ChainLink): React.JSX.Element {
  return <TestStack {...props} />;
}
