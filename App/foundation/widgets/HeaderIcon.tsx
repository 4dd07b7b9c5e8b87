/*
 * Draws an image tinted through its style inside a Pressable that reports itself as a button, with
 * the tap handled by the caller's callback.
 */
import React from 'react';
import {Image, Pressable, StyleSheet} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {getLayoutSize} from '../theme/layout';

type HeaderIconProps = {
  source: ImageSourcePropType;
  tintColor: string;
  onPress: () => void;
  /**
   * Read out by screen readers, since the picture has no text to name the button by.
   */
  label: string;
  testID: string;
};

/** A tinted picture that acts as a button in a header bar. */
export function HeaderIcon({source, tintColor, onPress, label, testID}: HeaderIconProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={getLayoutSize(10)}
    >
      <Image source={source} style={[styles.icon, {tintColor}]} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: {width: getLayoutSize(24), height: getLayoutSize(24)},
});
