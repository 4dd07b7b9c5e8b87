/*
 * Shows the one-field sign-in form and leaves the course of a sign-in to useSignIn. The screen
 * owns the loading flag, the typed address and its error. The hook receives the store function and
 * the delays once per render, and a check and a request with each press of the button or the
 * keyboard's go key. The two links lead to the sign-up and to the information list.
 */
import React, {useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  FormTextField,
  GradientButton,
  SIGN_UP_GRADIENT,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {loginPublic} from './api';
import {AppLogo, InfoLink, SignUpFrame, TextLink} from './SignUpPieces';
import {storePublicSignIn} from './signUpStore';
import {validatePublicLogin} from './signUpValidation';
import {useSignIn} from './useSignIn';
import type {AccountsParams} from './routes';

type Props = ChainedScreenProps<AccountsParams, 'LoginScreenP'>;

/**
 * The hook's connection check runs this long after mount.
 */
const MOUNT_CHECK_DELAY_MS = 1000;
/**
 * On iOS the reply is stored, and the home opened, only after this pause.
 */
const IOS_STORE_DELAY_MS = 500;

/** The free-access sign-in: a public student signs in with an e-mail address alone. */
export function FreeAccessLoginScreen({navigation}: Props): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<string | undefined>(undefined);

  const {signIn} = useSignIn({
    navigation,
    setLoading,
    store: storePublicSignIn,
    iosStoreDelayMs: IOS_STORE_DELAY_MS,
    // A thrown value need not be an Error; String turns anything else into a text that can be
    // shown.
    failureText: error => (error instanceof Error ? error.message : String(error)),
    mountCheckDelayMs: MOUNT_CHECK_DELAY_MS,
  });

  // The first function decides whether the second may send: it returns true when there is no
  // error, and it also clears an older message. Both read the address of the same render, so the
  // text checked is the text sent. It is passed on as typed.
  const login = () =>
    signIn(
      () => {
        const errors = validatePublicLogin(email);
        setEmailError(errors.emailError);
        return !errors.emailError;
      },
      () => loginPublic(email),
    );

  return (
    <SignUpFrame loading={loading} dismissLoader={() => setLoading(false)} testID="login-screen-p">
      <AppLogo />
      <Text style={styles.greeting}>{AppStrings.loginScreen.title}</Text>
      <Text style={styles.greeting}>{AppStrings.loginScreen.welcome}</Text>
      <Text style={styles.heading}>{AppStrings.loginScreen.login_title}</Text>
      <FormTextField
        value={email}
        onChangeText={text => {
          // The old message belongs to the old text, so an edit drops it until the next send.
          setEmail(text);
          setEmailError(undefined);
        }}
        placeholder={AppStrings.loginScreen.hint_email_address}
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="go"
        onSubmitEditing={() => login()}
        error={emailError}
        testID="email"
      />
      <GradientButton
        title={AppStrings.sign_in}
        colors={SIGN_UP_GRADIENT}
        onPress={() => login()}
        style={styles.button}
        testID="sign-in"
      />
      <TextLink
        label={AppStrings.no_account_yet_p}
        onPress={() => navigation.navigate('SignUpScreenP')}
        color={Colors.theme_student_blue_color}
        testID="sign-up-link"
      />
      <InfoLink onPress={() => navigation.navigate('InfoMoreScreen')} />
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  greeting: {
    width: '90%',
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(22),
  },
  heading: {
    width: '90%',
    marginTop: getLayoutSize(20),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(16),
  },
  button: {
    marginTop: getLayoutSize(30),
  },
});
