/*
 * Builds the stack of the school-exam area and registers its screens by route name. The list of
 * routes feeds createChainedNavigator, and the resulting stack receives the props of the wrapping
 * component unchanged. The stack starts at the upcoming exams, and the screens move on from there
 * by the names in StudentExamRoutes.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {DoneExamination} from './DoneExamination';
import {Examination} from './Examination';
import {ObjectiveInstruction} from './ObjectiveInstruction';
import {ObjectiveQuestionAnswerScreen} from './ObjectiveQuestionAnswerScreen';
import {ReviewObjectiveQuestions} from './ReviewObjectiveQuestions';
import {ReviewTheoryQuestions} from './ReviewTheoryQuestions';
import {TheoryInstruction} from './TheoryInstruction';
import {TheoryQuestionDetail} from './TheoryQuestionDetail';
import {TheoryQuestionList} from './TheoryQuestionList';
import {UpcomingExams} from './UpcomingExams';
import {StudentExamRoutes} from './examRoutes';

/** The school-exam stack's routes, in their order. */
export const studentExamRoutes: readonly ChainedScreen[] = [
  {name: StudentExamRoutes.UpcomingExams, component: UpcomingExams},
  {name: StudentExamRoutes.Examination, component: Examination},
  {name: StudentExamRoutes.ObjectiveInstruction, component: ObjectiveInstruction},
  {name: StudentExamRoutes.TheoryInstruction, component: TheoryInstruction},
  {name: StudentExamRoutes.ObjectiveQuestionAnswerScreen, component: ObjectiveQuestionAnswerScreen},
  {name: StudentExamRoutes.TheoryQuestionList, component: TheoryQuestionList},
  {name: StudentExamRoutes.TheoryQuestionDetail, component: TheoryQuestionDetail},
  {name: StudentExamRoutes.ReviewTheoryQuestions, component: ReviewTheoryQuestions},
  {name: StudentExamRoutes.ReviewObjectiveQuestions, component: ReviewObjectiveQuestions},
  {name: StudentExamRoutes.DoneExamination, component: DoneExamination},
];

/**
 * Created once at module level: building it inside the component would give React a new component
 * type on each render and remount the stack, losing its history. The native header is off because
 * screens draw their own header bar.
 */
const ExamStack = createChainedNavigator({
  create: createStackNavigator,
  screens: studentExamRoutes,
  initialRouteName: StudentExamRoutes.UpcomingExams,
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The student's school exams of the selected class, in a container of its own that fills the screen. */
export function StudentExamNavigator(props: ChainLink): React.JSX.Element {
  // The top edge is left out of the safe area, so no inset is added above the screens here. The
  // props must be passed on whole, since the stack is linked to its parent through them.
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <ExamStack {...props} />
    </SafeAreaView>
  );
}

/**
 * Without flex 1 the safe area would not take the full height for the stack inside it.
 */
const styles = StyleSheet.create({fill: {flex: 1}});
