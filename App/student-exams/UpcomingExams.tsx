/*
 * Shows the exams of the selected class and lets the student open those that are not past due. On
 * mount the class id is read from the store and checked, a request step sends it and judges the
 * reply, and the records of a successful reply become the rows. Each row compares its due date
 * with a time taken at render, so returning to the list renders it again to refresh the marks
 * without a new request. Opening a row passes the exam's id, duration and record to the exam home.
 */
import React, {useMemo, useReducer, useState} from 'react';
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {useStore} from 'react-redux';
import {
  AppFonts,
  asList,
  Colors,
  DialogHelper,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  GuardTexts,
  isRecord,
  Loader,
  PlainHeaderBar,
  showAlert,
  textOf,
  useOnMount,
  useReloadOnReturn,
  useRequestStep,
  useScreenState,
  withRowKeys,
} from '@foundation';
import type {ChainedScreenProps, RootState} from '@foundation';
import examIcon from '../assets/group_86.png';
import {getUpcomingExams} from './api';
import {classStackOf, examParamsOf, StudentExamRoutes, openExamRoute} from './examRoutes';
import type {StudentExamParamList} from './examRoutes';
import {HEADER_TEXT} from './examStyles';
import {isPastDue} from './pastDue';
import {judgeExamReply} from './judgeExamReply';
import type {ExamRecord} from './types';

type Props = ChainedScreenProps<StudentExamParamList, 'UpcomingExams'>;

type UpcomingState = {loading: boolean; exams: ExamRecord[]};

/**
 * The full distance from one row to the next. The row is drawn 10 shorter and its bottom margin
 * adds the 10 back, so 66 + 10 = 76 before scaling. getItemLayout depends on this, so height and
 * margin must change together.
 */
const ROW_HEIGHT = getLayoutSize(76);

/**
 * Checks only that the entry is a record, not which fields it has, which is why the row passes
 * name and due date through textOf.
 */
function isExamRecord(value: unknown): value is ExamRecord {
  return isRecord(value);
}

/**
 * Accepts a non-empty string or a finite number and returns it unchanged, so 0 and '501' pass,
 * while '', NaN and undefined give null.
 */
function idOf(value: unknown): string | number | null {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;
}

/**
 * Draws one exam. `now` comes from the list so that all rows of a render are judged against the
 * same moment.
 */
function ExamRow({
  exam,
  index,
  now,
  onOpen,
}: {
  exam: ExamRecord;
  index: number;
  now: Date;
  onOpen: () => void;
}) {
  const isClosed = isPastDue(exam.due_date, now);
  // The two asterisks refer to the note above the list that explains past-due exams.
  const name = `${textOf(exam.name)}${isClosed ? '**' : ''}`;
  const deadline = textOf(exam.due_date);
  return (
    <Pressable
      style={styles.row}
      // A past-due exam can no longer be opened.
      onPress={isClosed ? undefined : onOpen}
      disabled={isClosed}
      accessibilityRole="button"
      aria-disabled={isClosed}
      testID={`upcoming-exam-${index}`}
    >
      <Image source={examIcon} style={styles.icon} resizeMode="contain" />
      <View style={styles.rowText}>
        <Text style={[styles.name, isClosed && styles.closed]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.deadlineLabel, isClosed && styles.closed]} numberOfLines={1}>
          {'Deadline: '}
          <Text style={isClosed ? styles.closed : styles.deadlineValue}>{deadline}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

/** The selected class's exams with their deadlines; an exam not yet past due opens its home. */
export function UpcomingExams(props: Props): React.JSX.Element {
  // useStore gives the store without subscribing to it, so a later change of class neither renders
  // this screen again nor alters the id it uses.
  const store = useStore<RootState>();
  // The class selected when the screen was built.
  const [study_group_id] = useState(() => store.getState().StudentReducer.id);
  const [state, patch] = useScreenState<UpcomingState>({loading: false, exams: []});
  // Coming back to the list draws it again, and the past-due marks with it: its own
  // stack's returns only, not the class stack's.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The counter's value is never read; changing it just makes the component render again, and that
  // takes a fresh `now`.
  useReloadOnReturn({navigation: props.navigation}, redraw);

  // The root navigation is given because an "unauthorized" reply resets the whole app to the
  // login, not only the exam stack.
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    replyTiming: 'afterLoader',
  });

  // Loads the list once. The class id is checked before the step runs, so a missing class shows
  // its alert without the loader or a request.
  const getUpcomingExamApi = async () => {
    const classId = idOf(study_group_id);
    if (classId === null) {
      // A class that was never selected sends nothing, like a missing token.
      showAlert(GuardTexts.somethingWrong);
      return;
    }
    const outcome = await step.run<unknown>({
      session: {credentials: 'memberRecord'},
      send: (_session, auth) => getUpcomingExams(classId, auth),
      judge: judgeExamReply,
    });
    // Data that is not a list becomes an empty one, and entries that are not records are dropped:
    // [exam, null] leaves one row. Outcomes other than 'ok' leave `exams` as it was.
    if (outcome.kind === 'ok') {
      patch({exams: (asList(outcome.data) ?? []).filter(isExamRecord)});
    } else if (outcome.kind === 'noReply') {
      DialogHelper.showMessage(GuardTexts.somethingWrong);
    }
  };

  // Loaded once, when the screen is built.
  useOnMount(getUpcomingExamApi);

  // Keys are rebuilt only when the exams are replaced, so `rows` stays the same array on a redraw.
  const rows = useMemo(() => withRowKeys(state.exams, exam => textOf(exam.id)), [state.exams]);
  // Must be taken on every render; kept in state or a memo, it would leave yesterday's marks after
  // midnight. FlatList skips rendering when its props are unchanged, and `rows` is unchanged on a
  // redraw, so it is the new inline `renderItem` that carries the new `now` to the rows. Memoizing
  // that function without `now` would freeze the marks.
  const now = new Date();
  return (
    <View style={styles.screen} testID="upcoming-exams-screen">
      {/* The arrow closes the exam area, back to the class overview. */}
      <PlainHeaderBar
        navigation={classStackOf(props)}
        isBack
        title="My Examinations"
        backIconColor={HEADER_TEXT}
      />
      <Text style={styles.heading}>Upcoming Exams</Text>
      <Text style={styles.note}>**Assessment is past due. No longer viewable</Text>
      <FlatList
        data={rows}
        keyExtractor={exam => exam.key}
        getItemLayout={(_data, index) => ({length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index})}
        renderItem={({item, index}) => (
          <ExamRow
            exam={item}
            index={index}
            now={now}
            onOpen={() => openExamRoute(props.navigation, StudentExamRoutes.Examination, examParamsOf(item))}
          />
        )}
        contentContainerStyle={styles.list}
        testID="upcoming-exams-list"
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * `closed` only sets the colour. It stands last in the style arrays, where later entries win, so
 * its red replaces the grey of `name` and `deadlineLabel`.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  heading: {
    marginHorizontal: getLayoutSize(20),
    marginTop: getLayoutSize(10),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(20),
  },
  note: {
    marginHorizontal: getLayoutSize(20),
    marginTop: getLayoutSize(6),
    color: Colors.theme_red_color,
    fontFamily: AppFonts.font_regular_italic,
    fontSize: getFontSize(13),
  },
  list: {padding: getLayoutSize(20)},
  row: {
    height: ROW_HEIGHT - getLayoutSize(10),
    marginBottom: getLayoutSize(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getLayoutSize(14),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.white,
  },
  icon: {
    width: getLayoutSize(36),
    height: getLayoutSize(36),
    tintColor: Colors.theme_student_blue_color,
  },
  rowText: {flex: 1, marginLeft: getLayoutSize(12)},
  name: {color: Colors.theme_dark_gray_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
  deadlineLabel: {
    marginTop: getLayoutSize(4),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(13),
  },
  deadlineValue: {color: Colors.theme_student_blue_color},
  closed: {color: Colors.theme_red_color},
});
