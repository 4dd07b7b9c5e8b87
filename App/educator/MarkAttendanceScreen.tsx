/*
 * Lets an educator tick the students of one class for a day and send the result as one request.
 * `useAttendanceSheet` supplies the state with classes, choice, day and loader; this screen adds
 * the rows with their ticks and the wheel's noted class. Choosing a class rebuilds the rows,
 * ticking and changing the day patch them, and nothing leaves the device until the save button
 * calls `saveAttendance`. `AttendanceSheet` draws it all from the values and handlers passed down.
 */
import React, {useMemo} from 'react';
import {Image, StyleSheet, TouchableOpacity} from 'react-native';
import {AppStrings, Colors, getLayoutSize, GuardTexts, showReplyText, textOf, withRowKeys} from '@foundation';
import type {ChainedScreenProps, ClassRecord} from '@foundation';
import {EDUCATOR_SESSION, saveAttendance as requestSave} from './api';
import {
  attendanceUsers,
  markedOnText,
  onChosenDay,
  personName,
  presentCount,
  rowsOf,
  toggleRow,
  untickAll,
} from './attendanceRules';
import type {AttendanceRow} from './attendanceRules';
import {NONE_CHOSEN} from './pickerRows';
import {PLEASE_SELECT_CLASS} from './EducatorClassScreen';
import {AttendanceSheet} from './AttendanceSheet';
import {useAttendanceSheet} from './useAttendanceSheet';
import {EducatorButton} from './EducatorPieces';
import {classIndexOf} from './educatorClasses';
import {attendanceSaveOutcome, judgeBy} from './replies';
import checkedIcon from '../assets/ic_checkbox_checked.png';
import uncheckedIcon from '../assets/ic_checkbox_unchecked.png';
import type {EducatorAttendanceParams} from './routes';

export const ATTENDANCE_SAVED = 'Successfully save attendances.';
/**
 * Shown when no reply came; a refusal shows the message that came with it instead.
 */
export const ATTENDANCE_NOT_SAVED = 'Unable to save attendance. Please try again.';

/**
 * What this screen adds to the state of the shared attendance sheet.
 */
type MarkExtra = {
  /** iOS: the class the wheel stands on, applied by "Select". */
  noted: number | null;
  /**
   * The rows on screen, ticks included. A class choice builds them anew from the class record, so
   * ticks are not carried from one class to another.
   */
  list: AttendanceRow[];
};

/** The class's id as the server gave it, when it is one that can be sent. */
function sendableId(record: ClassRecord | undefined): number | string | null {
  // Taken as unknown because the value is tested at run time, whatever its declared type. 0 and 12
  // pass, and '12' passes and stays a string; NaN, an infinite number, an empty text, the text
  // 'null' and a missing record give null, on which the save stops.
  const id = record?.id as unknown;
  if (typeof id === 'number' && Number.isFinite(id)) {
    return id;
  }
  return typeof id === 'string' && id !== '' && id !== 'null' ? id : null;
}

/** An educator ticks who is present in one of their classes on a day, and saves it. */
export function MarkAttendanceScreen(
  props: ChainedScreenProps<EducatorAttendanceParams, 'markAttendanceScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  // After a load the first class's students are already listed although `chosen` is null, so Save
  // still asks for a class until one is picked. With no classes, `classes[0]` is undefined and
  // `?.` passes undefined on to `rowsOf`.
  const {state, patch, step, educatorStack} = useAttendanceSheet<MarkExtra>(
    props,
    {noted: null, list: []},
    classes => ({classes, chosen: null, noted: null, list: rowsOf(classes[0]?.students_list)}),
  );

  /** A class choice shows its students unticked; the placeholder leaves the rows. */
  const chooseClass = (index: number | null) =>
    patch(current =>
      index === null ? {chosen: null} : {chosen: index, list: rowsOf(current.classes[index]?.students_list)},
    );

  // While the wheel is open, a turn is only noted and the rows keep their ticks; the class is
  // applied when the wheel closes. With no wheel open, the choice takes effect at once.
  const onPickerChange = (key: string) => {
    const index = key === NONE_CHOSEN ? null : classIndexOf(key, state.classes);
    if (state.isOpenSubject) {
      patch({noted: index});
    } else {
      chooseClass(index);
    }
  };

  // Runs when the wheel closes. `noted` may be null for the placeholder, in which case
  // `chooseClass` clears the choice and leaves the rows.
  const onSelectPressed = () => {
    patch({isOpenSubject: false});
    chooseClass(state.noted);
  };

  // Every answer unticks the rows; one without a day (a dismissed dialog) keeps the day.
  const onDateAnswer = (chosen: Date | null) =>
    patch(current => ({
      selectedDate: chosen ? onChosenDay(current.selectedDate, chosen) : current.selectedDate,
      list: untickAll(current.list),
    }));

  // Stops with a message before any request when no sendable class is chosen. Otherwise it sends
  // the day, the class, the user and the rows through the request step, then picks the text to
  // show from the outcome.
  const saveAttendance = async () => {
    // Compared with null because 0 is the first class. A class that is merely noted on the open
    // wheel doesn't count here.
    const record = state.chosen === null ? undefined : state.classes[state.chosen];
    const classId = sendableId(record);
    if (classId === null) {
      showReplyText(PLEASE_SELECT_CLASS);
      return;
    }
    const outcome = await step.run({
      session: EDUCATOR_SESSION,
      needs: ['token', 'userId'],
      checksConnection: false,
      guardText: GuardTexts.somethingWrongSpaced,
      showsUnauthorizedMessage: true,
      // The day and the ticks are those of the render whose button was pressed, while the user id
      // comes from the session handed in by the step. `classId` was checked above, so null can't
      // reach the request.
      send: (session, auth) =>
        requestSave(
          {
            attendance: {
              marked_on: markedOnText(state.selectedDate),
              study_group_id: classId,
              user_id: session.userId,
              attendance_users: attendanceUsers(state.list),
            },
          },
          auth,
        ),
      judge: judgeBy(attendanceSaveOutcome),
      showsRefusal: false,
    });
    // `showsRefusal: false` leaves the refusal's message to this branch. An outcome of a kind not
    // listed here shows no text from this method.
    if (outcome.kind === 'refused') {
      showReplyText(outcome.message, 'afterLoader');
    } else if (outcome.kind === 'ok') {
      showReplyText(ATTENDANCE_SAVED, 'afterLoader');
    } else if (outcome.kind === 'noReply') {
      showReplyText(ATTENDANCE_NOT_SAVED, 'afterLoader');
    }
  };

  const section = AppStrings.attendanceScreen;

  // Named by its student, so the tick says whose presence it marks.
  const tick = (item: AttendanceRow, index: number) => (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={personName(item)}
      aria-checked={item.isChecked}
      onPress={() => patch(current => ({list: toggleRow(current.list, index)}))}
      style={styles.tick}
      testID={`attendance-tick-${index}`}
    >
      <Image
        source={item.isChecked ? checkedIcon : uncheckedIcon}
        style={styles.tickIcon}
        tintColor={Colors.theme_dark_gray_color}
      />
    </TouchableOpacity>
  );

  // A row's key is its own (same keys numbered), so rows keep their place as the list changes.
  const rows = useMemo(() => withRowKeys(state.list, row => `student-${textOf(row.id)}`), [state.list]);

  // The number of students present is counted from the rows at each render, so it follows the
  // ticks without a field of its own. The class picker gets both `value` and `chosen`: the first
  // follows the wheel while it is open, the second stays on the applied class.
  return (
    <AttendanceSheet
      testID="mark-attendance-screen"
      look="marking"
      navigation={educatorStack}
      educatorStack={educatorStack}
      above={
        <EducatorButton
          title={section.view_register}
          outlined
          onPress={() => navigation.navigate('viewRegisterScreen')}
          style={styles.viewRegister}
          testID="view-register"
        />
      }
      title={section.mark_attendance}
      labels={section}
      day={{value: state.selectedDate, onAnswer: onDateAnswer, testID: 'attendance-date'}}
      classPicker={{
        classes: state.classes,
        value: state.isOpenSubject ? state.noted : state.chosen,
        chosen: state.chosen,
        onChoose: onPickerChange,
        isWheelOpen: state.isOpenSubject,
        // Starts the wheel on the class chosen now. Without this, `noted` could still hold an
        // earlier turn, and closing the wheel untouched would apply that class.
        onWheelOpen: () => patch(current => ({isOpenSubject: true, noted: current.chosen})),
        onWheelClosed: onSelectPressed,
        testID: 'attendance-class-picker',
      }}
      beside={{
        label: section.no_of_student_present,
        value: presentCount(state.list),
        testID: 'present-count',
      }}
      headings={[section.name, section.present]}
      rows={rows}
      rowTestID="attendance-row"
      renderRowEnd={tick}
      footer={
        <EducatorButton
          title={section.save_attendance}
          onPress={saveAttendance}
          style={styles.save}
          testID="save-attendance"
        />
      }
      loading={state.loading}
      onDismissLoader={() => patch({loading: false})}
    />
  );
}

/**
 * The padding of 4 around the 24 wide icon is part of the touchable, so the area to tap is 32 wide
 * and high.
 */
const styles = StyleSheet.create({
  viewRegister: {alignSelf: 'flex-end', marginTop: getLayoutSize(12)},
  tick: {padding: getLayoutSize(4)},
  tickIcon: {width: getLayoutSize(24), height: getLayoutSize(24)},
  save: {margin: getLayoutSize(15)},
});
