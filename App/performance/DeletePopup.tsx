/*
 * Draws a question with two buttons inside the shared strip popup, using the words and
 * measurements of the screen that opens it. The component holds no state: the caller decides
 * through `visible` whether it shows, and both the strip popup and the cancel button get `onClose`
 * to ask for closing. Button colours and label styles are fixed here, while sizes and spacing come
 * in through `look`.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {AppFonts, Colors, getFontSize} from '@foundation';
import {StripPopup} from './StripPopup';

type Props = {
  visible: boolean;
  onClose: () => void;
  title: string;
  message: string;
  cancelLabel: string;
  deleteLabel: string;
  /** The popup is `<testID>-popup`, its buttons `<testID>-cancel` and `<testID>-confirm`. */
  testID: string;
  /** Each screen's own sizes and spacing. */
  look: {
    title: StyleProp<TextStyle>;
    message: StyleProp<TextStyle>;
    buttons: StyleProp<ViewStyle>;
    /**
     * Comes before the fixed colour in the style array of both buttons, so a `backgroundColor`
     * given here is overridden.
     */
    button: StyleProp<ViewStyle>;
  };
};

/**
 * The question before a sample row is deleted: "Cancel" closes it, and "Delete" has
 * nothing to remove, since the rows are stored nowhere.
 */
export function DeletePopup({
  visible,
  onClose,
  title,
  message,
  cancelLabel,
  deleteLabel,
  testID,
  look,
}: Props): React.JSX.Element {
  // The title is used twice: as a property of `StripPopup` and as the first text of the body.
  return (
    <StripPopup visible={visible} onClose={onClose} title={title} testID={`${testID}-popup`}>
      <Text style={look.title}>{title}</Text>
      <Text style={look.message}>{message}</Text>
      <View style={look.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[look.button, styles.cancel]}
          testID={`${testID}-cancel`}
        >
          <Text style={styles.cancelText}>{cancelLabel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[look.button, styles.confirm]}
          testID={`${testID}-confirm`}
        >
          <Text style={styles.confirmText}>{deleteLabel}</Text>
        </Pressable>
      </View>
    </StripPopup>
  );
}

const styles = StyleSheet.create({
  cancel: {backgroundColor: Colors.theme_light_gray_color},
  confirm: {backgroundColor: Colors.theme_red_color},
  cancelText: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
  confirmText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
});
