/*
 * Draws two buttons side by side and hands each press to a callback from the screen above, so the
 * screens share one look and keep their own navigation.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {AppStrings, getLayoutSize} from '@foundation';
import {examStyles} from './examStyles';

/** "Review answers" and "Submit", under both reviews. */
export function ReviewButtons({
  onReview,
  onSubmit,
}: {
  /**
   * Runs on a press of the outlined button.
   */
  onReview: () => void;
  /**
   * Runs on a press of the filled button.
   */
  onSubmit: () => void;
}): React.JSX.Element {
  // No navigation happens here, and a press is not confirmed or debounced: each one calls its
  // callback directly.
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

/**
 * Equal flex gives both buttons the same width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  buttons: {flexDirection: 'row', marginTop: getLayoutSize(30)},
  buttonCell: {flex: 1, marginHorizontal: getLayoutSize(5)},
});
