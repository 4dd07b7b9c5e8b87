/*
 * Draws a title bar whose title is centred across the full width, because the arrow is positioned
 * over the bar and takes no room beside it. A press on the arrow only calls `onBack`, so the
 * caller decides where it leads.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';
import backIcon from '../assets/ic_back.png';

type Props = {title: string; onBack: () => void};

/** The institution pages' top: a back arrow at the left and the title. */
export function PageHeader({title, onBack}: Props): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="page-back"
        hitSlop={getLayoutSize(10)}
      >
        <Image source={backIcon} style={styles.backIcon} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * Before scaling, 16 above the arrow, its 24 icon and 16 below add up to the bar's 56, so changing
 * one means adjusting the others.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: getLayoutSize(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {position: 'absolute', left: getLayoutSize(15), top: getLayoutSize(16)},
  backIcon: {width: getLayoutSize(24), height: getLayoutSize(24), resizeMode: 'contain'},
  title: {
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
  },
});
