import React, {useMemo} from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  GuardTexts,
  showReplyText,
  withRowKeys,
} from '@foundation';
import type {ChainedScreenProps, ClassRecord} from '@foundation';
import {EDUCATOR_SESSION, getAttendances} from './api';
import {onChosenDay, personName, recordsOf, registerForDay} from './attendanceRules';
import type {DayRegister, RegisterRecord} from './attendanceRules';
import {classIdOf} from './classLine';
import {NONE_CHOSEN} from './pickerRows';
import {AttendanceSheet} from './AttendanceSheet';
import {useAttendanceSheet} from './useAttendanceSheet';
import {classIndexOf} from './educatorClasses';
import type {EducatorAttendanceParams} from './routes';

/** Every attendee of a marking was present on its day. */
export const FULL_RATIO = '100%';

type RegisterExtra = {
  /** The chosen class's records from its last successful reply, searched on a change of day. */
  itemResponseData: RegisterRecord[];
  list: DayRegister['attendees'];
  number_of_students: number;
};

/** Who was marked present in a chosen class on a chosen day. */
export function ViewRegisterScreen(
  props: ChainedScreenProps<EducatorAttendanceParams, 'viewRegisterScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  const {state, patch, step, educatorStack} = useAttendanceSheet<RegisterExtra>(
    props,
    {itemResponseData: [], list: [], number_of_students: 0},
    classes => ({classes}),
  );

  const getAttendanceStudent = async (record: ClassRecord | undefined) => {
    const classId = classIdOf(record);
    const outcome = await step.run({
      session: EDUCATOR_SESSION,
      checksConnection: false,
      // Only the reply to the newest register request is applied: an older one may
      // belong to a class the educator has since left.
      lane: 'register',
      requires: [classId ?? ''],
      // A class without an id stops the request quietly; only a missing session is told.
      guardText: null,
      send: (_, auth) => getAttendances(classId ?? '', auth),
      showsUnauthorizedMessage: true,
    });
    if (outcome.kind === 'guard' && outcome.session.token === '') {
      showReplyText(GuardTexts.somethingWrong);
    }
    if (outcome.kind === 'ok') {
      const records = recordsOf(outcome.data);
      patch(current => {
        const found = registerForDay(records, current.selectedDate, 'last');
        return found
          ? {itemResponseData: records, list: found.attendees, number_of_students: found.count}
          : {itemResponseData: records};
      });
    }
  };

  const chooseClass = (index: number | null) => {
    if (index === null) {
      return;
    }
    patch({number_of_students: 0, list: [], chosen: index, itemResponseData: []});
    getAttendanceStudent(state.classes[index]);
  };

  const onPickerChange = (key: string) =>
    chooseClass(key === NONE_CHOSEN ? null : classIndexOf(key, state.classes));

  const onSelectPressed = () =>
    patch(current =>
      current.chosen === null
        ? {isOpenSubject: false, number_of_students: 0, list: []}
        : {isOpenSubject: false},
    );

  // A change of day searches the records already loaded, first match first; a dismissed
  // dialog keeps the day and searches again.
  const onDateAnswer = (chosen: Date | null) =>
    patch(current => {
      const selectedDate = chosen ? onChosenDay(current.selectedDate, chosen) : current.selectedDate;
      if (current.itemResponseData.length === 0) {
        return {selectedDate};
      }
      const found = registerForDay(current.itemResponseData, selectedDate, 'first');
      return {selectedDate, list: found?.attendees ?? [], number_of_students: found?.count ?? 0};
    });

  const section = AppStrings.viewRegisterScreen;

  // A row's key is its own (same keys numbered), so rows keep their place as the list changes.
  const rows = useMemo(() => withRowKeys(state.list, personName), [state.list]);

  return (
    <AttendanceSheet
      testID="view-register-screen"
      look="register"
      navigation={navigation}
      educatorStack={educatorStack}
      title={section.register}
      labels={section}
      day={{value: state.selectedDate, onAnswer: onDateAnswer, testID: 'register-date'}}
      classPicker={{
        classes: state.classes,
        value: state.chosen,
        chosen: state.chosen,
        onChoose: onPickerChange,
        isWheelOpen: state.isOpenSubject,
        onWheelOpen: () => patch({isOpenSubject: true}),
        onWheelClosed: onSelectPressed,
        testID: 'register-class-picker',
      }}
      below={
        <>
          <Text style={styles.countLabel}>{section.no_of_student_present}</Text>
          <Text style={styles.count} testID="register-count">
            {state.number_of_students}
          </Text>
        </>
      }
      headings={[section.name, section.attendance_ratio]}
      rows={rows}
      rowTestID="attendee-row"
      renderRowEnd={() => <Text style={styles.ratio}>{FULL_RATIO}</Text>}
      empty={
        <Text style={styles.empty} testID="register-empty">
          {section.no_record_found}
        </Text>
      }
      loading={state.loading}
      onDismissLoader={() => patch({loading: false})}
    />
  );
}

const styles = StyleSheet.create({
  countLabel: {
    marginTop: getLayoutSize(18),
    textAlign: 'center',
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  count: {
    textAlign: 'center',
    color: Colors.theme_educator_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(40),
  },
  ratio: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  empty: {
    marginTop: getLayoutSize(30),
    textAlign: 'center',
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(15),
  },
});
