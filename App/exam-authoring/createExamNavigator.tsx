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
import {ExamRoutes} from './routes';
import {ResultScreen, TheoryObjectiveAnswerScreen, ViewTheoryQueAnsScreen} from './ExamResults';

/** The exam-authoring stack's routes, in their order. */
export const examRoutes: readonly ChainedScreen[] = [
  {name: ExamRoutes.ExamListScreen, component: ExamListScreen},
  {name: ExamRoutes.createExamScreen, component: CreateExamScreen},
  {name: ExamRoutes.TheoryObjectiveScreen, component: TheoryObjectiveScreen},
  {name: ExamRoutes.passSubmissionDateHomeScreen, component: PassSubmissionDateHomeScreen},
  {name: ExamRoutes.ExamTheoryHomeScreen, component: ExamTheoryHomeScreen},
  {name: ExamRoutes.ExamObjectiveHomeScreen, component: ExamObjectiveHomeScreen},
  {name: ExamRoutes.CreateObjectiveQuestion, component: CreateObjectiveQuestion},
  {name: ExamRoutes.CreateTheoryQuestion, component: CreateTheoryQuestion},
  {name: ExamRoutes.ViewObjectiveQueAnsScreen, component: ViewObjectiveQueAnsScreen},
  {name: ExamRoutes.ViewTheoryQuestion, component: ViewTheoryQuestion},
  {name: ExamRoutes.SelectQueFromClassRepo, component: SelectQueFromClassRepo},
  {name: ExamRoutes.TheoryQuestions, component: TheoryQuestions},
  {name: ExamRoutes.TheoryObjectiveAnswerScreen, component: TheoryObjectiveAnswerScreen},
  {name: ExamRoutes.ResultScreen, component: ResultScreen},
  {name: ExamRoutes.ViewTheoryQueAnsScreen, component: ViewTheoryQueAnsScreen},
  {name: ExamRoutes.SelectExamBody, component: SelectExamBody},
  {name: ExamRoutes.TopicListObjective, component: TopicListObjective},
  {name: ExamRoutes.createQueScreen, component: CreateQueScreen},
  {name: ExamRoutes.MockExamNavigator, component: MockExamNavigator},
];

const ExamStack = createChainedNavigator({
  create: createStackNavigator,
  screens: examRoutes,
  initialRouteName: ExamRoutes.ExamListScreen,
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
