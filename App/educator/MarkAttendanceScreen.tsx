import React, {useMemo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  getRoleHomeNavigation,
  getRootNavigation,
  GuardTexts,
  showReplyText,
  textOf,
  useOnMount,
  useRequestStep,
  useScreenState,
  withRowKeys,
} from '@foundation';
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
import {EducatorButton} from './EducatorPieces';
import {classIndexOf, loadEducatorClasses} from './educatorClasses';
import {attendanceSaveOutcome, judgeBy} from './replies';
import checkedIcon from '../assets/ic_checkbox_checked.png';
import uncheckedIcon from '../assets/ic_checkbox_unchecked.png';
import type {EducatorAttendanceParams} from './routes';

export const ATTENDANCE_SAVED = 'Successfully save attendances.';
export const ATTENDANCE_NOT_SAVED = 'Unable to save attendance. Please try again.';

type MarkState = {
  loading: boolean;
  classes: ClassRecord[];
  /** The chosen class's index in `classes`; null while none is chosen. */
  chosen: number | null;
  /** iOS: the class the wheel stands on, applied by "Select". */
  noted: number | null;
  list: AttendanceRow[];
  /** The held moment: the screen's creation, moved to each chosen day. */
  selectedDate: Date;
  isShowDatePicker: boolean;
  isOpenSubject: boolean;
};

/** The class's id as the server gave it, when it is one that can be sent. */
function sendableId(record: ClassRecord | undefined): number | string | null {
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
  const educatorStack = getRoleHomeNavigation(props);
  const rootNavigation = getRootNavigation(props);
  const [state, patch] = useScreenState<MarkState>(() => ({
    loading: false,
    classes: [],
    chosen: null,
    noted: null,
    list: [],
    selectedDate: new Date(),
    isShowDatePicker: false,
    isOpenSubject: false,
  }));
  const step = useRequestStep({navigation: rootNavigation, loader: on => patch({loading: on})});

  const getClasses = async () => {
    const loaded = await loadEducatorClasses(step, {rule: 'status', refusalTiming: 'afterLoader'});
    if (loaded.ok) {
      patch({
        classes: loaded.classes,
        chosen: null,
        noted: null,
        list: rowsOf(loaded.classes[0]?.students_list),
      });
    }
  };

  useOnMount(getClasses);

  /** A class choice shows its students unticked; the placeholder leaves the rows. */
  const chooseClass = (index: number | null) =>
    patch(current =>
      index === null ? {chosen: null} : {chosen: index, list: rowsOf(current.classes[index]?.students_list)},
    );

  const onPickerChange = (key: string) => {
    const index = key === NONE_CHOSEN ? null : classIndexOf(key, state.classes);
    if (state.isOpenSubject) {
      patch({noted: index});
    } else {
      chooseClass(index);
    }
  };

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

  const saveAttendance = async () => {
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
    if (outcome.kind === 'refused') {
      showReplyText(outcome.message, 'afterLoader');
    } else if (outcome.kind === 'ok') {
      showReplyText(ATTENDANCE_SAVED, 'afterLoader');
    } else if (outcome.kind === 'noReply') {
      showReplyText(ATTENDANCE_NOT_SAVED, 'afterLoader');
    }
  };

  const section = AppStrings.attendanceScreen;

  const renderItem = ({item, index}: {item: AttendanceRow; index: number}) => (
    <View style={styles.row} testID={`attendance-row-${index}`}>
      <Text style={styles.name}>{personName(item)}</Text>
      <TouchableOpacity
        accessibilityRole="checkbox"
        // Named by its student, so the tick says whose presence it marks.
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
    </View>
  );

  // A row's key is its own (same keys numbered), so rows keep their place as the list changes.
  const rows = useMemo(() => withRowKeys(state.list, row => `student-${textOf(row.id)}`), [state.list]);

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
      day={{
        value: state.selectedDate,
        isDialogOpen: state.isShowDatePicker,
        onOpen: () => patch({isShowDatePicker: true}),
        onAnswer: onDateAnswer,
        onClose: () => patch({isShowDatePicker: false}),
        testID: 'attendance-date',
      }}
      classPicker={{
        classes: state.classes,
        value: state.isOpenSubject ? state.noted : state.chosen,
        chosen: state.chosen,
        onChoose: onPickerChange,
        isWheelOpen: state.isOpenSubject,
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
      keyOfRow={row => row.key}
      renderRow={renderItem}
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

const styles = StyleSheet.create({
  viewRegister: {alignSelf: 'flex-end', marginTop: getLayoutSize(12)},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: getLayoutSize(8),
    paddingHorizontal: getLayoutSize(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_skin_border,
  },
  name: {flex: 1, color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(15)},
  tick: {padding: getLayoutSize(4)},
  tickIcon: {width: getLayoutSize(24), height: getLayoutSize(24)},
  save: {margin: getLayoutSize(15)},
});
