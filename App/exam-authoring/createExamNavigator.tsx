import React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {ExamListScreen} from './ExamListScreen';
import {CreateExamScreen} from './CreateExamScreen';
import {TheoryObjectiveScreen} from './TheoryObjectiveScreen';
import {ExamObjectiveHomeScreen, ExamTheoryHomeScreen, PassSubmissionDateHomeScreen} from './SectionHomes';
import {CreateObjectiveQuestion} from './CreateObjectiveQuestion';
import {CreateTheoryQuestion} from './CreateTheoryQuestion';
import {ViewObjectiveQueAnsScreen, ViewTheoryQuestion} from './ExamQuestionViews';
import {SelectQueFromClassRepo, TheoryQuestions} from './RepoSelection';
import {CreateQueScreen, SelectExamBody, TopicListObjective} from './ExamPickers';
import {MockExamNavigator} from './MockExamNavigator';
import {ResultScreen, TheoryObjectiveAnswerScreen, ViewTheoryQueAnsScreen} from './ExamResults';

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
  {name: 'ViewObjectiveQueAnsScreen', component: ViewObjectiveQueAnsScreen},
  {name: 'ViewTheoryQuestion', component: ViewTheoryQuestion},
  {name: 'SelectQueFromClassRepo', component: SelectQueFromClassRepo},
  {name: 'TheoryQuestions', component: TheoryQuestions},
  {name: 'TheoryObjectiveAnswerScreen', component: TheoryObjectiveAnswerScreen},
  {name: 'ResultScreen', component: ResultScreen},
  {name: 'ViewTheoryQueAnsScreen', component: ViewTheoryQueAnsScreen},
  {name: 'SelectExamBody', component: SelectExamBody},
  {name: 'TopicListObjective', component: TopicListObjective},
  {name: 'createQueScreen', component: CreateQueScreen},
  {name: 'MockExamNavigator', component: MockExamNavigator},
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
