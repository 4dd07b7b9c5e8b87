/*
 * Collects a guardian's details, validates them on the device, sends them and moves to the route
 * that storing the record yields. The text values are local state, the two passwords come from
 * `usePasswordPair`, and state and LGA from `usePlacePickers`. `clickSignUp` brings them together
 * and gives `useFormSignUp` the callbacks for checking, sending, reading, storing and refusal. One
 * `errors` object feeds the messages of the whole form, whether they come from validation or from
 * the server.
 */
import React, {useRef, useState} from 'react';
import type {TextInput} from 'react-native';
import {AppStrings, logger, resetTo, FormTextField, usePlacePickers} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {signUpGuardian} from './api';
import {AppLogo, SignUpFrame, TitleBox} from './SignUpPieces';
import {SignUpFooter} from './SignUpFooter';
import {fieldMessages, GuardianErrorRules, readSignUpReply} from './signUpReplies';
import {storeGuardianSignUp} from './signUpStore';
import {hasNoErrors, validateGuardianSignUp} from './signUpValidation';
import type {GuardianSignUpErrors} from './signUpValidation';
import {signUpPlaces} from './placeLists';
import {PasswordFields, useFormSignUp, usePasswordPair} from './signUpForm';
import {StateAndLgaPickers} from './StateAndLgaPickers';
import {useAfterOpening} from './useAfterOpening';
import type {AccountsParams} from './routes';

type Props = ChainedScreenProps<AccountsParams, 'SignupGuardianScreen'>;

const LIST_LOAD_DELAY_MS = 1000;

/**
 * The picker's unchosen rows and the field's starting texts are separate constants because the LGA
 * differs by its final full stop; merging them would change one of the two.
 */
const PlaceholderRows = {state: 'State', lga: 'L.G.A.'} as const;
// The iOS LGA field starts without a final full stop.
const FIELD_TEXTS = {state: 'State', lga: 'L.G.A'} as const;

/** A parent or guardian creates an account; wards are added later, inside the guardian app. */
export function GuardianSignUpScreen({navigation}: Props): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const passwords = usePasswordPair();
  // The values are taken out for validation and sending, while the whole pair goes to
  // `PasswordFields`, which edits them.
  const {password, passwordConfirm} = passwords;
  const [errors, setErrors] = useState<GuardianSignUpErrors>({});
  const places = usePlacePickers(signUpPlaces(setLoading, FIELD_TEXTS));
  const {step, signUp} = useFormSignUp(setLoading, {holdsLoader: true});
  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  // Removes one message and keeps the rest. The functional update makes it independent of the
  // render from which it is called.
  const clearError = (key: keyof GuardianSignUpErrors) =>
    setErrors(current => ({...current, [key]: undefined}));

  // `loadStates` is called directly here, not from within a `step.run` that has already looked at
  // the connection, so it is told to check for itself.
  useAfterOpening(step, LIST_LOAD_DELAY_MS, () => places.loadStates({checksConnection: true}));

  const clickSignUp = () =>
    signUp({
      validate: () => {
        const found = validateGuardianSignUp({
          firstName,
          lastName,
          email,
          phoneNumber,
          password,
          passwordConfirm,
          selectState: places.selectState,
          selectLga: places.selectLga,
        });
        // Set on success too: an empty result wipes messages left from an earlier attempt before
        // the request goes out.
        setErrors(found);
        return hasNoErrors(found);
      },
      // `passwordConfirm` is left out of the request; it exists for the local comparison only.
      send: () =>
        signUpGuardian({
          firstName,
          lastName,
          email,
          phone: phoneNumber,
          password,
          stateId: places.selectState,
          lgaId: places.selectLga,
        }),
      // Without a role the reply is not a guardian's record: nothing is kept.
      read: result => readSignUpReply(result, {acceptNoStatus: false}),
      store: storeData,
      // Messages from the reply replace the current ones through `GuardianErrorRules`. They stay
      // until their field is edited or the form is validated again.
      onRefused: refused => setErrors(fieldMessages(refused, GuardianErrorRules)),
    });

  // Stores the accepted record and then leaves the form. Both a storage failure and a missing
  // `home` keep the user here; the failure is logged, while the missing route passes silently.
  async function storeData(record: Record<string, unknown>) {
    try {
      const home = await storeGuardianSignUp(record);
      // `home` may be empty: for a record whose id is null the token is kept but there is no route
      // to go to, so the reset must stay conditional.
      if (home) {
        resetTo(navigation, home);
      }
    } catch {
      logger.warn('accounts', 'storing the guardian sign-up failed');
    }
  }

  // Builds the props shared by the four plain text fields. Tying the setter and the error key
  // together ensures that editing, say, the phone clears `phoneNumberError` and shows the message
  // of that same key. The result is spread into `FormTextField`, so a prop written after the
  // spread would win over one from here.
  const field = (
    key: 'firstNameError' | 'lastNameError' | 'emailError' | 'phoneNumberError',
    set: (text: string) => void,
  ) => ({
    onChangeText: (text: string) => {
      set(text);
      clearError(key);
    },
    error: errors[key],
  });

  return (
    <SignUpFrame loading={loading} dismissLoader={() => setLoading(false)} testID="guardian-sign-up">
      <AppLogo />
      <TitleBox title={AppStrings.guardianSignUpScreen.title} subtitle={AppStrings.sign_up} />
      <FormTextField
        value={firstName}
        {...field('firstNameError', setFirstName)}
        placeholder={AppStrings.first_name}
        returnKeyType="next"
        onSubmitEditing={() => lastNameRef.current?.focus()}
        testID="first-name"
      />
      <FormTextField
        ref={lastNameRef}
        value={lastName}
        {...field('lastNameError', setLastName)}
        placeholder={AppStrings.last_name}
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
        testID="last-name"
      />
      <FormTextField
        ref={emailRef}
        value={email}
        {...field('emailError', setEmail)}
        placeholder={AppStrings.guardianSignUpScreen.hint_email_address}
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => phoneRef.current?.focus()}
        testID="email"
      />
      <FormTextField
        ref={phoneRef}
        value={phoneNumber}
        {...field('phoneNumberError', setPhoneNumber)}
        placeholder={AppStrings.guardianSignUpScreen.hint_phone_number}
        keyboardType="number-pad"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="phone"
      />
      <PasswordFields
        ref={passwordRef}
        pair={passwords}
        errors={errors}
        clearError={clearError}
        onSubmit={clickSignUp}
      />
      <StateAndLgaPickers
        places={places}
        stateError={errors.stateError}
        lgaError={errors.lgaError}
        onStateChosen={() => clearError('stateError')}
        onLgaChosen={() => clearError('lgaError')}
        placeholders={PlaceholderRows}
      />
      <SignUpFooter onSignUp={clickSignUp} navigation={navigation} loginRoute="LoginScreen" />
    </SignUpFrame>
  );
}
