/*
 * Runs the three form validators over tables of typed texts and compares the whole error object
 * each returns. The login form and the forgotten-password popup share the address check but feed
 * it differently: login passes it trimmed and lower-cased, the popup as typed. Emptiness is judged
 * on the raw text in both, so blanks alone get the "proper email" message, not the "enter" one.
 */
import {validateForgotPassword, validateLogin, validateResetPassword} from './loginValidation';

/**
 * Spelled out here instead of read from `LoginTexts`, so a changed wording there fails these
 * tests.
 */
const EMAIL = 'Please enter email address.';
const PROPER = 'Please enter proper email address.';
const PASSWORD = 'Please enter password.';

describe('the login form', () => {
  it.each([
    ['both empty: both messages at once', '', '', EMAIL, PASSWORD],
    ['a stored-empty text counts as empty', 'null', '[]', EMAIL, PASSWORD],
    ['a valid address and a password', 'ada@example.com', 'x', undefined, undefined],
    [
      'capitals and spaces around the address pass: it is checked trimmed and lower-cased',
      '  ADA@Example.COM ',
      'x',
      undefined,
      undefined,
    ],
    ['blanks only are not empty, but no address', '   ', 'x', PROPER, undefined],
    ['a username is not an address', 'teacher_ada', 'x', PROPER, undefined],
    ['no top-level domain', 'ada@example', 'x', PROPER, undefined],
    ['a blank password is still a password', 'ada@example.com', ' ', undefined, undefined],
  ])('%s', (_case, email, password, emailError, passwordError) => {
    // `toEqual` treats a key holding `undefined` like a missing key, so these rows don't tell the
    // two apart.
    expect(validateLogin(email, password)).toEqual({emailError, passwordError});
  });
});

describe('the forgotten-password popup', () => {
  it.each([
    ['empty', '', EMAIL],
    ['"null"', 'null', EMAIL],
    ['a valid address', 'ada@example.com', undefined],
    ['a leading space: the address is checked as typed', ' ada@example.com', PROPER],
    ['capitals pass the pattern as they are', 'Ada@Example.com', undefined],
    ['not an address', 'ada', PROPER],
  ])('%s', (_case, email, emailResetPasswordError) => {
    expect(validateForgotPassword(email)).toEqual({emailResetPasswordError});
  });
});

describe('the new-password popup', () => {
  it.each([
    ['both empty', '', '', 'Please enter access token.', 'Please enter new password.'],
    ['no token', '[]', 'secret', 'Please enter access token.', undefined],
    ['no password', 'tok', 'null', undefined, 'Please enter new password.'],
    ['any non-empty password is taken, however short', 'tok', 'a', undefined, undefined],
  ])('%s', (_case, token, password, resetPasswordTokenError, resetPasswordNewPasswordError) => {
    expect(validateResetPassword(token, password)).toEqual({
      resetPasswordTokenError,
      resetPasswordNewPasswordError,
    });
  });
});
