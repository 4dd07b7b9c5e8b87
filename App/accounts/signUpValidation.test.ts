/*
 * Pins the messages the sign-up validators give for typed input, form by form: the shared password
 * pair, the student's username, the free-access form, the guardian's form and the free-access
 * login. Most tables start from input that passes and vary it, so a row shows which message a
 * single change brings and that the other fields stay silent. The validators are pure functions of
 * their arguments, so the rows share no state and need no order.
 */
import {
  hasNoErrors,
  validateGuardianSignUp,
  validatePasswords,
  validatePublicLogin,
  validatePublicSignUp,
  validateStudentSignUp,
} from './signUpValidation';

/**
 * These two sit on either side of the minimum length of 8: the first is the shortest password
 * accepted, the second the longest refused.
 */
const EIGHT = 'abcdefgh';
const SEVEN = 'abcdefg';

describe('the passwords of the sign-up forms', () => {
  // Length is judged on the password alone, and a mismatch only once both fields are filled. That
  // is why an empty password with a filled confirmation brings one message, not two. For the emoji
  // row, `'😀'.repeat(7)` has a `.length` of 14, which would pass a plain length test; counted by
  // character it is 7 and is refused.
  it.each([
    ['8 characters, confirmed', EIGHT, EIGHT, {}],
    [
      '7 characters, confirmed',
      SEVEN,
      SEVEN,
      {passwordError: 'Password was too short (please enter minimum is 8 characters).'},
    ],
    [
      'both empty',
      '',
      '',
      {passwordError: 'Please enter password.', passwordConfirmError: 'Please enter confirm password.'},
    ],
    [
      'a confirmation typed while the password is empty',
      '',
      EIGHT,
      {passwordError: 'Please enter password.'},
    ],
    ['a confirmation that differs', EIGHT, 'abcdefgX', {passwordConfirmError: 'Password mismatch.'}],
    [
      '"null" and "[]" as typed',
      'null',
      '[]',
      {passwordError: 'Please enter password.', passwordConfirmError: 'Please enter confirm password.'},
    ],
    // A short password that is also mismatched shows both messages at once.
    [
      'short and mismatched',
      SEVEN,
      EIGHT,
      {
        passwordError: 'Password was too short (please enter minimum is 8 characters).',
        passwordConfirmError: 'Password mismatch.',
      },
    ],
    // Characters, not UTF-16 units: seven emoji are seven characters.
    [
      'seven emoji',
      '😀'.repeat(7),
      '😀'.repeat(7),
      {passwordError: 'Password was too short (please enter minimum is 8 characters).'},
    ],
  ])('%s', (_name, password, confirmation, expected) => {
    const errors = validatePasswords(password, confirmation);
    // The row's messages are spread last, so they replace the `undefined` defaults. Any message
    // the row doesn't name therefore fails the comparison.
    expect(errors).toEqual({passwordError: undefined, passwordConfirmError: undefined, ...expected});
    // `validatePasswords` returns both keys even when nothing is wrong, so `hasNoErrors` has to
    // look at values rather than count keys. An empty expectation `{}` must give true, any other
    // false.
    expect(hasNoErrors(errors)).toBe(Object.keys(expected).length === 0);
  });
});

describe("the student's continuation", () => {
  it.each([
    ['an empty username with good passwords', '', {usernameError: 'Please enter user name.'}],
    ['"null" as the username', 'null', {usernameError: 'Please enter user name.'}],
    ['a username of spaces (not trimmed)', '   ', {}],
  ])('%s', (_name, username, expected) => {
    // Both passwords are good here, so only the username can bring a message.
    expect(validateStudentSignUp(username, EIGHT, EIGHT)).toEqual({
      usernameError: undefined,
      passwordError: undefined,
      passwordConfirmError: undefined,
      ...expected,
    });
  });
});

describe('the free-access sign-up form', () => {
  // Passes every check as it stands; each row below overrides just the fields it is about.
  const good = {
    firstName: 'Ada',
    lastName: 'Freeman',
    email: 'ada@example.com',
    selectClass: 'lvl-1',
    selectState: '1',
    selectLga: '11',
  };

  it.each([
    ['a complete form', {}, {}],
    [
      'an untouched form',
      {firstName: '', lastName: '', email: '', selectClass: 'class', selectState: 'state', selectLga: 'lga'},
      {
        firstNameError: 'Please enter first name.',
        lastNameError: 'Please enter last name.',
        emailError: 'Please enter email address.',
        classLevelError: 'Please select your class',
        stateError: 'Please select state',
        lgaError: 'Please select lga',
      },
    ],
    ['a first name of spaces', {firstName: '   '}, {}],
    ['a first name typed as "null"', {firstName: 'null'}, {firstNameError: 'Please enter first name.'}],
    ['an address with blanks and capitals around it', {email: '  Ada@Example.COM '}, {}],
    ['an address without a domain', {email: 'ada@'}, {emailError: 'Please enter proper email address.'}],
    [
      'an empty choice',
      {selectClass: '', selectState: '[]'},
      {classLevelError: 'Please select your class', stateError: 'Please select state'},
    ],
  ])('%s', (_name, changes, expected) => {
    // Later keys win in the spread: the "empty choice" row replaces class and state but keeps
    // `selectLga` at "11", so no area message is expected.
    expect(validatePublicSignUp({...good, ...changes})).toEqual({
      firstNameError: undefined,
      lastNameError: undefined,
      emailError: undefined,
      classLevelError: undefined,
      stateError: undefined,
      lgaError: undefined,
      ...expected,
    });
  });
});

describe("the guardian's sign-up form", () => {
  const good = {
    firstName: 'Tunde',
    lastName: 'Parent',
    email: 'Tunde@Example.com',
    phoneNumber: '08012345678',
    password: EIGHT,
    passwordConfirm: EIGHT,
    selectState: '1',
    selectLga: '11',
  };
  // This form has no class level, hence no `classLevelError` among its results.
  const none = {
    firstNameError: undefined,
    lastNameError: undefined,
    emailError: undefined,
    phoneNumberError: undefined,
    passwordError: undefined,
    passwordConfirmError: undefined,
    stateError: undefined,
    lgaError: undefined,
  };

  // The phone rows walk the limits: 9 characters fail, 10 pass, the 11 of `good` pass, 12 fail.
  // Unlike the free-access form, this one tests the address untrimmed, so a single trailing space
  // is enough to refuse it. The texts for an empty address and an empty last name are also worded
  // differently here.
  it.each([
    ['a complete form, capitals in the address', {}, {}],
    ['a phone of 10 characters', {phoneNumber: '0801234567'}, {}],
    [
      'a phone of 9 characters',
      {phoneNumber: '080123456'},
      {phoneNumberError: 'Please enter proper phone number.'},
    ],
    [
      'a phone of 12 characters',
      {phoneNumber: '080123456789'},
      {phoneNumberError: 'Please enter proper phone number.'},
    ],
    // Only the length is tested.
    ['a phone of 11 letters', {phoneNumber: 'abcdefghijk'}, {}],
    [
      'an address with a trailing space',
      {email: 'tunde@example.com '},
      {emailError: 'Please enter proper email address.'},
    ],
    ['an empty address', {email: ''}, {emailError: 'Please enter email.'}],
    ['an empty last name', {lastName: ''}, {lastNameError: 'Please enter last name'}],
    ['an empty phone', {phoneNumber: ''}, {phoneNumberError: 'Please enter phone number.'}],
    [
      'an empty password with a filled confirmation',
      {password: ''},
      {passwordError: 'Please enter password.'},
    ],
    [
      'a confirmation that differs',
      {passwordConfirm: 'abcdefgX'},
      {passwordConfirmError: 'Password mismatch.'},
    ],
    [
      'unchosen places',
      {selectState: 'state', selectLga: 'lga'},
      {stateError: 'Please select state', lgaError: 'Please select lga'},
    ],
  ])('%s', (_name, changes, expected) => {
    expect(validateGuardianSignUp({...good, ...changes})).toEqual({...none, ...expected});
  });
});

describe('the free-access login', () => {
  // `%j` prints the address as JSON in the test title, which keeps the empty string and the
  // surrounding blanks visible. An `undefined` message means the address is accepted.
  it.each([
    ['', 'Please enter email address.'],
    ['null', 'Please enter email address.'],
    ['  Free.Student@Example.com  ', undefined],
    ['free.student', 'Please enter proper email address.'],
  ])('%j', (email, message) => {
    expect(validatePublicLogin(email)).toEqual({emailError: message});
  });
});
