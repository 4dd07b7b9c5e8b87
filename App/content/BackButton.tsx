/*
 * Draws a pressable back icon with its word and leaves the action to the caller's onPress.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';
import backIcon from '../assets/ic_back.png';
import {ContentTexts} from './texts';

/** The players' "Back": the back icon and the word. */
export function BackButton({onPress}: {onPress: () => void}): React.JSX.Element {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={ContentTexts.back}
      testID="video-back"
    >
      <Image source={backIcon} style={styles.icon} />
      <Text style={styles.text}>{ContentTexts.back}</Text>
    </Pressable>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the button as wide as its icon and word; in a column parent it
 * would otherwise stretch, and the empty space beside it would react to presses too.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: getLayoutSize(8),
  },
  icon: {width: getLayoutSize(22), height: getLayoutSize(22), marginRight: getLayoutSize(8)},
  text: {fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16), color: Colors.black},
});
