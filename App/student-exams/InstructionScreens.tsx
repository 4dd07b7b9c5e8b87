/*
 * Builds the pages a student reads before starting the objective or the theory section. Both
 * screens turn their route params into a time line and a start action and hand these to one shared
 * layout. "Start" opens the section's question route with the params carried over, so what the
 * exam home passed in reaches the questions.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  PlainHeaderBar,
  useConnectionCheckOnMount,
  getFontSize,
  getLayoutSize,
} from '@foundation';
import type {ChainedScreenProps, RootNavigation} from '@foundation';
import {carriedParams, classStackOf, ExamRoutes, openExamRoute} from './examRoutes';
import type {StudentExamParamList} from './examRoutes';
import {HEADER_TEXT, examStyles} from './examStyles';
import {estimatedHours, minutesText} from './examTime';

// The instructions of the two sections, each with its time line and "Start".

type InstructionProps = {
  /**
   * The two screens differ here: the objective one passes its own navigation, the theory one the
   * result of classStackOf.
   */
  backTo: RootNavigation | undefined;
  timeLine: string;
  instruction: string;
  /**
   * Takes no arguments, so the screen has to close over its navigation and params.
   */
  onStart: () => void;
  testID: string;
};

/**
 * Purely a layout: it formats nothing and decides no route. The ids of the time and the start
 * button are the same for both sections, and the page's own testID tells them apart.
 */
function Instruction({backTo, timeLine, instruction, onStart, testID}: InstructionProps) {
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

/** The objective section's time and instructions; its arrow goes back to the exam home. */
export function ObjectiveInstruction(
  props: ChainedScreenProps<StudentExamParamList, 'ObjectiveInstruction'>,
): React.JSX.Element {
  // The duration is read from the nested exam, with optional chaining at both levels, so
  // minutesText receives undefined when params or exam is absent.
  const {navigation, route} = props;
  return (
    <Instruction
      backTo={navigation}
      timeLine={`Total Exam Time: ${minutesText(route.params?.exam?.duration)}`}
      instruction={AppStrings.studentExam.objective_instruction}
      onStart={() =>
        openExamRoute(navigation, ExamRoutes.ObjectiveQuestionAnswerScreen, carriedParams(route.params))
      }
      testID="objective-instruction-screen"
    />
  );
}

/** The theory section's time in whole hours and its instructions; its arrow closes the exam area. */
export function TheoryInstruction(
  props: ChainedScreenProps<StudentExamParamList, 'TheoryInstruction'>,
): React.JSX.Element {
  // Unlike the objective screen, this one reads the duration from the top level of the params, so
  // whoever opens the route has to supply it there.
  const {navigation, route} = props;
  // A hook, so it must stay ahead of the return and outside any condition.
  useConnectionCheckOnMount();
  return (
    <Instruction
      backTo={classStackOf(props)}
      timeLine={`Estimated Exam Time:${estimatedHours(route.params?.duration)}hrs`}
      instruction={AppStrings.studentExam.theory_instruction}
      onStart={() => openExamRoute(navigation, ExamRoutes.TheoryQuestionList, carriedParams(route.params))}
      testID="theory-instruction-screen"
    />
  );
}

/**
 * Font size and line height go through the same helper, so changing that helper affects both.
 */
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
