/*
 * Loads the class's exam and lays it out as a score sheet that can be filled in and saved.
 * `useGradeSheet` is told how to load, read and save; `readLoad` turns the reply into rows, total
 * and exam id, and the resulting state and handlers go to `GradeSheet`, which draws them.
 */
import React from 'react';
import {AppStrings, textKeepingNull} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getExam, markExam} from './api';
import type {ExamGradeSheet} from './api';
import {GradeSheet} from './GradeSheet';
import {rowsOf, studentsOf, totalText} from './gradeRules';
import {useGradeSheet} from './useGradeSheet';
import type {EducatorClassParams} from './routes';

export const NO_EXAM = 'There is no exam to grade for this class.';

/**
 * A number or a string is shown as it is, so a total of 0 shows "0"; undefined, null or an object
 * leaves the box empty.
 */
function shownTotal(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The class's exam: one score per student, up to the exam's total. */
export function GradeExamScreen(
  props: ChainedScreenProps<EducatorClassParams, 'gradeExamScreen'>,
): React.JSX.Element {
  const sheet = useGradeSheet<null, ExamGradeSheet>(props, {
    initialExtra: null,
    initialScore: undefined,
    load: getExam,
    readLoad: reply => {
      // `typeof null` is also 'object', so null is tested apart. Without an exam record, score and
      // id are read as undefined and nothing throws.
      const exam = typeof reply?.exam === 'object' && reply.exam !== null ? reply.exam : null;
      return {list: rowsOf(studentsOf(reply)), score: exam?.score, id: textKeepingNull(exam?.id)};
    },
    save: markExam,
    nothingChosenText: NO_EXAM,
    guardTiming: 'now',
  });
  const {state} = sheet;
  const section = AppStrings.educatorGradeExamScreen;
  return (
    <GradeSheet
      testID="grade-exam-screen"
      navigation={sheet.navigation}
      educatorStack={sheet.educatorStack}
      currentTerm={state.currentTerm}
      classLine={sheet.line}
      totalLabel={section.set_exam_grade}
      totalShown={shownTotal(state.score)}
      gradeHeader={`Grade(${totalText(state.score)}marks)`}
      heading={section.exam_score}
      rows={state.list}
      numericKeyboard
      onChangeScore={sheet.onChangeScore}
      onSave={sheet.saveGrades}
      loading={state.loading}
      onDismissLoader={() => sheet.patch({loading: false})}
    />
  );
}
