/*
 * A controlled form for choosing a new password, drawn inside the popup frame. It keeps no state:
 * both texts and both error messages come in as props, edits go out through the two change
 * callbacks, and the button only calls `onResetPassword`. Checking the input, sending it and
 * closing the popup are therefore left to the owner, which changes what is seen by passing new
 * props.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {AppStrings, getLayoutSize, FormTextField, GradientButton, SIGN_UP_GRADIENT} from '@foundation';
import {PopupFrame} from './PopupFrame';

type Props = {
  visible: boolean;
  token: string;
  tokenError?: string;
  newPassword: string;
  newPasswordError?: string;
  onChangeToken: (text: string) => void;
  onChangeNewPassword: (text: string) => void;
  onResetPassword: () => void;
  onClose: () => void;
};

/** Takes the mailed token and the new password. */
export function ResetPasswordPopup({
  visible,
  token,
  tokenError,
  newPassword,
  newPasswordError,
  onChangeToken,
  onChangeNewPassword,
  onResetPassword,
  onClose,
}: Props): React.JSX.Element {
  // Neither field may capitalise or autocorrect, because a token or password altered by the
  // keyboard would no longer be what the user meant to send.
  return (
    <PopupFrame
      visible={visible}
      title={AppStrings.popupResetPassword.title}
      text={AppStrings.forgotPassword.please_enter_token_for_reset_password}
      onClose={onClose}
      testID="reset-password-popup"
    >
      <FormTextField
        testID="reset-password-token"
        value={token}
        error={tokenError}
        onChangeText={onChangeToken}
        placeholder={AppStrings.forgotPassword.reset_password_token}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <FormTextField
        testID="reset-password-new"
        value={newPassword}
        error={newPasswordError}
        onChangeText={onChangeNewPassword}
        placeholder={AppStrings.forgotPassword.new_password}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
      <GradientButton
        title={AppStrings.popupResetPassword.reset_password}
        colors={SIGN_UP_GRADIENT}
        onPress={onResetPassword}
        style={styles.button}
        testID="reset-password-submit"
      />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: getLayoutSize(20),
  },
});
