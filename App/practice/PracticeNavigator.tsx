import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {ExamBodiesScreen} from './ExamBodiesScreen';
import {ResultScreen} from './ResultScreen';
import {TestQuestionAnswerScreen} from './TestQuestionAnswerScreen';
import {TestReviewQuestionScreen} from './TestReviewQuestionScreen';
import {PracticeRoutes} from './routes';

/** The examination-body practice stack's routes. */
export const practiceRoutes: readonly ChainedScreen[] = [
  {name: PracticeRoutes.ExamBodiesModule, component: ExamBodiesScreen},
  {name: PracticeRoutes.testQuestionAnswerScreen, component: TestQuestionAnswerScreen},
  {name: PracticeRoutes.TestReviewQuestionScreen, component: TestReviewQuestionScreen},
  {name: PracticeRoutes.resultScreen, component: ResultScreen},
];

// Unlike the practice-test stack, it keeps its screens when the drawer comes back to it.
const PracticeStack = createChainedNavigator({
  create: createStackNavigator,
  screens: practiceRoutes,
  initialRouteName: PracticeRoutes.ExamBodiesModule,
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** A drawer route that no menu opens: the examination bodies and their practice tests. */
export function PracticeNavigator(props: ChainLink): React.JSX.Element {
  return <PracticeStack {...props} />;
}
