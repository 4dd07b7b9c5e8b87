/*
 * Requests the compiled report card of the selected class when the screen mounts and lists a name
 * and a score per row, under a heading that carries the total. The class comes from
 * useSelectedClass rather than from a route parameter, and the request goes through a step bound
 * to the root navigator. A successful reply must pass readReportCard before it reaches state, and
 * the rows drawn are derived from that state. Term, list, total and loading flag share one state
 * object that is changed by partial patches.
 */
import React, {useMemo} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  getRoleHomeNavigation,
  getRootNavigation,
  GuardTexts,
  isStatusMessageError,
  Loader,
  useOnMount,
  useRequestStep,
  useScreenState,
  withRowKeys,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {compileReportCard, EDUCATOR_SESSION} from './api';
import {readReportCard} from './assignmentRules';
import type {ReportRow} from './assignmentRules';
import {ClassName, EducatorButton, EducatorHeader, TermLine} from './EducatorPieces';
import {useSelectedClass} from './useSelectedClass';
import type {EducatorClassParams} from './routes';

/**
 * The total is kept as it was received, hence unknown; totalShown turns it into text only when the
 * heading is drawn.
 */
type CardState = {list: ReportRow[]; score: unknown; currentTerm: string; loading: boolean};

/**
 * Turns whatever the total holds into heading text, with '0' as the fallback. The number 40 and
 * the string '40' both give '40', while null, undefined, NaN, an empty string and the text 'null'
 * give '0', so the heading then reads Grade(0marks).
 */
function totalShown(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value !== '' && value !== 'null' ? value : '0';
}

/** The selected class's compiled report card: each student's score under the total. */
export function ClassReportCardScreen(
  props: ChainedScreenProps<EducatorClassParams, 'reportCardscreen'>,
): React.JSX.Element {
  const {navigation} = props;
  const educatorStack = getRoleHomeNavigation(props);
  const rootNavigation = getRootNavigation(props);
  const {classId, line} = useSelectedClass();
  const [state, patch] = useScreenState<CardState>({list: [], score: 0, currentTerm: '', loading: false});
  const step = useRequestStep({
    navigation: rootNavigation,
    // The Loader at the end of the screen reads this flag and can also clear it itself through
    // dismissLoader.
    loader: on => patch({loading: on}),
    guardText: GuardTexts.somethingWrongSpaced,
    replyTiming: 'afterLoader',
    showsUnauthorizedMessage: true,
  });

  useOnMount(async () => {
    const outcome = await step.run({
      session: EDUCATOR_SESSION,
      // The term is taken from the session, not from the reply, so it is patched apart from the
      // list and the total.
      onSession: session => patch({currentTerm: session.currentTerm}),
      requires: [classId ?? ''],
      send: (_, auth) => compileReportCard(classId ?? '', auth),
      judge: result => isStatusMessageError<unknown>(result),
    });
    // With any other outcome, or a reply that readReportCard turns down, the initial empty list
    // and total of 0 stay, and the list shows its no-record text.
    if (outcome.kind === 'ok') {
      const read = readReportCard(outcome.data);
      if (read) {
        // An undefined score is left out of the patch so that it does not overwrite the total
        // already in state. A null score is patched, and totalShown then draws it as 0.
        patch(read.score === undefined ? {list: read.list} : {list: read.list, score: read.score});
      }
    }
  });

  // A row's key is its own (same keys numbered), so rows keep their place as the list changes.
  const rows = useMemo(() => withRowKeys(state.list, row => row.name), [state.list]);

  return (
    <View style={styles.screen} testID="report-card-screen">
      <EducatorHeader navigation={navigation} educatorStack={educatorStack} />
      {/* A class's report can be long: only the rows in view are drawn. */}
      <FlatList
        data={rows}
        keyExtractor={row => row.key}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <TermLine term={state.currentTerm} />
            <ClassName line={line} />
            <Text style={styles.title}>{AppStrings.educatorReportCardScreen.report_card}</Text>
            <View style={styles.header}>
              <Text style={[styles.headerText, styles.name]}>{AppStrings.educatorGradeExamScreen.name}</Text>
              <Text style={[styles.headerText, styles.score]} testID="report-header">
                {`Grade(${totalShown(state.score)}marks)`}
              </Text>
            </View>
          </>
        }
        ListEmptyComponent={<Text style={AppCommonStyles.noRecordFound}>{AppStrings.no_record_found}</Text>}
        renderItem={({item: row, index}) => (
          <View style={styles.row} testID={`report-row-${index}`}>
            <Text style={[styles.cell, styles.name]}>{row.name}</Text>
            <Text style={[styles.cell, styles.score]}>{row.score}</Text>
          </View>
        )}
      />
      <EducatorButton
        title={AppStrings.educatorReportCardScreen.close}
        onPress={() => navigation.goBack()}
        style={styles.close}
        testID="report-close"
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * The header and the rows share the name and score widths, 57% and 43%, which keeps the columns
 * aligned. The bottom padding of content leaves room for the absolutely positioned close button,
 * so the last row can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(90)},
  title: {
    marginTop: getLayoutSize(15),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
  },
  header: {flexDirection: 'row', marginTop: getLayoutSize(15), paddingVertical: getLayoutSize(8)},
  headerText: {color: Colors.theme_educator_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(14)},
  name: {width: '57%'},
  score: {width: '43%', textAlign: 'center'},
  row: {flexDirection: 'row', paddingVertical: getLayoutSize(6)},
  cell: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
  close: {position: 'absolute', left: getLayoutSize(20), right: getLayoutSize(20), bottom: getLayoutSize(15)},
});
