/*
 * Draws a popup with one e-mail field and a send button, and keeps no state of its own. The text,
 * its error and the visibility come in as props, and typing, sending and closing go out through
 * callbacks. Checking the address, sending the request and hiding the popup afterwards are
 * therefore up to the owner.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {AppStrings, getLayoutSize, FormTextField, GradientButton, SIGN_UP_GRADIENT} from '@foundation';
import {PopupFrame} from './PopupFrame';

type Props = {
  visible: boolean;
  email: string;
  /**
   * Shown under the field while set; the owner has to clear it, because typing here only reports
   * the new text.
   */
  emailError?: string;
  onChangeEmail: (text: string) => void;
  onResetPassword: () => void;
  onClose: () => void;
};

/** Asks for the address the server mails a reset token to. */
export function ForgotPasswordPopup({
  visible,
  email,
  emailError,
  onChangeEmail,
  onResetPassword,
  onClose,
}: Props): React.JSX.Element {
  return (
    <PopupFrame
      visible={visible}
      title={AppStrings.popupResetPassword.title}
      text={AppStrings.popupResetPassword.desc}
      onClose={onClose}
      testID="forgot-password-popup"
    >
      <FormTextField
        testID="forgot-password-email"
        value={email}
        error={emailError}
        onChangeText={onChangeEmail}
        placeholder={AppStrings.popupResetPassword.hint_email_address}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
      />
      <GradientButton
        title={AppStrings.popupResetPassword.reset_password}
        colors={SIGN_UP_GRADIENT}
        onPress={onResetPassword}
        style={styles.button}
        testID="forgot-password-submit"
      />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: getLayoutSize(20),
  },
});
