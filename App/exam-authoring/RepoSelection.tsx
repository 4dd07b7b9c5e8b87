/*
 * Lets questions from a class's repository be ticked and added to an exam, on one screen for
 * objective and one for theory questions. Both screens draw their own cards but share
 * useRepoSelection, which holds the list, the ticks and the loader flag; a Variant supplies what
 * differs. After a short delay the hook loads the exam's questions, then the class's, and offers
 * those not yet in the exam. Ticks gather in state until Finish sends them together, and success
 * returns to the section's home.
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {FlatList, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {useStore} from 'react-redux';
import {
  AppFonts,
  AppStrings,
  Checkbox,
  Colors,
  DialogHelper,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  GuardTexts,
  Loader,
  PlainHeaderBar,
  showReplyText,
  textKeepingNull,
  useRequestStep,
  useScreenState,
  textOf,
  withRowKeys,
} from '@foundation';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps, RootState} from '@foundation';
import {addQuestionsToExam, EXAM_SESSION, getClassQuestions, getExamQuestions, needsClass} from './api';
import {optionsOf, questionsOfType, sameId, toggleTick, withoutAdded} from './questionRules';
import type {QuestionType, Tick} from './questionRules';
import {judgeListReply, storeJudge, storeOutcomeOf} from './stepReplies';
import type {QuestionRecord} from './types';

/** The selection screens load this long after they open. */
export const SELECTION_DELAY_MS = 300;

/**
 * Ticks are kept apart from the questions and refer to them by `question_id`, so ticking never
 * alters `questionList`.
 */
type SelectionState = {loading: boolean; questionList: QuestionRecord[]; selectedQueList: Tick[]};

/**
 * The differences between the two screens as far as the shared hook is concerned; their layouts
 * are written out separately below.
 */
type Variant = {
  /**
   * Used both in the class request and to filter the two replies, so a mixed list still yields one
   * type.
   */
  type: QuestionType;
  title: string;
  /** The section home a successful add returns to. */
  home: 'ExamObjectiveHomeScreen' | 'ExamTheoryHomeScreen';
  /**
   * Shown when an add fails without a usable text from the server.
   */
  failureText: string;
};

const OBJECTIVE: Variant = {
  type: 'choice',
  title: 'LocalRepo Questions',
  home: 'ExamObjectiveHomeScreen',
  failureText: GuardTexts.somethingWrong,
};
const THEORY: Variant = {
  type: 'theory',
  title: 'Theory Questions',
  home: 'ExamTheoryHomeScreen',
  failureText: GuardTexts.somethingWrongUnpunctuated,
};

type SelectionProps = ChainedScreenProps<ExamStackParams, 'SelectQueFromClassRepo' | 'TheoryQuestions'>;

/**
 * Holds all state and requests of one selection screen. The screens only render what it returns
 * and call SelectQue and setModule.
 */
function useRepoSelection(props: SelectionProps, variant: Variant) {
  // May be undefined when the route was opened without parameters; the requests then fall back to
  // an empty string.
  const examId = props.route.params?.exam_id;
  const store = useStore<RootState>();
  // Read once, when the screen opens, and without subscribing to the store. A class chosen
  // elsewhere later does not change which class this screen loads from.
  const [studyGroupId] = React.useState(() => store.getState().EducatorReducer.id);
  const [state, patch] = useScreenState<SelectionState>({
    loading: false,
    questionList: [],
    selectedQueList: [],
  });
  // A ref rather than state, because its new value is visible at once. With state, two quick
  // presses could both read the old value before the next render.
  const isRunning = useRef(false);
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    guardText: GuardTexts.somethingWrongComma,
    iosReleaseMs: null,
  });
  // Every request names the selected class, or is not sent.
  const needs = {session: EXAM_SESSION, requires: needsClass(studyGroupId)};

  // Both screens hide what the exam already holds, so nothing is offered or sent twice.
  // The exam's questions come first; a failed answer to that leaves nothing to hide.
  const getQuestionList = async () => {
    // `showsRefusal` is off because a refusal here does not stop the load: the class's questions
    // are still fetched, with nothing hidden. The loader is asked to stay on, since the second
    // request follows directly.
    const inExam = await step.run({
      ...needs,
      loaderUse: 'keptOn',
      send: (_session, auth) => getExamQuestions(String(examId ?? ''), auth),
      judge: judgeListReply,
      showsRefusal: false,
    });
    // A refusal or a missing reply lets the load go on. An outcome of any other kind ends it here,
    // and the list stays empty.
    if (inExam.kind !== 'ok' && inExam.kind !== 'refused' && inExam.kind !== 'noReply') {
      return;
    }
    // This is the request that fills the screen, so unlike the first one it leaves refusals to be
    // shown.
    const outcome = await step.run({
      ...needs,
      checksConnection: false,
      send: (session, auth) =>
        getClassQuestions(studyGroupId ?? '', session.institutionId, variant.type, auth),
      judge: judgeListReply,
    });
    if (outcome.kind === 'ok') {
      // Both replies are narrowed to this screen's type before they are compared. If the class has
      // questions 4, 7 and 9 of the type and the exam already holds 7, then 4 and 9 are offered.
      // Without an 'ok' for the exam's questions, all three are.
      const added = inExam.kind === 'ok' ? questionsOfType(inExam.data, variant.type) : [];
      patch({questionList: withoutAdded(questionsOfType(outcome.data, variant.type), added)});
    }
  };

  // Sends all ticks in one request and acts on the outcome: back to the section's home, the
  // server's text, or the variant's own failure text. After a failure the ticks stay in state, so
  // Finish can be pressed again.
  const addQuesToExamApi = async () => {
    const outcome = storeOutcomeOf(
      await step.run({
        ...needs,
        send: (_session, auth) =>
          addQuestionsToExam((examId ?? '') as QuestionRecord['id'], state.selectedQueList, auth),
        judge: storeJudge(),
      }),
    );
    // Released before the outcome is examined, so that each branch below, including the early
    // return, leaves Finish usable.
    isRunning.current = false;
    // With no outcome to act on, the screen stays as it is and shows no message from here.
    if (!outcome) {
      return;
    }
    if (outcome.kind === 'stored') {
      // `popTo` replaces the home's parameters, so the home is handed its own exam again.
      props.navigation.dispatch(StackActions.popTo(variant.home, {exam_id: examId}));
    } else if (outcome.kind === 'refused' && outcome.text) {
      showReplyText(outcome.text, 'afterLoader');
    } else {
      // A refusal with an empty text ends up here too, so the user still sees a message.
      DialogHelper.showMessage(variant.failureText);
    }
  };

  useEffect(() => {
    // Leaving the screen within these 300 ms clears the timer, and no request is made. A load that
    // has already begun is not stopped by the cleanup.
    const timer = setTimeout(getQuestionList, SELECTION_DELAY_MS);
    return () => clearTimeout(timer);
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Works from the current state passed in by patch, not from the list captured at render, so two
  // taps before a redraw both count.
  const SelectQue = (id: QuestionRecord['id']) =>
    patch(current => ({selectedQueList: toggleTick(current.selectedQueList, id)}));

  // The handler behind Finish. It does nothing while an add is running or when no question is
  // ticked, so an empty selection is never sent.
  const setModule = () => {
    if (isRunning.current || state.selectedQueList.length === 0) {
      return;
    }
    // Must be set before the call, so that a second press finds it set while the request is under
    // way.
    isRunning.current = true;
    addQuesToExamApi();
  };

  // Matches with sameId, not ===, so use the same comparison wherever ticks and questions are
  // matched.
  const isTicked = (id: QuestionRecord['id']) =>
    state.selectedQueList.some(tick => sameId(tick.question_id, id));
  // Row keys are rebuilt only when the questions change; a tick leaves this array, and so the
  // list's `data`, the same.
  const rows = useMemo(
    () => withRowKeys(state.questionList, question => textOf(question.id)),
    [state.questionList],
  );
  return {state, rows, patch, SelectQue, setModule, isTicked};
}

/**
 * The round tick mark on a card. It keeps no state of its own: `isTicked` comes from the hook's
 * list, and a press only reports back.
 */
function TickCircle({
  isTicked,
  onPress,
  about,
  testID,
}: {
  isTicked: boolean;
  onPress: () => void;
  /** The question it ticks, for its spoken name. */
  about: string;
  testID: string;
}) {
  // `hitSlop` widens the touch area beyond the drawn circle: 24 across plus 8 on either side makes
  // 40, before scaling.
  return (
    <Checkbox
      checked={isTicked}
      onPress={onPress}
      about={about}
      style={[styles.circle, isTicked && styles.circleTicked]}
      testID={testID}
      hitSlop={getLayoutSize(8)}
    >
      {isTicked ? <View style={styles.circleDot} /> : null}
    </Checkbox>
  );
}

/** Objective questions of the class repository, ticked into an exam. */
export function SelectQueFromClassRepo(
  props: ChainedScreenProps<ExamStackParams, 'SelectQueFromClassRepo'>,
): React.JSX.Element {
  const {state, rows, patch, SelectQue, setModule, isTicked} = useRepoSelection(props, OBJECTIVE);
  const texts = AppStrings.educatorMockExam;
  // Changes only the look of Finish. The pale button can still be pressed, and setModule is what
  // ignores the press.
  const hasTicks = state.selectedQueList.length > 0;
  // `extraData` is needed because FlatList skips redrawing when its props are unchanged: a tick
  // leaves `data` the same, so the circles would not update without it. A question without a
  // description is announced by its position, so index 2 becomes "Question 3".
  return (
    <View style={styles.screen} testID="select-objective-screen">
      <PlainHeaderBar navigation={props.navigation} isBack title={OBJECTIVE.title} />
      {/* A class repository can hold many questions: only the cards in view are drawn. */}
      <FlatList
        data={rows}
        keyExtractor={question => question.key}
        extraData={state.selectedQueList}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <Text style={styles.heading}>{AppStrings.coursePlanScreen.mathematics}</Text>
            <Text style={styles.lead}>{texts.select_question_text}</Text>
          </>
        }
        renderItem={({item: question, index}) => (
          <View style={styles.card} testID={`repo-question-${index}`}>
            <TickCircle
              isTicked={isTicked(question.id)}
              onPress={() => SelectQue(question.id)}
              about={textOf(question.description) || `Question ${index + 1}`}
              testID={`repo-tick-${index}`}
            />
            <Text style={styles.label}>{texts.question}</Text>
            <TextInput
              style={styles.readOnly}
              editable={false}
              multiline
              value={textKeepingNull(question.description)}
              placeholder={texts.type_your_question_here}
            />
            <Text style={styles.label}>{texts.options}</Text>
            {optionsOf(question).map((option, optionIndex) => (
              <TextInput
                key={optionIndex}
                style={styles.readOnly}
                editable={false}
                value={textKeepingNull(option.content)}
                placeholder="Option"
              />
            ))}
          </View>
        )}
        ListFooterComponent={
          <Pressable
            style={[styles.finish, !hasTicks && styles.finishPale]}
            onPress={setModule}
            accessibilityRole="button"
            testID="repo-finish"
          >
            <Text style={[styles.finishText, !hasTicks && styles.finishTextPale]}>{texts.finish}</Text>
          </Pressable>
        }
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/** Theory questions of the class repository, ticked into an exam. */
export function TheoryQuestions(
  props: ChainedScreenProps<ExamStackParams, 'TheoryQuestions'>,
): React.JSX.Element {
  const {state, rows, patch, SelectQue, setModule, isTicked} = useRepoSelection(props, THEORY);
  // The empty text depends on the list alone, so it also shows before and during loading, beneath
  // the loader. Finish sits in the list's footer and is drawn only once something is ticked, where
  // the objective screen keeps a pale one in view.
  return (
    <View style={styles.screen} testID="select-theory-screen">
      <PlainHeaderBar navigation={props.navigation} isBack title={THEORY.title} backIconColor="#000" />
      {state.questionList.length === 0 ? (
        <Text style={styles.empty}>{AppStrings.no_record_found}</Text>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={question => question.key}
          extraData={state.selectedQueList}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <>
              <Text style={styles.heading}>Mathematics</Text>
              <Text style={styles.lead}>
                Lorem Ipsum has been the industry's standard dummy text ever since.
              </Text>
            </>
          }
          renderItem={({item: question, index}) => (
            <View style={styles.card} testID={`repo-question-${index}`}>
              <TickCircle
                isTicked={isTicked(question.id)}
                onPress={() => SelectQue(question.id)}
                about={`Question ${index + 1}`}
                testID={`repo-tick-${index}`}
              />
              <Text style={styles.label}>{`Question ${index + 1}`}</Text>
              <View style={styles.theoryRow}>
                <Text style={styles.description}>{textKeepingNull(question.description)}</Text>
                <Text style={styles.points}>10 pts</Text>
              </View>
            </View>
          )}
          ListFooterComponent={
            state.selectedQueList.length > 0 ? (
              <Pressable
                style={styles.finish}
                onPress={setModule}
                accessibilityRole="button"
                testID="repo-finish"
              >
                <Text style={styles.finishText}>{AppStrings.studentExam.finish}</Text>
              </Pressable>
            ) : null
          }
        />
      )}
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * Shared by both screens. Each circle's radius is half its width, 12 for 24 and 6 for 12, so a
 * change of size must change both. The ticked and pale entries hold only colours and are applied
 * after their base style, which they override.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  content: {padding: getLayoutSize(16), paddingBottom: getLayoutSize(40)},
  empty: {
    marginTop: getLayoutSize(40),
    textAlign: 'center',
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
  },
  heading: {
    color: Colors.theme_light_oranage_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(20),
  },
  lead: {
    marginVertical: getLayoutSize(10),
    textAlign: 'center',
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  card: {
    marginTop: getLayoutSize(12),
    padding: getLayoutSize(14),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.white,
  },
  circle: {
    alignSelf: 'flex-end',
    width: getLayoutSize(24),
    height: getLayoutSize(24),
    borderRadius: getLayoutSize(12),
    borderWidth: 2,
    borderColor: '#DFDFDF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleTicked: {borderColor: Colors.green_rama},
  circleDot: {
    width: getLayoutSize(12),
    height: getLayoutSize(12),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.green_rama,
  },
  label: {
    marginTop: getLayoutSize(6),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  readOnly: {
    marginTop: getLayoutSize(6),
    minHeight: getLayoutSize(40),
    paddingHorizontal: getLayoutSize(10),
    borderRadius: getLayoutSize(6),
    borderWidth: 1,
    borderColor: Colors.light_skin_border,
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  theoryRow: {flexDirection: 'row', alignItems: 'flex-start', marginTop: getLayoutSize(6)},
  description: {flex: 1, color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(14)},
  points: {marginLeft: getLayoutSize(10), color: Colors.green_rama, fontFamily: AppFonts.font_bold},
  finish: {
    marginTop: getLayoutSize(20),
    height: getLayoutSize(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.green_rama,
  },
  finishPale: {backgroundColor: Colors.green_light_rama},
  finishText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(17)},
  finishTextPale: {color: Colors.light_gray},
});
