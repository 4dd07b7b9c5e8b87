/*
 * Draws one taken test as a pressable row: a fixed picture beside the test's name, date and time.
 * It keeps no state; the caller passes the record and handles the press, and the compact flag
 * switches both the row's frame and the picture's size.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';
import mathsIcon from '../assets/maths_icon.png';
import {convertDate, convertTime} from './testDates';
import {textOf} from './text';
import type {TakenTest} from './types';

/**
 * The date and the time are both cut from the record's created_at, so the two lines describe the
 * same moment.
 */
type Props = {
  test: TakenTest;
  onPress: () => void;
  /** The profile's preview draws the picture smaller and the row without a card. */
  compact?: boolean;
  /**
   * Also the stem for the inner lines: a row with test ID row-0 gives its date row-0-date and its
   * time row-0-time.
   */
  testID: string;
};

/** One test of the history: the picture, the test's name, its date and its time. */
export function TakenTestRow({test, onPress, compact = false, testID}: Props): React.JSX.Element {
  // The compact flag is read twice, once for the frame and once for the picture, so a third look
  // would need both places changed.
  return (
    <Pressable
      style={[styles.row, compact ? styles.compact : styles.card]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={mathsIcon} style={compact ? styles.smallPicture : styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.name}>{textOf(test.name)}</Text>
        <Text style={styles.when} testID={`${testID}-date`}>
          {convertDate(test.created_at)}
        </Text>
        <Text style={styles.when} testID={`${testID}-time`}>
          {convertTime(test.created_at)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The row style holds what both looks share, and compact or card is laid over it. The card's
 * elevation gives the shadow on Android, while the shadow properties give it on iOS.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  compact: {paddingVertical: getLayoutSize(8)},
  card: {
    marginTop: getLayoutSize(10),
    padding: getLayoutSize(12),
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  picture: {width: getLayoutSize(48), height: getLayoutSize(48)},
  smallPicture: {width: getLayoutSize(34), height: getLayoutSize(34)},
  texts: {flex: 1, marginLeft: getLayoutSize(12)},
  name: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(15)},
  when: {
    marginTop: getLayoutSize(2),
    color: Colors.gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(12),
  },
});
