import {Utils} from '@foundation';

// The checks of the sign-up forms and of the free-access login. Every check of a form
// runs at once; a field without a message has `undefined`. Texts are tested as typed
// (a name of spaces passes) unless a check says it trims.

export const SignUpTexts = {
  enterUserName: 'Please enter user name.',
  enterFirstName: 'Please enter first name.',
  enterLastName: 'Please enter last name.',
  // The guardian's form has its own wording for these two.
  enterLastNameGuardian: 'Please enter last name',
  enterEmailGuardian: 'Please enter email.',
  enterEmail: 'Please enter email address.',
  enterProperEmail: 'Please enter proper email address.',
  enterPhone: 'Please enter phone number.',
  enterProperPhone: 'Please enter proper phone number.',
  enterPassword: 'Please enter password.',
  passwordTooShort: 'Password was too short (please enter minimum is 8 characters).',
  enterConfirmPassword: 'Please enter confirm password.',
  passwordMismatch: 'Password mismatch.',
  selectClass: 'Please select your class',
  selectState: 'Please select state',
  selectLga: 'Please select lga',
  selectLogo: 'Please select school logo',
} as const;

export const PASSWORD_MIN_LENGTH = 8;
const PHONE_MIN_LENGTH = 10;
const PHONE_MAX_LENGTH = 11;

/** What the pickers hold while nothing is chosen. */
export const Unchosen = {classLevel: 'class', state: 'state', lga: 'lga'} as const;

const isNull = (text: string) => Utils.isStringNull(text);

/** Characters, not UTF-16 units: an emoji counts once. */
const lengthOf = (text: string) => Array.from(text).length;

function required(text: string, message: string): string | undefined {
  return isNull(text) ? message : undefined;
}

export function passwordMessage(password: string): string | undefined {
  if (isNull(password)) {
    return SignUpTexts.enterPassword;
  }
  return lengthOf(password) < PASSWORD_MIN_LENGTH ? SignUpTexts.passwordTooShort : undefined;
}

/** The mismatch is only judged once a password has been typed. */
export function confirmationMessage(password: string, confirmation: string): string | undefined {
  if (isNull(confirmation)) {
    return SignUpTexts.enterConfirmPassword;
  }
  return !isNull(password) && password !== confirmation ? SignUpTexts.passwordMismatch : undefined;
}

function emailMessage(
  text: string,
  {checked, emptyMessage}: {checked: string; emptyMessage: string},
): string | undefined {
  if (isNull(text)) {
    return emptyMessage;
  }
  return Utils.isValidEmailAddress(checked) ? undefined : SignUpTexts.enterProperEmail;
}

function phoneMessage(phone: string): string | undefined {
  if (isNull(phone)) {
    return SignUpTexts.enterPhone;
  }
  const length = lengthOf(phone);
  return length < PHONE_MIN_LENGTH || length > PHONE_MAX_LENGTH ? SignUpTexts.enterProperPhone : undefined;
}

function choiceMessage(value: string, unchosen: string, message: string): string | undefined {
  return isNull(value) || value === unchosen ? message : undefined;
}

export type PasswordErrors = {passwordError?: string; passwordConfirmError?: string};

export function validatePasswords(password: string, confirmation: string): PasswordErrors {
  return {
    passwordConfirmError: confirmationMessage(password, confirmation),
    passwordError: passwordMessage(password),
  };
}

/** The student's continuation also asks for a username. */
export function validateStudentSignUp(
  username: string,
  password: string,
  confirmation: string,
): PasswordErrors & {usernameError?: string} {
  return {
    usernameError: required(username, SignUpTexts.enterUserName),
    ...validatePasswords(password, confirmation),
  };
}

export type PublicSignUpInput = {
  firstName: string;
  lastName: string;
  email: string;
  selectClass: string;
  selectState: string;
  selectLga: string;
};

export type PublicSignUpErrors = {
  firstNameError?: string;
  lastNameError?: string;
  emailError?: string;
  classLevelError?: string;
  stateError?: string;
  lgaError?: string;
};

/** The free-access form checks the address trimmed, as it will be sent. */
export function validatePublicSignUp(input: PublicSignUpInput): PublicSignUpErrors {
  return {
    firstNameError: required(input.firstName, SignUpTexts.enterFirstName),
    lastNameError: required(input.lastName, SignUpTexts.enterLastName),
    emailError: emailMessage(input.email, {
      checked: input.email.trim(),
      emptyMessage: SignUpTexts.enterEmail,
    }),
    classLevelError: choiceMessage(input.selectClass, Unchosen.classLevel, SignUpTexts.selectClass),
    stateError: choiceMessage(input.selectState, Unchosen.state, SignUpTexts.selectState),
    lgaError: choiceMessage(input.selectLga, Unchosen.lga, SignUpTexts.selectLga),
  };
}

export type GuardianSignUpInput = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  password: string;
  passwordConfirm: string;
  selectState: string;
  selectLga: string;
};

export type GuardianSignUpErrors = PublicSignUpErrors & PasswordErrors & {phoneNumberError?: string};

/** The guardian's address is checked and sent exactly as typed, spaces included. */
export function validateGuardianSignUp(input: GuardianSignUpInput): GuardianSignUpErrors {
  return {
    firstNameError: required(input.firstName, SignUpTexts.enterFirstName),
    lastNameError: required(input.lastName, SignUpTexts.enterLastNameGuardian),
    emailError: emailMessage(input.email, {
      checked: input.email,
      emptyMessage: SignUpTexts.enterEmailGuardian,
    }),
    phoneNumberError: phoneMessage(input.phoneNumber),
    ...validatePasswords(input.password, input.passwordConfirm),
    stateError: choiceMessage(input.selectState, Unchosen.state, SignUpTexts.selectState),
    lgaError: choiceMessage(input.selectLga, Unchosen.lga, SignUpTexts.selectLga),
  };
}

/** The free-access login tests the address trimmed but not lower-cased. */
export function validatePublicLogin(email: string): {emailError?: string} {
  return {emailError: emailMessage(email, {checked: email.trim(), emptyMessage: SignUpTexts.enterEmail})};
}

/** True when none of the messages is set. */
export function hasNoErrors(errors: Record<string, string | undefined>): boolean {
  return Object.values(errors).every(message => message === undefined);
}
