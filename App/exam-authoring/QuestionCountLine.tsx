/*
 * Draws a text line above a bar whose filled part grows with the question number. It keeps no
 * state: both numbers come from the caller, which must pass a `total` above zero because the width
 * is divided by it.
 */
import React from 'react';
import {Dimensions, StyleSheet, Text, View} from 'react-native';
import {AppFonts, AppStrings, Colors, getFontSize, getLayoutSize} from '@foundation';

/** "Question n of m" and its progress bar. */
export function QuestionCountLine({current, total}: {current: number; total: number}): React.JSX.Element {
  // The track is half the window less a margin. On a track 150 wide, question 3 of 10 fills 150 *
  // 3 / 10 = 45.
  const track = Dimensions.get('window').width / 2 - getLayoutSize(50);
  // Only a full bar gets rounded right corners.
  const isFull = current === total;
  return (
    <View style={styles.countBlock}>
      <Text style={styles.count} testID="question-count">
        {`${AppStrings.testQuestionAnswerScreen.question} ${current} of ${total}`}
      </Text>
      <View style={[styles.track, {width: track}]}>
        <View
          style={[styles.fill, {width: (track * current) / total}, isFull && styles.fillEnd]}
          testID="question-progress"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  countBlock: {marginBottom: getLayoutSize(12)},
  count: {color: Colors.theme_dark_gray_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
  track: {height: getLayoutSize(4), marginTop: getLayoutSize(6), backgroundColor: Colors.light_gray},
  fill: {height: '100%', backgroundColor: Colors.theme_educator_color},
  fillEnd: {borderTopRightRadius: 4, borderBottomRightRadius: 4},
});
