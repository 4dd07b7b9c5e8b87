/*
 * Lays out the fixed parts of a popup card around whatever children the caller passes. It keeps no
 * state, so closing is entirely up to onClose.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {popupStyles as styles} from './popupStyles';
import closeIcon from '../assets/ic_close.png';

export type PasswordResetCardProps = {
  title: string;
  text: string;
  /** The close button. */
  onClose: () => void;
  /**
   * Marks the card itself and, with a suffix, its close button: 'reset' also gives 'reset-close'.
   */
  testID: string;
  children: React.ReactNode;
};

/** The card of a password-reset popup: close button, title, text, then the popup's fields. */
export function PasswordResetCard({
  title,
  text,
  onClose,
  testID,
  children,
}: PasswordResetCardProps): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
        testID={`${testID}-close`}
      >
        <Image source={closeIcon} style={styles.closeIcon} />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}
