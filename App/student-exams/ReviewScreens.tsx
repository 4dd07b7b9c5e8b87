/*
 * Holds both section reviews together with the button pair they share. Each review takes the
 * carried params out of its route and passes them on when the student submits, which opens the
 * done screen. They differ in the way back: the theory review opens the question detail through
 * openExamRoute, while the objective review replaces itself and hands the answers over in the
 * params. Neither keeps state of its own.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {
  AppFonts,
  AppStrings,
  Colors,
  PlainHeaderBar,
  useConnectionCheckOnMount,
  getFontSize,
  getLayoutSize,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import checkMark from '../assets/white_heavy_check_mark.png';
import {carriedParams, classStackOf, ExamRoutes, openExamRoute} from './examRoutes';
import type {StudentExamParamList} from './examRoutes';
import {HEADER_TEXT, LIGHT_BLUE, examStyles} from './examStyles';
import {SAMPLE_THEORY_QUESTION} from './TheoryQuestionDetail';

// The reviews that close a section. They show sample content and send nothing.

/** The theory review's fixed rows. */
export const SAMPLE_REVIEW_ROWS = [
  {id: '3f0c8a52-6a1e-4d47-9a0b-1c2d3e4f5a61', question: SAMPLE_THEORY_QUESTION, marks: '10Marks'},
  {id: '8b4d2e19-0f6c-4b3a-8e57-2a3b4c5d6e72', question: SAMPLE_THEORY_QUESTION, marks: '10Marks'},
  {id: 'c7e91f30-5d28-4a6b-b1c4-3b4c5d6e7f83', question: SAMPLE_THEORY_QUESTION, marks: '10Marks'},
] as const;

/**
 * Private to this module and free of navigation: the review that renders it decides where both
 * presses lead.
 */
function ReviewButtons({onReview, onSubmit}: {onReview: () => void; onSubmit: () => void}) {
  // The testIDs are the same under both reviews, so a lookup by them is unambiguous just while one
  // review is rendered.
  return (
    <View style={styles.buttons}>
      <Pressable
        style={[examStyles.outlinedButton, styles.buttonCell]}
        onPress={onReview}
        accessibilityRole="button"
        testID="review-answers"
      >
        <Text style={examStyles.outlinedText}>{AppStrings.studentExam.review_answer}</Text>
      </Pressable>
      <Pressable
        style={[examStyles.button, styles.buttonCell]}
        onPress={onSubmit}
        accessibilityRole="button"
        testID="review-submit"
      >
        <Text style={examStyles.buttonText}>{AppStrings.studentExam.submit}</Text>
      </Pressable>
    </View>
  );
}

/** The theory section's review; "Review answers" and its rows return to the open answer screen. */
export function ReviewTheoryQuestions(
  props: ChainedScreenProps<StudentExamParamList, 'ReviewTheoryQuestions'>,
): React.JSX.Element {
  // The route's params may be absent; the code below reads them through carriedParams and does not
  // touch them directly.
  const {navigation, route} = props;
  // Runs with each mount of the review. Its return value is unused, so the rows and buttons work
  // whatever the check finds.
  useConnectionCheckOnMount();
  // Computed once per render and shared by the rows and the submit button.
  const carried = carriedParams(route.params);
  // A row press sends the carried params plus its own id and question; those two come after the
  // spread, so they replace carried values under the same names. "Review answers" sends no params
  // at all, so it does not pick a question. The three rows show the same question text and marks,
  // which leaves the id to tell them apart as React key and as param, and the index to tell their
  // testIDs apart, from "review-theory-row-0" to "review-theory-row-2".
  return (
    <View style={examStyles.screen} testID="review-theory-screen">
      {/* The arrow closes the exam area. */}
      <PlainHeaderBar
        navigation={classStackOf(props)}
        isBack
        title="Theory Question"
        backIconColor={HEADER_TEXT}
      />
      <View style={examStyles.content}>
        <Text style={examStyles.heading}>Questions</Text>
        {SAMPLE_REVIEW_ROWS.map((row, index) => (
          <Pressable
            key={row.id}
            style={[examStyles.card, styles.reviewCard]}
            onPress={() =>
              openExamRoute(navigation, ExamRoutes.TheoryQuestionDetail, {
                ...carried,
                id: row.id,
                question: row.question,
              })
            }
            accessibilityRole="button"
            accessibilityLabel={`${row.question} ${row.marks}`}
            testID={`review-theory-row-${index}`}
          >
            <Image source={checkMark} style={styles.tick} />
            <Text style={examStyles.questionText}>{row.question}</Text>
            <Text style={examStyles.marks}>{row.marks}</Text>
          </Pressable>
        ))}
        <ReviewButtons
          onReview={() => openExamRoute(navigation, ExamRoutes.TheoryQuestionDetail)}
          onSubmit={() => openExamRoute(navigation, ExamRoutes.DoneExamination, carried)}
        />
      </View>
    </View>
  );
}

/**
 * The objective section's review, at a fixed 20 of 20. "Review answers" brings the
 * answering screen back in its place with the answers given, so nothing chosen is lost.
 */
export function ReviewObjectiveQuestions(
  props: ChainedScreenProps<StudentExamParamList, 'ReviewObjectiveQuestions'>,
): React.JSX.Element {
  // Unlike the theory review, this one also reads a param directly, the list of answers.
  const {navigation, route} = props;
  useConnectionCheckOnMount();
  // Goes along both to the answering screen and to the done screen.
  const carried = carriedParams(route.params);
  // The optional chaining covers a route without params, and Array.isArray covers a value of
  // another type. Both cases give [], and a real array is passed on as it is, without a copy.
  const questionList = Array.isArray(route.params?.questionList) ? route.params.questionList : [];
  // Going back uses a replace and not a push, so this review does not stay underneath the
  // answering screen. The screen that takes its place is a new instance, and state held by an
  // earlier one is not available to it: questionList in the params is what carries the choices
  // over. Dropping it there would lose them.
  return (
    <View style={examStyles.screen} testID="review-objective-screen">
      {/* The arrow closes the exam area. */}
      <PlainHeaderBar
        navigation={classStackOf(props)}
        isBack
        title="Objective Questions"
        backIconColor={HEADER_TEXT}
      />
      <View style={examStyles.content}>
        <Text style={styles.count}>
          {`${AppStrings.testQuestionAnswerScreen.question} `}
          <Text style={styles.countValue}>20 of 20</Text>
        </Text>
        <View style={styles.track}>
          <View style={styles.fill} />
        </View>
        <Text style={styles.left}>
          You still have 5minutes left. Are you sure you are done with this exam?
        </Text>
        <ReviewButtons
          onReview={() =>
            navigation.dispatch(
              StackActions.replace(ExamRoutes.ObjectiveQuestionAnswerScreen, {...carried, questionList}),
            )
          }
          onSubmit={() => openExamRoute(navigation, ExamRoutes.DoneExamination, carried)}
        />
      </View>
    </View>
  );
}

/**
 * The tick is positioned absolutely in the card's top right corner. It reaches 8 + 18 = 26 layout
 * units in from the edge, and the card's right padding of 34 keeps the question text clear of it
 * by 8.
 */
const styles = StyleSheet.create({
  reviewCard: {borderWidth: 1, borderColor: Colors.theme_student_blue_color, paddingRight: getLayoutSize(34)},
  tick: {
    position: 'absolute',
    top: getLayoutSize(8),
    right: getLayoutSize(8),
    width: getLayoutSize(18),
    height: getLayoutSize(18),
  },
  buttons: {flexDirection: 'row', marginTop: getLayoutSize(30)},
  buttonCell: {flex: 1, marginHorizontal: getLayoutSize(5)},
  count: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
  countValue: {color: Colors.theme_student_blue_color},
  track: {
    height: getLayoutSize(8),
    marginTop: getLayoutSize(8),
    borderRadius: getLayoutSize(4),
    backgroundColor: LIGHT_BLUE,
    overflow: 'hidden',
  },
  fill: {flex: 1, borderRadius: getLayoutSize(4), backgroundColor: Colors.theme_student_blue_color},
  left: {
    marginTop: getLayoutSize(30),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
    textAlign: 'center',
  },
});
