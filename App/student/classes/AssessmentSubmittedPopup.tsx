/*
 * Draws a success card with a tick, a short text and a "Done" button inside the shared popup
 * frame. It keeps no state: the parent decides when it is visible and receives two separate
 * callbacks, one for the button and one for the frame's own close.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppFonts, AppStrings, Colors, Popup, getFontSize, getLayoutSize} from '@foundation';
import tickIcon from '../../assets/ic_tick_white.png';

type Props = {
  /**
   * Neither callback hides the popup by itself; the parent has to pass false here.
   */
  visible: boolean;
  /** "Done": the screen closes the popup and looks at the deadline again. */
  onDone: () => void;
  /** The system back closes the popup and does nothing else. */
  onClose: () => void;
};

/**
 * The radius and the tick are derived from this size: a value of 70 gives a radius of 35, which
 * makes the square a circle, and a tick of 35 by 35.
 */
const CIRCLE = getLayoutSize(70);

/** Tells the student that the assessment is now reported as submitted. */
export function AssessmentSubmittedPopup({visible, onDone, onClose}: Props): React.JSX.Element {
  // The same string is the frame's title and the card's heading, so a change to it shows in both
  // places.
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      title={AppStrings.assignStudent.popupSuccessAddStudent.success}
      testID="assessment-success-popup"
    >
      <View style={styles.card}>
        <View style={styles.circle}>
          <Image source={tickIcon} style={styles.tick} resizeMode="contain" />
        </View>
        <Text style={styles.title}>{AppStrings.assignStudent.popupSuccessAddStudent.success}</Text>
        <Text style={styles.text}>Assessment Submitted</Text>
        <Pressable
          style={styles.button}
          onPress={onDone}
          accessibilityRole="button"
          testID="assessment-success-done"
        >
          <Text style={styles.buttonText}>Done</Text>
        </Pressable>
      </View>
    </Popup>
  );
}

/**
 * The card's width is relative to the frame, while its height follows from its content and
 * padding.
 */
const styles = StyleSheet.create({
  card: {
    width: '85%',
    alignItems: 'center',
    padding: getLayoutSize(25),
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.green,
  },
  tick: {width: CIRCLE / 2, height: CIRCLE / 2},
  title: {
    marginTop: getLayoutSize(15),
    color: Colors.black,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(20),
  },
  text: {
    marginTop: getLayoutSize(8),
    color: Colors.gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(15),
  },
  button: {
    marginTop: getLayoutSize(20),
    paddingVertical: getLayoutSize(12),
    paddingHorizontal: getLayoutSize(40),
    borderRadius: 6,
    backgroundColor: Colors.theme_student_blue_color,
  },
  buttonText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
});
