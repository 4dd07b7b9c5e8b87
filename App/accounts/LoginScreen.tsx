/*
 * Shows the member login form and the two popups that reset a forgotten password, all drawn from
 * one LoginState that is changed through patch. Pressing sign in hands signIn a validation step
 * and a request, with storeMemberSignIn given to the hook for what follows. The two reset requests
 * share resetStep, which runs them through step.run and shows the texts read from the reply. A
 * finished forgot-password request closes the first popup and opens the second, where the token
 * and the new password are entered.
 */
import React, {useRef} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {TextInput} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  DialogHelper,
  GuardTexts,
  getFontSize,
  getLayoutSize,
  replyAsIs,
  useScreenState,
  FormTextField,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {
  forgotPassword as requestForgotPassword,
  login as requestLogin,
  resetPassword as requestReset,
} from './api';
import {EntryButtons, EntryFrame, LearnAboutLink} from './EntryPieces';
import {ForgotPasswordPopup, ResetPasswordPopup} from './PasswordResetPopups';
import {isValid, validateForgotPassword, validateLogin, validateResetPassword} from './loginValidation';
import {readPasswordResetReply} from './passwordReset';
import {storeMemberSignIn} from './storeSignIn';
import {SIGN_IN_LOADER_RELEASE_MS, useSignIn} from './useSignIn';
import {openAccountsRoute} from './routes';
import type {AccountsParams} from './routes';

type Props = ChainedScreenProps<AccountsParams, 'LoginScreen'>;

/**
 * An error field is undefined while there is nothing to show. The validators' results are patched
 * straight into this state by checked, so the keys they return have to be these field names; a
 * result under another key would leave its field without a message.
 */
type LoginState = {
  loading: boolean;
  email: string;
  password: string;
  emailError?: string;
  passwordError?: string;
  isOpenForgotPassword: boolean;
  emailResetPassword: string;
  emailResetPasswordError?: string;
  isNewPassword: boolean;
  resetPasswordToken: string;
  resetPasswordTokenError?: string;
  resetPasswordNewPassword: string;
  resetPasswordNewPasswordError?: string;
};

/**
 * The error fields are left out, so they start undefined and no field opens with a message.
 */
const INITIAL_STATE: LoginState = {
  loading: false,
  email: '',
  password: '',
  isOpenForgotPassword: false,
  emailResetPassword: '',
  isNewPassword: false,
  resetPasswordToken: '',
  resetPasswordNewPassword: '',
};

// Warns about a missing connection soon after the screen opens, before anything is typed.
export const MOUNT_CHECK_DELAY_MS = 500;
// On iOS the loader's modal must be gone before the stack is reset under it.
export const IOS_STORE_DELAY_MS = 1000;

/**
 * Gives an alert text for whatever was thrown. An Error with the message 'Timed out' gives 'Timed
 * out', while new Error('') or a thrown string falls back to GuardTexts.somethingWrong, so the
 * user never gets a blank message.
 */
function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : GuardTexts.somethingWrong;
}

/** Member login for institutions, educators, school students and guardians, with the password reset. */
export function LoginScreen({navigation}: Props): React.JSX.Element {
  const [state, patch] = useScreenState<LoginState>(INITIAL_STATE);
  const passwordRef = useRef<TextInput>(null);

  const {step, signIn} = useSignIn({
    navigation,
    // The hook switches the loader through this callback, but the flag stays in the screen's
    // state, where the reset steps and the frame's dismissLoader change the same value.
    setLoading: loading => patch({loading}),
    store: storeMemberSignIn,
    iosStoreDelayMs: IOS_STORE_DELAY_MS,
    failureText,
    mountCheckDelayMs: MOUNT_CHECK_DELAY_MS,
  });
  // Only the reset steps need this, because they run with the loader kept on. It patches loading
  // alone, so fields edited in the meantime keep their values.
  const releaseLoaderLater = () => setTimeout(() => patch({loading: false}), SIGN_IN_LOADER_RELEASE_MS);

  /** Whether the form is sound; its errors show either way. */
  const checked = (errors: Partial<LoginState> & Record<string, string | undefined>) => () => {
    // The errors were computed when checked was called, from the values of that render, but they
    // reach the screen only when the returned function runs. Building the check therefore shows
    // nothing by itself.
    patch(errors);
    return isValid(errors);
  };

  // Validation and request both read the email and password of the render in which the press
  // happened, so what was checked is also what is sent.
  const login = () =>
    signIn(checked(validateLogin(state.email, state.password)), () =>
      requestLogin(state.email, state.password),
    );

  /** A password-reset request: the Loader stays on until a little after its texts have shown. */
  const resetStep = async (proceed: () => boolean, send: () => ReturnType<typeof requestReset>) => {
    const outcome = await step.run({needs: [], proceed, send, judge: replyAsIs, loaderUse: 'keptOn'});
    // A missing reply is treated like a delivered one: readPasswordResetReply receives undefined
    // and still supplies the texts and isDone. Every other outcome ends here with undefined, which
    // tells the callers to change no popup and start no release timer.
    if (outcome.kind !== 'ok' && outcome.kind !== 'noReply') {
      return undefined;
    }
    const reply = readPasswordResetReply(outcome.kind === 'ok' ? outcome.data : undefined);
    reply.texts.forEach(text => DialogHelper.showMessage(text));
    return reply;
  };

  // First half of the reset: sends the address typed in the popup and, when the reply counts as
  // done, moves the user on to the token popup.
  const forgotPassword = async () => {
    const reply = await resetStep(checked(validateForgotPassword(state.emailResetPassword)), () =>
      requestForgotPassword(state.emailResetPassword),
    );
    if (!reply) {
      return;
    }
    // Both popup flags change in one patch, so the first closes as the second opens. The token,
    // the new password and their errors are emptied with them, otherwise an earlier attempt would
    // reappear in the second popup. When isDone is false nothing is patched, and the address stays
    // for another try.
    if (reply.isDone) {
      patch({
        isOpenForgotPassword: false,
        emailResetPassword: '',
        emailResetPasswordError: undefined,
        isNewPassword: true,
        resetPasswordToken: '',
        resetPasswordTokenError: undefined,
        resetPasswordNewPassword: '',
        resetPasswordNewPasswordError: undefined,
      });
    }
    // Runs for a reply that is not done as well; skipping it there would leave the loader over a
    // popup the user still has to correct.
    releaseLoaderLater();
  };

  // Second half of the reset: sends the token with the new password. The user is not signed in by
  // it; closing the popup leaves the login form underneath.
  const resetPassword = async () => {
    const reply = await resetStep(
      checked(validateResetPassword(state.resetPasswordToken, state.resetPasswordNewPassword)),
      () => requestReset(state.resetPasswordToken, state.resetPasswordNewPassword),
    );
    if (!reply) {
      return;
    }
    // The token and password are dropped only on success, so after a refusal they are still in the
    // popup to be corrected.
    if (reply.isDone) {
      patch({isNewPassword: false, resetPasswordToken: '', resetPasswordNewPassword: ''});
    }
    releaseLoaderLater();
  };

  // Opening starts from an empty address, not from the email typed in the login form.
  const openForgotPassword = () =>
    patch({isOpenForgotPassword: true, emailResetPassword: '', emailResetPasswordError: undefined});
  const closeForgotPassword = () =>
    patch({isOpenForgotPassword: false, emailResetPassword: '', emailResetPasswordError: undefined});
  const closeNewPassword = () =>
    patch({isNewPassword: false, emailResetPassword: '', emailResetPasswordError: undefined});

  return (
    <EntryFrame
      testID="login-screen"
      title={AppStrings.loginScreen.title}
      welcome={AppStrings.loginScreen.welcome}
      bottomSpace={getLayoutSize(20)}
      loading={state.loading}
      dismissLoader={() => patch({loading: false})}
      overlays={
        <>
          <ForgotPasswordPopup
            visible={state.isOpenForgotPassword}
            email={state.emailResetPassword}
            emailError={state.emailResetPasswordError}
            onChangeEmail={emailResetPassword =>
              patch({emailResetPassword, emailResetPasswordError: undefined})
            }
            onResetPassword={() => forgotPassword()}
            onClose={closeForgotPassword}
          />
          <ResetPasswordPopup
            visible={state.isNewPassword}
            token={state.resetPasswordToken}
            tokenError={state.resetPasswordTokenError}
            newPassword={state.resetPasswordNewPassword}
            newPasswordError={state.resetPasswordNewPasswordError}
            onChangeToken={resetPasswordToken =>
              patch({resetPasswordToken, resetPasswordTokenError: undefined})
            }
            onChangeNewPassword={resetPasswordNewPassword =>
              patch({resetPasswordNewPassword, resetPasswordNewPasswordError: undefined})
            }
            onResetPassword={() => resetPassword()}
            onClose={closeNewPassword}
          />
        </>
      }
    >
      <Text style={styles.heading}>{AppStrings.loginScreen.login_title}</Text>
      <FormTextField
        testID="login-email"
        value={state.email}
        error={state.emailError}
        onChangeText={email => patch({email, emailError: undefined})}
        placeholder={AppStrings.loginScreen.hint_email_address}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <FormTextField
        ref={passwordRef}
        testID="login-password"
        value={state.password}
        error={state.passwordError}
        onChangeText={password => patch({password, passwordError: undefined})}
        placeholder={AppStrings.loginScreen.hint_password}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => login()}
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={openForgotPassword}
        style={styles.forgotPassword}
        testID="login-forgot-password"
      >
        <Text style={styles.forgotPasswordText}>{AppStrings.loginScreen.forgot_password}</Text>
      </TouchableOpacity>
      <EntryButtons
        testID="login"
        submit={{title: AppStrings.sign_in, onPress: () => login()}}
        otherWayIn={{
          label: AppStrings.no_account_yet,
          onPress: () => openAccountsRoute(navigation, 'SignUpScreen'),
        }}
        freeAccess={{
          title: AppStrings.sign_in_p,
          // The status travels as a route parameter; LoginScreenP is opened with 'public_student'
          // from here.
          onPress: () => openAccountsRoute(navigation, 'LoginScreenP', {status: 'public_student'}),
          style: styles.freeAccess,
        }}
      />
      <View style={styles.spacer} />
      <LearnAboutLink onPress={() => openAccountsRoute(navigation, 'InfoMoreScreen')} />
    </EntryFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    width: '90%',
    marginTop: getLayoutSize(24),
    color: Colors.theme_red_color,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(18),
  },
  forgotPassword: {
    alignSelf: 'flex-end',
    marginTop: getLayoutSize(10),
    marginRight: '5%',
  },
  forgotPasswordText: {
    color: Colors.very_light_gray,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  freeAccess: {
    width: '50%',
  },
  spacer: {
    flexGrow: 1,
    minHeight: getLayoutSize(20),
  },
});
