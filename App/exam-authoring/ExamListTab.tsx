import React, {useCallback, useMemo, useRef} from 'react';
import {FlatList, Pressable, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  DialogHelper,
  getFontSize,
  getLayoutSize,
  getNavigationHolding,
  getRootNavigation,
  GuardTexts,
  Loader,
  readCodeOnly,
  useReloadOnReturn,
  useRequestStep,
  useScreenState,
  textOf,
  withRowKeys,
} from '@foundation';
import type {ExamTabParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import {EXAM_SESSION, getExamList, needsClass} from './api';
import {DeadlineColours, deadlineLine, deadlineStatus, durationLine, nameLine, splitExams} from './examList';
import {pageStyles} from './pageStyles';
import type {ExamRecord} from './types';
import {useClassIdAtOpen} from './useClassIdAtOpen';

export type Tab = 'drafts' | 'published';

type TabState = {exam_list: ExamRecord[]; loading: boolean; refreshing: boolean};

/** The Drafts tab waits this long after it gains focus before it loads. */
export const DRAFTS_LOAD_DELAY_MS = 400;

/** The name of the draft that opens the mock-exam stack instead of the exam home. */
export const MOCK_EXAM_NAME = 'Mock Exam';

export type TabProps = ChainedScreenProps<ExamTabParams, 'Drafts' | 'Published'>;

function useExamListTab(props: TabProps, tab: Tab) {
  const studyGroupId = useClassIdAtOpen();
  const [state, patch] = useScreenState<TabState>({
    exam_list: [],
    loading: false,
    refreshing: false,
  });
  const listRef = useRef<ExamRecord[]>([]);
  listRef.current = state.exam_list;
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    iosReleaseMs: null,
  });

  const EducatorViewExamList = useCallback(async () => {
    const outcome = await step.run({
      session: EXAM_SESSION,
      requires: needsClass(studyGroupId),
      // Focus and pull-to-refresh loads can overlap: only the newest reply is applied.
      lane: 'list',
      // A reload over a shown list keeps the list in view without the Loader.
      loaderUse: listRef.current.length === 0 ? 'untilReply' : 'offAtReply',
      send: (_session, auth) => getExamList(studyGroupId ?? '', auth),
      judge: result => readCodeOnly(result, {codes: [200, 201]}),
      showsRefusal: false,
    });
    if (outcome.kind === 'ok') {
      const shares = splitExams(outcome.data);
      patch({exam_list: tab === 'drafts' ? shares.drafts : shares.published});
    } else if (outcome.kind === 'refused' || outcome.kind === 'noReply') {
      DialogHelper.showMessage(GuardTexts.somethingWrong);
    }
  }, [patch, step, studyGroupId, tab]);

  // Each time the tab is chosen, and on a return from a screen over the list (a new
  // exam, a published one), so the list shows the change without a switch of tabs.
  useReloadOnReturn(props, () => {
    // Losing focus does not stop a pending load; only leaving the list does.
    if (tab === 'drafts') {
      setTimeout(EducatorViewExamList, DRAFTS_LOAD_DELAY_MS);
    } else {
      EducatorViewExamList();
    }
  });

  const onRefresh = useCallback(() => {
    patch({refreshing: true});
    patch({refreshing: false});
    EducatorViewExamList();
  }, [EducatorViewExamList, patch]);

  return {state, patch, onRefresh};
}

function ExamCard({
  exam,
  tab,
  index,
  onPress,
}: {
  exam: ExamRecord;
  tab: Tab;
  index: number;
  onPress: () => void;
}) {
  const name = nameLine(exam);
  const duration = durationLine(exam);
  const background = tab === 'drafts' ? Colors.white : DeadlineColours[deadlineStatus(exam, Date.now())];
  return (
    <Pressable
      style={[styles.card, {backgroundColor: background}]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`exam-card-${tab}-${index}`}
    >
      {name !== null ? (
        <Text style={styles.cardName} numberOfLines={1}>
          {name}
        </Text>
      ) : null}
      {duration !== null ? <Text style={styles.cardDuration}>{duration}</Text> : null}
      <Text style={styles.cardDeadline}>{deadlineLine(exam, tab)}</Text>
    </Pressable>
  );
}

/** One tab of the exam list: the drafts, or the published exams by their deadlines. */
export function ExamListTab(props: TabProps & {tab: Tab}): React.JSX.Element {
  const {tab} = props;
  const {state, patch, onRefresh} = useExamListTab(props, tab);

  const openExam = (exam: ExamRecord) => {
    // Cards act on the exam stack, which holds the tabs' screen.
    const stack = getNavigationHolding(props, 'ExamListScreen');
    if (tab === 'published') {
      stack?.navigate('passSubmissionDateHomeScreen', {exam_id: exam.id});
    } else if (exam.name === MOCK_EXAM_NAME) {
      stack?.navigate('MockExamNavigator');
    } else {
      stack?.navigate('TheoryObjectiveScreen', {exam_id: exam.id, item: exam});
    }
  };

  const rows = useMemo(() => withRowKeys(state.exam_list, exam => textOf(exam.id)), [state.exam_list]);
  return (
    <View style={pageStyles.screen} testID={`exam-tab-${tab}`}>
      {state.exam_list.length === 0 ? (
        <Text style={pageStyles.empty} testID={`exam-tab-${tab}-empty`}>
          {AppStrings.no_record_found}
        </Text>
      ) : (
        <FlatList
          data={rows}
          numColumns={2}
          keyExtractor={exam => exam.key}
          renderItem={({item, index}) => (
            <ExamCard exam={item} tab={tab} index={index} onPress={() => openExam(item)} />
          )}
          contentContainerStyle={styles.grid}
          refreshControl={
            tab === 'drafts' ? (
              <RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} />
            ) : undefined
          }
          testID={`exam-grid-${tab}`}
        />
      )}
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {padding: getLayoutSize(10)},
  card: {
    flex: 1 / 2,
    margin: getLayoutSize(6),
    padding: getLayoutSize(12),
    borderRadius: getLayoutSize(8),
    borderWidth: 1,
    borderColor: Colors.light_skin_border,
  },
  cardName: {color: Colors.theme_educator_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
  cardDuration: {
    marginTop: getLayoutSize(6),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(13),
  },
  cardDeadline: {
    marginTop: getLayoutSize(6),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(12),
  },
});
