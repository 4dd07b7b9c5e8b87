/*
 * Fetches one student's answers for one exam and shows them as an accuracy ring above a list of
 * expandable rows. Shortly after opening, getResult sends the request through the shared request
 * step, which also drives the loader. A good reply is stripped of entries that aren't objects,
 * passed to markResult and merged into the state, from which the header and the rows are drawn.
 * Tapping a row changes only selectedKey, so opening an answer sends no request.
 */
import React, {useMemo} from 'react';
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  GuardTexts,
  LargeProgressRing,
  Loader,
  PlainHeaderBar,
  useOnMount,
  useRequestStep,
  useScreenState,
  textOf,
  withRowKeys,
} from '@foundation';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import {EXAM_SESSION, getMockResult} from './api';
import {accuracyFigure, markResult, oneLine} from './examQuestionRules';
import type {MarkedQuestion} from './examQuestionRules';
import {pageStyles} from './pageStyles';
import {resultStyles} from './resultStyles';
import {judgeListReply} from './stepReplies';
import {RESULTS_DELAY_MS} from './StudentAnswersScreen';
import doneIcon from '../assets/ic_done.png';
import crossIcon from '../assets/ic_close_white.png';
import downIcon from '../assets/ic_down_arrow.png';

type ResultState = {
  loading: boolean;
  /**
   * Empty until a reply has been marked; the list then shows just its header.
   */
  questionList: MarkedQuestion[];
  /**
   * Starts at 0, so the ring is already drawn, at zero, before the reply arrives.
   */
  valueAccuracy: number;
  /**
   * Id of the open row as text, or an empty string when none is open. A single value means that
   * opening one row closes the other.
   */
  selectedKey: string;
};

/** One student's objective result: the accuracy ring and a row per question. */
export function ObjectiveResultScreen(
  props: ChainedScreenProps<ExamStackParams, 'ResultScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  // Missing params become an empty object, and a missing id becomes an empty string in the request
  // instead of the word "undefined".
  const params = (props.route.params ?? {}) as {exam_id?: unknown; stu_id?: unknown};
  const [state, patch] = useScreenState<ResultState>({
    loading: false,
    questionList: [],
    valueAccuracy: 0,
    selectedKey: '',
  });
  // The step works with the root navigation, not this screen's own, and reports loading through a
  // callback, so getResult has no loader code.
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    guardText: GuardTexts.somethingWrongComma,
    iosReleaseMs: null,
  });

  // An outcome other than ok leaves the state untouched, so the ring and the rows stay as they
  // were.
  const getResult = async () => {
    const outcome = await step.run({
      session: EXAM_SESSION,
      send: (_session, auth) =>
        getMockResult(String(params.exam_id ?? ''), String(params.stu_id ?? ''), auth),
      judge: judgeListReply,
    });
    if (outcome.kind === 'ok') {
      // typeof null is also 'object', hence the separate null check. A reply of [null, 5, {id: 1}]
      // keeps only its last entry, and a reply that isn't an array counts as no questions.
      const questions = Array.isArray(outcome.data)
        ? outcome.data.filter(item => typeof item === 'object' && item !== null)
        : [];
      // The marked questions and the accuracy go in with one patch, so the ring and the rows
      // change together.
      patch(markResult(questions));
    }
  };

  // Loads once, a moment after the screen opens, unless it has closed by then.
  useOnMount(() => {
    // The mounted check runs when the timer fires, not when it is set, because closing the screen
    // doesn't cancel the timer.
    setTimeout(() => step.isMounted() && getResult(), RESULTS_DELAY_MS);
  });

  // The centre layer covers the ring box from edge to edge to place the figure in the middle, and
  // pointerEvents "none" lets touches pass through it. Ring and figure read the same
  // valueAccuracy, so they can't drift apart.
  const header = (
    <View style={styles.resultHead}>
      <View style={styles.ringBox}>
        <LargeProgressRing value={state.valueAccuracy} colorProgress="#2dae60" colorUnProgress="#C3C3C3" />
        <View style={styles.ringCentre} pointerEvents="none">
          <Text style={styles.figure} testID="result-accuracy">{`${accuracyFigure(
            state.valueAccuracy,
          )}%`}</Text>
          <Text style={styles.accuracyLabel}>{AppStrings.testResultQuestionsScreen.accuracy}</Text>
        </View>
      </View>
      <Text style={resultStyles.heading}>{AppStrings.resultScreen.answers}</Text>
    </View>
  );

  // Rebuilt only when questionList changes, so opening a row or showing the loader keeps the same
  // row objects.
  const rows = useMemo(
    () => withRowKeys(state.questionList, question => textOf(question.id)),
    [state.questionList],
  );
  // The first draw holds five rows and later batches add up to ten each, so a long result doesn't
  // hold up the opening of the screen.
  return (
    <View style={pageStyles.screen} testID="result-screen">
      <PlainHeaderBar navigation={navigation} isBack title={AppStrings.testResultQuestionsScreen.result} />
      <FlatList
        data={rows}
        keyExtractor={question => question.key}
        ListHeaderComponent={header}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={10}
        contentContainerStyle={pageStyles.content}
        renderItem={({item, index}) => {
          // Ids are compared as text because selectedKey is a string. Tapping the row with id 7
          // stores '7' and opens it, tapping it again stores '' and closes it, and tapping id 9
          // instead replaces '7', which moves the open answer to that row.
          const key = String(item.id);
          const isOpen = state.selectedKey === key;
          return (
            <Pressable
              style={styles.answerRow}
              onPress={() => patch({selectedKey: isOpen ? '' : key})}
              accessibilityRole="button"
              testID={`result-row-${index}`}
            >
              <View style={styles.answerLine}>
                {item.isCorrect ? (
                  <Image source={doneIcon} style={styles.done} testID={`result-correct-${index}`} />
                ) : (
                  <View style={styles.wrong} testID={`result-wrong-${index}`}>
                    <Image source={crossIcon} style={styles.cross} />
                  </View>
                )}
                <Text style={resultStyles.answerText}>{oneLine(item.description)}</Text>
                <Image source={downIcon} style={styles.down} />
              </View>
              {isOpen ? (
                <View testID={`result-open-${index}`}>
                  <View style={styles.divider} />
                  <Text style={resultStyles.answerLabel}>{AppStrings.testResultQuestionsScreen.answer}</Text>
                  <Text style={resultStyles.answerText}>{item.correctAnswerText}</Text>
                  {/* The exam stack has no video route, so the link opens nothing. */}
                  <Text style={styles.video}>{AppStrings.testResultQuestionsScreen.take_cource_video}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * One value for both width and height keeps the box square, which the centred figure relies on to
 * sit in the middle of the ring.
 */
const RING = getLayoutSize(110);

/**
 * The wrong mark is a round View, 24 wide with a radius of 12, holding a smaller cross image,
 * while the correct mark is a single tinted image of the same outer size, so the texts line up.
 */
const styles = StyleSheet.create({
  resultHead: {alignItems: 'center'},
  ringBox: {width: RING, height: RING, marginVertical: getLayoutSize(10)},
  ringCentre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: {color: '#2dae60', fontFamily: AppFonts.font_bold, fontSize: getFontSize(22)},
  accuracyLabel: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(11),
  },
  answerRow: {
    marginTop: getLayoutSize(10),
    padding: getLayoutSize(12),
    borderRadius: getLayoutSize(8),
    borderWidth: 1,
    borderColor: Colors.light_gray,
    backgroundColor: Colors.white,
  },
  answerLine: {flexDirection: 'row', alignItems: 'center'},
  done: {width: getLayoutSize(24), height: getLayoutSize(24), tintColor: '#2dae60'},
  wrong: {
    width: getLayoutSize(24),
    height: getLayoutSize(24),
    borderRadius: getLayoutSize(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#b43d45',
  },
  cross: {width: getLayoutSize(14), height: getLayoutSize(14)},
  down: {width: getLayoutSize(18), height: getLayoutSize(18)},
  divider: {height: 1, marginVertical: getLayoutSize(10), backgroundColor: Colors.light_gray},
  video: {
    marginTop: getLayoutSize(8),
    color: Colors.theme_student_blue_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
});
