/*
 * Builds both popups from one private component. Each exported popup turns its flat props into a
 * list of field descriptions, and ResetStepPopup draws an input for each of them above the button.
 * No text is kept here: typing goes out through the callbacks and returns as new props, and
 * checking or sending it is left to the caller.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import type {TextInputProps} from 'react-native';
import {AppStrings, getLayoutSize, FormTextField, GradientButton, SIGN_UP_GRADIENT} from '@foundation';
import {PopupFrame} from './PopupFrame';

// The two steps of a forgotten password: the address the server mails a token to,
// then the token with the new password. Both are a popup of fields over one button.

type Field = Pick<TextInputProps, 'secureTextEntry' | 'keyboardType'> & {
  /**
   * Also the React key of the input, so it must be unique within a popup and the same on every
   * render. Otherwise an input could be recreated while the user types and lose its focus.
   */
  testID: string;
  value: string;
  error?: string;
  onChangeText: (text: string) => void;
  placeholder: string;
};

type StepProps = {
  visible: boolean;
  text: string;
  fields: readonly Field[];
  onResetPassword: () => void;
  onClose: () => void;
  /** Names the popup (`<name>-popup`) and its button (`<name>-submit`) for tests. */
  name: string;
};

function ResetStepPopup({
  visible,
  text,
  fields,
  onResetPassword,
  onClose,
  name,
}: StepProps): React.JSX.Element {
  // The two auto settings follow the spread, so they hold for every field. An address, a token or
  // a password must reach the caller exactly as typed.
  return (
    <PopupFrame
      visible={visible}
      title={AppStrings.popupResetPassword.title}
      text={text}
      onClose={onClose}
      testID={`${name}-popup`}
    >
      {fields.map(field => (
        <FormTextField key={field.testID} {...field} autoCapitalize="none" autoCorrect={false} />
      ))}
      <GradientButton
        title={AppStrings.popupResetPassword.reset_password}
        colors={SIGN_UP_GRADIENT}
        onPress={onResetPassword}
        style={styles.button}
        testID={`${name}-submit`}
      />
    </PopupFrame>
  );
}

type ForgotProps = {
  visible: boolean;
  email: string;
  emailError?: string;
  onChangeEmail: (text: string) => void;
  onResetPassword: () => void;
  onClose: () => void;
};

/** Asks for the address the server mails a reset token to. */
export function ForgotPasswordPopup({
  email,
  emailError,
  onChangeEmail,
  ...step
}: ForgotProps): React.JSX.Element {
  // `step` carries visible, onResetPassword and onClose through unchanged. The fixed text, fields
  // and name are set after it.
  return (
    <ResetStepPopup
      {...step}
      text={AppStrings.popupResetPassword.desc}
      fields={[
        {
          testID: 'forgot-password-email',
          value: email,
          error: emailError,
          onChangeText: onChangeEmail,
          placeholder: AppStrings.popupResetPassword.hint_email_address,
          keyboardType: 'email-address',
        },
      ]}
      name="forgot-password"
    />
  );
}

type ResetProps = {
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
  token,
  tokenError,
  newPassword,
  newPasswordError,
  onChangeToken,
  onChangeNewPassword,
  ...step
}: ResetProps): React.JSX.Element {
  // The token stays readable so it can be compared with the mail, and only the new password is
  // masked. Each field has its own error, so one can be marked without the other. The array is new
  // on each render, but the constant testIDs keep the inputs in place.
  return (
    <ResetStepPopup
      {...step}
      text={AppStrings.forgotPassword.please_enter_token_for_reset_password}
      fields={[
        {
          testID: 'reset-password-token',
          value: token,
          error: tokenError,
          onChangeText: onChangeToken,
          placeholder: AppStrings.forgotPassword.reset_password_token,
        },
        {
          testID: 'reset-password-new',
          value: newPassword,
          error: newPasswordError,
          onChangeText: onChangeNewPassword,
          placeholder: AppStrings.forgotPassword.new_password,
          secureTextEntry: true,
        },
      ]}
      name="reset-password"
    />
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: getLayoutSize(20),
  },
});
