import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppCommonStyles, AppFonts, Colors, Popup, getFontSize, getLayoutSize} from '@foundation';

export type FormPopupProps = {
  visible: boolean;
  /** A tap outside the card, Android's back key, the web's Escape. */
  onClose: () => void;
  /** The dialog's name for a screen reader. */
  title: string;
  /** While a request runs the card gives way to a spinner. */
  isBusy?: boolean;
  children: React.ReactNode;
  /** Drawn over the card inside the same layer (a picker dialog on the web). */
  overlay?: React.ReactNode;
  testID: string;
};

/**
 * The popups of announcements, forums and the calendar: a white card over the dimmed
 * screen. It is drawn inside the screen on the web, so the in-page alert that reports a
 * refusal shows above it.
 */
export function FormPopup({
  visible,
  onClose,
  title,
  isBusy = false,
  children,
  overlay,
  testID,
}: FormPopupProps) {
  return (
    <Popup visible={visible} onClose={onClose} title={title} webPlacement="inScreen" testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={`${testID}-outside`}
      />
      {isBusy ? (
        <ActivityIndicator accessibilityLabel="Loading" color={Colors.white} testID={`${testID}-busy`} />
      ) : (
        <View style={styles.card}>{children}</View>
      )}
      {overlay}
    </Popup>
  );
}

export type PopupButtonProps = {
  label: string;
  color: string;
  onPress: () => void;
  textColor?: string;
  testID: string;
  width?: number | `${number}%`;
};

/** A button of the card, named by its label. */
export function PopupButton({
  label,
  color,
  onPress,
  textColor = Colors.white,
  testID,
  width = '90%',
}: PopupButtonProps) {
  return (
    <Pressable
      style={[styles.button, {backgroundColor: color, width}]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[AppCommonStyles.buttonWhiteText, {color: textColor}]}>{label}</Text>
    </Pressable>
  );
}

/** A validation message under a field; nothing while there is none. */
export function FieldError({text, testID}: {text: string; testID: string}) {
  return text ? (
    <Text style={AppCommonStyles.errorText} testID={testID} accessibilityRole="alert">
      {text}
    </Text>
  ) : null;
}

export const formPopupStyles = StyleSheet.create({
  heading: {
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
    marginBottom: getLayoutSize(15),
  },
  label: {
    width: '90%',
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
    marginBottom: getLayoutSize(6),
  },
  field: {...AppCommonStyles.textFieldLightGrayBorderStyle, width: '90%', marginBottom: getLayoutSize(4)},
  area: {
    ...AppCommonStyles.textAreaLightGrayBorderStyle,
    marginBottom: getLayoutSize(4),
    textAlignVertical: 'top',
  },
});

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(8),
    paddingVertical: getLayoutSize(20),
  },
  button: {
    marginTop: getLayoutSize(15),
    height: getLayoutSize(48),
    borderRadius: getLayoutSize(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
