/*
 * Lets a guardian load, edit and save a profile. A load at mount fills the form; a submit checks
 * the fields, sends them and acts on the reply. Both requests go through one request step, and the
 * kind of its outcome decides what follows. Values, error texts and the loader flag share one flat
 * state, so a loaded record, a failed check and a keystroke are all merged into it as patches.
 * After a reply the loader is let go by a timer here, which must not outlive the screen.
 */
import React, {useEffect, useRef} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import type {KeyboardTypeOptions, TextInput} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  FormTextField,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  showReplyText,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {Judged, RequestResult} from '@foundation';
import logo from '../assets/app_logo.png';
import {getGuardianInfo, updateProfile} from './api';
import {GuardianForm} from './GuardianPieces';
import {checkProfile} from './profileChecks';
import type {ProfileErrors, ProfileForm} from './profileChecks';
import {judgeDetails, profileUpdateOutcome} from './replies';
import type {ProfileUpdateOutcome} from './replies';
import type {GuardianScreenProps} from './routes';
import {GuardianTexts} from './texts';

type Props = GuardianScreenProps<'updateDetailsGuardianScreen'>;

/**
 * Values and error texts sit side by side under different keys, so checkProfile can take the whole
 * state and its errors can be patched straight back.
 */
type ProfileState = ProfileForm & ProfileErrors & {loading: boolean};

// Every field starts empty, so nothing a record lacks is ever sent as "undefined".
const INITIAL: ProfileState = {
  first_name: '',
  last_name: '',
  phoneNumber: '',
  password: '',
  passwordConfirm: '',
  firstNameError: '',
  lastNameError: '',
  phoneNumberError: '',
  passwordError: '',
  passwordConfirmError: '',
  loading: false,
};

/** The form keeps its loader this long after each reply, on every platform. */
export const PROFILE_LOADER_RELEASE_MS = 200;

type FieldName = keyof ProfileForm;
/**
 * The name and error of a row are keys into the state, which lets one piece of JSX read and write
 * every field.
 */
type FieldRow = {
  name: FieldName;
  error: keyof ProfileErrors;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  isSecret?: boolean;
  testID: string;
};

/**
 * The order counts twice: it is the order on screen and the order in which the keyboard's next key
 * walks the fields. Whichever row stands last submits the form.
 */
const FIELDS: readonly FieldRow[] = [
  {
    name: 'first_name',
    error: 'firstNameError',
    placeholder: AppStrings.first_name,
    testID: 'profile-first-name',
  },
  {name: 'last_name', error: 'lastNameError', placeholder: AppStrings.last_name, testID: 'profile-last-name'},
  {
    name: 'phoneNumber',
    error: 'phoneNumberError',
    placeholder: AppStrings.guardianSignUpScreen.hint_phone_number,
    keyboardType: 'numeric',
    testID: 'profile-phone',
  },
  {
    name: 'password',
    error: 'passwordError',
    placeholder: AppStrings.instiuteSignUpScreen.hint_password,
    isSecret: true,
    testID: 'profile-password',
  },
  {
    name: 'passwordConfirm',
    error: 'passwordConfirmError',
    placeholder: AppStrings.instiuteSignUpScreen.hint_confirm_password,
    isSecret: true,
    testID: 'profile-password-confirm',
  },
];

/** The whole reply goes to the screen, which reads it the other way round. */
function judgeUpdate(result: RequestResult): Judged<ProfileUpdateOutcome> {
  // The outcome is ok even for a refusal, so signUp finds the refusal in its switch as data of
  // kind 'refused' and can still reach the field errors.
  return {ok: true, data: profileUpdateOutcome(result)};
}

/** The guardian's own name, phone and password. */
export function UpdateGuardianDetailsScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const [state, patch] = useScreenState<ProfileState>(INITIAL);
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    replyTiming: 'afterLoader',
    showsUnauthorizedMessage: true,
    iosReleaseMs: null,
  });
  // Indexed like FIELDS: next on row 1 focuses entry 2. React sets an entry to null when its input
  // unmounts, hence the optional call at the focus.
  const inputs = useRef<Array<TextInput | null>>([]);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const releaseLoaderLater = () => {
    // The wait counts from the reply, not from the press: an answer after 900 ms lets the loader
    // go at about 1100 ms.
    releaseTimer.current = setTimeout(() => patch({loading: false}), PROFILE_LOADER_RELEASE_MS);
  };

  const getGuardianDetails = async () => {
    const outcome = await step.run({
      // No guard text of its own; a blank token is still never sent.
      needs: ['token'],
      guardText: null,
      loaderUse: 'keptOn',
      judge: judgeDetails,
      send: (session, auth) => getGuardianInfo(session.userId, auth),
    });
    // These outcomes return before the release timer is started. signUp adds 'stopped' to the same
    // list, because its step can also end at the field check.
    if (outcome.kind === 'offline' || outcome.kind === 'guard' || outcome.kind === 'gone') {
      return;
    }
    // Started before the outcome is sorted, so a failed load gives the form back just as a good
    // one does.
    releaseLoaderLater();
    if (outcome.kind === 'ok') {
      // Replaces just the keys present in the judged data; the others keep their current value.
      patch(outcome.data);
    }
  };

  useOnMount(() => {
    getGuardianDetails().catch(() => {});
  });
  useEffect(
    () => () => {
      if (releaseTimer.current) {
        clearTimeout(releaseTimer.current);
      }
    },
    [],
  );

  const signUp = async () => {
    // Taken from the render in which signUp was called, so text typed while the request runs is
    // not sent. The repeated password serves the check and is left out here.
    const fields = {
      first_name: state.first_name,
      last_name: state.last_name,
      phoneNumber: state.phoneNumber,
      password: state.password,
    };
    const outcome = await step.run({
      // No guard text of its own; a blank token is still never sent.
      needs: ['token'],
      guardText: null,
      // Every field is checked once the device is found online.
      proceed: () => {
        // Reads the same render's state as the fields above, so the values checked are the values
        // sent, even if the guardian types on in the meantime.
        const {errors, isValid} = checkProfile(state);
        patch(errors);
        return isValid;
      },
      loaderUse: 'keptOn',
      judge: judgeUpdate,
      send: (_session, auth) => updateProfile(fields, auth),
    });
    if (
      outcome.kind === 'guard' ||
      outcome.kind === 'gone' ||
      outcome.kind === 'offline' ||
      outcome.kind === 'stopped'
    ) {
      return;
    }
    releaseLoaderLater();
    if (outcome.kind !== 'ok') {
      return;
    }
    const reply = outcome.data;
    switch (reply.kind) {
      case 'saved':
        // The two flags are independent: a saved reply can show its text, leave the screen, do
        // both or do neither.
        if (reply.showMessage) {
          showReplyText(reply.message, 'afterLoader');
        }
        if (reply.goBack) {
          navigation.goBack();
        }
        return;
      case 'refused':
        showReplyText(reply.message, 'afterLoader');
        // The reply's errors land in the same slots as those of the local check, so editing a
        // field clears either sort.
        patch(reply.errors);
        return;
      case 'message':
        showReplyText(reply.message, 'afterLoader');
        return;
      case 'none':
        return;
    }
  };

  // Typing in last_name sets last_name and empties lastNameError in one patch. The cast is needed
  // because TypeScript widens these computed keys to plain strings.
  const onChange = (row: FieldRow, text: string) =>
    patch({[row.name]: text, [row.error]: ''} as Partial<ProfileState>);

  return (
    <GuardianForm
      testID="guardian-profile"
      onBack={() => navigation.goBack()}
      submit={{
        label: GuardianTexts.update,
        onPress: () => {
          signUp().catch(() => {});
        },
        testID: 'profile-update',
      }}
      loading={state.loading}
      onDismissLoader={() => patch({loading: false})}
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.titleBox}>
        <Text style={styles.title} accessibilityRole="header">
          {AppStrings.guardianSignUpScreen.title}
        </Text>
      </View>
      <Text style={styles.caption}>{GuardianTexts.editProfile}</Text>
      {FIELDS.map((row, index) => {
        // With five rows, indexes 0 to 3 pass the focus on and keep the keyboard up, while index 4
        // shows the done key, blurs and submits.
        const isLast = index === FIELDS.length - 1;
        return (
          <FormTextField
            key={row.name}
            ref={input => {
              inputs.current[index] = input;
            }}
            value={state[row.name]}
            onChangeText={text => onChange(row, text)}
            placeholder={row.placeholder}
            keyboardType={row.keyboardType}
            secureTextEntry={row.isSecret}
            autoCapitalize={row.isSecret ? 'none' : 'words'}
            autoCorrect={false}
            returnKeyType={isLast ? 'done' : 'next'}
            blurOnSubmit={isLast}
            onSubmitEditing={() => {
              if (isLast) {
                signUp().catch(() => {});
              } else {
                inputs.current[index + 1]?.focus();
              }
            }}
            error={state[row.error]}
            testID={row.testID}
          />
        );
      })}
    </GuardianForm>
  );
}

/**
 * The logo box is a fixed 210 by 70 and the image is fitted inside it, while the margins and
 * paddings go through getLayoutSize.
 */
const styles = StyleSheet.create({
  logo: {width: 210, height: 70, marginTop: getLayoutSize(20)},
  titleBox: {
    borderWidth: 1,
    borderColor: Colors.black,
    paddingHorizontal: getLayoutSize(24),
    paddingVertical: getLayoutSize(6),
    marginTop: getLayoutSize(16),
  },
  title: {fontFamily: AppFonts.font_bold, fontSize: getFontSize(18), color: Colors.black},
  caption: {
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
    color: Colors.black,
    marginVertical: getLayoutSize(12),
  },
});
