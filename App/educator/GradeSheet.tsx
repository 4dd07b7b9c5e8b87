/*
 * Draws a grading page from its props and keeps no state: typed scores and the save press go up
 * through callbacks, and changed rows come back down. The picker part works the same way. The
 * caller keeps a `SheetChoice`, `freshChoice` makes one for a new list, and `SheetChoicePicker`
 * translates between the picker's text keys and positions in that list. A caller passes the
 * finished picker to `GradeSheet` as an element, or leaves it out.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  Loader,
  Picker,
  getFontSize,
  getLayoutSize,
  textOf,
} from '@foundation';
import type {RootNavigation} from '@foundation';
import {ClassName, EducatorHeader, TermLine} from './EducatorPieces';
import {studentName} from './gradeRules';
import type {GradeRow} from './gradeRules';
import {NONE_CHOSEN} from './pickerRows';

// The page the three grading screens share: the total, an optional picker, one score
// field per student and "Save Grades" fixed at the bottom.

/** What a sheet graded for one chosen assessment keeps for its picker. */
export type SheetChoice<R> = {classes: R[]; chosen: number | null; subjectName: string; isWheelOpen: boolean};

/** A picker over a fresh list: nothing chosen, the placeholder in the field. */
export function freshChoice<R>(classes: R[], placeholder: string): SheetChoice<R> {
  // `chosen` is null and not 0 here, because 0 is the position of the first record.
  return {classes, chosen: null, subjectName: placeholder, isWheelOpen: false};
}

/**
 * The record type is left open: `labelOf` is the one place that looks inside a record, so the
 * picker itself works for a list of any shape.
 */
type ChoicePickerProps<R> = {
  /**
   * Kept by the caller; the picker reports changes and shows them once a new value of this comes
   * in.
   */
  choice: SheetChoice<R>;
  /** A row's key is this and the record's position. */
  keyPrefix: string;
  /**
   * Gives the text of a record's row in the open picker. The closed field shows
   * `choice.subjectName`, so the caller has to set that when a record is chosen.
   */
  labelOf: (record: R) => string;
  /**
   * Label of the row that stands for no choice.
   */
  placeholder: string;
  /** The chosen record and its position; no record for the placeholder. */
  onChoose: (record: R | undefined, index: number) => void;
  /**
   * Called with true on opening and false on closing; the caller is expected to store it in
   * `choice.isWheelOpen`.
   */
  onWheelOpen: (isOpen: boolean) => void;
  label: string;
  testID: string;
};

/** The choice of the assessment to grade, over the list the sheet's load gave. */
export function SheetChoicePicker<R>({
  choice,
  keyPrefix,
  labelOf,
  placeholder,
  onChoose,
  onWheelOpen,
  label,
  testID,
}: ChoicePickerProps<R>): React.JSX.Element {
  // Undoes the key built for `items` below: with the prefix `ca-`, the key `ca-2` gives position 2
  // and the record `classes[2]`. The placeholder gives -1 and no record. A key without a number
  // gives NaN, and since `NaN >= 0` is false, that yields no record either.
  const choose = (key: string) => {
    const index = key === NONE_CHOSEN ? -1 : Number(key.replace(keyPrefix, ''));
    onChoose(index >= 0 ? choice.classes[index] : undefined, index);
  };
  // `chosen` is compared with null and not just tested for truth, because position 0 is a real
  // choice and must give the key of the first row, not the placeholder's.
  return (
    <Picker
      items={choice.classes.map((record, index) => ({value: `${keyPrefix}${index}`, label: labelOf(record)}))}
      value={choice.chosen === null ? NONE_CHOSEN : `${keyPrefix}${choice.chosen}`}
      placeholder={{value: NONE_CHOSEN, label: placeholder}}
      fieldText={choice.subjectName}
      onChoose={choose}
      wheel={{isOpen: choice.isWheelOpen, onOpen: () => onWheelOpen(true)}}
      onWheelClosed={() => onWheelOpen(false)}
      label={label}
      testID={testID}
    />
  );
}

type Props = {
  testID: string;
  navigation: RootNavigation | null | undefined;
  educatorStack: RootNavigation | null | undefined;
  currentTerm: string;
  classLine: string;
  totalLabel: string;
  /**
   * Shown as given, so the caller formats it; an empty text leaves an empty box.
   */
  totalShown: string;
  /**
   * Used twice: as the score column's heading and as the start of each score field's accessibility
   * label.
   */
  gradeHeader: string;
  /** The exam screen's heading above the list. */
  heading?: string;
  /**
   * Placed in the list's head, between the total and the heading, so it scrolls away with them.
   */
  picker?: React.ReactNode;
  /**
   * `score` of a row is the value of its field. The fields are controlled, so typed text stays
   * only when `onChangeScore` leads to new rows that hold it.
   */
  rows: readonly GradeRow[];
  numericKeyboard: boolean;
  /**
   * The index is the position in `rows`; the receiver has to apply it to a list in the same order.
   */
  onChangeScore: (index: number, text: string) => void;
  onSave: () => void;
  loading: boolean;
  /**
   * The page cannot clear `loading` itself; the caller does it here.
   */
  onDismissLoader: () => void;
};

/**
 * Keyed by student where there is an id, so a field stays with its student if rows move. A row
 * whose id has no text falls back to its position: the third one gets `row-2`. The differing
 * prefixes keep an id of 2 (`student-2`) apart from that. Ids are expected to be unique within the
 * list.
 */
const keyOfRow = (row: GradeRow, index: number) => {
  const id = textOf(row.id);
  return id === '' ? `row-${index}` : `student-${id}`;
};

/**
 * The head is given to the list as an element and not as an inline component, which would be a new
 * type on each render and would remount the picker inside it. The save button and the loader stand
 * outside the list, so they don't scroll. The name heading and the save text come from the exam's
 * strings whichever sheet is drawn.
 */
export function GradeSheet(props: Props): React.JSX.Element {
  const section = AppStrings.educatorGradeExamScreen;
  // The last row's field shows 'done' on the return key and the others 'next'. For an empty list
  // this is -1, which matches no row.
  const last = props.rows.length - 1;
  return (
    <View style={styles.screen} testID={props.testID}>
      <EducatorHeader navigation={props.navigation} educatorStack={props.educatorStack} />
      {/* A class can be large: only the rows in view are drawn, the sheet's head scrolls with them. */}
      <FlatList
        data={props.rows}
        keyExtractor={keyOfRow}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <TermLine term={props.currentTerm} />
            <ClassName line={props.classLine} />
            <Text style={styles.totalLabel}>{props.totalLabel}</Text>
            <View style={styles.totalBox}>
              <Text style={styles.totalText} testID="grade-total">
                {props.totalShown}
              </Text>
            </View>
            {props.picker}
            {props.heading ? <Text style={styles.heading}>{props.heading}</Text> : null}
            <View style={styles.headerRow}>
              <Text style={[styles.headerText, styles.nameColumn]}>{section.name}</Text>
              <Text style={[styles.headerText, styles.scoreColumn]} testID="grade-header">
                {props.gradeHeader}
              </Text>
            </View>
          </>
        }
        ListEmptyComponent={<Text style={AppCommonStyles.noRecordFound}>{AppStrings.no_record_found}</Text>}
        renderItem={({item: row, index}) => (
          <View style={styles.row} testID={`grade-row-${index}`}>
            <Text style={[styles.name, styles.nameColumn]}>{studentName(row)}</Text>
            <View style={styles.scoreColumn}>
              <TextInput
                // Named by its student, with the column's heading, so each field says whose score it is.
                accessibilityLabel={`${props.gradeHeader} ${studentName(row)}`.trim()}
                style={styles.scoreField}
                value={row.score}
                onChangeText={text => props.onChangeScore(index, text)}
                keyboardType={props.numericKeyboard ? 'numeric' : 'default'}
                returnKeyType={index === last ? 'done' : 'next'}
                testID={`grade-score-${index}`}
              />
            </View>
          </View>
        )}
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={props.onSave}
        style={styles.save}
        testID="save-grades"
      >
        <Text style={styles.saveText}>{section.save_grades}</Text>
      </TouchableOpacity>
      <Loader loading={props.loading} dismissLoader={props.onDismissLoader} />
    </View>
  );
}

/**
 * The save button floats over the list, so `content` has a bottom padding of 90 that lets the last
 * row scroll clear of it; a taller button needs more. `nameColumn` and `scoreColumn` are shared by
 * the heading row and the student rows and add up to 100% (57 + 43), which keeps the columns lined
 * up.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(90)},
  totalLabel: {
    marginTop: getLayoutSize(15),
    textAlign: 'center',
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  totalBox: {
    alignSelf: 'center',
    minWidth: getLayoutSize(80),
    marginTop: getLayoutSize(8),
    marginBottom: getLayoutSize(10),
    padding: getLayoutSize(10),
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.theme_educator_color,
  },
  totalText: {
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  heading: {
    marginTop: getLayoutSize(15),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  headerRow: {flexDirection: 'row', marginTop: getLayoutSize(15), paddingVertical: getLayoutSize(8)},
  headerText: {color: Colors.theme_educator_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(14)},
  nameColumn: {width: '57%'},
  scoreColumn: {width: '43%', alignItems: 'center', textAlign: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: getLayoutSize(6)},
  name: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
  scoreField: {
    width: getLayoutSize(80),
    paddingVertical: getLayoutSize(4),
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.theme_dark_gray_color,
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(15),
  },
  save: {
    position: 'absolute',
    left: getLayoutSize(20),
    right: getLayoutSize(20),
    bottom: getLayoutSize(15),
    paddingVertical: getLayoutSize(14),
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: Colors.theme_educator_color,
  },
  saveText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(15)},
});
