/*
 * Two grading screens built on the same hook, `useGradeSheet`, and the same page, `GradeSheet`.
 * The exam screen gets its rows, total and id from one reply. The assessment screen gets rows and
 * a list of assessments, and its total and id stay at 0 and empty until the picker's choice
 * patches them in. In both, the hook's state is drawn by the page and the page's typing and save
 * press go back to the hook.
 */
import React from 'react';
import {AppStrings, textKeepingNull} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getCas, getExam, markCa, markExam} from './api';
import type {CaGradeSheet, ExamGradeSheet} from './api';
import {freshChoice, GradeSheet, SheetChoicePicker} from './GradeSheet';
import type {SheetChoice} from './GradeSheet';
import {rowsOf, totalText} from './gradeRules';
import {useGradeSheet} from './useGradeSheet';
import type {EducatorClassParams} from './routes';

export const NO_EXAM = 'There is no exam to grade for this class.';
export const CHOOSE_ASSESSMENT = 'Please select an assessment first.';
/**
 * Serves as the picker's placeholder row and as the field's text while nothing is chosen. The
 * first state, each load and the return to the placeholder all set it, so the field reads the same
 * in the three cases.
 */
export const SELECT_ASSESSMENTS = 'Select assessments';

/**
 * Keeps a total of 0 visible as "0"; a value that is neither number nor string gives an empty
 * text.
 */
function shownTotal(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/**
 * Gives undefined when the reply or its `students` is missing, null or not an object, and leaves
 * it to `rowsOf` to turn that into rows.
 */
function studentsOf(reply: {students?: {students_list?: unknown} | null} | null): unknown {
  const students = reply?.students;
  return typeof students === 'object' && students !== null ? students.students_list : undefined;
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
      // The null test is needed because `typeof null` is 'object'; the `?.` reads below then give
      // undefined for a reply without an exam.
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

/** A continuous assessment of the class `get_cas` lists. */
export type CaRecord = {id?: unknown; name?: unknown; score?: unknown};

/**
 * The picker's part of the sheet's state. It sits in `extra`, so a single patch can change the
 * choice together with the total and the id.
 */
type CaExtra = SheetChoice<CaRecord>;

/**
 * Anything but an array gives an empty list, and entries that are null or not objects are dropped.
 * Positions are counted after this filter: from [null, {id: 5}] the one record left has position
 * 0, and that is what the picker's keys and `chosen` refer to.
 */
function caRecords(value: unknown): CaRecord[] {
  return Array.isArray(value)
    ? value.filter((item): item is CaRecord => typeof item === 'object' && item !== null)
    : [];
}

/**
 * The text 'null' counts as no name. So 'Test' stays, 7 becomes '7', and 'null', null or an object
 * gives an empty label.
 */
function nameText(value: unknown): string {
  return typeof value === 'string' && value !== 'null'
    ? value
    : typeof value === 'number'
    ? String(value)
    : '';
}

/** One continuous assessment, chosen from the class's list, graded like the exam. */
export function AssessmentGradeScreen(
  props: ChainedScreenProps<EducatorClassParams, 'assessmentGradeScreen'>,
): React.JSX.Element {
  const sheet = useGradeSheet<CaExtra, CaGradeSheet>(props, {
    initialExtra: freshChoice<CaRecord>([], SELECT_ASSESSMENTS),
    initialScore: 0,
    load: getCas,
    // A load replaces the whole choice as well as the rows, since a position in the former list
    // need not point to the same record in the new one. Total and id go back to their unchosen
    // values with it.
    readLoad: reply => ({
      list: rowsOf(studentsOf(reply)),
      extra: freshChoice(caRecords(reply?.cas), SELECT_ASSESSMENTS),
      score: 0,
      id: '',
    }),
    save: markCa,
    nothingChosenText: CHOOSE_ASSESSMENT,
    guardTiming: 'afterLoader',
  });
  const {state, patch} = sheet;
  // Used for drawing only. The patches below spread `current.extra` instead, so they build on the
  // state at the time of the patch and not on the one this render saw.
  const {extra} = state;

  // Choosing keeps every typed score; only the total and the id change.
  const choose = (record: CaRecord | undefined, index: number) =>
    patch(current => ({
      score: record ? record.score : 0,
      id: record ? textKeepingNull(record.id) : '',
      extra: {
        ...current.extra,
        chosen: record ? index : null,
        subjectName: record ? nameText(record.name) : SELECT_ASSESSMENTS,
      },
    }));

  // The rows get the keys `ca-0`, `ca-1` and so on. Opening or closing the wheel changes that one
  // flag and leaves the choice as it is.
  const picker = (
    <SheetChoicePicker
      choice={extra}
      keyPrefix="ca-"
      labelOf={record => nameText(record.name)}
      placeholder={SELECT_ASSESSMENTS}
      onChoose={choose}
      onWheelOpen={isWheelOpen => patch(current => ({extra: {...current.extra, isWheelOpen}}))}
      label="Continuous assessment"
      testID="ca-picker"
    />
  );

  return (
    <GradeSheet
      testID="grade-ca-screen"
      navigation={sheet.navigation}
      educatorStack={sheet.educatorStack}
      currentTerm={state.currentTerm}
      classLine={sheet.line}
      totalLabel={AppStrings.educatorAssessmentGradeScreen.set_ca_grade}
      totalShown={totalText(state.score)}
      gradeHeader={`Grade(${totalText(state.score)})marks`}
      picker={picker}
      rows={state.list}
      numericKeyboard
      onChangeScore={sheet.onChangeScore}
      onSave={sheet.saveGrades}
      loading={state.loading}
      onDismissLoader={() => patch({loading: false})}
    />
  );
}
