import React from 'react';
import {StyleSheet} from 'react-native';
import type {NavigationProp} from '@react-navigation/native';
import {AppStrings, getLayoutSize, GradientButton, SIGN_UP_GRADIENT} from '@foundation';
import type {AccountsParams} from './routes';
import {InfoLink, TextLink} from './SignUpPieces';

/** Each login screen's link text on the sign-up forms that lead back to it. */
const LOGIN_LINKS = {
  LoginScreen: AppStrings.already_have_an_account,
  LoginScreenP: AppStrings.have_an_account,
} as const;

type Props = {
  onSignUp: () => void;
  navigation: NavigationProp<AccountsParams>;
  /** The login screen the form leads back to. */
  loginRoute: keyof typeof LOGIN_LINKS;
  /** One colour for the button and the link; the sign-up gradient when not given. */
  color?: string;
};

/** The foot of every sign-up form: "Sign Up", the way back to login, and the information link. */
export function SignUpFooter({onSignUp, navigation, loginRoute, color}: Props): React.JSX.Element {
  return (
    <>
      <GradientButton
        title={AppStrings.signup}
        colors={color ? [color, color] : SIGN_UP_GRADIENT}
        onPress={onSignUp}
        style={styles.button}
        testID="sign-up"
      />
      <TextLink
        label={LOGIN_LINKS[loginRoute]}
        onPress={() => navigation.navigate(loginRoute)}
        color={color}
        testID="login-link"
      />
      <InfoLink onPress={() => navigation.navigate('InfoMoreScreen')} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: getLayoutSize(30),
  },
});
