/*
 * Asks the student to confirm the objective section before it closes. The answers arrive in the
 * route params as questionList and are held there, not in state; going back to the questions hands
 * the same list over again, while submitting goes on to the done screen with just the carried
 * params.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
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
import {carriedParams, classStackOf, StudentExamRoutes, openExamRoute} from './examRoutes';
import type {StudentExamParamList} from './examRoutes';
import {HEADER_TEXT, LIGHT_BLUE, examStyles} from './examStyles';
import {ReviewButtons} from './ReviewButtons';

/**
 * The objective section's review, at a fixed 20 of 20. "Review answers" brings the
 * answering screen back in its place with the answers given, so nothing chosen is lost.
 */
export function ReviewObjectiveQuestions(
  props: ChainedScreenProps<StudentExamParamList, 'ReviewObjectiveQuestions'>,
): React.JSX.Element {
  const {navigation, route} = props;
  useConnectionCheckOnMount();
  // These params are passed along on both ways out, so the next screen gets the same context this
  // one was opened with.
  const carried = carriedParams(route.params);
  // Missing params, or a questionList that is not an array, become an empty list, so the answering
  // screen is handed an array in every case.
  const questionList = Array.isArray(route.params?.questionList) ? route.params.questionList : [];
  // The replace action takes this review off the stack and mounts a new answering screen, which
  // therefore has to get the answers through its params. questionList is written after the spread,
  // so it wins over a key of the same name in carried. Submit leaves the list out.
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
              StackActions.replace(StudentExamRoutes.ObjectiveQuestionAnswerScreen, {
                ...carried,
                questionList,
              }),
            )
          }
          onSubmit={() => openExamRoute(navigation, StudentExamRoutes.DoneExamination, carried)}
        />
      </View>
    </View>
  );
}

/**
 * The fill has flex 1 inside the track and so covers all of it, which matches the literal "20 of
 * 20"; neither is computed from questionList.
 */
const styles = StyleSheet.create({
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
