/*
 * Takes a typed access code to the sign-up form that fits its holder, and offers the login, the
 * free-access and guardian sign-ups and an information page as other ways on. Pressing sign-up
 * checks the code locally, sends it, and gives the answer to readAccessCodeReply, which decides
 * between a continuation route, a message and no action. One state object holds the typed text,
 * the masking, the field error and the loader flag, and the handlers change it through partial
 * patches.
 */
import React from 'react';
import {Image, StyleSheet, Text, TextInput, View} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  DialogHelper,
  replyAsIs,
  useRequestStep,
  getFontSize,
  getLayoutSize,
  useScreenState,
  FREE_ACCESS_GRADIENT,
  GradientButton,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {readAccessCodeReply, validateAccessCode} from './accessCode';
import {verifyAccessToken} from './api';
import {EntryButtons, EntryFrame, LearnAboutLink} from './EntryPieces';
import {openAccountsRoute} from './routes';
import type {AccountsParams} from './routes';
import arrowIcon from '../assets/ic_arrow_right.png';

type Props = ChainedScreenProps<AccountsParams, 'SignUpScreen'>;

type SignUpState = {
  typedCode: string;
  /** Falls the first time a reply's message shows, so the user can read the code, and stays down. */
  masked: boolean;
  /**
   * Undefined means no error line is drawn. Each edit of the code clears it, so an old error does
   * not stand beside new text.
   */
  codeError?: string;
  /**
   * Switched by the request step's loader callback, and switched off by the frame's dismissLoader
   * as well.
   */
  loading: boolean;
};

/**
 * Twenty dashes act as a hint only: neither the input nor validateAccessCode limits the length, so
 * a shorter or longer code is accepted here too.
 */
const CODE_PLACEHOLDER = '-'.repeat(20);

/** The way in for holders of an access code: institutions, and the educators and students they registered. */
export function SignUpScreen({navigation}: Props): React.JSX.Element {
  const [state, patch] = useScreenState<SignUpState>({typedCode: '', masked: true, loading: false});

  const showMessage = (text: string) => DialogHelper.showMessage(text);

  const step = useRequestStep({loader: on => patch({loading: on}), iosReleaseMs: null});

  const clickSignUp = async () => {
    const outcome = await step.run({
      needs: [],
      proceed: () => {
        const codeError = validateAccessCode(state.typedCode);
        // Patched even when the check passes, because the undefined result is what removes an
        // error left by an earlier press.
        patch({codeError});
        // An empty field yields "Please enter access code." and so false; " AB12 " yields no error
        // and so true.
        return !codeError;
      },
      send: () => verifyAccessToken(state.typedCode),
      judge: replyAsIs,
    });
    // An 'ok' outcome does not yet mean the code was accepted: readAccessCodeReply still looks at
    // the status code and the reply's own status below.
    if (outcome.kind !== 'ok') {
      return;
    }
    // A reading of kind 'none', such as a user whose status is neither student nor educator,
    // matches neither branch, so the handler ends without a message or a change of screen.
    const reading = readAccessCodeReply(outcome.data);
    if (reading.kind === 'message') {
      patch({masked: false});
      showMessage(reading.message);
    } else if (reading.kind === 'continue') {
      // The whole reply travels as `data`, since the continuation form fills itself from it; a
      // student's code, for example, leads to SignUpStudentContinutionScreen.
      openAccountsRoute(navigation, reading.route, {data: reading.data});
    }
  };

  return (
    <EntryFrame
      testID="signup-screen"
      title={AppStrings.signupScreen.title}
      welcome={AppStrings.signupScreen.welcome}
      bottomSpace={getLayoutSize(30)}
      loading={state.loading}
      dismissLoader={() => patch({loading: false})}
    >
      <Text style={styles.caption}>{AppStrings.signupScreen.enter_your_access_code}</Text>
      <TextInput
        testID="signup-access-code"
        value={state.typedCode}
        onChangeText={typedCode => patch({typedCode, codeError: undefined})}
        placeholder={CODE_PLACEHOLDER}
        placeholderTextColor={Colors.dark_gray}
        secureTextEntry={state.masked}
        autoCapitalize="none"
        autoCorrect={false}
        style={[AppCommonStyles.textFieldBlackBorderStyle, styles.code]}
      />
      {state.codeError ? (
        <Text style={[AppCommonStyles.errorText, styles.codeError]} testID="signup-access-code-error">
          {state.codeError}
        </Text>
      ) : null}
      <EntryButtons
        testID="signup"
        submit={{title: AppStrings.signup, onPress: clickSignUp}}
        otherWayIn={{
          label: AppStrings.have_an_account,
          onPress: () => openAccountsRoute(navigation, 'LoginScreen'),
        }}
        freeAccess={{
          title: AppStrings.no_account_yet_p,
          onPress: () => openAccountsRoute(navigation, 'SignUpScreenP', {status: 'public_student'}),
        }}
      />
      <Text style={styles.guardianCaption}>{AppStrings.signupScreen.guardian_login_here}</Text>
      <GradientButton
        title={AppStrings.signupScreen.guardian}
        colors={FREE_ACCESS_GRADIENT}
        onPress={() => openAccountsRoute(navigation, 'SignupGuardianScreen')}
        style={styles.guardian}
        testID="signup-guardian"
        accessory={
          <View style={styles.badge}>
            <Image source={arrowIcon} style={styles.badgeIcon} />
          </View>
        }
      />
      <LearnAboutLink onPress={() => openAccountsRoute(navigation, 'InfoMoreScreen')} />
    </EntryFrame>
  );
}

/**
 * The badge is 28 units square with a radius of 14, half its side, which makes it a circle, so
 * change these sizes together. Its absolute position keeps it out of the button's layout flow.
 */
const styles = StyleSheet.create({
  caption: {
    marginTop: getLayoutSize(30),
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
  },
  code: {
    marginTop: getLayoutSize(14),
    textAlign: 'center',
    backgroundColor: Colors.white,
  },
  codeError: {
    marginTop: getLayoutSize(4),
  },
  guardianCaption: {
    marginTop: getLayoutSize(28),
    color: Colors.very_light_gray,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  guardian: {
    marginTop: getLayoutSize(10),
  },
  badge: {
    position: 'absolute',
    right: getLayoutSize(12),
    width: getLayoutSize(28),
    height: getLayoutSize(28),
    borderRadius: getLayoutSize(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff33',
  },
  badgeIcon: {
    width: getLayoutSize(18),
    height: getLayoutSize(18),
  },
});
