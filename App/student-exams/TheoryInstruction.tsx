/*
 * Fills the shared instruction page with the theory section's texts and time, and opens the
 * question list on start. The route's params supply the duration and are carried on to that list.
 */
import React from 'react';
import {AppStrings, useConnectionCheckOnMount} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {carriedParams, classStackOf, StudentExamRoutes, openExamRoute} from './examRoutes';
import type {StudentExamParamList} from './examRoutes';
import {estimatedHours} from './examTime';
import {InstructionPage} from './InstructionPage';

/** The theory section's time in whole hours and its instructions; its arrow closes the exam area. */
export function TheoryInstruction(
  props: ChainedScreenProps<StudentExamParamList, 'TheoryInstruction'>,
): React.JSX.Element {
  const {navigation, route} = props;
  useConnectionCheckOnMount();
  // Without params the duration is passed as undefined, so estimatedHours has to cope with that.
  // The start handler reads the params at the moment of the press.
  return (
    <InstructionPage
      backTo={classStackOf(props)}
      timeLine={`Estimated Exam Time:${estimatedHours(route.params?.duration)}hrs`}
      instruction={AppStrings.studentExam.theory_instruction}
      onStart={() =>
        openExamRoute(navigation, StudentExamRoutes.TheoryQuestionList, carriedParams(route.params))
      }
      testID="theory-instruction-screen"
    />
  );
}
