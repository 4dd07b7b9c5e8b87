/*
 * Draws a pressable button whose title, and optional accessory, sit on a horizontal gradient. The
 * touchable frame handles the press, the size and the rounded outline, while the gradient inside
 * it fills the background and lays out the content.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {AppCommonStyles} from '../theme/AppCommonStyles';
import {getLayoutSize} from '../theme/layout';

/**
 * Colours run from the left edge to the right, so the order of a pair matters.
 */
export const SIGN_UP_GRADIENT = ['#eb9026', '#d83932'];
export const FREE_ACCESS_GRADIENT = ['#117188', '#3c494d'];

type Props = {
  title: string;
  colors: string[];
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn at the right end of the button, such as an arrow badge. */
  accessory?: React.ReactNode;
};

/** A button on a gradient, left to right. */
export function GradientButton({title, colors, onPress, style, testID, accessory}: Props): React.JSX.Element {
  // The label is the title alone, so an accessory adds nothing to the button's name. The caller's
  // style comes after the frame's and can override its width or radius.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.frame, style]}
      testID={testID}
    >
      <LinearGradient
        colors={colors}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={[AppCommonStyles.gardientButtonStyle, styles.body]}
      >
        <Text style={AppCommonStyles.buttonWhiteText}>{title}</Text>
        {accessory}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The radius is on the frame, and `overflow: 'hidden'` is what cuts the gradient to it; without it
 * the corners could show square. The row direction puts the accessory beside the title instead of
 * below it.
 */
const styles = StyleSheet.create({
  frame: {
    width: '90%',
    borderRadius: getLayoutSize(6),
    overflow: 'hidden',
  },
  body: {
    flexDirection: 'row',
  },
});
