/*
 * Pins down the two pure steps of the access-code sign-up: the check of the typed text, and the
 * reading of the server's reply into a route, a message or nothing. The tables share a few small
 * fixtures and cover the order in which the reply's fields are considered.
 */
import {readAccessCodeReply, validateAccessCode} from './accessCode';

/**
 * The `status` inside a person is the role that picks the route, unlike a `status` at the top of
 * the reply, which marks a refusal.
 */
const student = {status: 'student', user_access_token: 'STU-1', first_name: 'Tolu'};
const educator = {status: 'educator', user_access_token: 'EDU-1', first_name: 'Ada'};
const institution = {name: 'Greenfield Demo Academy'};
/**
 * Flat on purpose of its shape: an institution's reply has its token at the top level and no
 * `user`, so it reaches the last branch of the reader.
 */
const institutionCode = {
  institution_access_token: 'INS-1',
  email: 'a@b.co',
  name: 'New School',
  address: 'x',
  phone: '1',
};

describe('the access code typed', () => {
  it.each([
    ['', 'Please enter access code.'],
    ['null', 'Please enter access code.'],
    ['[]', 'Please enter access code.'],
    ['  ', undefined],
    [' AB12 ', undefined],
  ])('%p', (code, message) => {
    // Undefined means the code may be sent. Blanks alone pass, as the check does not trim.
    expect(validateAccessCode(code)).toBe(message);
  });
});

describe('the reply to the access-code check', () => {
  it.each([
    ['a student', {user: student, institution}, 'SignUpStudentContinutionScreen'],
    ['an educator', {user: educator, institution}, 'SignUpEducatorContinutionScreen'],
    [
      'an educator under a null status',
      {status: null, user: educator, institution},
      'SignUpEducatorContinutionScreen',
    ],
    ['an institution', institutionCode, 'SignUpContinutionScreen'],
    [
      'both a user and an institution code: the user wins',
      {...institutionCode, user: student, institution},
      'SignUpStudentContinutionScreen',
    ],
  ])('%s opens its continuation with the whole reply', (_case, data, route) => {
    // Comparing `data` with the full input guards the hand-over: dropping or renaming a field
    // would fail here. The null status case shows that null counts as no refusal.
    expect(readAccessCodeReply({statusCode: 200, data})).toEqual({kind: 'continue', route, data});
  });

  it.each([
    [
      'a refusal with a message',
      200,
      {status: 'invalid', message: 'Invalid access code'},
      {kind: 'message', message: 'Invalid access code'},
    ],
    ['a refusal without a message', 200, {status: 'invalid'}, {kind: 'none'}],
    ['a refusal with an empty message', 200, {status: 'invalid', message: ''}, {kind: 'none'}],
    [
      'a refusal that also names a user',
      200,
      {status: 'used', message: 'Code used', user: student},
      {kind: 'message', message: 'Code used'},
    ],
    ['another code with a message', 404, {message: 'Not found'}, {kind: 'message', message: 'Not found'}],
    ['another code even with a user', 500, {user: student}, {kind: 'none'}],
    ['a user of another role', 200, {user: {status: 'guardian'}, institution}, {kind: 'none'}],
    ['a user without a role', 200, {user: {first_name: 'x'}}, {kind: 'none'}],
    ['a null user and no institution code', 200, {user: null}, {kind: 'none'}],
    ['a null institution code', 200, {institution_access_token: null}, {kind: 'none'}],
    ['an empty reply', 200, {}, {kind: 'none'}],
    ['a bare list', 200, [institutionCode], {kind: 'none'}],
  ])('%s', (_case, statusCode, data, outcome) => {
    // The refusal is considered before the user: status 'used' with a student inside gives the
    // message 'Code used', not a route.
    expect(readAccessCodeReply({statusCode, data})).toEqual(outcome);
  });

  it.each([
    ['no reply', undefined],
    ['a failed request', {message: 'Network request failed'}],
  ])('%s: nothing happens', (_case, result) => {
    // Without a reply envelope even an existing message is ignored, so 'Network request failed'
    // yields no message outcome.
    expect(readAccessCodeReply(result)).toEqual({kind: 'none'});
  });
});
