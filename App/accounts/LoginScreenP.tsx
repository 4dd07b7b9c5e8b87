/*
 * Signs a public student in with an e-mail address and no password. Both the keyboard's go key and
 * the button enter through checkInternet, which calls login only when there is a connection; login
 * validates, sends and judges the reply, then leaves storing and navigation to storeData. The same
 * connection check also runs once after mount, without going on to login. Loading, address and
 * error are held in separate local states.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {
  AppFonts,
  AppStrings,
  Colors,
  DialogHelper,
  getFontSize,
  getLayoutSize,
  isIOS,
  isStatusMessageError,
  resetTo,
  checkConnection,
  FormTextField,
  GradientButton,
  SIGN_UP_GRADIENT,
} from '@foundation';
import {loginPublic} from './api';
import {AppLogo, InfoLink, SignUpFrame, TextLink} from './SignUpPieces';
import {storePublicSignIn} from './signUpStore';
import {validatePublicLogin} from './signUpValidation';

type Props = {navigation: NavigationProp<ParamListBase>};

/** Only warns: the check runs this long after mount, and sends nothing. */
const MOUNT_CHECK_DELAY_MS = 1000;
/** On iOS the sign-in is stored this long after the reply, once the loader has gone. */
const IOS_STORE_DELAY_MS = 500;
/**
 * Counted from the end of login, not from the reply. On iOS login does not wait for the store, so
 * this timer fires about 300 ms before the store at 500; elsewhere it starts only after storeData
 * has finished.
 */
const LOADER_RELEASE_MS = 200;

/**
 * These two values only tell checkInternet what to do once the connection is confirmed. It
 * compares with LOGIN alone, so any other number ends after the check.
 */
const LOGIN = 0;
const WARN_ONLY = 5;

/** The free-access sign-in: a public student signs in with an e-mail address alone. */
export function LoginScreenP({navigation}: Props): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<string | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => checkInternet(WARN_ONLY), MOUNT_CHECK_DELAY_MS);
    // Leaving within the first second cancels the check, so it cannot run for a screen that is
    // gone.
    return () => clearTimeout(timer);
    // The mount check runs once; it only reads the connection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gate in front of login. Without a connection it clears the loader and stops, so the address is
  // not even validated.
  async function checkInternet(action: number) {
    if (!(await checkConnection())) {
      setLoading(false);
      return;
    }
    if (action === LOGIN) {
      await login();
    }
  }

  async function login() {
    const errors = validatePublicLogin(email);
    // Set before the early return and also when it is undefined, so a message from the previous
    // attempt disappears once the address passes.
    setEmailError(errors.emailError);
    if (errors.emailError) {
      return;
    }
    setLoading(true);
    const result = await loginPublic(email);
    // The loader goes off before the reply is judged, so a message or a reset to another route
    // does not come up while it is still on.
    setLoading(false);
    // A reply that fails this check with a message shows it; one without a message leaves the form
    // as it was, with no alert.
    const judged = isStatusMessageError(result, {codes: [200, 201]});
    if (judged.ok) {
      if (isIOS()) {
        // Not cancelled when the screen goes: a sign-in that arrived is kept.
        setTimeout(() => storeData(judged.data), IOS_STORE_DELAY_MS);
      } else {
        await storeData(judged.data);
      }
    } else if (judged.message) {
      DialogHelper.showMessage(judged.message);
    }
    setTimeout(() => setLoading(false), LOADER_RELEASE_MS);
  }

  // Stores the reply and, for a signedIn outcome, resets the stack to the route that the store
  // chose. A refused outcome shows its message if it has one. Errors have to be caught here,
  // because on iOS this runs from a timer and no caller is left to receive a rejection.
  async function storeData(reply: unknown) {
    try {
      const outcome = await storePublicSignIn(reply);
      if (outcome.kind === 'signedIn') {
        resetTo(navigation, outcome.route);
      } else if (outcome.kind === 'refused' && outcome.message) {
        DialogHelper.showMessage(outcome.message);
      }
    } catch (error) {
      DialogHelper.showMessage(error instanceof Error ? error.message : String(error));
    }
  }

  return (
    <SignUpFrame loading={loading} dismissLoader={() => setLoading(false)} testID="login-screen-p">
      <AppLogo />
      <Text style={styles.greeting}>{AppStrings.loginScreen.title}</Text>
      <Text style={styles.greeting}>{AppStrings.loginScreen.welcome}</Text>
      <Text style={styles.heading}>{AppStrings.loginScreen.login_title}</Text>
      <FormTextField
        value={email}
        onChangeText={text => {
          // Typing removes the message at once; the address is validated again only on the next
          // submit.
          setEmail(text);
          setEmailError(undefined);
        }}
        placeholder={AppStrings.loginScreen.hint_email_address}
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="go"
        onSubmitEditing={() => checkInternet(LOGIN)}
        error={emailError}
        testID="email"
      />
      <GradientButton
        title={AppStrings.sign_in}
        colors={SIGN_UP_GRADIENT}
        onPress={() => checkInternet(LOGIN)}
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
