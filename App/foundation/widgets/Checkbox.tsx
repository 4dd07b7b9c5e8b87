import React from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import type {ImageStyle, Insets, StyleProp, TextStyle, ViewStyle} from 'react-native';
import {getLayoutSize} from '../theme/layout';
import checkedIcon from '../../assets/ic_checkbox_checked.png';
import uncheckedIcon from '../../assets/ic_checkbox_unchecked.png';

/**
 * A box's name: `text` is what it shows beside the box, `about` what it ticks when that
 * text does not say it (its option, its row). What it shows comes first, so a person who
 * says what they see to a voice control finds it.
 */
type Naming = {text: string; about?: string} | {text?: undefined; about: string};

export type CheckboxProps = Naming & {
  checked: boolean;
  /** None: the box shows its state and does nothing. */
  onPress?: () => void;
  /** Draws the box; without it, the kit's ticked and empty squares. */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  hitSlop?: number | Insets;
  testID?: string;
};

/** The name a screen reader says for a box, as `Checkbox` gives it. */
function checkboxName(naming: {text?: string; about?: string}): string {
  return [naming.text, naming.about]
    .map(part => part?.trim() ?? '')
    .filter(part => part !== '')
    .join(', ');
}

/**
 * A tick with its state and its name: `checkbox` and `aria-checked`, which both
 * react-native-web and React Native read (the web ignores `accessibilityState`).
 */
export function Checkbox(props: CheckboxProps): React.JSX.Element {
  const {checked, onPress, children, style, boxStyle, textStyle, hitSlop, testID, text} = props;
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={checkboxName(props)}
      hitSlop={hitSlop}
      testID={testID}
    >
      {children ?? (
        <Image
          source={checked ? checkedIcon : uncheckedIcon}
          style={[styles.box, boxStyle]}
          resizeMode="contain"
        />
      )}
      {text === undefined ? null : <Text style={textStyle}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  box: {width: getLayoutSize(20), height: getLayoutSize(20)},
});
