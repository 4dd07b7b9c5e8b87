/*
 * Draws a controlled round tick on top of the shared Checkbox: the caller owns the ticked state
 * and a press is only reported through onPress, so the look changes once the caller passes a new
 * isTicked.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Checkbox, Colors, getLayoutSize} from '@foundation';

/** The tick of a repository question card. */
export function RepoTickCircle({
  isTicked,
  onPress,
  about,
  testID,
}: {
  isTicked: boolean;
  onPress: () => void;
  /** The question it ticks, for its spoken name. */
  about: string;
  testID: string;
}): React.JSX.Element {
  return (
    <Checkbox
      checked={isTicked}
      onPress={onPress}
      about={about}
      style={[styles.circle, isTicked && styles.circleTicked]}
      testID={testID}
      hitSlop={getLayoutSize(8)}
    >
      {isTicked ? <View style={styles.circleDot} /> : null}
    </Checkbox>
  );
}

/**
 * Each radius is half its box's side, 12 for the ring of 24 and 6 for the dot of 12, which keeps
 * both round; change them together.
 */
const styles = StyleSheet.create({
  circle: {
    alignSelf: 'flex-end',
    width: getLayoutSize(24),
    height: getLayoutSize(24),
    borderRadius: getLayoutSize(12),
    borderWidth: 2,
    borderColor: '#DFDFDF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleTicked: {borderColor: Colors.green_rama},
  circleDot: {
    width: getLayoutSize(12),
    height: getLayoutSize(12),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.green_rama,
  },
});
