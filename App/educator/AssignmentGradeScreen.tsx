/*
 * Lets an educator grade the students who handed in one chosen assignment. The load brings the
 * assignments, each with its own submissions, so the rows come from the choice and not from the
 * load. Choosing sets the rows, the total and the id in one patch, which keeps a typed score tied
 * to the assignment it was meant for. The hook then checks and saves through `markAssessment`.
 */
import React from 'react';
import {AppStrings, textOf} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getClassAssessments} from '@catalogue';
import {markAssessment} from './api';
import {freshChoice, GradeSheet, SheetChoicePicker} from './GradeSheet';
import type {SheetChoice} from './GradeSheet';
import {rowsOf, totalText} from './gradeRules';
import {useGradeSheet} from './useGradeSheet';
import type {EducatorClassParams} from './routes';

export const SELECT_ASSIGNMENTS = 'Select assignments';
export const CHOOSE_ASSIGNMENT = 'Please select an assignment first.';

/** An assignment of the class, as `get_class_assessments` lists it. */
type Assignment = {id?: unknown; name?: unknown; score?: unknown; submitted_students?: unknown};

type Extra = SheetChoice<Assignment>;

/** One assignment of the class: a score for each student who submitted it. */
export function AssignmentGradeScreen(
  props: ChainedScreenProps<EducatorClassParams, 'assignmentGradeScreen'>,
): React.JSX.Element {
  const sheet = useGradeSheet<Extra, unknown>(props, {
    initialExtra: freshChoice<Assignment>([], SELECT_ASSIGNMENTS),
    initialScore: 0,
    load: getClassAssessments,
    // The reply itself is the list here, and anything but an array counts as no assignments. Null
    // and primitive items are dropped because `choose` reads fields straight off a record.
    readLoad: reply => ({
      extra: freshChoice(
        Array.isArray(reply)
          ? reply.filter((item): item is Assignment => typeof item === 'object' && item !== null)
          : [],
        SELECT_ASSIGNMENTS,
      ),
    }),
    save: markAssessment,
    nothingChosenText: CHOOSE_ASSIGNMENT,
    guardTiming: 'afterLoader',
    isStrictStatus: true,
  });
  // For an assignment with id 9001 and score 20, `choose` patches the id 9001, the total 20 and
  // its submitted students; with no record it goes back to '', 0, no rows and the placeholder. The
  // finite check matters because JSON writes NaN and Infinity as null.
  const {state, patch} = sheet;
  const {extra} = state;

  // Choosing replaces the rows: scores typed for another assignment are dropped.
  const choose = (record: Assignment | undefined, index: number) =>
    patch(current => ({
      score: record ? record.score : 0,
      // The id goes into a JSON body, so a numeric id stays a number.
      id: record
        ? typeof record.id === 'number' && Number.isFinite(record.id)
          ? record.id
          : textOf(record.id)
        : '',
      list: record ? rowsOf(record.submitted_students) : [],
      extra: {
        ...current.extra,
        chosen: record ? index : null,
        subjectName: record ? textOf(record.name) : SELECT_ASSIGNMENTS,
      },
    }));

  // The label and the name stored by `choose` both come from `textOf`, so the wheel and the closed
  // picker agree.
  const picker = (
    <SheetChoicePicker
      choice={extra}
      keyPrefix="assignment-"
      labelOf={record => textOf(record.name)}
      placeholder={SELECT_ASSIGNMENTS}
      onChoose={choose}
      onWheelOpen={isWheelOpen => patch(current => ({extra: {...current.extra, isWheelOpen}}))}
      label="Assignment"
      testID="assignment-picker"
    />
  );

  // The header follows the total: `Grade(0)marks` before a choice, `Grade(20)marks` for an
  // assignment out of 20.
  return (
    <GradeSheet
      testID="grade-assignment-screen"
      navigation={sheet.navigation}
      educatorStack={sheet.educatorStack}
      currentTerm={state.currentTerm}
      classLine={sheet.line}
      totalLabel={AppStrings.educatorAssignmentGradeScreen.set_assignment_grade}
      totalShown={totalText(state.score)}
      gradeHeader={`Grade(${totalText(state.score)})marks`}
      picker={picker}
      rows={state.list}
      numericKeyboard={false}
      onChangeScore={sheet.onChangeScore}
      onSave={sheet.saveGrades}
      loading={state.loading}
      onDismissLoader={() => patch({loading: false})}
    />
  );
}
