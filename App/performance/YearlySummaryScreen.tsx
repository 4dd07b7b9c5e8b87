import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {AppCommanStyles, AppFonts, AppStrings, Colors, getFontSize, getLayoutSize} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {REPORT_SUBJECTS, ROW_COLORS, SUMMARY_ROW_FIGURES} from './reportCardSamples';
import {CountBoxes, ReportTableBar, StudentDetails} from './ReportTableParts';
import type {ReportCardParamList} from './reportCardRoutes';

type Props = ChainedScreenProps<ReportCardParamList, 'YearlySummaryScreen'>;

const texts = AppStrings.instituionReportCard;

const TITLES = [
  {title: texts.subject, width: 95},
  {title: texts.first_term, width: 70},
  {title: texts.second_term, width: 80},
  {title: texts.third_term, width: 80},
  {title: texts.avg_score, width: 70},
] as const;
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
        <View style={[styles.row, styles.titles]}>
          {TITLES.map(column => (
            <Text key={column.title} style={[styles.title, {width: getLayoutSize(column.width)}]}>
              {column.title}
            </Text>
          ))}
        </View>
        {REPORT_SUBJECTS.length === 0 ? (
          <Text style={AppCommanStyles.noRecordFound}>{AppStrings.no_record_found}</Text>
        ) : (
          REPORT_SUBJECTS.map((subject, index) => (
            <View
              key={index}
              style={[
                styles.row,
                styles.line,
                {backgroundColor: index % 2 === 0 ? ROW_COLORS.even : ROW_COLORS.odd},
              ]}
              testID={`summary-row-${index}`}
            >
              {[subject.subject, ...SUMMARY_ROW_FIGURES].map((text, column) => (
                <Text key={column} style={[styles.cell, {width: getLayoutSize(CELL_WIDTHS[column])}]}>
                  {text}
                </Text>
              ))}
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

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
