/*
 * Loads the selected class's assignments when the screen mounts and shows them as a table whose
 * rows unfold to list the students who submitted. The request goes through the step runner, which
 * reports the session's term and the loading flag into one shared screen state; a successful reply
 * is filtered into the list held there. The reply is untyped, so its fields stay `unknown` and are
 * turned into text or an array only when a row is drawn. Tapping a row changes just the selected
 * position and sends no new request.
 */
import React, {useMemo} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  asList,
  Colors,
  getFontSize,
  getLayoutSize,
  getRoleHomeNavigation,
  getRootNavigation,
  Loader,
  textOf,
  useOnMount,
  useRequestStep,
  useScreenState,
  withRowKeys,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getClassAssessments} from '@catalogue';
import {EDUCATOR_SESSION} from './api';
import {EducatorHeader, TermLine} from './EducatorPieces';
import {studentName} from './gradeRules';
import {useSelectedClass} from './useSelectedClass';
import type {EducatorAssignmentsParams} from './routes';

type Assignment = {
  id?: unknown;
  name?: unknown;
  submission_date?: unknown;
  number_of_submissions?: unknown;
  submitted_students?: unknown;
};

type ListState = {
  assessment_list: Assignment[];
  /**
   * Position of the unfolded row, or null when all are folded. A single number means at most one
   * panel is open: with row 1 open, tapping row 2 stores 2 and folds row 1, and tapping row 2
   * again stores null.
   */
  selectedKey: number | null;
  currentTerm: string;
  loading: boolean;
};

/**
 * `||` makes the fallback apply to an empty text as well. A row without a date therefore shows a
 * blank cell, while a missing submission count shows "0".
 */
function cell(value: unknown, empty = ''): string {
  return textOf(value) || empty;
}

/**
 * Anything but an array counts as no submissions, and entries that are not objects are dropped so
 * that reading a student's name can't fail on null. For example, `[null, 'x', {first_name:
 * 'Ada'}]` keeps only the last entry.
 */
function submitted(value: unknown): Array<{first_name?: unknown; surname?: unknown}> {
  return Array.isArray(value) ? value.filter(item => typeof item === 'object' && item !== null) : [];
}

/** The selected class's assignments; a row unfolds the students who submitted it. */
export function ViewAssignmentsScreen(
  props: ChainedScreenProps<EducatorAssignmentsParams, 'viewAssignmentsScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  const educatorStack = getRoleHomeNavigation(props);
  const rootNavigation = getRootNavigation(props);
  const {classId} = useSelectedClass();
  const [state, patch] = useScreenState<ListState>({
    assessment_list: [],
    selectedKey: null,
    currentTerm: '',
    loading: false,
  });
  // The root navigation is passed, not this screen's own, because the request layer resets it when
  // the server answers "unauthorized".
  const step = useRequestStep({
    navigation: rootNavigation,
    loader: on => patch({loading: on}),
    showsUnauthorizedMessage: true,
  });

  useOnMount(async () => {
    const outcome = await step.run({
      session: EDUCATOR_SESSION,
      // The term comes from the session, not from the assignments reply, so the heading does not
      // depend on what the list contains.
      onSession: session => patch({currentTerm: session.currentTerm}),
      requires: [classId ?? ''],
      // The empty-text fallback satisfies the `string` parameter when no class is selected; the
      // same value is listed in `requires` above, which is what guards the request.
      send: (_, auth) => getClassAssessments(classId ?? '', auth),
    });
    // Any other outcome leaves the list as it was, which on first load is empty, so the "no
    // record" card stays.
    if (outcome.kind === 'ok') {
      const list = asList<unknown>(outcome.data) ?? [];
      // Drawing a row reads fields straight off its item, so a null entry would throw. The type
      // guard proves only that an entry is an object; each field may still be missing or of
      // another type.
      patch({
        assessment_list: list.filter((item): item is Assignment => typeof item === 'object' && item !== null),
      });
    }
  });

  // Rows are told apart by position: two rows may share an id, or have none.
  const toggle = (index: number) =>
    patch(current => ({selectedKey: current.selectedKey === index ? null : index}));

  const section = AppStrings.educatorAssignmentsListScreen;
  // A row's key is its own (same keys numbered), so rows keep their place as the list changes.
  const rows = useMemo(
    () => withRowKeys(state.assessment_list, item => `assignment-${textOf(item.id)}`),
    [state.assessment_list],
  );

  return (
    <View style={styles.screen} testID="view-assignments-screen">
      <EducatorHeader navigation={navigation} educatorStack={educatorStack} />
      {/* A term's assignments can run long: only the rows in view are drawn. */}
      <FlatList
        data={rows}
        keyExtractor={row => row.key}
        contentContainerStyle={styles.content}
        extraData={state.selectedKey}
        ListHeaderComponent={
          <>
            <TermLine term={state.currentTerm} />
            <Text style={styles.title}>{section.your_assignments}</Text>
            <View style={[styles.row, styles.header, styles.cardTop]}>
              {[section.date, section.topic, section.submissions].map(label => (
                <Text key={label} style={[styles.cell, styles.headerText]}>
                  {label}
                </Text>
              ))}
            </View>
          </>
        }
        ListEmptyComponent={
          <View style={[styles.card, styles.cardBottom]}>
            <Text style={AppCommonStyles.noRecordFound}>{AppStrings.no_record_found}</Text>
          </View>
        }
        renderItem={({item, index}) => {
          // The first row is picked out in red by its position alone, whether or not it is
          // unfolded.
          const color = {color: index === 0 ? '#db4432' : Colors.theme_dark_gray_color};
          // Unusable entries are gone before the panel numbers the students, so the numbers have
          // no gaps: a null followed by Ada reads "1. Ada".
          const students = submitted(item.submitted_students);
          // Only the last row rounds its bottom corners, so the header and rows look like one
          // card; with three assignments that is index 2.
          const isLast = index === state.assessment_list.length - 1;
          return (
            <View style={[styles.card, isLast ? styles.cardBottom : null]}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => toggle(index)}
                style={styles.row}
                testID={`assignment-row-${index}`}
              >
                <Text style={[styles.cell, color]}>{cell(item.submission_date)}</Text>
                <Text style={[styles.cell, color]}>{cell(item.name)}</Text>
                <Text style={[styles.cell, color]}>{cell(item.number_of_submissions, '0')}</Text>
              </TouchableOpacity>
              {state.selectedKey === index ? (
                <View style={styles.panel} testID={`assignment-panel-${index}`}>
                  <Text style={styles.panelTitle}>Students that submitted this assignment</Text>
                  {students.map((student, at) => (
                    <Text key={at} style={styles.panelLine}>{`${at + 1}. ${studentName(student)}`}</Text>
                  ))}
                </View>
              ) : null}
            </View>
          );
        }}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the coloured panel to the rounded bottom corners when the
 * last row is unfolded.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  content: {padding: getLayoutSize(15)},
  title: {
    marginVertical: getLayoutSize(10),
    color: Colors.black,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(18),
  },
  card: {overflow: 'hidden', backgroundColor: Colors.white},
  cardTop: {borderTopLeftRadius: 8, borderTopRightRadius: 8},
  cardBottom: {borderBottomLeftRadius: 8, borderBottomRightRadius: 8},
  row: {flexDirection: 'row', paddingVertical: getLayoutSize(10), paddingHorizontal: getLayoutSize(8)},
  header: {backgroundColor: Colors.theme_educator_color},
  cell: {flex: 1, textAlign: 'center', fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(13)},
  headerText: {color: Colors.white},
  panel: {padding: getLayoutSize(10), backgroundColor: Colors.theme_educator_color},
  panelTitle: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(13)},
  panelLine: {
    marginTop: getLayoutSize(4),
    color: Colors.white,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(13),
  },
});
