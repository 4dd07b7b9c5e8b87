/*
 * Lets a guardian pick a term and lists the ward's class, grade and attendance rows for it. Data
 * arrives in a chain: stored name and class, then the terms, then the report of one term. The
 * platforms part at the choice: on iOS a report is requested after the wheel has closed and a
 * delay has passed, elsewhere the first term loads by itself and each choice loads at once. The
 * chosen term is held twice, in the state for drawing and in a ref for the delayed request.
 */
import React, {useEffect, useRef} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  Loader,
  Picker,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  isIOS,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {PickerItem} from '@foundation';
import {compileReportCard, getLastSchoolYearTerms} from './api';
import {GuardianTopBar} from './GuardianPieces';
import {judgeReport, judgeTerms} from './replies';
import type {KeyedReportRow, Term} from './replies';
import type {GuardianScreenProps} from './routes';
import {readStoredWard} from './storedWard';
import {GuardianTexts} from './texts';
import {aboutStoredWard} from './wardGuard';

type Props = GuardianScreenProps<'reportCardScreen'>;

type ReportCardState = {
  loading: boolean;
  student_name: string;
  level: string;
  /** The terms the picker offers, in the server's order. */
  list: Term[];
  /** A term's id, or "select" for the wheel's first row. */
  selectTerms: string;
  /** What the iOS box shows for the chosen term. */
  termsText: string;
  listAttendance: KeyedReportRow[];
};

/**
 * Shares its place with the term ids, so a term whose id was "select" would be taken for the row
 * without a choice.
 */
const WHEEL_PLACEHOLDER = 'select';

const INITIAL: ReportCardState = {
  loading: false,
  student_name: '',
  level: '',
  list: [],
  selectTerms: '',
  termsText: AppStrings.select,
  listAttendance: [],
};

/** On iOS the report is asked for this long after "Select" closed the wheel. */
export const WHEEL_REPORT_DELAY_MS = 1000;

const LABELS = AppStrings.guardianReportCardScreen;

/** The ward's report card for one term of the last school year. */
export function WardReportCardScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const [state, patch] = useScreenState<ReportCardState>(INITIAL);
  const step = useRequestStep({navigation: getRootNavigation(props), loader: on => patch({loading: on})});
  // Null while no report is waiting for its delay.
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Follows selectTerms outside the render cycle. The wheel's timer runs in the closure of an
  // earlier render, where the state may be one choice behind; the ref gives it the newest value.
  const chosen = useRef(INITIAL.selectTerms);

  // The name and class shown on the card come from storage alone; neither request changes them.
  // Without a stored ward both become empty and just the labels remain.
  const getData = async () => {
    const {ward} = await readStoredWard();
    patch({student_name: ward?.student_name ?? '', level: ward?.level ?? ''});
  };

  const getReportStudentList = async (termId: string) => {
    const outcome = await step.run({
      checksConnection: false,
      // Choosing again before the answer came: only the newest choice's rows show.
      lane: 'report',
      judge: judgeReport,
      ...aboutStoredWard((ward, auth) => compileReportCard(ward.institutionId, termId, ward.studentId, auth)),
    });
    if (outcome.kind === 'ok') {
      patch({listAttendance: outcome.data});
    }
  };

  const getSchoolYearsTerms = async () => {
    const outcome = await step.run({
      judge: judgeTerms,
      ...aboutStoredWard((ward, auth) => getLastSchoolYearTerms(ward.institutionId, auth)),
    });
    // Without terms the chain ends here: the picker gets no new items and no first report is
    // requested.
    if (outcome.kind !== 'ok') {
      return;
    }
    patch({list: outcome.data});
    // The drop-down shows the first term from the start, so that term's report is
    // what the guardian sees first; the wheel waits for a choice.
    const first = outcome.data[0];
    // For an empty list first is undefined and nothing is requested. With terms "4" and "5", the
    // ref and the state both become "4" and that report is loaded; on iOS both stay empty until
    // the wheel is used.
    if (!isIOS() && first) {
      chosen.current = first.id;
      patch({selectTerms: first.id});
      // Awaited so that a rejection travels up to the one catch at the mount.
      await getReportStudentList(first.id);
    }
  };

  // The terms are requested after the stored read has finished, so the ward's name is there before
  // the first request. If the read rejects, no terms are requested.
  useOnMount(() => {
    getData()
      .then(getSchoolYearsTerms)
      .catch(() => {});
  });
  // Leaving the screen during the wait after the wheel closed drops the pending report request.
  useEffect(
    () => () => {
      if (wheelTimer.current) {
        clearTimeout(wheelTimer.current);
      }
    },
    [],
  );

  const onChoose = (value: string, item: PickerItem | undefined) => {
    chosen.current = value;
    // Without an item the old label stays in termsText. For the value "select" that does no harm,
    // since the box then shows the select text instead of the label.
    patch(item ? {selectTerms: value, termsText: item.label} : {selectTerms: value});
    // On iOS the wheel reports each turn, so a request here would go out for every term passed on
    // the way. There onWheelClosed makes the request instead.
    if (!isIOS()) {
      getReportStudentList(value).catch(() => {});
    }
  };

  const onWheelClosed = () => {
    // Closing the wheel again during the wait starts it afresh: closings at 0 and 600 ms lead to
    // one request, at about 1600 ms.
    if (wheelTimer.current) {
      clearTimeout(wheelTimer.current);
    }
    wheelTimer.current = setTimeout(() => {
      // Marks the wait as over, so that a later close or the unmount finds nothing left to clear.
      wheelTimer.current = null;
      // The ref is read when the timer fires, not when it is set, so a choice made during the wait
      // still counts.
      getReportStudentList(chosen.current).catch(() => {});
    }, WHEEL_REPORT_DELAY_MS);
  };

  const items: PickerItem[] = state.list.map(term => ({value: term.id, label: term.name}));
  // Two values mean that nothing is chosen: the empty string before any choice, and "select" once
  // the wheel is turned back to its first row. Both hide whatever label termsText still holds.
  const isPlaceholderShown = state.selectTerms === '' || state.selectTerms === WHEEL_PLACEHOLDER;

  // The cells must keep the order and the widths of the heading row. Class has weight 35 and the
  // other two 32 each, so of 99 parts the first column takes a little over a third.
  const renderItem = ({item, index}: {item: KeyedReportRow; index: number}) => (
    <View style={styles.row} testID={`report-row-${index}`}>
      <Text style={[styles.cell, styles.classCell, styles.rowText]}>{item.className}</Text>
      <Text style={[styles.cell, styles.rowText]}>{item.grade}</Text>
      <Text style={[styles.cell, styles.rowText]}>{item.attendance}</Text>
    </View>
  );

  // The table is built from three pieces: the heading row at the end of the list header, the rows,
  // and a strip as the footer. They share one background colour, so they look like a single box,
  // rounded at the top and bottom. With no rows, the heading and the strip still meet.
  return (
    <View style={styles.screen} testID="ward-report-card">
      <GuardianTopBar action="back" onPress={() => navigation.goBack()} />
      <FlatList
        data={state.listAttendance}
        keyExtractor={row => row.key}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <Text style={styles.title} accessibilityRole="header">
              {GuardianTexts.studentInformation}
            </Text>
            <View style={styles.card}>
              <Text style={styles.line} testID="report-ward-name">
                {`${LABELS.name}: ${state.student_name}`}
              </Text>
              <Text style={styles.line} testID="report-ward-class">
                {`${LABELS.class}: ${state.level}`}
              </Text>
            </View>
            <Text style={styles.caption}>{GuardianTexts.selectTerm}</Text>
            <Picker
              items={items}
              value={state.selectTerms}
              placeholder={isIOS() ? {value: WHEEL_PLACEHOLDER, label: AppStrings.select} : undefined}
              onChoose={onChoose}
              wheelApplies="onTurn"
              onWheelClosed={onWheelClosed}
              fieldText={isPlaceholderShown ? AppStrings.select : state.termsText}
              hasArrow
              label={GuardianTexts.selectTerm}
              testID="report-term"
            />
            <Text style={styles.caption}>{LABELS.report_card}</Text>
            <View style={[styles.tableTop, styles.row]}>
              <Text style={[styles.cell, styles.classCell, styles.headText]}>{LABELS.class}</Text>
              <Text style={[styles.cell, styles.headText]}>{LABELS.grade}</Text>
              <Text style={[styles.cell, styles.headText]}>{LABELS.attendance}</Text>
            </View>
          </View>
        }
        ListFooterComponent={<View style={styles.tableEnd} />}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * In a style array the later entry wins, so classCell has to follow cell for 35 to replace 32. The
 * heading's paddingTop holds although row comes after it, because React Native ranks a single side
 * above paddingVertical.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(80)},
  title: {
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(20),
    color: Colors.black,
    textAlign: 'center',
    marginVertical: getLayoutSize(16),
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(12),
    padding: getLayoutSize(16),
    elevation: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
  },
  line: {
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(15),
    color: Colors.black,
    marginVertical: getLayoutSize(4),
  },
  caption: {
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
    color: Colors.black,
    marginTop: getLayoutSize(20),
    marginBottom: getLayoutSize(8),
  },
  tableTop: {
    borderTopLeftRadius: getLayoutSize(10),
    borderTopRightRadius: getLayoutSize(10),
    paddingTop: getLayoutSize(12),
  },
  tableEnd: {
    backgroundColor: Colors.theme_guardian_color,
    height: getLayoutSize(12),
    borderBottomLeftRadius: getLayoutSize(10),
    borderBottomRightRadius: getLayoutSize(10),
  },
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.theme_guardian_color,
    paddingHorizontal: getLayoutSize(12),
    paddingVertical: getLayoutSize(6),
  },
  cell: {flex: 32},
  classCell: {flex: 35},
  headText: {color: Colors.white, fontFamily: AppFonts.font_regular, fontSize: getFontSize(14)},
  rowText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
});
