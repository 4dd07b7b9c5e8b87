import React, {useEffect, useMemo, useRef} from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  DateTimeDialog,
  getFontSize,
  getLayoutSize,
  getRoleHomeNavigation,
  getRootNavigation,
  GuardTexts,
  Loader,
  Picker,
  showReplyText,
  textOf,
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
  shownDay,
  toggleRow,
  untickAll,
} from './attendanceRules';
import type {AttendanceRow} from './attendanceRules';
import {classLine} from './classLine';
import {NONE_CHOSEN} from './pickerRows';
import {PLEASE_SELECT_CLASS} from './EducatorClassScreen';
import {EducatorButton, EducatorHeader} from './EducatorPieces';
import {classChoice, classIndexOf, loadEducatorClasses} from './educatorClasses';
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

  const onMount = useRef(getClasses);
  useEffect(() => {
    onMount.current();
  }, []);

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
  const chosenRecord = state.chosen === null ? undefined : state.classes[state.chosen];
  const pickerValue = state.isOpenSubject ? state.noted : state.chosen;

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
    <View style={styles.screen} testID="mark-attendance-screen">
      <EducatorHeader navigation={educatorStack} educatorStack={educatorStack} />
      <View style={styles.top}>
        <EducatorButton
          title={section.view_register}
          outlined
          onPress={() => navigation.navigate('viewRegisterScreen')}
          style={styles.viewRegister}
          testID="view-register"
        />
        <Text style={styles.title}>{section.mark_attendance}</Text>
        <View style={styles.boxes}>
          <View style={styles.boxColumn}>
            <Text style={styles.label}>{section.date}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => patch({isShowDatePicker: true})}
              style={styles.box}
              testID="attendance-date"
            >
              <Text style={styles.boxText}>{shownDay(state.selectedDate)}</Text>
            </TouchableOpacity>
          </View>
          <View style={[styles.boxColumn, styles.classColumn]}>
            <Text style={styles.label}>{section.class}</Text>
            <Picker
              {...classChoice(state.classes, pickerValue)}
              fieldText={chosenRecord ? classLine({name: chosenRecord.name}) : AppStrings.select}
              onChoose={onPickerChange}
              wheel={{
                isOpen: state.isOpenSubject,
                onOpen: () => patch(current => ({isOpenSubject: true, noted: current.chosen})),
              }}
              onWheelClosed={onSelectPressed}
              label="Class"
              testID="attendance-class-picker"
            />
          </View>
          <View style={styles.boxColumn}>
            <Text style={styles.label}>{section.no_of_student_present}</Text>
            <View style={styles.box}>
              <Text style={styles.boxText} testID="present-count">
                {presentCount(state.list)}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.headings}>
          <Text style={styles.heading}>{section.name}</Text>
          <Text style={styles.heading}>{section.present}</Text>
        </View>
      </View>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={row => row.key}
        contentContainerStyle={styles.rows}
      />
      <EducatorButton
        title={section.save_attendance}
        onPress={saveAttendance}
        style={styles.save}
        testID="save-attendance"
      />
      <DateTimeDialog
        visible={state.isShowDatePicker}
        mode="date"
        value={state.selectedDate}
        onAnswer={onDateAnswer}
        onClose={() => patch({isShowDatePicker: false})}
        testID="attendance-date-picker"
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  top: {paddingHorizontal: getLayoutSize(15)},
  viewRegister: {alignSelf: 'flex-end', marginTop: getLayoutSize(12)},
  title: {
    marginTop: getLayoutSize(10),
    color: Colors.black,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(20),
  },
  boxes: {flexDirection: 'row', marginTop: getLayoutSize(12)},
  boxColumn: {flex: 1, marginHorizontal: getLayoutSize(3)},
  classColumn: {flex: 1.3},
  label: {
    minHeight: getLayoutSize(32),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(12),
  },
  box: {
    height: getLayoutSize(45),
    justifyContent: 'center',
    paddingHorizontal: getLayoutSize(8),
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.theme_light_gray_color,
  },
  boxText: {color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(14)},
  headings: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: getLayoutSize(20),
    paddingVertical: getLayoutSize(8),
    paddingHorizontal: getLayoutSize(10),
    backgroundColor: Colors.light_skin,
  },
  heading: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(14)},
  rows: {paddingHorizontal: getLayoutSize(15), paddingBottom: getLayoutSize(20)},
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
