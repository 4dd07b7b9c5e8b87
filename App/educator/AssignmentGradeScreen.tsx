import React from 'react';
import {AppStrings, DialogHelper, Picker, textOf} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getClassAssessments, markAssessment} from './api';
import {NONE_CHOSEN} from './pickerRows';
import {GradeSheet} from './GradeSheet';
import {rowsOf, totalText} from './gradeRules';
import {useGradeSheet} from './useGradeSheet';

export const SELECT_ASSIGNMENTS = 'Select assignments';
export const CHOOSE_ASSIGNMENT = 'Please select an assignment first.';

/** An assignment of the class, as `get_class_assessments` lists it. */
type Assignment = {id?: unknown; name?: unknown; score?: unknown; submitted_students?: unknown};

type Extra = {classes: Assignment[]; chosen: number | null; subjectName: string; isWheelOpen: boolean};

/** One assignment of the class: a score for each student who submitted it. */
export function AssignmentGradeScreen(props: ChainedScreenProps): React.JSX.Element {
  const sheet = useGradeSheet<Extra, unknown>(props, {
    initialExtra: {classes: [], chosen: null, subjectName: SELECT_ASSIGNMENTS, isWheelOpen: false},
    initialScore: 0,
    load: getClassAssessments,
    readLoad: reply => ({
      extra: {
        classes: Array.isArray(reply)
          ? reply.filter((item): item is Assignment => typeof item === 'object' && item !== null)
          : [],
        chosen: null,
        subjectName: SELECT_ASSIGNMENTS,
        isWheelOpen: false,
      },
    }),
    save: markAssessment,
    nothingChosenText: CHOOSE_ASSIGNMENT,
    showGuard: message => DialogHelper.showMessage(message),
    isStrictStatus: true,
  });
  const {state, patch} = sheet;
  const {extra} = state;

  // Choosing replaces the rows: scores typed for another assignment are dropped.
  const choose = (key: string) => {
    const index = key === NONE_CHOSEN ? -1 : Number(key.replace('assignment-', ''));
    const record = index >= 0 ? extra.classes[index] : undefined;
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
  };

  const picker = (
    <Picker
      items={extra.classes.map((record, index) => ({
        value: `assignment-${index}`,
        label: textOf(record.name),
      }))}
      value={extra.chosen === null ? NONE_CHOSEN : `assignment-${extra.chosen}`}
      placeholder={{value: NONE_CHOSEN, label: SELECT_ASSIGNMENTS}}
      fieldText={extra.subjectName}
      onChoose={choose}
      wheel={{
        isOpen: extra.isWheelOpen,
        onOpen: () => patch(current => ({extra: {...current.extra, isWheelOpen: true}})),
      }}
      onWheelClosed={() => patch(current => ({extra: {...current.extra, isWheelOpen: false}}))}
      label="Assignment"
      testID="assignment-picker"
    />
  );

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
