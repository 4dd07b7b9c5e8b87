/*
 * Runs a test: it loads the questions for the entry it was opened with, shows them one at a time,
 * records the chosen option and passes the list to the review. Answers are written onto the
 * question records themselves, so the list in state is the single store and goes along whole. The
 * review can open this screen again with that list and a position; then nothing is loaded, and
 * just that question can be changed and submitted. Each hand-over replaces the current screen
 * instead of stacking another.
 */
import React, {useRef} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  GuardTexts,
  Loader,
  ScreenHeader,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  replyAsIs,
  showAlert,
  showReplyText,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {Auth, ChainedScreenProps} from '@foundation';
import {getQuestions, getYearQuestions} from '@catalogue';
import type {AnswerOption, QuestionRecord} from '@catalogue';
import tickIcon from '../assets/ic_tick_white.png';
import {getExamBodyQuestions, getTopicQuestions, PRACTICE_SESSION} from './api';
import {questionSourceOf} from './questionSource';
import {readListReply} from './replies';
import {fixString, optionLetter, textOf} from './text';
import type {TestEntryParams, TestReviewParams} from './types';
import type {EngineParams} from './routes';

type Props = ChainedScreenProps<EngineParams, 'testQuestionAnswerScreen'>;

const texts = AppStrings.testQuestionAnswerScreen;
export const CANCEL_TEST_TEXT = 'Sure you want to cancel this test?';

/**
 * The list carries the answers too. The position counts from 0 and may lie outside the list; the
 * render clamps it before use.
 */
type QuestionState = {
  list: QuestionRecord[];
  position: number;
  isReview: boolean;
  loading: boolean;
};

/**
 * Missing or non-object parameters become an empty record, so the fields can be read without
 * further checks.
 */
function paramsOf(props: Props): TestEntryParams {
  const params = props.route.params;
  return typeof params === 'object' && params !== null ? (params as TestEntryParams) : {};
}

/**
 * Picks the one endpoint that fits the entry. The order of precedence between year, examination
 * body and topic is settled in questionSourceOf; whatever is none of these asks by the subject's
 * slug.
 */
function sendFor(params: TestEntryParams, auth: Auth) {
  const source = questionSourceOf(params);
  switch (source.kind) {
    case 'year':
      return getYearQuestions(source.yearId, auth);
    case 'examBody':
      return getExamBodyQuestions(source.institutionId, auth);
    case 'topic':
      return getTopicQuestions(source.topicId, auth);
    default:
      return getQuestions(source.slug, auth);
  }
}

/** The test's questions one at a time, one answer each; hands the answered list to the review. */
export function TestQuestionAnswerScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const rootNavigation = getRootNavigation(props);
  // Keeps the parameters of the first render, so the loaded questions and the later hand-over
  // refer to the same entry even if the route's parameters change.
  const params = useRef(paramsOf(props)).current;
  // Both conditions are needed: the flag without a list falls back to an ordinary load.
  const isReviewEntry = params.isFromReviewScreen === true && Array.isArray(params.questionList);
  // The position is made a whole number of at least 0: '2' gives 2, 2.7 gives 2, and -1 or text
  // that is not a number gives 0. The upper end is not limited here but at each render, where the
  // list's length is known.
  const [state, patch] = useScreenState<QuestionState>(() => ({
    list: isReviewEntry ? (params.questionList as QuestionRecord[]) : [],
    position: isReviewEntry ? Math.max(0, Math.trunc(Number(params.currentQuestionPosition) || 0)) : 0,
    isReview: isReviewEntry,
    loading: false,
  }));
  const scroll = useRef<ScrollView>(null);

  const requestStep = useRequestStep({
    navigation: rootNavigation,
    // Ties the loading flag to the request, so the overlay follows it without the calling code
    // switching it.
    loader: on => patch({loading: on}),
    guardText: GuardTexts.somethingWrongComma,
    iosReleaseMs: null,
  });

  const checkIsInternet = async () => {
    const outcome = await requestStep.run({
      session: PRACTICE_SESSION,
      // The parameters come from the ref and the credentials from the runner, so sendFor needs no
      // session of its own.
      send: (_, auth) => sendFor(params, auth),
      judge: replyAsIs,
    });
    // A run that did not end well is passed on as undefined, so this one branch below deals with
    // every outcome.
    const reply = readListReply<QuestionRecord>(outcome.kind === 'ok' ? outcome.data : undefined);
    // A list starts at the first question and an error shows its text. Anything else changes
    // nothing, so the list stays empty and the body shows the no-record line.
    if (reply.kind === 'list') {
      patch({list: reply.list, position: 0});
    } else if (reply.kind === 'error') {
      showReplyText(reply.text);
    }
  };

  // In review mode a load would overwrite the answered list with unanswered questions.
  useOnMount(() => {
    if (!isReviewEntry) {
      checkIsInternet();
    }
  });

  const {list, isReview} = state;
  const count = list.length;
  // Clamps to the last question: position 5 in a list of 3 becomes 2. For an empty list the limit
  // is 0 and not -1, so current is undefined, which is what the body tests for.
  const position = Math.min(state.position, Math.max(0, count - 1));
  const current = list[position];
  // Counts from 1 for the progress text and for telling whether a next question exists.
  const number = position + 1;

  // Works on the state as it is when the patch is applied, so two quick taps build on each other.
  // The array and the question are both copied; the earlier state is left untouched, and React
  // sees a new list. If no question stands at the position, the empty patch changes nothing.
  const selectOption = (option: AnswerOption, index: number) => {
    patch(now => {
      const next = [...now.list];
      const question = next[position];
      if (!question) {
        return {};
      }
      // The four answer fields are written together, so a later choice leaves nothing of the
      // earlier one. Absent values become null: a picture option without text stores a null
      // answerText, and a text option a null answerImageUrl.
      next[position] = {
        ...question,
        answer: option.id ?? null,
        answerText: typeof option.content === 'string' ? option.content : null,
        answerOptionIndex: index,
        answerImageUrl: option.content_image_url === undefined ? null : option.content_image_url,
      };
      return {list: next};
    });
  };

  // Jumps to the top without animation, since the scroll view is kept between questions and would
  // otherwise show the next one part-way down. It steps from the clamped position; the range is
  // kept by the buttons, as Previous is absent on the first question and Next on the last.
  const move = (step: number) => {
    scroll.current?.scrollTo({y: 0, animated: false});
    patch({position: position + step});
  };

  // Serves both the Submit and the Review button. The entry's fields go along because the review
  // may need to send the student back here, and the slug travels under the name subject_slug.
  const submit = () => {
    const reviewParams: TestReviewParams = {
      institution_id: params.institution_id,
      title: params.title,
      video_url: params.video_url,
      topic_id: params.topic_id,
      isFromExamBodyInstitution: params.isFromExamBodyInstitution,
      isFromPracticeExam: params.isFromPracticeExam,
      year: params.year,
      subject_slug: params.slug,
      questionList: list,
      id: params.id,
    };
    // Replacing keeps the stack at one screen for this test, so going back from the review does
    // not return to the questions, and repeated changes do not pile up screens.
    navigation.dispatch(StackActions.replace('TestReviewQuestionScreen', reviewParams));
  };

  // The alert cannot be dismissed by tapping outside it, so one of the two answers has to be
  // given. No carries no handler and simply closes it.
  const cancelThisTestAlert = () =>
    showAlert('', CANCEL_TEST_TEXT, [{text: 'No'}, {text: 'Yes', onPress: () => navigation.goBack()}], {
      cancelable: false,
    });

  const renderOption = (option: AnswerOption, index: number) => {
    // Compares positions and not ids, so two options that share an id, or have none, are not both
    // marked.
    const isChosen = current?.answerOptionIndex === index;
    const testID = `option-${index}`;
    // Just null or undefined makes a text option. An empty address still counts as a picture
    // option and shows its letter alone, without an image.
    if (option.content_image_url === null || option.content_image_url === undefined) {
      return (
        <Pressable
          key={index}
          style={styles.textOption}
          onPress={() => selectOption(option, index)}
          accessibilityRole="radio"
          aria-checked={isChosen}
          testID={testID}
        >
          <View style={styles.selector}>{isChosen ? <View style={styles.selectorFill} /> : null}</View>
          <Text style={styles.optionText}>{fixString(textOf(option.content))}</Text>
        </Pressable>
      );
    }
    // The letter identifies the option by position, as the picture has no text to name it.
    const uri = textOf(option.content_image_url);
    return (
      <Pressable
        key={index}
        style={[styles.pictureOption, isChosen ? styles.pictureChosen : null]}
        onPress={() => selectOption(option, index)}
        accessibilityRole="radio"
        aria-checked={isChosen}
        testID={testID}
      >
        <Text style={styles.letter}>{optionLetter(index)}</Text>
        {uri !== '' ? <Image source={{uri}} style={styles.optionPicture} resizeMode="contain" /> : null}
        {isChosen ? (
          <View style={styles.tick}>
            <Image source={tickIcon} style={styles.tickIcon} />
          </View>
        ) : null}
      </Pressable>
    );
  };

  // The early return covers the time before the questions arrive as well as a failed or empty
  // load. After it a current question exists, so count is at least 1 and the division for the bar
  // is sound.
  const renderBody = () => {
    if (!current) {
      return <Text style={AppCommonStyles.noRecordFound}>{AppStrings.no_record_found}</Text>;
    }
    // A missing description becomes '' and draws no text element, so a question may consist of its
    // picture alone.
    const description = typeof current.description === 'string' ? fixString(current.description) : '';
    const pictureUri = textOf(current.question_image_url);
    // A question without a list of options is still shown, just with nothing to choose. Entries
    // that are null or not objects are skipped below, while the others keep their original index,
    // so letters and stored answers match the received order.
    const options = Array.isArray(current.answer_options) ? current.answer_options : [];
    // The bar's width is the share reached: question 1 of 3 gives about 33.3% and the last one
    // 100%. The empty View holds the left place in the button row, so that space-between keeps the
    // remaining button on the right. Review mode offers neither Previous nor Next, which limits
    // the change to the one question.
    return (
      <>
        <View style={styles.progress}>
          <View style={[styles.progressFill, {width: `${(number / count) * 100}%`}]} />
          <Text style={styles.progressText} testID="question-progress">{`${number}/${count}`}</Text>
        </View>
        <Text style={styles.questionLabel}>{texts.question}</Text>
        <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {description !== '' ? (
            <Text style={styles.description} testID="question-text">
              {description}
            </Text>
          ) : null}
          {pictureUri !== '' ? (
            <Image
              source={{uri: pictureUri}}
              style={styles.questionPicture}
              resizeMode="contain"
              testID="question-picture"
            />
          ) : null}
          {options.map((option, index) =>
            option !== null && typeof option === 'object' ? renderOption(option, index) : null,
          )}
        </ScrollView>
        <View style={styles.buttons}>
          {isReview ? (
            <View />
          ) : position !== 0 ? (
            <Button label={texts.previous} onPress={() => move(-1)} testID="question-previous" />
          ) : (
            <View />
          )}
          {isReview ? (
            <Button label={texts.submit} onPress={submit} testID="question-submit" />
          ) : number < count ? (
            <Button label={texts.next} onPress={() => move(1)} testID="question-next" />
          ) : (
            <Button label={texts.review_answer} onPress={submit} testID="question-review" />
          )}
        </View>
      </>
    );
  };

  // The header and its Cancel action lie outside the body, so the student can leave even when no
  // question is shown.
  return (
    <View style={styles.screen} testID="test-question-screen">
      <ScreenHeader
        look="band"
        title={textOf(params.title)}
        testID="engine"
        action={{label: texts.cancel, onPress: cancelThisTestAlert, testID: 'question-cancel'}}
      />
      {renderBody()}
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * A function declaration, so the component above can use it. The left and right buttons differ in
 * label and handler, not in look.
 */
function Button({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Read by the style sheet while the module loads, so it has to be declared before it.
 */
const accent = Colors.theme_student_blue_color;

/**
 * The picture option has a white border of the same width as the accent one, so choosing it
 * changes the colour without shifting the layout. The progress fill is positioned absolutely,
 * which lets the counter lie over it, and the hidden overflow gives it the bar's rounded ends.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  progress: {
    height: getLayoutSize(22),
    marginHorizontal: getLayoutSize(20),
    marginTop: getLayoutSize(15),
    borderRadius: getLayoutSize(11),
    backgroundColor: Colors.theme_light_gray_color,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  progressFill: {position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Colors.green},
  progressText: {
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(12),
  },
  questionLabel: {
    marginTop: getLayoutSize(15),
    marginHorizontal: getLayoutSize(20),
    color: accent,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
  },
  scroll: {flex: 1},
  scrollContent: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(20)},
  description: {
    marginTop: getLayoutSize(10),
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(16),
  },
  questionPicture: {width: '100%', height: getLayoutSize(180), marginTop: getLayoutSize(10)},
  textOption: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getLayoutSize(12),
    padding: getLayoutSize(12),
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  selector: {
    width: getLayoutSize(20),
    height: getLayoutSize(20),
    borderRadius: getLayoutSize(10),
    borderWidth: 2,
    borderColor: accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectorFill: {
    width: getLayoutSize(10),
    height: getLayoutSize(10),
    borderRadius: getLayoutSize(5),
    backgroundColor: accent,
  },
  optionText: {
    flex: 1,
    marginLeft: getLayoutSize(10),
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(15),
  },
  pictureOption: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getLayoutSize(12),
    padding: getLayoutSize(10),
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
  },
  pictureChosen: {borderColor: accent},
  letter: {
    width: getLayoutSize(24),
    color: accent,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  optionPicture: {flex: 1, height: getLayoutSize(100)},
  tick: {
    width: getLayoutSize(22),
    height: getLayoutSize(22),
    borderRadius: getLayoutSize(11),
    backgroundColor: accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickIcon: {width: getLayoutSize(14), height: getLayoutSize(14)},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getLayoutSize(20),
    paddingVertical: getLayoutSize(15),
  },
  button: {
    minWidth: getLayoutSize(120),
    paddingVertical: getLayoutSize(12),
    paddingHorizontal: getLayoutSize(18),
    borderRadius: 6,
    backgroundColor: accent,
    alignItems: 'center',
  },
  buttonText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(15)},
});
