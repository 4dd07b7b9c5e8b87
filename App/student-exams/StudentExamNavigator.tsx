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
import {ExamRoutes} from './examRoutes';

/** The school-exam stack's routes, in their order. */
export const studentExamRoutes: readonly ChainedScreen[] = [
  {name: ExamRoutes.UpcomingExams, component: UpcomingExams},
  {name: ExamRoutes.Examination, component: Examination},
  {name: ExamRoutes.ObjectiveInstruction, component: ObjectiveInstruction},
  {name: ExamRoutes.TheoryInstruction, component: TheoryInstruction},
  {name: ExamRoutes.ObjectiveQuestionAnswerScreen, component: ObjectiveQuestionAnswerScreen},
  {name: ExamRoutes.TheoryQuestionList, component: TheoryQuestionList},
  {name: ExamRoutes.TheoryQuestionDetail, component: TheoryQuestionDetail},
  {name: ExamRoutes.ReviewTheoryQuestions, component: ReviewTheoryQuestions},
  {name: ExamRoutes.ReviewObjectiveQuestions, component: ReviewObjectiveQuestions},
  {name: ExamRoutes.DoneExamination, component: DoneExamination},
];

const ExamStack = createChainedNavigator({
  create: createStackNavigator,
  screens: studentExamRoutes,
  initialRouteName: ExamRoutes.UpcomingExams,
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The student's school exams of the selected class, in a container of its own that fills the screen. */
export function StudentExamNavigator(props: ChainLink): React.JSX.Element {
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <ExamStack {...props} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
