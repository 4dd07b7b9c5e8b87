/*
 * Draws the second sign-up step for a student or an educator from the reply to an access code.
 * What the record holds is shown read-only, and the member types only a password pair and, as a
 * student, a username. The footer's button and a submit in the password fields both run
 * clickSignUp, which hands useFormSignUp the steps of one attempt: validate, send, read, then
 * store or show a refusal. Both roles share the same state and the same submission, and ROLE holds
 * the values that differ between them.
 */
import React, {useRef, useState} from 'react';
import type {TextInput} from 'react-native';
import type {NavigationProp} from '@react-navigation/native';
import {AppStrings, DialogHelper, logger, resetTo, textOf, FormTextField} from '@foundation';
import type {AccessCodePerson, AccessCodeReply} from './accessCode';
import {signUpStudentEducator} from './api';
import {AppLogo, ReadOnlyField, SignUpFrame, TitleBox} from './SignUpPieces';
import {PasswordFields, useFormSignUp, usePasswordPair} from './signUpForm';
import {SignUpFooter} from './SignUpFooter';
import {
  EducatorErrorRules,
  emailRefusal,
  fieldMessages,
  readSignUpReply,
  StudentErrorRules,
} from './signUpReplies';
import type {AccountsParams} from './routes';
import {storeMemberSignUp} from './signUpStore';
import {hasNoErrors, validatePasswords, validateStudentSignUp} from './signUpValidation';
import type {PasswordErrors} from './signUpValidation';

// The second step of a person an institution registered: the student's and the
// educator's forms differ in their fields, their colour and where they lead.

export type MemberRole = 'student' | 'educator';

/**
 * The username message joins those of the password pair. Only the student's form draws a field for
 * it.
 */
type Errors = PasswordErrors & {usernameError?: string};

/**
 * Indexed by the role, so a new MemberRole needs an entry here before ROLE[role] compiles. `as
 * const` keeps the literal types, so `home` is 'StudentApp' or 'EducatorApp' rather than any
 * string.
 */
const ROLE = {
  student: {
    title: AppStrings.studentSignUpScreen.title,
    color: '#1e7187',
    home: 'StudentApp',
    errorRules: StudentErrorRules,
    // A reply without a role is still the new student's record.
    acceptNoStatus: true,
  },
  educator: {
    title: AppStrings.educatorSignUpScreen.title,
    color: '#d88147',
    home: 'EducatorApp',
    errorRules: EducatorErrorRules,
    // Without a role the reply is not known to be an educator's record: keep nothing.
    acceptNoStatus: false,
  },
} as const;

/** A named record (`state`, `lga`) or a level shown as text. */
function nameOf(value: unknown): string {
  // typeof null is also 'object', so without the second test a null state or level would throw on
  // reading its name. For example {name: 'Lagos'} gives textOf('Lagos'), while a plain 'Level 2'
  // goes to textOf as it is.
  if (typeof value === 'object' && value !== null) {
    return textOf((value as {name?: unknown}).name);
  }
  return textOf(value);
}

type Props = {
  role: MemberRole;
  data: AccessCodeReply | undefined;
  navigation: NavigationProp<AccountsParams>;
};

export function MemberContinuation({role, data, navigation}: Props): React.JSX.Element {
  const config = ROLE[role];
  // An empty record stands in when there is no reply, so the form still renders and every field
  // below reads undefined instead of throwing.
  const user: AccessCodePerson = data?.user ?? {};
  const email = textOf(user.email);

  const [username, setUsername] = useState('');
  const passwords = usePasswordPair();
  const {password, passwordConfirm} = passwords;
  // One object holds the messages of all fields. An attempt replaces it whole, while editing a
  // field clears that field's key alone.
  const [errors, setErrors] = useState<Errors>({});
  const [loading, setLoading] = useState(false);
  // Handed to PasswordFields, so that the "next" key of the username field can move the focus to
  // the passwords.
  const passwordRef = useRef<TextInput>(null);

  // The hook drives the loader through setLoading. This component itself only ever switches it
  // off, in dismissLoader.
  const {signUp} = useFormSignUp(setLoading, {holdsLoader: false});
  const clickSignUp = () =>
    signUp({
      validate: () => {
        // Only the student's check is given the username, as an educator has no field to correct
        // it in. The result is stored even when it holds no error, which clears what an earlier
        // attempt or a refusal left on the form.
        const found: Errors =
          role === 'student'
            ? validateStudentSignUp(username, password, passwordConfirm)
            : validatePasswords(password, passwordConfirm);
        setErrors(found);
        return hasNoErrors(found);
      },
      // The email is the record's own, not something typed here. An educator's username state
      // stays '', so undefined is passed in its place. The confirmation is used in validation
      // alone and is not sent.
      send: () =>
        signUpStudentEducator({
          email,
          username: role === 'student' ? username : undefined,
          password,
        }),
      read: result => readSignUpReply(result, {acceptNoStatus: config.acceptNoStatus}),
      store: storeData,
      // Neither form has an error slot for the email: the student's does not show it and the
      // educator's shows it read-only. A refusal that concerns it therefore goes to a dialog,
      // while the other messages land beside their fields.
      onRefused: refused => {
        setErrors(fieldMessages(refused, config.errorRules));
        const emailText = emailRefusal(refused);
        if (emailText) {
          DialogHelper.showMessage(emailText);
        }
      },
    });

  // The await finishes before resetTo is called, so the member leaves this form only once the
  // record is stored. If storing throws, the form stays and a warning naming the role is logged.
  async function storeData(reply: Record<string, unknown>) {
    try {
      resetTo(navigation, await storeMemberSignUp(reply, config.home));
    } catch {
      logger.warn('accounts', `storing the ${role} sign-up failed`);
    }
  }

  // This element and the ones below are built once and placed by whichever role branch is drawn.
  // Only one branch renders at a time, so their testIDs do not collide.
  const passwordField = (
    <PasswordFields
      ref={passwordRef}
      pair={passwords}
      errors={errors}
      clearError={key => setErrors(current => ({...current, [key]: undefined}))}
      onSubmit={clickSignUp}
    />
  );

  const place = (
    <>
      <ReadOnlyField placeholder={AppStrings.state} value={nameOf(user.state)} testID="state" />
      <ReadOnlyField placeholder={AppStrings.lga} value={nameOf(user.lga)} testID="lga" />
    </>
  );

  const accessCode = (
    <ReadOnlyField
      placeholder={AppStrings.instiuteSignUpScreen.access_code}
      value={textOf(user.user_access_token)}
      testID="access-code"
    />
  );
  const names = (
    <>
      <ReadOnlyField
        placeholder={AppStrings.first_name}
        value={textOf(user.first_name)}
        testID="first-name"
      />
      <ReadOnlyField placeholder={AppStrings.last_name} value={textOf(user.surname)} testID="last-name" />
    </>
  );
  // The institution sits beside the user in the reply, not inside it, and either the reply or the
  // institution may be absent.
  const institutionName = textOf(data?.institution?.name);

  return (
    <SignUpFrame loading={loading} dismissLoader={() => setLoading(false)} testID={`${role}-sign-up`}>
      <AppLogo />
      <TitleBox title={config.title} subtitle={AppStrings.sign_up} />
      {role === 'student' ? (
        <>
          {accessCode}
          <FormTextField
            value={username}
            onChangeText={text => {
              setUsername(text);
              // The updater form changes the current object, so password messages stay until their
              // own fields are edited.
              setErrors(current => ({...current, usernameError: undefined}));
            }}
            placeholder={AppStrings.studentSignUpScreen.user_name}
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            error={errors.usernameError}
            testID="username"
          />
          {names}
          <ReadOnlyField
            placeholder={AppStrings.studentSignUpScreen.hint_institution_nam}
            value={institutionName}
            testID="institution"
          />
          <ReadOnlyField
            placeholder={AppStrings.studentSignUpScreen.primary_guardian}
            value={textOf(user.guardian_one)}
            testID="primary-guardian"
          />
          <ReadOnlyField
            placeholder={AppStrings.studentSignUpScreen.secondary_guardian}
            value={textOf(user.guardian_two)}
            testID="secondary-guardian"
          />
          <ReadOnlyField
            placeholder={AppStrings.studentSignUpScreen.select_your_class_or_level}
            value={nameOf(user.level)}
            testID="class-level"
          />
          <ReadOnlyField placeholder={AppStrings.sex} value={textOf(user.sex)} testID="sex" />
          {passwordField}
          {place}
        </>
      ) : (
        <>
          {accessCode}
          {names}
          <ReadOnlyField
            placeholder={AppStrings.educatorSignUpScreen.institution}
            value={institutionName}
            testID="institution"
          />
          <ReadOnlyField placeholder={AppStrings.address} value={textOf(user.address)} testID="address" />
          <ReadOnlyField
            placeholder={AppStrings.qualification}
            value={textOf(user.qualification)}
            testID="qualification"
          />
          <ReadOnlyField
            placeholder={AppStrings.educatorSignUpScreen.hint_email_address}
            value={email}
            testID="email"
          />
          <ReadOnlyField placeholder={AppStrings.phone_number} value={textOf(user.phone)} testID="phone" />
          {passwordField}
          {place}
        </>
      )}
      <SignUpFooter
        onSignUp={clickSignUp}
        navigation={navigation}
        loginRoute="LoginScreen"
        color={config.color}
      />
    </SignUpFrame>
  );
}
