import React, {useState} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  DateTimeDialog,
  getFontSize,
  getLayoutSize,
  Loader,
  Picker,
} from '@foundation';
import type {ClassRecord, RootNavigation} from '@foundation';
import {personName, shownDay} from './attendanceRules';
import {classLine} from './classLine';
import {EducatorHeader} from './EducatorPieces';
import {classChoice} from './educatorClasses';

// The page the two attendance screens share: the title, the day box with its dialog and
// the class picker side by side, the list's two headings, the rows and the loader. Each
// screen keeps its own spacing (`look`) and what it adds around them.

/** The class picker: `value` is where the control stands, `chosen` what its field names. */
export type SheetClassPicker = {
  classes: readonly ClassRecord[];
  value: number | null;
  chosen: number | null;
  onChoose: (key: string) => void;
  isWheelOpen: boolean;
  onWheelOpen: () => void;
  onWheelClosed: () => void;
  testID: string;
};

/** The day box, which opens the date dialog; the dialog's id is the box's with `-picker`. */
export type SheetDay = {value: Date; onAnswer: (chosen: Date | null) => void; testID: string};

/** A row of the list: a student, with the key `withRowKeys` gave it. */
type SheetRow = {first_name?: unknown; surname?: unknown; key: string};

type Props<Row extends SheetRow> = {
  testID: string;
  look: keyof typeof looks;
  /** The stack the header's back arrow goes back on. */
  navigation: RootNavigation | null | undefined;
  educatorStack: RootNavigation | null | undefined;
  /** What stands above the title. */
  above?: React.ReactNode;
  title: string;
  labels: {date: string; class: string};
  day: SheetDay;
  classPicker: SheetClassPicker;
  /** A third box beside the day and the class, showing a value. */
  beside?: {label: string; value: string | number; testID: string};
  /** What stands between the boxes and the headings. */
  below?: React.ReactNode;
  headings: readonly [string, string];
  rows: readonly Row[];
  /** A row's id is this and its position. */
  rowTestID: string;
  /** What a row shows after the student's name. */
  renderRowEnd: (row: Row, index: number) => React.ReactNode;
  empty?: React.ReactElement;
  /** What stands under the list. */
  footer?: React.ReactNode;
  loading: boolean;
  onDismissLoader: () => void;
};

export function AttendanceSheet<Row extends SheetRow>(props: Props<Row>): React.JSX.Element {
  const look = looks[props.look];
  const {day, classPicker: picker} = props;
  const chosenRecord = picker.chosen === null ? undefined : picker.classes[picker.chosen];
  const [isDayDialogOpen, setDayDialogOpen] = useState(false);
  return (
    <View style={styles.screen} testID={props.testID}>
      <EducatorHeader navigation={props.navigation} educatorStack={props.educatorStack} />
      <View style={styles.top}>
        {props.above}
        <Text style={[styles.title, look.title]}>{props.title}</Text>
        <View style={styles.boxes}>
          <View style={look.column}>
            <Text style={look.label}>{props.labels.date}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setDayDialogOpen(true)}
              style={styles.box}
              testID={day.testID}
            >
              <Text style={styles.boxText}>{shownDay(day.value)}</Text>
            </TouchableOpacity>
          </View>
          <View style={[look.column, look.classColumn]}>
            <Text style={look.label}>{props.labels.class}</Text>
            <Picker
              {...classChoice(picker.classes, picker.value)}
              fieldText={chosenRecord ? classLine({name: chosenRecord.name}) : AppStrings.select}
              onChoose={picker.onChoose}
              wheel={{isOpen: picker.isWheelOpen, onOpen: picker.onWheelOpen}}
              onWheelClosed={picker.onWheelClosed}
              label="Class"
              testID={picker.testID}
            />
          </View>
          {props.beside ? (
            <View style={look.column}>
              <Text style={look.label}>{props.beside.label}</Text>
              <View style={styles.box}>
                <Text style={styles.boxText} testID={props.beside.testID}>
                  {props.beside.value}
                </Text>
              </View>
            </View>
          ) : null}
        </View>
        {props.below}
        <View style={[styles.headings, look.headings]}>
          <Text style={styles.heading}>{props.headings[0]}</Text>
          <Text style={styles.heading}>{props.headings[1]}</Text>
        </View>
      </View>
      <FlatList
        data={props.rows}
        renderItem={({item, index}) => (
          <View style={look.row} testID={`${props.rowTestID}-${index}`}>
            <Text style={styles.name}>{personName(item)}</Text>
            {props.renderRowEnd(item, index)}
          </View>
        )}
        keyExtractor={row => row.key}
        contentContainerStyle={styles.rows}
        ListEmptyComponent={props.empty}
      />
      {props.footer}
      <DateTimeDialog
        visible={isDayDialogOpen}
        mode="date"
        value={day.value}
        onAnswer={day.onAnswer}
        onClose={() => setDayDialogOpen(false)}
        testID={`${day.testID}-picker`}
      />
      <Loader loading={props.loading} dismissLoader={props.onDismissLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  top: {paddingHorizontal: getLayoutSize(15)},
  title: {color: Colors.black, fontFamily: AppFonts.font_extra_bold, fontSize: getFontSize(20)},
  boxes: {flexDirection: 'row', marginTop: getLayoutSize(12)},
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
    paddingVertical: getLayoutSize(8),
    paddingHorizontal: getLayoutSize(10),
    backgroundColor: Colors.light_skin,
  },
  heading: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(14)},
  rows: {paddingHorizontal: getLayoutSize(15), paddingBottom: getLayoutSize(20)},
  name: {flex: 1, color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(15)},
});

const label = {color: Colors.theme_dark_gray_color, fontFamily: AppFonts.font_semi_bold} as const;
const row = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingHorizontal: getLayoutSize(10),
  borderBottomWidth: 1,
  borderBottomColor: Colors.light_skin_border,
} as const;

/** Each screen's own spacing: the marking screen's three narrower boxes, the register's two. */
const looks = {
  marking: StyleSheet.create({
    title: {marginTop: getLayoutSize(10)},
    column: {flex: 1, marginHorizontal: getLayoutSize(3)},
    classColumn: {flex: 1.3},
    label: {...label, minHeight: getLayoutSize(32), fontSize: getFontSize(12)},
    headings: {marginTop: getLayoutSize(20)},
    row: {...row, alignItems: 'center', paddingVertical: getLayoutSize(8)},
  }),
  register: StyleSheet.create({
    title: {marginTop: getLayoutSize(15)},
    column: {flex: 1, marginHorizontal: getLayoutSize(4)},
    classColumn: {},
    label: {...label, marginBottom: getLayoutSize(6), fontSize: getFontSize(13)},
    headings: {marginTop: getLayoutSize(12)},
    row: {...row, paddingVertical: getLayoutSize(10)},
  }),
};
