import React, {forwardRef, useRef, useState} from 'react';
import type {TextInput} from 'react-native';
import {AppStrings, DialogHelper, FormTextField, replyAsIs, useRequestStep} from '@foundation';
import type {RequestResult} from '@foundation';
import type {SignUpReading} from './signUpReplies';
import type {PasswordErrors} from './signUpValidation';

// What the sign-up forms share: their send, and the new password with its confirmation.

/** Where the Loader is held until a little after the reply, it goes off this long after. */
export const SIGN_UP_LOADER_RELEASE_MS = 200;

export type FormSignUp = {
  /** Shows the form's errors; true when there are none. */
  validate: () => boolean;
  send: () => Promise<RequestResult>;
  /** The form's reply rule. */
  read: (result: RequestResult) => SignUpReading;
  store: (record: Record<string, unknown>) => Promise<void>;
  /** The server's field errors, for the form to show. */
  onRefused: (errors: Record<string, string[]>) => void;
};

/**
 * `signUp(form)`: the connectivity step, the form's check, the request, the reply's
 * message, then the record stored or the field errors shown. With `holdsLoader` the
 * Loader stays on while the record is stored and goes off a little after; without, it
 * goes off at the reply.
 */
export function useFormSignUp(setLoading: (loading: boolean) => void, {holdsLoader}: {holdsLoader: boolean}) {
  const step = useRequestStep({loader: setLoading, iosReleaseMs: null});
  const signUp = async ({validate, send, read, store, onRefused}: FormSignUp) => {
    const outcome = await step.run({
      needs: [],
      proceed: validate,
      send,
      judge: replyAsIs,
      loaderUse: holdsLoader ? 'keptOn' : 'untilReply',
    });
    if (outcome.kind !== 'ok' && outcome.kind !== 'noReply') {
      return;
    }
    const reading = read(outcome.kind === 'ok' ? outcome.data : undefined);
    if (reading.message) {
      DialogHelper.showMessage(reading.message);
    }
    if (reading.outcome === 'store') {
      await store(reading.record);
    } else if (reading.outcome === 'refused') {
      onRefused(reading.errors);
    }
    if (holdsLoader) {
      setTimeout(() => setLoading(false), SIGN_UP_LOADER_RELEASE_MS);
    }
  };
  return {step, signUp};
}

/** The new password and its confirmation as typed. */
export type PasswordPair = {
  password: string;
  passwordConfirm: string;
  setPassword: (text: string) => void;
  setPasswordConfirm: (text: string) => void;
};

export function usePasswordPair(): PasswordPair {
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  return {password, passwordConfirm, setPassword, setPasswordConfirm};
}

type PasswordFieldsProps = {
  pair: PasswordPair;
  errors: PasswordErrors;
  clearError: (key: keyof PasswordErrors) => void;
  /** The keyboard's "done" on the confirmation sends the form. */
  onSubmit: () => void;
};

/** A new password and its confirmation; the ref is the password field's, for the field before it. */
export const PasswordFields = forwardRef<TextInput, PasswordFieldsProps>(function PasswordFieldPair(
  {pair, errors, clearError, onSubmit},
  passwordRef,
) {
  const {password, passwordConfirm, setPassword, setPasswordConfirm} = pair;
  const confirmRef = useRef<TextInput>(null);
  const labels = AppStrings.instiuteSignUpScreen;
  return (
    <>
      <FormTextField
        ref={passwordRef}
        value={password}
        onChangeText={text => {
          setPassword(text);
          clearError('passwordError');
        }}
        placeholder={labels.hint_password}
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        error={errors.passwordError}
        testID="password"
      />
      <FormTextField
        ref={confirmRef}
        value={passwordConfirm}
        onChangeText={text => {
          setPasswordConfirm(text);
          clearError('passwordConfirmError');
        }}
        placeholder={labels.hint_confirm_password}
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        error={errors.passwordConfirmError}
        testID="confirm-password"
      />
    </>
  );
});
