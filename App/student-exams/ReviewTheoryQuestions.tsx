/*
 * Shows the theory questions as ticked cards and lets the student reopen one or finish the
 * section. The cards come from the constant rows and not from the route; what the route supplies
 * is the set of carried params, which goes along with a row press and with the submit. The buttons
 * below the cards come from ReviewButtons, which calls back into this screen for both moves.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, PlainHeaderBar, useConnectionCheckOnMount, getLayoutSize} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import checkMark from '../assets/white_heavy_check_mark.png';
import {carriedParams, classStackOf, StudentExamRoutes, openExamRoute} from './examRoutes';
import type {StudentExamParamList} from './examRoutes';
import {HEADER_TEXT, examStyles} from './examStyles';
import {ReviewButtons} from './ReviewButtons';
import {SAMPLE_THEORY_QUESTION} from './TheoryQuestionDetail';

// The reviews that close a section show sample content and send nothing.

/** The theory review's fixed rows. */
export const SAMPLE_REVIEW_ROWS = [
  {id: '3f0c8a52-6a1e-4d47-9a0b-1c2d3e4f5a61', question: SAMPLE_THEORY_QUESTION, marks: '10Marks'},
  {id: '8b4d2e19-0f6c-4b3a-8e57-2a3b4c5d6e72', question: SAMPLE_THEORY_QUESTION, marks: '10Marks'},
  {id: 'c7e91f30-5d28-4a6b-b1c4-3b4c5d6e7f83', question: SAMPLE_THEORY_QUESTION, marks: '10Marks'},
] as const;

/** The theory section's review; "Review answers" and its rows return to the open answer screen. */
export function ReviewTheoryQuestions(
  props: ChainedScreenProps<StudentExamParamList, 'ReviewTheoryQuestions'>,
): React.JSX.Element {
  // Navigation moves within the exam stack; the header gets the stack from classStackOf(props)
  // instead.
  const {navigation, route} = props;
  useConnectionCheckOnMount();
  // Taken from the params on each render, so a change of the route's params reaches the handlers
  // below.
  const carried = carriedParams(route.params);
  // In a row's params, id and question follow the spread and so win over carried entries with
  // those names. The accessibility label joins question and marks, so a screen reader announces a
  // card as one button. "Review answers" passes no params, in contrast to the rows and the submit.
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
              openExamRoute(navigation, StudentExamRoutes.TheoryQuestionDetail, {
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
          onReview={() => openExamRoute(navigation, StudentExamRoutes.TheoryQuestionDetail)}
          onSubmit={() => openExamRoute(navigation, StudentExamRoutes.DoneExamination, carried)}
        />
      </View>
    </View>
  );
}

/**
 * The card's right padding of 34 is wider than the 26 units taken by the tick and its offset (18 +
 * 8), so the text does not run under the image.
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
});
