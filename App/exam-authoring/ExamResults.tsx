/*
 * Shows a class's students and, from there, either one student's objective result or the marking
 * of theory answers. The student list decides by its screen parameter which of the two a row
 * opens. The list and the result load their data shortly after opening, through a delayed request
 * step, while marking works on built-in texts and sends nothing. Finishing a marking pushes a new
 * student list that receives the row position and total as route parameters, so that total lives
 * in navigation and not in a store.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {FlatList, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {useStore} from 'react-redux';
import {
  AppCommanStyles,
  AppFonts,
  AppStrings,
  Checkbox,
  Colors,
  dataOf,
  DialogHelper,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  GuardTexts,
  LargeProgressRing,
  Loader,
  PlainHeaderBar,
  readCodeOnly,
  textKeepingNull,
  useRequestStep,
  useScreenState,
  textOf,
  withRowKeys,
} from '@foundation';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps, ClassMember, RootState} from '@foundation';
import {EXAM_SESSION, getClassDetails, getMockResult, needsClass} from './api';
import {accuracyFigure, markResult, oneLine, sameId} from './questionRules';
import type {MarkedQuestion} from './questionRules';
import {judgeListReply} from './stepReplies';
import {back, fieldText, finish, next, startMarking, typeScore} from './theoryMarking';
import doneIcon from '../assets/ic_done.png';
import crossIcon from '../assets/ic_close_white.png';
import downIcon from '../assets/ic_down_arrow.png';

/** Both screens load this long after they open. */
export const RESULTS_DELAY_MS = 300;

/**
 * Starts the load once per mounted screen. Leaving before the delay has passed clears the timer,
 * so no request is sent at all.
 */
function useDelayedLoad(load: () => void) {
  const loadRef = useRef(load);
  // The effect runs only on mount and would otherwise keep the first render's function. Refreshing
  // the ref on each render lets the timer call the latest one, with current props and state.
  loadRef.current = load;
  useEffect(() => {
    const timer = setTimeout(() => loadRef.current(), RESULTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}

/**
 * The tick exists only in this screen's state. It starts as false for each loaded list and is not
 * part of any request here.
 */
type StudentRow = ClassMember & {isCheck: boolean};

/**
 * Empty parts are removed before joining, so a student with only a first name gets no trailing
 * space. If both are empty the result is '', and the checkbox label falls back to "Student" with
 * the row number.
 */
function studentName(student: StudentRow): string {
  return [textKeepingNull(student.first_name), textKeepingNull(student.surname)]
    .filter(part => part !== '')
    .join(' ');
}

/**
 * The fields are unknown because they arrive as route parameters. The marking screen fills index
 * and total_score when it finishes; a list opened without them shows no total.
 */
type AnswerListParams = {exam_id?: unknown; screen?: unknown; index?: unknown; total_score?: unknown};

/** The class's students, for their objective results or for theory marking. */
export function TheoryObjectiveAnswerScreen(
  props: ChainedScreenProps<ExamStackParams, 'TheoryObjectiveAnswerScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  const params = (props.route.params ?? {}) as AnswerListParams;
  // Only the exact text 'result' opens objective results; any other value, or none, means theory
  // marking.
  const isResultMode = params.screen === 'result';
  // An empty text stands for "no row has a total". Using ?? keeps a real 0, so row 0 and a total
  // of 0 both remain valid values.
  const shownIndex = params.index ?? '';
  const totalScore = params.total_score ?? '';
  const store = useStore<RootState>();
  // Read once when the screen opens and then kept. A later change of class in the store neither
  // redraws this list nor alters which class it loads.
  const [studyGroupId] = useState(() => store.getState().EducatorReducer.id);
  const [state, patch] = useScreenState<{loading: boolean; list: StudentRow[]}>({
    loading: false,
    list: [],
  });
  // The step drives the loader through patch, so the loading flag changes without touching the
  // list.
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    iosReleaseMs: null,
  });

  // Fetches the class and turns its members into unticked rows. The class id is checked through
  // requires, and the ?? '' below only satisfies the type when it is missing.
  useDelayedLoad(async () => {
    const outcome = await step.run({
      session: EXAM_SESSION,
      requires: needsClass(studyGroupId),
      send: (_session, auth) => getClassDetails(studyGroupId ?? '', auth),
      // Only the status code decides here, 200 or 201, so the shape of the body is still unchecked
      // when the outcome is ok. The lines after it must cope with a missing or odd body.
      judge: result => readCodeOnly(result, {codes: [200, 201]}),
      showsRefusal: false,
    });
    if (outcome.kind === 'ok') {
      // A body without a students_list array gives an empty list instead of an error. Entries that
      // are null or not objects are dropped, because the rows read names and ids from each
      // student. Row positions count what remains after that.
      const data = dataOf(outcome.result) ?? {};
      const students = Array.isArray(data.students_list) ? data.students_list : [];
      patch({
        list: students
          .filter((student): student is ClassMember => typeof student === 'object' && student !== null)
          .map(student => ({...student, isCheck: false})),
      });
    } else if (outcome.kind === 'refused' || outcome.kind === 'noReply') {
      // A refusal and a missing reply share one general message. Other outcomes end without a
      // message from this screen, and the list stays as it was.
      DialogHelper.showMessage(GuardTexts.somethingWrong);
    }
  });

  // Results are looked up by the student's id, whereas marking is given the row position, which
  // later returns to tell the new list where to show the total.
  const openStudent = (student: StudentRow, position: number) => {
    if (isResultMode) {
      navigation.dispatch(StackActions.push('ResultScreen', {exam_id: params.exam_id, stu_id: student.id}));
      return;
    }
    // Only the row that the total belongs to receives it. After row 1 was marked with 9, opening
    // row 1 passes 9 and opening row 0 passes ''. The marking screen reads '' as not yet scored.
    navigation.dispatch(
      StackActions.push('ViewTheoryQueAnsScreen', {
        stu_name: textKeepingNull(student.first_name),
        index: position,
        ischeck: student.isCheck,
        score: sameId(position, shownIndex) ? totalScore : '',
      }),
    );
  };

  // Keys come from the student ids, but the tick and the total go by position. The keyed rows must
  // therefore keep the order and length of state.list, or a press would tick a different student.
  const rows = useMemo(() => withRowKeys(state.list, student => textOf(student.id)), [state.list]);
  // Both parts are needed. A marking that hands on an index with an empty total leaves every row
  // without a figure, while a total of 0 is still shown.
  const showsTotal = shownIndex !== '' && totalScore !== '';
  const texts = AppStrings.theoryObjectiveAnswerScreen;
  return (
    <View style={styles.screen} testID="student-answers-screen">
      <PlainHeaderBar
        navigation={navigation}
        isBack
        title={isResultMode ? texts.objective_answer : texts.theory_answer}
      />
      {/* A class sits many students: only the rows in view are drawn. */}
      <FlatList
        data={rows}
        keyExtractor={student => student.key}
        extraData={shownIndex}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<Text style={styles.heading}>{texts.grade_student}</Text>}
        renderItem={({item: student, index: position}) => (
          <Pressable
            style={styles.studentCard}
            onPress={() => openStudent(student, position)}
            accessibilityRole="button"
            testID={`student-row-${position}`}
          >
            <Text style={styles.studentName}>{studentName(student)}</Text>
            {showsTotal && sameId(position, shownIndex) ? (
              <Text style={styles.total} testID={`student-total-${position}`}>
                {textKeepingNull(totalScore)}
              </Text>
            ) : null}
            <Checkbox
              checked={student.isCheck}
              onPress={() =>
                patch(current => ({
                  list: current.list.map((row, i) =>
                    i === position ? {...row, isCheck: !row.isCheck} : row,
                  ),
                }))
              }
              about={studentName(student) || `Student ${position + 1}`}
              boxStyle={styles.tick}
              testID={`student-tick-${position}`}
              hitSlop={getLayoutSize(8)}
            />
          </Pressable>
        )}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * What the result screen draws. The question list and the accuracy come from one marking pass and
 * are set together, so they can't disagree.
 */
type ResultState = {
  loading: boolean;
  questionList: MarkedQuestion[];
  valueAccuracy: number;
  /**
   * Id of the open question as text, or '' when none is open. Holding a single key is what closes
   * one row when another is opened.
   */
  selectedKey: string;
};

/** One student's objective result: the accuracy ring and a row per question. */
export function ResultScreen(props: ChainedScreenProps<ExamStackParams, 'ResultScreen'>): React.JSX.Element {
  const {navigation} = props;
  const params = (props.route.params ?? {}) as {exam_id?: unknown; stu_id?: unknown};
  // These starting values are also what remains after a failed load: no rows and an accuracy of 0.
  const [state, patch] = useScreenState<ResultState>({
    loading: false,
    questionList: [],
    valueAccuracy: 0,
    selectedKey: '',
  });
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    guardText: GuardTexts.somethingWrongComma,
    iosReleaseMs: null,
  });

  // Loads the student's answers and marks them on the device. Only the ok outcome is handled here,
  // so any message for a failure has to come from the request step.
  useDelayedLoad(async () => {
    const outcome = await step.run({
      session: EXAM_SESSION,
      // Missing ids become '' before the conversion, since String(undefined) would send the word
      // "undefined" as an id.
      send: (_session, auth) =>
        getMockResult(String(params.exam_id ?? ''), String(params.stu_id ?? ''), auth),
      judge: judgeListReply,
    });
    if (outcome.kind === 'ok') {
      // A reply that isn't a list counts as an empty one, and entries that aren't objects are
      // removed before marking. With no questions left the ring shows "00%".
      const questions = Array.isArray(outcome.data)
        ? outcome.data.filter(item => typeof item === 'object' && item !== null)
        : [];
      // Merges the marked questions and the accuracy into the state in one update, leaving
      // selectedKey alone. With one right answer out of two, the figure reads 50%.
      patch(markResult(questions));
    }
  });

  // Passed to the list as its header, so the ring scrolls away with the rows. Ring and figure take
  // the same value, and accuracyFigure only shapes the text, for example 0 as "00". The centre
  // text ignores touches because it lies over the ring.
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
      <Text style={styles.heading}>{AppStrings.resultScreen.answers}</Text>
    </View>
  );

  // Recomputed only when the questions change, so opening or closing a row hands the list the same
  // data array.
  const rows = useMemo(
    () => withRowKeys(state.questionList, question => textOf(question.id)),
    [state.questionList],
  );
  return (
    <View style={styles.screen} testID="result-screen">
      <PlainHeaderBar navigation={navigation} isBack title={AppStrings.testResultQuestionsScreen.result} />
      <FlatList
        data={rows}
        keyExtractor={question => question.key}
        ListHeaderComponent={header}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={10}
        contentContainerStyle={styles.content}
        renderItem={({item, index}) => {
          // The open row is remembered by question id and not by position. Pressing an open row
          // stores '' and so closes it. Questions need distinct ids for exactly one to open at a
          // time.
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
                <Text style={styles.answerText}>{oneLine(item.description)}</Text>
                <Image source={downIcon} style={styles.down} />
              </View>
              {isOpen ? (
                <View testID={`result-open-${index}`}>
                  <View style={styles.divider} />
                  <Text style={styles.answerLabel}>{AppStrings.testResultQuestionsScreen.answer}</Text>
                  <Text style={styles.answerText}>{item.correctAnswerText}</Text>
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

/** The built-in questions and answers the marking screen shows for every student. */
export const SAMPLE_THEORY_ANSWERS = [
  {
    question: 'Explain how to add two fractions with different denominators.',
    answer: 'Find a common denominator, rewrite both fractions over it, then add the numerators.',
  },
  {
    question: 'Describe the difference between a prime number and a composite number.',
    answer: 'A prime number has exactly two factors, one and itself; a composite number has more than two.',
  },
  {
    question: 'Why does multiplying by ten move the decimal point one place to the right?',
    answer: 'Each place is worth ten times the place to its right, so every digit moves up one place.',
  },
] as const;

/**
 * Sent by openStudent on the student list. An empty score means that this row has no total yet,
 * and index is carried through unread so that submit can return it.
 */
type MarkingParams = {stu_name?: unknown; index?: unknown; ischeck?: unknown; score?: unknown};

/** One student's theory answers, scored question by question; nothing is sent. */
export function ViewTheoryQueAnsScreen(
  props: ChainedScreenProps<ExamStackParams, 'ViewTheoryQueAnsScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  const params = (props.route.params ?? {}) as MarkingParams;
  // Stays '' for a student without a total, and 0 counts as an earned score. Both the view mode
  // and the total handed on by submit depend on this difference.
  const earnedScore = params.score ?? '';
  // Fixed while the screen is open: a ticked student with an earned score is only viewed.
  const [isViewMode] = useState(() => params.ischeck === true && earnedScore !== '');
  // Marking starts afresh on each opening, with one place per sample answer. Scores typed on an
  // earlier visit are not restored; only the total comes back, through the parameters.
  const [marking, setMarking] = useState(() => startMarking(SAMPLE_THEORY_ANSWERS.length));
  const scroll = useRef<ScrollView>(null);
  // The position has to stay from 0 to 2 for the three samples. The footer guarantees it: Back is
  // missing on the first question, and the last one calls submit instead of nextQuestion.
  const current = SAMPLE_THEORY_ANSWERS[marking.position];
  const isLast = marking.position === SAMPLE_THEORY_ANSWERS.length - 1;
  const texts = AppStrings.viewTheoryQueAnsScreen;

  // One scroll view serves all the questions, so without this a long answer read to its end would
  // leave the next question scrolled down.
  const toTop = () => scroll.current?.scrollTo({y: 0, animated: false});
  // While marking, next decides whether to move: an emptied score keeps the question and sets the
  // error shown under the field. In view mode there is no field to check, so only the position
  // changes.
  const nextQuestion = () => {
    toTop();
    setMarking(state => (isViewMode ? {...state, position: state.position + 1} : next(state)));
  };
  // Goes through back while marking, so a score typed earlier shows again in its field. The plain
  // step in view mode leaves the scores untouched.
  const previousQuestion = () => {
    toTop();
    setMarking(state => (isViewMode ? {...state, position: state.position - 1} : back(state)));
  };
  // Finishes the last question and opens a new student list. While marking, it checks the scores
  // first and may stay here; in view mode there is nothing to check and total remains null.
  const submit = () => {
    let total: number | null = null;
    if (!isViewMode) {
      const result = finish(marking);
      // Stored before the null check, so that an error found by finish reaches the screen even
      // though the user stays on this question.
      setMarking(result.state);
      // Null means that no total could be made. It is compared exactly because 0 is a valid total
      // and must go on to the list.
      if (result.total === null) {
        return;
      }
      total = result.total;
    }
    // Push adds a new list on top instead of returning to the old one, so the class is loaded
    // again and its ticks start empty. A marking of 7, 2 and an untouched field arrives there as
    // total 9 for the same row position.
    navigation.dispatch(
      StackActions.push('TheoryObjectiveAnswerScreen', {
        screen: 'theory',
        index: params.index,
        // A screen opened on an earned score hands on no new total.
        total_score: earnedScore === '' && total !== null ? total : '',
      }),
    );
  };

  // Typed text passes through typeScore and comes back through fieldText, so the marking state is
  // the only source of the field's content. The empty View in the footer takes the place of a
  // missing Back button and keeps Next on the right under space-between.
  return (
    <View style={styles.screen} testID="theory-marking-screen">
      <PlainHeaderBar
        navigation={navigation}
        isBack
        title={AppStrings.theoryObjectiveAnswerScreen.theory_answer}
      />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{`Grade ${textKeepingNull(params.stu_name)}`}</Text>
        <View style={styles.markingCard}>
          <Text style={styles.answerLabel} testID="marking-number">{`Question ${marking.position + 1}`}</Text>
          <Text style={styles.answerText}>{current.question}</Text>
          <Text style={styles.answerLabel}>Answer</Text>
          <Text style={styles.answerText}>{current.answer}</Text>
        </View>
        {isViewMode ? (
          <Text style={styles.answerLabel} testID="marking-earned">{`Earned Score: ${textKeepingNull(
            earnedScore,
          )}`}</Text>
        ) : (
          <>
            <Text style={styles.answerLabel}>Enter Score:</Text>
            <TextInput
              style={styles.scoreField}
              keyboardType="number-pad"
              placeholder="0"
              value={fieldText(marking)}
              onChangeText={text => setMarking(state => typeScore(state, text))}
              testID="marking-score"
            />
            {marking.scoreError ? <Text style={AppCommanStyles.errorText}>{marking.scoreError}</Text> : null}
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        {marking.position > 0 ? (
          <Pressable onPress={previousQuestion} accessibilityRole="button" testID="marking-back">
            <Text style={styles.backText}>{texts.back}</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          style={styles.nextButton}
          onPress={isLast ? submit : nextQuestion}
          accessibilityRole="button"
          testID="marking-next"
        >
          <Text style={styles.nextText}>{isLast ? texts.finish : texts.next}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Used for both width and height of the box around the ring, which keeps it square so that the
 * overlaid figure sits in the middle.
 */
const RING = getLayoutSize(110);

/**
 * Some entries depend on each other: ringCentre is absolute and fills ringBox, and the radius in
 * wrong is half its size, 12 of 24, which makes it a circle. The flex of studentName and
 * answerText takes the free width and pushes the total, tick or arrow to the right edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  content: {padding: getLayoutSize(16), paddingBottom: getLayoutSize(40)},
  heading: {
    marginVertical: getLayoutSize(10),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
  },
  studentCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getLayoutSize(10),
    padding: getLayoutSize(14),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.white,
  },
  studentName: {flex: 1, color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  total: {
    marginRight: getLayoutSize(12),
    color: Colors.theme_orange_dark_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
  tick: {width: getLayoutSize(22), height: getLayoutSize(22), tintColor: Colors.theme_light_oranage_color},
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
  answerText: {
    flex: 1,
    marginHorizontal: getLayoutSize(10),
    marginTop: getLayoutSize(4),
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  divider: {height: 1, marginVertical: getLayoutSize(10), backgroundColor: Colors.light_gray},
  answerLabel: {
    marginTop: getLayoutSize(8),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
  },
  video: {
    marginTop: getLayoutSize(8),
    color: Colors.theme_student_blue_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  markingCard: {padding: getLayoutSize(14), borderRadius: getLayoutSize(8), backgroundColor: Colors.white},
  scoreField: {
    marginTop: getLayoutSize(6),
    width: '40%',
    height: getLayoutSize(44),
    paddingHorizontal: getLayoutSize(10),
    borderRadius: getLayoutSize(6),
    borderWidth: 1,
    borderColor: Colors.light_skin_border,
    backgroundColor: Colors.white,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: getLayoutSize(16),
  },
  backText: {color: Colors.theme_dark_gray_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
  nextButton: {
    paddingHorizontal: getLayoutSize(28),
    paddingVertical: getLayoutSize(12),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.theme_educator_color,
  },
  nextText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
});
