/*
 * Lays out a student's yearly summary: a bar with a promote button, the student's details and
 * count boxes, then a table of subjects by term. The data path is short, as the screen passes
 * fixed titles, widths and sample figures to the shared SubjectTable and keeps no state of its
 * own.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {AppFonts, AppStrings, Colors, getFontSize, getLayoutSize} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {SUMMARY_ROW_FIGURES} from './reportCardSamples';
import {CountBoxes, ReportTableBar, StudentDetails, SubjectTable} from './ReportTableParts';
import type {ReportCardParamList} from './reportCardRoutes';

type Props = ChainedScreenProps<ReportCardParamList, 'YearlySummaryScreen'>;

const texts = AppStrings.instituionReportCard;

/**
 * Order sets the column order: subject, three terms, average. A new column needs an entry here and
 * in CELL_WIDTHS, at the same position.
 */
const TITLES = [
  {title: texts.subject, width: 95},
  {title: texts.first_term, width: 70},
  {title: texts.second_term, width: 80},
  {title: texts.third_term, width: 80},
  {title: texts.avg_score, width: 70},
] as const;
/**
 * Five entries to match the five titles; the second, for example, is 70 in both lists.
 */
const CELL_WIDTHS = [100, 70, 80, 80, 70] as const;

/** One student's year by term: the same figures on every subject's row. */
export function YearlySummaryScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  return (
    <View style={styles.screen} testID="yearly-summary">
      {/* Promoting is not settled yet: the button has no action and says nothing. */}
      <ReportTableBar
        navigation={navigation}
        title={texts.yearly_summary_caps}
        buttonLabel={texts.promote}
        buttonTestID="promote"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.centred}>
          <StudentDetails />
          <CountBoxes />
        </View>
        <SubjectTable
          columns={TITLES}
          cellWidths={CELL_WIDTHS}
          figures={SUMMARY_ROW_FIGURES}
          rowTestID="summary-row"
          titlesStyle={[styles.row, styles.titles]}
          titleStyle={styles.title}
          rowStyle={[styles.row, styles.line]}
          cellStyle={styles.cell}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Titles and rows share the row style and the same left margin of 20, so both start at the same
 * edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  body: {paddingBottom: getLayoutSize(30)},
  centred: {alignItems: 'center'},
  row: {flexDirection: 'row', paddingVertical: getLayoutSize(10)},
  titles: {marginLeft: getLayoutSize(20), marginTop: getLayoutSize(10)},
  line: {marginHorizontal: getLayoutSize(20)},
  title: {color: '#949494', fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
  cell: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(13)},
});
