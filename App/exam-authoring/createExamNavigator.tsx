import React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {PlaceholderScreen, createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {ExamListScreen} from './ExamListScreen';
import {CreateExamScreen} from './CreateExamScreen';
import {TheoryObjectiveScreen} from './TheoryObjectiveScreen';
import {ExamObjectiveHomeScreen, ExamTheoryHomeScreen, PassSubmissionDateHomeScreen} from './SectionHomes';
import {CreateObjectiveQuestion} from './CreateObjectiveQuestion';
import {CreateTheoryQuestion} from './CreateTheoryQuestion';

/** The exam-authoring stack's routes, in their order. */
export const examRoutes: readonly ChainedScreen[] = [
  {name: 'ExamListScreen', component: ExamListScreen},
  {name: 'createExamScreen', component: CreateExamScreen},
  {name: 'TheoryObjectiveScreen', component: TheoryObjectiveScreen},
  {name: 'passSubmissionDateHomeScreen', component: PassSubmissionDateHomeScreen},
  {name: 'ExamTheoryHomeScreen', component: ExamTheoryHomeScreen},
  {name: 'ExamObjectiveHomeScreen', component: ExamObjectiveHomeScreen},
  {name: 'CreateObjectiveQuestion', component: CreateObjectiveQuestion},
  {name: 'CreateTheoryQuestion', component: CreateTheoryQuestion},
  {name: 'ViewObjectiveQueAnsScreen', component: PlaceholderScreen},
  {name: 'ViewTheoryQuestion', component: PlaceholderScreen},
  {name: 'SelectQueFromClassRepo', component: PlaceholderScreen},
  {name: 'TheoryQuestions', component: PlaceholderScreen},
  {name: 'TheoryObjectiveAnswerScreen', component: PlaceholderScreen},
  {name: 'ResultScreen', component: PlaceholderScreen},
  {name: 'ViewTheoryQueAnsScreen', component: PlaceholderScreen},
  {name: 'SelectExamBody', component: PlaceholderScreen},
  {name: 'TopicListObjective', component: PlaceholderScreen},
  {name: 'createQueScreen', component: PlaceholderScreen},
  {name: 'MockExamNavigator', component: PlaceholderScreen},
];

const ExamStack = createChainedNavigator({
  create: createStackNavigator,
  screens: examRoutes,
  initialRouteName: 'ExamListScreen',
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The exam-authoring stack, in a container of its own that fills the screen. */
export function CreateExamNavigator(props: ChainLink): React.JSX.Element {
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <ExamStack {...props} />
    </SafeAreaView>
  );
}

/** The component registered under the route name `createExamNavigator`. */
export const createExamNavigator = CreateExamNavigator;

const styles = StyleSheet.create({fill: {flex: 1}});
