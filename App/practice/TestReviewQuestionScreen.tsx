/*
 * Lists the questions of a test with the chosen answers, lets the student go back to one of them,
 * and submits the whole test. The route params, frozen at the first render, supply both the list
 * and the ids that go into the request. Submitting runs from the confirmation through
 * `saveQuestionTest`, which sends the answers and judges the reply; a success message then leads
 * to the result. Both ways out replace this screen, so going back does not return to an outdated
 * review.
 */
import React, {useRef} from 'react';
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  Loader,
  ScreenHeader,
  Utils,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  isEnvelope,
  isIOS,
  replyAsIs,
  showAlert,
  shownText,
  showReplyText,
  useOnePress,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import type {QuestionRecord} from '@catalogue';
import {PRACTICE_SESSION, saveTest} from './api';
import {replyFailure, replyField} from './replies';
import {buildSubmission} from './submission';
import {fixString, textOf} from './text';
import type {TestEntryParams, TestResultParams, TestReviewParams} from './types';
import type {EngineParams} from './routes';

type Props = ChainedScreenProps<EngineParams, 'TestReviewQuestionScreen'>;

const texts = AppStrings.testReviewQuestionScreen;
export const SUBMIT_CONFIRM_TEXT = 'Are you sure you want to submit this test?';
/** Shown when a submission got no readable reply, so the student knows to try again. */
export const SUBMIT_FAILED_TEXT = 'Unable to submit the test. Please try again.';
const SUCCESS_ALERT_DELAY_IOS_MS = 500;

type ReviewState = {loading: boolean};

function paramsOf(props: Props): TestReviewParams {
  const params = props.route.params;
  return typeof params === 'object' && params !== null ? (params as TestReviewParams) : {};
}

/** Every answer of the test, each changeable; submits the test and opens the result. */
export function TestReviewQuestionScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const rootNavigation = getRootNavigation(props);
  // The ref keeps the params of the first render, so later changes to the route do not alter the
  // list or the ids under review.
  const params = useRef(paramsOf(props)).current;
  // Non-object entries are dropped before anything counts positions. Row index,
  // `currentQuestionPosition` and the list handed on therefore refer to the same filtered array.
  const list: QuestionRecord[] = Array.isArray(params.questionList)
    ? params.questionList.filter(item => typeof item === 'object' && item !== null)
    : [];
  const [state, patch, isMounted] = useScreenState<ReviewState>({loading: false});
  const step = useRequestStep({navigation: rootNavigation, loader: on => patch({loading: on})});
  // A second "Submit" while one is in flight is ignored.
  const submission = useOnePress();

  // Reopens the engine at the tapped row: the one titled "Question 3" passes position 2. The list
  // goes along, so the answers already given are not lost.
  const changeAnswer = (position: number) => {
    const entry: TestEntryParams = {
      institution_id: params.institution_id,
      title: params.title,
      video_url: params.video_url,
      isFromExamBodyInstitution: params.isFromExamBodyInstitution,
      isFromPracticeExam: params.isFromPracticeExam,
      topic_id: params.topic_id,
      year: params.year,
      questionList: list,
      isFromTopic: false,
      currentQuestionPosition: position,
      id: params.id,
      isFromReviewScreen: true,
    };
    navigation.dispatch(StackActions.replace('testQuestionAnswerScreen', entry));
  };

  const openResult = () => {
    const resultParams: TestResultParams = {
      title: params.title,
      video_url: params.video_url,
      questionList: list,
      isFromPracticeExam: params.isFromPracticeExam,
      isFromExamBodyInstitution: params.isFromExamBodyInstitution,
    };
    navigation.dispatch(StackActions.replace('resultScreen', resultParams));
  };

  // Ends without navigating unless the reply is a success with a message. Each early return leaves
  // the review in place, so the student can submit the same answers again.
  const saveQuestionTest = async () => {
    const outcome = await step.run({
      session: PRACTICE_SESSION,
      // No connectivity step: a submission that cannot go out says so with its own text.
      checksConnection: false,
      showsUnauthorizedMessage: true,
      // The body is built inside `send`, from the session the step hands over, so the user and
      // institution are those stored at submission time.
      send: (session, auth) =>
        saveTest(
          buildSubmission(params, list, {storedInstitutionId: session.institutionId, userId: session.userId}),
          auth,
        ),
      judge: replyAsIs,
    });
    if (outcome.kind === 'noReply') {
      showAlert(SUBMIT_FAILED_TEXT);
    }
    // This also ends the `noReply` case. Other stops, such as a missing token, have been reported
    // by the request step already.
    if (outcome.kind !== 'ok' || !isEnvelope(outcome.data)) {
      return;
    }
    // `replyAsIs` lets error replies through to this point. A 422 with "Invalid test" shows that
    // text, while a 500 with an empty body shows nothing; both stop here.
    const failure = replyFailure(outcome.data, 'message');
    if (failure) {
      showReplyText(failure.text);
      return;
    }
    // A 200 reply such as `{id: 3}` has no message to show, and without the alert there is no "Ok"
    // to open the result, so the review stays.
    const message = shownText(replyField(outcome.data.data, 'message'));
    if (message === undefined) {
      return;
    }
    // The result opens from "Ok" alone. `cancelable: false` keeps Android from dismissing the
    // alert by a tap outside, which would skip the result.
    const show = () => showAlert('', message, [{text: 'Ok', onPress: openResult}], {cancelable: false});
    if (isIOS()) {
      // The student may leave during the delay. Without the mounted check the alert would come up
      // over another screen, and its "Ok" would dispatch a replace from there.
      setTimeout(() => isMounted() && show(), SUCCESS_ALERT_DELAY_IOS_MS);
    } else {
      show();
    }
  };

  // The busy check comes before the alert, so a tap during a request does not even ask for
  // confirmation. The submission counts as busy from "Yes" on, not while the alert is open.
  const submitThisTest = () => {
    if (submission.isBusy()) {
      return;
    }
    showAlert(
      '',
      SUBMIT_CONFIRM_TEXT,
      [
        {text: 'No'},
        {
          text: 'Yes',
          onPress: () => {
            submission.run(saveQuestionTest);
          },
        },
      ],
      {cancelable: false},
    );
  };

  const renderItem = ({item, index}: {item: QuestionRecord; index: number}) => {
    const description = textOf(item.description);
    const picture = textOf(item.question_image_url);
    // Null here means that there is no answer picture and the text may show. Any other value
    // claims the cell for a picture: if `textOf` makes it empty, neither picture nor text is
    // drawn.
    const answerPicture =
      item.answerImageUrl === null || item.answerImageUrl === undefined ? null : textOf(item.answerImageUrl);
    // The answer text is cleaned with `fixString`, whereas the question's description is shown as
    // received. It also needs `item.answer` to be set before it is drawn.
    const answerText = typeof item.answerText === 'string' ? fixString(item.answerText) : '';
    return (
      <View style={styles.card} testID={`review-row-${index}`}>
        <Text style={styles.questionTitle}>{`${texts.question} ${index + 1}`}</Text>
        {!Utils.isStringNull(description) && description !== '' ? (
          <Text style={styles.description}>{description}</Text>
        ) : null}
        {picture !== '' ? (
          <Image source={{uri: picture}} style={styles.picture} resizeMode="contain" />
        ) : null}
        <View style={[AppCommonStyles.divider, styles.divider]} />
        <View style={styles.answerRow}>
          <View style={styles.answer}>
            <Text style={styles.label}>{texts.your_answer}</Text>
            <View testID={`review-answer-${index}`}>
              {answerPicture !== null ? (
                answerPicture !== '' ? (
                  <Image source={{uri: answerPicture}} style={styles.picture} resizeMode="contain" />
                ) : null
              ) : item.answer !== undefined && answerText !== '' ? (
                <Text style={styles.answerText}>{answerText}</Text>
              ) : null}
            </View>
          </View>
          <Pressable
            onPress={() => changeAnswer(index)}
            accessibilityRole="button"
            testID={`review-change-${index}`}
          >
            <Text style={styles.change}>{texts.change_answer}</Text>
          </Pressable>
        </View>
      </View>
    );
  };

  // Index keys hold because the list keeps its order while the screen lives. The submit button is
  // the list's footer, so it comes after the last row and is there even for an empty list.
  return (
    <View style={styles.screen} testID="test-review-screen">
      <ScreenHeader look="band" title={texts.review_answer} testID="engine" />
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        ListHeaderComponent={
          <View>
            <Text style={styles.testTitle}>{textOf(params.title)}</Text>
            <View style={[AppCommonStyles.divider, styles.divider]} />
            <Text style={styles.reviewLabel}>{texts.review_your_answers}</Text>
          </View>
        }
        ListFooterComponent={
          <Pressable
            style={styles.submit}
            onPress={submitThisTest}
            accessibilityRole="button"
            testID="review-submit"
          >
            <Text style={styles.submitText}>{texts.all_set_submit}</Text>
          </Pressable>
        }
        contentContainerStyle={styles.content}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const accent = Colors.theme_student_blue_color;

/**
 * `picture` has a fixed height because React Native gives a remote image no size of its own.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  content: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(40)},
  testTitle: {
    marginTop: getLayoutSize(15),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(22),
  },
  divider: {marginVertical: getLayoutSize(10)},
  reviewLabel: {color: accent, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
  card: {
    marginTop: getLayoutSize(12),
    padding: getLayoutSize(12),
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  questionTitle: {color: accent, fontFamily: AppFonts.font_bold, fontSize: getFontSize(15)},
  description: {
    marginTop: getLayoutSize(6),
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  picture: {width: '100%', height: getLayoutSize(120), marginTop: getLayoutSize(6)},
  answerRow: {flexDirection: 'row', alignItems: 'flex-end'},
  answer: {flex: 1},
  label: {color: Colors.theme_dark_gray_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(13)},
  answerText: {
    marginTop: getLayoutSize(4),
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  change: {color: Colors.theme_red_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(13)},
  submit: {
    marginTop: getLayoutSize(25),
    paddingVertical: getLayoutSize(14),
    borderRadius: 6,
    backgroundColor: accent,
    alignItems: 'center',
  },
  submitText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
});
