/*
 * Draws a screen with a subject picker, two date pickers, a line chart and a download button. Each
 * picker writes its choice to screen state and reads it back to show it, while the chart takes its
 * data from constants built once when the module loads. No choice therefore reaches the chart or
 * the button, whose press runs only the connection step. The state holds list positions as
 * strings, so the order of the sample lists decides what a stored value means.
 */
import React from 'react';
import {ScrollView, StatusBar, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {LineChart} from 'react-native-chart-kit';
import {
  AppFonts,
  AppStrings,
  Colors,
  GradientButton,
  PlainHeaderBar,
  Picker,
  SIGN_UP_GRADIENT,
  useRequestStep,
  getFontSize,
  getLayoutSize,
  isIOS,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps, PickerItem} from '@foundation';
import type {StudentMockExamParamList} from './mockRoutes';
import {SAMPLE_CHART, SAMPLE_FROM_DATES, SAMPLE_SUBJECTS, SAMPLE_TO_DATES} from './mockSamples';

type Props = ChainedScreenProps<StudentMockExamParamList, 'PerformanceAnalysisScreen'>;

/**
 * Each field holds a position in its sample list, written as a string, not the name or date
 * itself. Reordering a list therefore changes what a stored value stands for.
 */
type AnalysisState = {selectClass: string; selectFromDate: string; selectToDate: string};

/** Nothing chosen: the value of each list's first row. */
const NONE = '0';

/** A list's rows after its first, keyed by position as the lists are. */
function rowsOf(names: readonly string[]): PickerItem[] {
  // The first name is left out because each picker passes it as the placeholder under NONE. Adding
  // 1 makes up for the dropped row: for ['A', 'B', 'C'] the result is '1' for B and '2' for C, so
  // no row can share the value '0'. A list of one name, or none, gives no rows.
  return names.slice(1).map((name, index) => ({value: String(index + 1), label: name}));
}

/**
 * Kept outside the component, so every render hands the chart the same object. The line width that
 * counts is set on each dataset below, not by the 0 here.
 */
const chartConfig = {
  backgroundGradientFrom: '#f3f5f7',
  backgroundGradientFromOpacity: 0,
  backgroundGradientTo: '#f3f5f7',
  backgroundGradientToOpacity: 0.5,
  // The chart calls this with the opacity it wants for a part: 0.2 gives 'rgba(0, 0, 0, 0.2)', and
  // no argument gives solid black.
  color: (opacity = 1) => `rgba(0, 0, 0, ${opacity})`,
  labelColor: (opacity = 1) => `rgba(0, 0, 0, ${opacity})`,
  strokeWidth: 0,
  barPercentage: 1,
  useShadowColorFromDataset: false,
};

/**
 * The spread comes first so that the colour and width given here win over any in the sample set.
 * Each set is copied, which leaves the sample objects unchanged.
 */
const chartData = {
  labels: SAMPLE_CHART.labels,
  datasets: SAMPLE_CHART.datasets.map(set => ({...set, color: () => 'rgba(0, 0, 0, 1)', strokeWidth: 1})),
};

/** Sample figures of six months in a line chart; the pickers only record the choice. */
export function PerformanceAnalysisScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  // The chart needs its width as a number of points, not a percentage. The hook renders the screen
  // again when the window changes size, so the chart follows a rotation.
  const {width} = useWindowDimensions();
  // The top inset gives the height of the red band behind the iOS status bar.
  const insets = useSafeAreaInsets();
  // The download is only the connectivity step: nothing is sent.
  const step = useRequestStep();
  // Every picker patches just its own field and leaves the other two as they were. All start at
  // NONE, which matches the placeholder value, so each box opens on its list's first entry.
  const [state, patch] = useScreenState<AnalysisState>({
    selectClass: NONE,
    selectFromDate: NONE,
    selectToDate: NONE,
  });
  // Used both for the header bar and for the heading above the chart, so the two can't drift
  // apart.
  const title = AppStrings.studentMockExam.performance_analysis;
  // On iOS the subject box shows the general select text instead of its first name until a subject
  // is chosen. The date boxes have no such override and show their first entry, such as "To".
  return (
    <View style={styles.screen} testID="mock-analysis">
      {isIOS() ? (
        <>
          <StatusBar barStyle="light-content" />
          <View style={[styles.iosBand, {height: insets.top}]} />
        </>
      ) : null}
      <PlainHeaderBar navigation={navigation} Navigate={navigation} isBack title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        <Picker
          items={rowsOf(SAMPLE_SUBJECTS)}
          value={state.selectClass}
          placeholder={{value: NONE, label: SAMPLE_SUBJECTS[0], wheelLabel: SAMPLE_SUBJECTS[0]}}
          fieldText={isIOS() && state.selectClass === NONE ? AppStrings.select : undefined}
          onChoose={value => patch({selectClass: value})}
          wheelApplies="onTurn"
          label="Subject"
          containerStyle={styles.subject}
          style={styles.box}
          fieldTextStyle={styles.iosField}
          testID="mock-analysis-subject"
        />
        <Text style={styles.rangeLabel}>Select Date Range</Text>
        <View style={styles.range}>
          <Picker
            items={rowsOf(SAMPLE_FROM_DATES)}
            value={state.selectFromDate}
            placeholder={{value: NONE, label: SAMPLE_FROM_DATES[0]}}
            onChoose={value => patch({selectFromDate: value})}
            wheelApplies="onTurn"
            label="From date"
            containerStyle={styles.half}
            style={styles.box}
            fieldTextStyle={styles.iosField}
            testID="mock-analysis-from"
          />
          <Picker
            items={rowsOf(SAMPLE_TO_DATES)}
            value={state.selectToDate}
            placeholder={{value: NONE, label: SAMPLE_TO_DATES[0]}}
            onChoose={value => patch({selectToDate: value})}
            wheelApplies="onTurn"
            label="To date"
            containerStyle={styles.half}
            style={styles.box}
            fieldTextStyle={styles.iosField}
            testID="mock-analysis-to"
          />
        </View>
        <Text style={styles.heading}>{title}</Text>
        <View testID="mock-analysis-chart">
          <LineChart
            data={chartData}
            width={width}
            height={220}
            chartConfig={chartConfig}
            withInnerLines={false}
          />
        </View>
        <GradientButton
          title="Download Analysis"
          colors={SIGN_UP_GRADIENT}
          onPress={() => step.checkConnection()}
          style={styles.download}
          testID="mock-analysis-download"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The content has vertical padding only, because the chart is as wide as the window and side
 * padding would push it off the edge. The other parts set their own margins: on a 400 point window
 * the 5% margin starts the range label at 20, and the centred 90% row of 360 also starts at 20.
 * Within that row, flex 1 gives both date boxes an equal share of what the gap leaves.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  iosBand: {backgroundColor: Colors.theme_red_color},
  content: {paddingVertical: getLayoutSize(20)},
  subject: {width: '90%', alignSelf: 'center'},
  iosField: {color: Colors.green_rama, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  box: {borderWidth: 1, borderColor: Colors.light_gray, borderRadius: getLayoutSize(5)},
  rangeLabel: {
    marginTop: getLayoutSize(20),
    marginHorizontal: '5%',
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  range: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '90%',
    alignSelf: 'center',
    marginTop: getLayoutSize(10),
    gap: getLayoutSize(15),
  },
  half: {flex: 1},
  heading: {
    marginTop: getLayoutSize(30),
    marginBottom: getLayoutSize(40),
    textAlign: 'center',
    color: Colors.dark_gray,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
  download: {width: '70%', alignSelf: 'center', marginTop: getLayoutSize(30)},
});
