import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {AppStrings, GradientButton, SIGN_UP_GRADIENT} from '@foundation';
import {InfoLink, TextLink} from './SignUpPieces';

type Props = {
  onSignUp: () => void;
  /** The link back to a login screen: its text and where it goes. */
  loginLabel: string;
  onLogin: () => void;
  onInfo: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /** One colour for the button and the link; the sign-up gradient when not given. */
  color?: string;
};

/** The foot of every sign-up form: "Sign Up", the way back to login, and the information link. */
export function SignUpFooter({
  onSignUp,
  loginLabel,
  onLogin,
  onInfo,
  buttonStyle,
  color,
}: Props): React.JSX.Element {
  return (
    <>
      <GradientButton
        title={AppStrings.signup}
        colors={color ? [color, color] : SIGN_UP_GRADIENT}
        onPress={onSignUp}
        style={buttonStyle}
        testID="sign-up"
      />
      <TextLink label={loginLabel} onPress={onLogin} color={color} testID="login-link" />
      <InfoLink onPress={onInfo} />
    </>
  );
}
