/*
 * Shows a read-only register of the selected class: each student's attendance ratio and the number
 * of rows. On mount the request step loads the ratios, `ratioRows` turns the reply's object into a
 * list, and a patch of the state brings the rows to the screen. The class comes from
 * `useSelectedClass` and the term from the session, so neither depends on the reply.
 */
import React, {useMemo} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  getRoleHomeNavigation,
  getRootNavigation,
  isStatusMessageError,
  Loader,
  useOnMount,
  useRequestStep,
  useScreenState,
  Utils,
  withRowKeys,
  textKeepingNull,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {EDUCATOR_SESSION, getAttendanceRatio} from './api';
import type {AttendanceRatioReply} from './api';
import {ClassName, EducatorHeader, TermLine} from './EducatorPieces';
import {useSelectedClass} from './useSelectedClass';
import type {EducatorClassParams} from './routes';

type Props = ChainedScreenProps<EducatorClassParams, 'studentRegisterScreen'>;

/**
 * Both fields are text: the name is a key of the reply's object, and the ratio has been converted,
 * so drawing does no arithmetic on it.
 */
export type RatioRow = {name: string; attendance_ratio: string};

/**
 * `list` is empty before the load as well as after one that gave no rows; `loading` alone tells
 * whether a request is under way.
 */
type RegisterState = {list: RatioRow[]; currentTerm: string; loading: boolean};

/** One row per key of `attendance_ratios`, in the reply's order; anything else gives none. */
export function ratioRows(ratios: unknown): RatioRow[] {
  // Arrays are ruled out because `Object.entries` would accept one and turn its positions '0', '1'
  // into student names; null is tested because its type is 'object' too.
  if (typeof ratios !== 'object' || ratios === null || Array.isArray(ratios)) {
    return [];
  }
  // An object {A: 80, B: 75} gives two rows, named A and B, each with its ratio as text. Names
  // can't repeat within one reply, since they are the keys of an object.
  return Object.entries(ratios).map(([name, ratio]) => ({name, attendance_ratio: textKeepingNull(ratio)}));
}

/** The selected class's students with their attendance ratios, as the server sends them. */
export function StudentRegisterScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  // The header needs this one next to the screen's own navigation, while the request step below
  // works with the root navigator.
  const educatorStack = getRoleHomeNavigation(props);
  const rootNavigation = getRootNavigation(props);
  const {classId, line} = useSelectedClass();
  const [state, patch] = useScreenState<RegisterState>({list: [], currentTerm: '', loading: false});
  // The step switches the loader through this callback, so `loading` isn't set by hand around the
  // request.
  const step = useRequestStep({
    navigation: rootNavigation,
    loader: on => patch({loading: on}),
    showsUnauthorizedMessage: true,
  });

  // Loads once for the class selected at mount; no other place in this screen asks for the ratios.
  useOnMount(async () => {
    const outcome = await step.run({
      session: EDUCATOR_SESSION,
      // The term is patched in by itself, so it can show even when the request that follows brings
      // no ratios.
      onSession: session => patch({currentTerm: session.currentTerm}),
      requires: [classId ?? ''],
      // The same text as in `requires` above; keep the two alike, so that the id the step is given
      // is the id that is sent.
      send: (_, auth) => getAttendanceRatio(classId ?? '', auth),
      judge: result => isStatusMessageError<AttendanceRatioReply>(result),
    });
    // Any other outcome leaves the list as it was, which is empty after mounting; this screen
    // shows no text of its own for it.
    if (outcome.kind === 'ok') {
      // The cast admits null because an accepted reply may still carry no object. Such a reply
      // gives no rows and a total of 0.
      const data = outcome.data as AttendanceRatioReply | null;
      patch({list: ratioRows(typeof data === 'object' && data !== null ? data.attendance_ratios : null)});
    }
  });

  // The badge counts from 1, so the row at index 0 shows 1. A name that `isStringNull` reports is
  // drawn blank, but its row stays and still counts in the total.
  const renderItem = ({item, index}: {item: RatioRow; index: number}) => (
    <View style={styles.card} testID={`register-row-${index}`}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{index + 1}</Text>
      </View>
      <View style={styles.nameColumn}>
        <Text style={styles.label}>{AppStrings.viewRegisterScreen.name}</Text>
        <Text style={styles.value}>{Utils.isStringNull(item.name) ? '' : item.name}</Text>
      </View>
      <View style={styles.ratioColumn}>
        <Text style={styles.label}>{AppStrings.viewRegisterScreen.attendance_ratio}</Text>
        <Text style={styles.value}>{item.attendance_ratio}</Text>
      </View>
    </View>
  );

  // A row's key is its own (same keys numbered), so rows keep their place as the list changes.
  const rows = useMemo(() => withRowKeys(state.list, row => row.name), [state.list]);

  // The total is the number of rows received, not a figure sent by the server. Everything above
  // the list stands outside it and stays put while the cards scroll.
  return (
    <View style={styles.screen} testID="student-register-screen">
      <EducatorHeader navigation={navigation} educatorStack={educatorStack} logoutIconColor="#909090" />
      <TermLine term={state.currentTerm} />
      <ClassName line={line} boxed />
      <Text style={styles.totalLabel}>{AppStrings.registerStudentScreen.total_students}</Text>
      <Text style={styles.total} testID="total-students">
        {state.list.length}
      </Text>
      <FlatList
        data={rows}
        keyExtractor={row => row.key}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * `nameColumn` takes the width left over, which pushes the ratio to the card's right edge. The
 * badge is round because its radius of 15 is half its size of 30.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  totalLabel: {
    marginTop: getLayoutSize(15),
    textAlign: 'center',
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  total: {
    textAlign: 'center',
    color: Colors.theme_educator_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(22),
  },
  list: {padding: getLayoutSize(15)},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: getLayoutSize(10),
    padding: getLayoutSize(12),
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  badge: {
    width: getLayoutSize(30),
    height: getLayoutSize(30),
    borderRadius: getLayoutSize(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_educator_color,
  },
  badgeText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(13)},
  nameColumn: {flex: 1, marginLeft: getLayoutSize(12)},
  ratioColumn: {alignItems: 'flex-end'},
  label: {color: Colors.gray_color, fontFamily: AppFonts.font_regular, fontSize: getFontSize(12)},
  value: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(14)},
});
