/*
 * Draws a pressable arrow whose direction picks the icon and, together with the unit, builds both
 * the spoken label and the testID. A left arrow for a month is spoken as "Previous month" and
 * found as "month-previous". It holds no state and leaves the move itself to onPress.
 */
import React from 'react';
import {Image, Pressable, StyleSheet} from 'react-native';
import {Colors, getLayoutSize} from '@foundation';
import nextIcon from '@assets/next.png';
import previousIcon from '@assets/previous.png';

type ArrowButtonProps = {direction: 'left' | 'right'; unit: 'week' | 'month'; onPress: () => void};

/** A month or week arrow as a button a screen reader names. */
export function ArrowButton({direction, unit, onPress}: ArrowButtonProps) {
  const isBack = direction === 'left';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${isBack ? 'Previous' : 'Next'} ${unit}`}
      testID={`${unit}-${isBack ? 'previous' : 'next'}`}
      hitSlop={getLayoutSize(10)}
    >
      <Image source={isBack ? previousIcon : nextIcon} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: {width: getLayoutSize(22), height: getLayoutSize(22), tintColor: Colors.gray_color},
});
