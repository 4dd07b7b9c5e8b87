/*
 * Turns the objective section's route params into the texts and actions of the shared instructions
 * page. The nested exam gives the time, and "Start" carries the params on to the question screen.
 */
import React from 'react';
import {AppStrings} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {carriedParams, StudentExamRoutes, openExamRoute} from './examRoutes';
import type {StudentExamParamList} from './examRoutes';
import {minutesText} from './examTime';
import {InstructionPage} from './InstructionPage';

/** The objective section's time and instructions; its arrow goes back to the exam home. */
export function ObjectiveInstruction(
  props: ChainedScreenProps<StudentExamParamList, 'ObjectiveInstruction'>,
): React.JSX.Element {
  // Params and exam may both be absent: the optional chain then hands undefined to minutesText.
  const {navigation, route} = props;
  // Passing this screen's own navigation as backTo makes the arrow act within the exam stack.
  return (
    <InstructionPage
      backTo={navigation}
      timeLine={`Total Exam Time: ${minutesText(route.params?.exam?.duration)}`}
      instruction={AppStrings.studentExam.objective_instruction}
      onStart={() =>
        openExamRoute(
          navigation,
          StudentExamRoutes.ObjectiveQuestionAnswerScreen,
          carriedParams(route.params),
        )
      }
      testID="objective-instruction-screen"
    />
  );
}
