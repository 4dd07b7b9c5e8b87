/*
 * Supplies the pieces of a tabular report page: a bar with a button beside its title, a strip of
 * student details, two count boxes and a subject table. The details, counts and subject names come
 * from module constants, so these components hold no state and request nothing. A page passes in
 * what varies, namely titles, column widths, figures and styles. Widths are given unscaled and are
 * scaled when the table is drawn.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  ScreenHeader,
  getFontSize,
  getLayoutSize,
} from '@foundation';
import type {RootNavigation} from '@foundation';
import {CommonActions} from '@react-navigation/native';
import {REPORT_DETAILS, REPORT_SUBJECTS, ROW_COLORS} from './reportCardSamples';

// What the report card and the yearly summary share: their bar, the student's details,
// the two count boxes and the table of subjects.

const texts = AppStrings.instituionReportCard;
/**
 * Shared by the title and the button text, so the two stay the same colour.
 */
const BAR_TEXT_COLOR = '#353535';

type BarProps = {
  /**
   * The back arrow dispatches on this object, so it decides which navigator is asked first to go
   * back.
   */
  navigation: RootNavigation;
  title: string;
  /**
   * Used both as the visible text and as the label read by a screen reader.
   */
  buttonLabel: string;
  /** Without one the button does nothing. */
  onButtonPress?: () => void;
  buttonTestID: string;
};

/** The back arrow, then the title and an outlined button centred together. */
export function ReportTableBar({navigation, title, buttonLabel, onButtonPress, buttonTestID}: BarProps) {
  // Going back is dispatched as an action on the given navigation object. React Navigation passes
  // an action that a navigator cannot handle up to its parent, so the arrow can also leave a
  // nested stack that is on its first screen.
  return (
    <View style={styles.bar}>
      <ScreenHeader
        look="plain"
        title={title}
        tint={BAR_TEXT_COLOR}
        leading={{kind: 'back', onPress: () => navigation.dispatch(CommonActions.goBack())}}
        titleAccessory={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buttonLabel}
            onPress={onButtonPress}
            style={styles.outlined}
            testID={buttonTestID}
          >
            <Text style={styles.outlinedText}>{buttonLabel}</Text>
          </Pressable>
        }
        testID="header"
      />
    </View>
  );
}

/**
 * The label stands above its value, and the right margin separates one pair from the next in the
 * details row.
 */
function Pair({label, value}: {label: string; value: string}) {
  return (
    <View style={styles.pair}>
      <Text style={styles.pairLabel}>{label}</Text>
      <Text style={styles.pairValue}>{value}</Text>
    </View>
  );
}

/** Name, year, term and class of the sample student. */
export function StudentDetails() {
  // The four pairs sit in a single row that does not wrap, so a long name takes room from the
  // pairs after it.
  return (
    <View style={styles.details}>
      <Pair label={texts.name} value={REPORT_DETAILS.name} />
      <Pair label={texts.year} value={REPORT_DETAILS.year} />
      <Pair label={AppStrings.studentReportCard.term} value={REPORT_DETAILS.term} />
      <Pair label={AppStrings.studentReportCard.class} value={REPORT_DETAILS.class} />
    </View>
  );
}

/**
 * Has a fixed scaled width, so the boxes keep the same size whatever the length of their values.
 */
function CountBox({label, value}: {label: string; value: string}) {
  return (
    <View style={styles.countBox}>
      <Text style={styles.countLabel}>{label}</Text>
      <Text style={styles.countValue}>{value}</Text>
    </View>
  );
}

/**
 * Both values are typed as text by `CountBox` and are shown as they stand, without formatting.
 */
export function CountBoxes() {
  return (
    <View style={styles.counts}>
      <CountBox label="No of students" value={REPORT_DETAILS.students} />
      <CountBox label={texts.position} value={REPORT_DETAILS.position} />
    </View>
  );
}

/**
 * The lists must agree in length: a row has one subject cell plus one cell for each figure. Four
 * columns therefore need three entries in `figures`, and `cellWidths`, when given, needs four.
 */
type TableProps = {
  /** The column titles and widths, the subject's first. */
  columns: ReadonlyArray<{title: string; width: number}>;
  /** The rows' cell widths, where they differ from the titles'. */
  cellWidths?: readonly number[];
  /** What every row carries after its subject, in column order. */
  figures: readonly string[];
  /**
   * The row's position is appended, so "row" gives "row-0" for the first subject.
   */
  rowTestID: string;
  /**
   * The four styles come from the page, which lets two pages draw the same table differently. The
   * column width is placed after the page's text style and so overrides a width set there.
   */
  titlesStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  rowStyle: StyleProp<ViewStyle>;
  cellStyle: StyleProp<TextStyle>;
};

/** The titles, then one line a sample subject in alternating colours; "No data found" without any. */
export function SubjectTable({
  columns,
  cellWidths = columns.map(column => column.width),
  figures,
  rowTestID,
  titlesStyle,
  titleStyle,
  rowStyle,
  cellStyle,
}: TableProps) {
  // Column titles and subject names serve as React keys, so titles must differ from one another
  // and so must subjects. Cells are keyed by position instead, because two figures in a row may be
  // equal. Colours follow the index: rows 0 and 2 take the even colour, rows 1 and 3 the odd one.
  // With no subjects the titles are still drawn, above the message.
  return (
    <>
      <View style={titlesStyle}>
        {columns.map(column => (
          <Text key={column.title} style={[titleStyle, {width: getLayoutSize(column.width)}]}>
            {column.title}
          </Text>
        ))}
      </View>
      {REPORT_SUBJECTS.length === 0 ? (
        <Text style={AppCommonStyles.noRecordFound}>{AppStrings.no_record_found}</Text>
      ) : (
        REPORT_SUBJECTS.map((subject, index) => (
          <View
            key={subject.subject}
            style={[rowStyle, {backgroundColor: index % 2 === 0 ? ROW_COLORS.even : ROW_COLORS.odd}]}
            testID={`${rowTestID}-${index}`}
          >
            {[subject.subject, ...figures].map((text, column) => (
              <Text key={column} style={[cellStyle, {width: getLayoutSize(cellWidths[column])}]}>
                {text}
              </Text>
            ))}
          </View>
        ))
      )}
    </>
  );
}

/**
 * `bar` repeats the light grey behind the header, while `outlined` and `countBox` share one accent
 * colour, used as a border in the first and as a fill in the second.
 */
const styles = StyleSheet.create({
  bar: {backgroundColor: '#f3f5f7'},
  outlined: {
    marginLeft: getLayoutSize(10),
    borderWidth: 1,
    borderColor: '#FAAE89',
    borderRadius: 4,
    paddingHorizontal: getLayoutSize(8),
    paddingVertical: getLayoutSize(5),
  },
  outlinedText: {color: BAR_TEXT_COLOR, fontFamily: AppFonts.font_regular, fontSize: getFontSize(12)},
  details: {flexDirection: 'row', marginTop: getLayoutSize(15)},
  pair: {marginRight: getLayoutSize(25)},
  pairLabel: {color: '#909090', fontFamily: AppFonts.font_regular, fontSize: getFontSize(12)},
  pairValue: {color: '#4f4f4f', fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16)},
  counts: {flexDirection: 'row', marginTop: getLayoutSize(15)},
  countBox: {
    width: getLayoutSize(130),
    marginRight: getLayoutSize(15),
    paddingVertical: getLayoutSize(10),
    borderRadius: 5,
    backgroundColor: '#FAAE89',
    alignItems: 'center',
  },
  countLabel: {color: Colors.white, fontFamily: AppFonts.font_regular, fontSize: getFontSize(13)},
  countValue: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(17)},
});
