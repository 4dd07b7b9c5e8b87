/*
 * Draws the block with which a student picks an exam section, in a plain and a done variant. It
 * holds no state: the texts, the variant and both press handlers come from the parent. The two
 * buttons are built from one local list, so they share their layout and differ in label, handler
 * and testID.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppFonts, AppStrings, Colors, getFontSize, getLayoutSize} from '@foundation';
import checkMark from '../assets/transparent_heavy_check_mark.png';
import {LIGHT_BLUE} from './examStyles';

// The top of the exam home and of the done screen: two boxes, the line under them, and the
// THEORY / OBJECTIVE buttons.

type Props = {
  /**
   * Shown in the light blue box and cut off after two lines.
   */
  title: string;
  /**
   * Shown in the outlined box and cut off after one line, so it should stay short.
   */
  state: string;
  /** The red note under the line, on the exam home only. */
  note?: string;
  /** The done screen's buttons are filled and ticked. */
  isDone?: boolean;
  /**
   * Called on a press in both variants; isDone changes the look and does not disable the button.
   */
  onTheory: () => void;
  /**
   * Like onTheory, it stays active when isDone is set, so a parent that wants no action then has
   * to pass a handler that does nothing.
   */
  onObjective: () => void;
};

/**
 * Leaving out isDone gives the plain variant, because it defaults to false.
 */
export function SectionChoice({title, state, note, isDone = false, onTheory, onObjective}: Props) {
  // Rebuilt on each render, so the entries hold the handlers of the current props. The order here
  // is the order on screen, theory on the left in a left-to-right layout. The testID doubles as
  // the React key and must stay unique.
  const sections = [
    {label: AppStrings.studentExam.theory_caps, onPress: onTheory, testID: 'section-theory'},
    {label: AppStrings.studentExam.objective_caps, onPress: onObjective, testID: 'section-objective'},
  ];
  // An empty note is treated like a missing one and draws no text. When isDone is false, the
  // second style entry of the label is false, which React Native skips; when it is true,
  // filledText comes last and turns the blue label white against the filled button.
  return (
    <View style={styles.content}>
      <View style={styles.boxes}>
        <View style={[styles.box, styles.nameBox]}>
          <Text style={styles.name} numberOfLines={2} testID="section-choice-title">
            {title}
          </Text>
        </View>
        <View style={[styles.box, styles.stateBox]}>
          <Text style={styles.state} numberOfLines={1} testID="section-choice-state">
            {state}
          </Text>
        </View>
      </View>
      <Text style={styles.line}>{AppStrings.studentExam.examination_text}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <View style={styles.buttons}>
        {sections.map(section => (
          <Pressable
            key={section.testID}
            style={[styles.button, isDone ? styles.filled : styles.plain]}
            onPress={section.onPress}
            accessibilityRole="button"
            accessibilityLabel={section.label}
            testID={section.testID}
          >
            {isDone ? <Image source={checkMark} style={styles.tick} /> : null}
            <Text style={[styles.buttonText, isDone && styles.filledText]}>{section.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Both boxes have flex 1 and split the row evenly, as do the two buttons. The tick is positioned
 * absolutely, so it does not push the centred label aside.
 */
const styles = StyleSheet.create({
  content: {padding: getLayoutSize(20)},
  boxes: {flexDirection: 'row'},
  box: {
    flex: 1,
    minHeight: getLayoutSize(60),
    justifyContent: 'center',
    alignItems: 'center',
    padding: getLayoutSize(10),
    borderRadius: getLayoutSize(8),
  },
  nameBox: {backgroundColor: LIGHT_BLUE, marginRight: getLayoutSize(10)},
  stateBox: {borderWidth: 1, borderColor: Colors.theme_student_blue_color, backgroundColor: Colors.white},
  name: {
    color: Colors.theme_student_blue_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
    textAlign: 'center',
  },
  state: {color: Colors.theme_student_blue_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
  line: {
    marginTop: getLayoutSize(24),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(15),
  },
  note: {
    marginTop: getLayoutSize(6),
    color: Colors.theme_red_color,
    fontFamily: AppFonts.font_regular_italic,
    fontSize: getFontSize(13),
  },
  buttons: {flexDirection: 'row', marginTop: getLayoutSize(24)},
  button: {
    flex: 1,
    height: getLayoutSize(120),
    marginHorizontal: getLayoutSize(5),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: getLayoutSize(10),
  },
  plain: {borderWidth: 1, borderColor: Colors.theme_student_blue_color, backgroundColor: Colors.white},
  filled: {backgroundColor: Colors.theme_student_blue_color},
  buttonText: {
    color: Colors.theme_student_blue_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
  },
  filledText: {color: Colors.white},
  tick: {
    position: 'absolute',
    top: getLayoutSize(8),
    right: getLayoutSize(8),
    width: getLayoutSize(20),
    height: getLayoutSize(20),
  },
});
