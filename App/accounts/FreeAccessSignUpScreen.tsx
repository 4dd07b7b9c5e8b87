/*
 * Renders the free-access sign-up form and takes it from typed text to a stored account. After a
 * delay the class levels and states are requested; the choices then live in this component and in
 * the place pickers' own state. Sign Up hands `useFormSignUp` a set of callbacks: check the
 * fields, send them, read the reply, then either store the record and reset navigation or show the
 * refusal under the fields. Local checks and server refusals write to the same `errors` state, and
 * editing a field removes that field's message.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, Text, TextInput} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  FormTextField,
  Picker,
  PICKER_FORM_ROW,
  applyPlaceListReading,
  getFontSize,
  getLayoutSize,
  logger,
  replyAsIs,
  resetTo,
  usePlacePickers,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getClassLevels, signUpPublic} from './api';
import {offeredLevels, readChoiceList, signUpPlaces} from './placeLists';
import type {ChoiceItem} from './placeLists';
import {AppLogo, SignUpFrame} from './SignUpPieces';
import {useFormSignUp} from './signUpForm';
import {SignUpFooter} from './SignUpFooter';
import {fieldMessages, PublicErrorRules, readPublicSignUpReply} from './signUpReplies';
import {storePublicSignUp} from './signUpStore';
import {hasNoErrors, Unchosen, validatePublicSignUp} from './signUpValidation';
import type {PublicSignUpErrors} from './signUpValidation';
import {StateAndLgaPickers} from './StateAndLgaPickers';
import {useAfterOpening} from './useAfterOpening';
import type {AccountsParams} from './routes';

type Props = ChainedScreenProps<AccountsParams, 'SignUpScreenP'>;

/** The lists load this long after mount. */
export const LIST_LOAD_DELAY_MS = 1000;

/**
 * Labels of the unchosen rows inside the pickers. They are kept apart from `FIELD_TEXTS`, the
 * texts the fields start with, because the two differ: the class row reads "Class" while its field
 * reads "Class level".
 */
const PlaceholderRows = {
  classLevel: 'Class',
  state: 'Current State',
  lga: 'Current L.G.A.',
  // The LGA wheel's row has no final full stop.
  lgaWheel: 'Current L.G.A',
} as const;

const FIELD_TEXTS = {classLevel: 'Class level', state: 'State', lga: 'L.G.A.'} as const;

/** The free-access sign-up: names, an address, a class level, a state and an LGA. */
export function FreeAccessSignUpScreen({navigation}: Props): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [classList, setClassList] = useState<ChoiceItem[]>([]);
  // The id and the text of the class level are held separately: `selectClass` is validated and
  // sent as `baseLevelId`, while `classLevelText` is what the field displays. A change to one has
  // to go with a change to the other, as `onChoose` does below.
  const [selectClass, setSelectClass] = useState<string>(Unchosen.classLevel);
  const [classLevelText, setClassLevelText] = useState<string>(FIELD_TEXTS.classLevel);
  const [errors, setErrors] = useState<PublicSignUpErrors>({});
  // The place requests get the same `setLoading` as the form request, so one loader in
  // `SignUpFrame` serves both.
  const places = usePlacePickers(signUpPlaces(setLoading, FIELD_TEXTS));
  const {step, signUp} = useFormSignUp(setLoading, {holdsLoader: true});
  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);

  // Works from `current` rather than the rendered `errors`, so two clears in one batch cannot undo
  // each other. The key stays in the object with the value undefined, and the other messages are
  // untouched.
  const clearError = (key: keyof PublicSignUpErrors) =>
    setErrors(current => ({...current, [key]: undefined}));

  // Fetches the class levels through `step` and starts the states request on the way. The class
  // list is touched only on an `ok` outcome; otherwise it keeps its current items, an empty array
  // at first.
  const loadLists = async () => {
    const outcome = await step.run({
      needs: [],
      // Once the device is online, the states are asked for beside the levels.
      proceed: () => {
        // Not awaited, so the states do not hold up the class levels. Returning true lets the step
        // go on to `send`.
        places.loadStates();
        return true;
      },
      send: () => getClassLevels(),
      judge: replyAsIs,
    });
    if (outcome.kind === 'ok') {
      const reading = readChoiceList(outcome.data);
      // Only a reading of kind `list` is narrowed by `offeredLevels`; a reading of another kind is
      // passed on unchanged, for `applyPlaceListReading` to deal with.
      applyPlaceListReading(
        reading.kind === 'list' ? {kind: 'list', items: offeredLevels(reading.items)} : reading,
        setClassList,
      );
    }
  };
  useAfterOpening(step, LIST_LOAD_DELAY_MS, loadLists);

  // The callbacks close over the values of the render in which the button was pressed, so what is
  // validated, sent and stored comes from one snapshot of the form.
  const clickSignUp = () =>
    signUp({
      validate: () => {
        const found = validatePublicSignUp({
          firstName,
          lastName,
          email,
          selectClass,
          selectState: places.selectState,
          selectLga: places.selectLga,
        });
        // Replaces the whole error object, so messages from an earlier attempt or from the server
        // disappear unless this check finds them again.
        setErrors(found);
        return hasNoErrors(found);
      },
      send: () =>
        signUpPublic({
          firstName,
          lastName,
          email,
          baseLevelId: selectClass,
          stateId: places.selectState,
          lgaId: places.selectLga,
        }),
      read: readPublicSignUpReply,
      store: storeData,
      // Also a full replacement: after a refusal the form shows the messages `fieldMessages`
      // derives from the reply and nothing older.
      onRefused: refused => setErrors(fieldMessages(refused, PublicErrorRules)),
    });

  // Stores the accepted record and resets navigation to the route that `storePublicSignUp`
  // resolves to. The reset waits for the storage, so a rejected write leaves the user on the form,
  // with a logged warning and no alert from here.
  async function storeData(record: Record<string, unknown>) {
    try {
      resetTo(navigation, await storePublicSignUp(record, selectClass));
    } catch {
      logger.warn('accounts', 'storing the free-access sign-up failed');
    }
  }

  return (
    <SignUpFrame loading={loading} dismissLoader={() => setLoading(false)} testID="public-sign-up">
      <AppLogo />
      <Text style={styles.greeting}>{AppStrings.signupScreen.title}</Text>
      <Text style={styles.welcome}>{AppStrings.signupScreen.welcome}</Text>
      <FormTextField
        value={firstName}
        onChangeText={text => {
          setFirstName(text);
          clearError('firstNameError');
        }}
        placeholder={AppStrings.first_name}
        returnKeyType="next"
        onSubmitEditing={() => lastNameRef.current?.focus()}
        error={errors.firstNameError}
        testID="first-name"
      />
      <FormTextField
        ref={lastNameRef}
        value={lastName}
        onChangeText={text => {
          setLastName(text);
          clearError('lastNameError');
        }}
        placeholder={AppStrings.last_name}
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
        error={errors.lastNameError}
        testID="last-name"
      />
      <FormTextField
        ref={emailRef}
        value={email}
        onChangeText={text => {
          setEmail(text);
          clearError('emailError');
        }}
        placeholder={AppStrings.guardianSignUpScreen.hint_email_address}
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="done"
        error={errors.emailError}
        testID="email"
      />
      <Picker
        items={classList}
        placeholder={{value: Unchosen.classLevel, label: PlaceholderRows.classLevel}}
        value={selectClass}
        fieldText={classLevelText}
        onChoose={(value, item) => {
          setSelectClass(value);
          // When the picker passes no matching item, the raw value is displayed instead of a
          // label.
          setClassLevelText(item?.label ?? value);
          clearError('classLevelError');
        }}
        error={errors.classLevelError}
        label="Class level"
        containerStyle={PICKER_FORM_ROW}
        testID="class-level"
      />
      <StateAndLgaPickers
        places={places}
        stateError={errors.stateError}
        lgaError={errors.lgaError}
        onStateChosen={() => clearError('stateError')}
        onLgaChosen={() => clearError('lgaError')}
        placeholders={{
          state: PlaceholderRows.state,
          lga: PlaceholderRows.lga,
          lgaWheel: PlaceholderRows.lgaWheel,
        }}
      />
      <SignUpFooter onSignUp={clickSignUp} navigation={navigation} loginRoute="LoginScreenP" />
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
  welcome: {
    width: '90%',
    marginBottom: getLayoutSize(10),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(18),
  },
});
