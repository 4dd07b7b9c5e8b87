/*
 * Binds the route names of exam authoring to their screens and wraps the resulting stack in a safe
 * area. The list of routes is data handed to the chained navigator when the module loads, and the
 * exported component only renders that navigator and forwards its own props to it. A new screen
 * needs a name in the routes module and an entry in the list. Names and components do not always
 * match: `passSubmissionDateHomeScreen` opens PublishedExamHomeScreen, and `createQueScreen` opens
 * ExamTimeFormScreen.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {ExamListScreen} from './ExamListScreen';
import {CreateExamScreen} from './CreateExamScreen';
import {TheoryObjectiveScreen} from './TheoryObjectiveScreen';
import {PublishedExamHomeScreen} from './PublishedExamHomeScreen';
import {TheorySectionHomeScreen} from './TheorySectionHomeScreen';
import {ObjectiveSectionHomeScreen} from './ObjectiveSectionHomeScreen';
import {CreateObjectiveQuestion} from './CreateObjectiveQuestion';
import {CreateTheoryQuestion} from './CreateTheoryQuestion';
import {ExamObjectiveQuestionsScreen} from './ExamObjectiveQuestionsScreen';
import {ExamTheoryQuestionsScreen} from './ExamTheoryQuestionsScreen';
import {ObjectiveRepoSelectionScreen} from './ObjectiveRepoSelectionScreen';
import {TheoryRepoSelectionScreen} from './TheoryRepoSelectionScreen';
import {StudentAnswersScreen} from './StudentAnswersScreen';
import {ObjectiveResultScreen} from './ObjectiveResultScreen';
import {TheoryMarkingScreen} from './TheoryMarkingScreen';
import {ExamBodyPickerScreen} from './ExamBodyPickerScreen';
import {TopicPickerScreen} from './TopicPickerScreen';
import {ExamTimeFormScreen} from './ExamTimeFormScreen';
import {MockExamNavigator} from './MockExamNavigator';
import {ExamRoutes} from './routes';

/** The exam-authoring stack's routes, in their order. */
export const examRoutes: readonly ChainedScreen[] = [
  {name: ExamRoutes.ExamListScreen, component: ExamListScreen},
  {name: ExamRoutes.createExamScreen, component: CreateExamScreen},
  {name: ExamRoutes.TheoryObjectiveScreen, component: TheoryObjectiveScreen},
  {name: ExamRoutes.passSubmissionDateHomeScreen, component: PublishedExamHomeScreen},
  {name: ExamRoutes.ExamTheoryHomeScreen, component: TheorySectionHomeScreen},
  {name: ExamRoutes.ExamObjectiveHomeScreen, component: ObjectiveSectionHomeScreen},
  {name: ExamRoutes.CreateObjectiveQuestion, component: CreateObjectiveQuestion},
  {name: ExamRoutes.CreateTheoryQuestion, component: CreateTheoryQuestion},
  {name: ExamRoutes.ViewObjectiveQueAnsScreen, component: ExamObjectiveQuestionsScreen},
  {name: ExamRoutes.ViewTheoryQuestion, component: ExamTheoryQuestionsScreen},
  {name: ExamRoutes.SelectQueFromClassRepo, component: ObjectiveRepoSelectionScreen},
  {name: ExamRoutes.TheoryQuestions, component: TheoryRepoSelectionScreen},
  {name: ExamRoutes.TheoryObjectiveAnswerScreen, component: StudentAnswersScreen},
  {name: ExamRoutes.ResultScreen, component: ObjectiveResultScreen},
  {name: ExamRoutes.ViewTheoryQueAnsScreen, component: TheoryMarkingScreen},
  {name: ExamRoutes.SelectExamBody, component: ExamBodyPickerScreen},
  {name: ExamRoutes.TopicListObjective, component: TopicPickerScreen},
  {name: ExamRoutes.createQueScreen, component: ExamTimeFormScreen},
  {name: ExamRoutes.MockExamNavigator, component: MockExamNavigator},
];

/**
 * Created once at module level. Building it inside the component would give React a new component
 * type on each render, which would remount the stack and lose its history. The first screen is
 * chosen by name, so moving entries in the list does not change it. The stack's own headers are
 * off; a screen that needs one draws it, as the topic picker does with PlainHeaderBar.
 */
const ExamStack = createChainedNavigator({
  create: createStackNavigator,
  screens: examRoutes,
  initialRouteName: ExamRoutes.ExamListScreen,
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The exam-authoring stack, in a container of its own that fills the screen. */
export function CreateExamNavigator(props: ChainLink): React.JSX.Element {
  // The top edge is left out, so this wrapper adds no padding under the status bar. The props must
  // be passed on, since they link this stack to the navigator around it.
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <ExamStack {...props} />
    </SafeAreaView>
  );
}

/** The component registered under the route name `createExamNavigator`. */
export const createExamNavigator = CreateExamNavigator;

/**
 * Without `flex: 1` the safe area would not grow to fill its parent, and the stack inside it would
 * have no height to fill.
 */
const styles = StyleSheet.create({fill: {flex: 1}});
