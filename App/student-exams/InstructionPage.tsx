/*
 * Lays out an instructions page from its props and holds no state of its own. The caller supplies
 * finished texts, the navigation for the back arrow and the action for "Start", so the page knows
 * nothing of exams or routes.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {AppFonts, AppStrings, Colors, PlainHeaderBar, getFontSize, getLayoutSize} from '@foundation';
import type {RootNavigation} from '@foundation';
import {HEADER_TEXT, examStyles} from './examStyles';

type InstructionProps = {
  /**
   * Handed to the header as it is. The caller thereby decides where the arrow leads, and the type
   * lets it pass undefined.
   */
  backTo: RootNavigation | undefined;
  /**
   * Shown unchanged, so label and unit must already be in the text.
   */
  timeLine: string;
  instruction: string;
  onStart: () => void;
  testID: string;
};

/** A section's instructions page: its time line, its text and "Start". */
export function InstructionPage({
  backTo,
  timeLine,
  instruction,
  onStart,
  testID,
}: InstructionProps): React.JSX.Element {
  // The testID marks the page itself; the time and "Start" keep fixed ids whichever section is
  // shown.
  return (
    <View style={examStyles.screen} testID={testID}>
      <PlainHeaderBar navigation={backTo} isBack title="Instructions" backIconColor={HEADER_TEXT} />
      <View style={examStyles.content}>
        <Text style={styles.time} testID="instruction-time">
          {timeLine}
        </Text>
        <Text style={styles.instruction}>{instruction}</Text>
        <Pressable
          style={[examStyles.button, styles.start]}
          onPress={onStart}
          accessibilityRole="button"
          testID="instruction-start"
        >
          <Text style={examStyles.buttonText}>{AppStrings.studentExam.start}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  time: {color: Colors.theme_student_blue_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(18)},
  instruction: {
    marginTop: getLayoutSize(20),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(15),
    lineHeight: getFontSize(22),
  },
  start: {marginTop: getLayoutSize(40)},
});
