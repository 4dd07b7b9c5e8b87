/*
 * Lays out a student's report card as a wide table under a bar whose button leads to the yearly
 * summary. The columns' titles and widths are set here, the figures come from the sample rows, and
 * the shared table parts do the drawing. The screen keeps no state and uses the window's width
 * just for two margins.
 */
import React from 'react';
import {ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native';
import {AppFonts, AppStrings, Colors, getFontSize, getLayoutSize} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {REPORT_ROW_FIGURES} from './reportCardSamples';
import {CountBoxes, ReportTableBar, StudentDetails, SubjectTable} from './ReportTableParts';
import {ReportCardRoutes} from './reportCardRoutes';
import type {ReportCardParamList} from './reportCardRoutes';

type Props = ChainedScreenProps<ReportCardParamList, 'ReportCardScreen'>;

const texts = AppStrings.instituionReportCard;

/** Column titles and widths; wider together than a phone, so the table scrolls sideways. */
const COLUMNS = [
  {title: texts.subject, width: 110},
  {title: texts.assignment, width: 110},
  {title: texts.test, width: 60},
  {title: texts.exam, width: 60},
  {title: texts.total_score, width: 100},
  {title: texts.class_average, width: 120},
  {title: texts.position, width: 80},
  {title: texts.remarks, width: 60},
] as const;

/** One student's report card for a term: the same figures on every subject's row. */
export function InstitutionReportCardScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  // Read through the hook so that the margins below follow a rotation. At a width of 390 the
  // student's details are indented by 30 and the count boxes by 39.
  const {width} = useWindowDimensions();
  // Two scroll views are nested because each moves along one axis: the outer one vertically, the
  // inner one sideways. The details and count boxes sit inside the inner one, so they slide along
  // with the table. The column widths add up to 700.
  return (
    <View style={styles.screen} testID="institution-report-card">
      <ReportTableBar
        navigation={navigation}
        title={texts.report_card_caps}
        buttonLabel={texts.see_Yearly_summary}
        onButtonPress={() => navigation.navigate(ReportCardRoutes.YearlySummaryScreen)}
        buttonTestID="see-yearly-summary"
      />
      <ScrollView>
        <ScrollView
          horizontal
          // A table wider than the screen scrolls with the keyboard's arrows too.
          focusable
          contentContainerStyle={styles.table}
          testID="report-card-table"
        >
          <View>
            <View style={{marginLeft: width / 13}}>
              <StudentDetails />
            </View>
            <View style={{marginLeft: width / 10}}>
              <CountBoxes />
            </View>
            <SubjectTable
              columns={COLUMNS}
              figures={REPORT_ROW_FIGURES}
              rowTestID="report-card-row"
              titlesStyle={styles.row}
              titleStyle={styles.title}
              rowStyle={styles.row}
              cellStyle={styles.cell}
            />
          </View>
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/**
 * `row` styles both the title line and the subject rows. Its horizontal padding must stay common
 * to the two, or the titles would no longer stand above their columns.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  table: {paddingBottom: getLayoutSize(30)},
  row: {flexDirection: 'row', paddingVertical: getLayoutSize(10), paddingHorizontal: getLayoutSize(10)},
  title: {
    color: '#949494',
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
    marginTop: getLayoutSize(10),
  },
  cell: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
});
