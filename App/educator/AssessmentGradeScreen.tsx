/*
 * Lets an educator choose one continuous assessment of the class and type a score for each
 * student. One load brings both the student rows and the assessments, and the hook keeps them in
 * the state that the picker and the sheet draw from. A choice patches the total, the id and the
 * picker's text together, so the sheet and the save refer to the same assessment. Saving runs
 * through the hook to `markCa`.
 */
import React from 'react';
import {AppStrings, textKeepingNull} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getCas, markCa} from './api';
import type {CaGradeSheet} from './api';
import {freshChoice, GradeSheet, SheetChoicePicker} from './GradeSheet';
import type {SheetChoice} from './GradeSheet';
import {rowsOf, studentsOf, totalText} from './gradeRules';
import {useGradeSheet} from './useGradeSheet';
import type {EducatorClassParams} from './routes';

export const CHOOSE_ASSESSMENT = 'Please select an assessment first.';
export const SELECT_ASSESSMENTS = 'Select assessments';

/** A continuous assessment of the class `get_cas` lists. */
export type CaRecord = {id?: unknown; name?: unknown; score?: unknown};

type CaExtra = SheetChoice<CaRecord>;

function caRecords(value: unknown): CaRecord[] {
  // A missing or non-array `cas` gives an empty list. Null and primitive entries are dropped
  // because `choose` and `labelOf` read properties straight off a record.
  return Array.isArray(value)
    ? value.filter((item): item is CaRecord => typeof item === 'object' && item !== null)
    : [];
}

function nameText(value: unknown): string {
  // The text 'null' counts as no name and a number becomes its digits: 12 gives '12', while
  // undefined or an object gives ''.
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
    // The total and the id go back to 0 and '' with the new lists, so neither is left over from an
    // earlier choice.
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

  // Opening the wheel changes its flag alone: the spread carries the list and the chosen index
  // into the new `extra` object.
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

  // Both places that show the total format it with `totalText`, so they change together when an
  // assessment is chosen.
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
