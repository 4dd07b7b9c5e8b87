/*
 * Table-driven checks of the request each call in `./api` puts on the wire: URL, method, headers
 * and form fields. Each row pairs a call with the one request it must produce, and a shared test
 * body installs a fake fetch, makes the call and compares what the fake recorded. What the calls
 * return is not looked at. The fake lives in a variable shared by the test and the cleanup hook,
 * so it has to be installed before the call and restored after the test.
 */
import {Constants} from '@foundation';
import {installFakeFetch, json} from '@foundation/testing';
import {
  completeSignup,
  getClassLevels,
  getLgas,
  getStates,
  loginPublic,
  signUpGuardian,
  signUpPublic,
  signUpStudentEducator,
} from './api';

/**
 * The expected URLs join their paths straight onto this value with no slash in between, so
 * "registration/" keeps its final slash and "get_lgas" stays without one.
 */
const BASE = Constants.BASE_URL;
const multipart = {'Content-Type': 'multipart/form-data'};

let fake: ReturnType<typeof installFakeFetch>;
// Puts fetch back after each case, so one row's recorded requests can't reach the next. The `?.`
// covers a run in which no fake was installed yet.
afterEach(() => fake?.restore());

describe('the requests of the sign-ups and the free-access login', () => {
  // The calls are wrapped in arrow functions because the table is built before any test runs;
  // calling them here directly would send requests before the fake exists. Bodies are lists of
  // pairs, so field order counts as well as names: the free-access form sends `user[surname]`
  // where the guardian's sends `user[last_name]`.
  it.each([
    [
      'the free-access login, address trimmed and lower-cased',
      () => loginPublic('  Free.Student@Example.COM '),
      {
        url: `${BASE}signin`,
        method: 'POST',
        headers: multipart,
        body: [['email', 'free.student@example.com']],
      },
    ],
    [
      "the institution's sign-up: the logo as a JPEG named photo.jpg, then code and password",
      () => completeSignup({uri: 'file:///tmp/logo.png'}, 'INS-1101', 'pass word 1'),
      {
        url: `${BASE}registration/complete_signup`,
        method: 'POST',
        headers: multipart,
        body: [
          ['logo', {uri: 'file:///tmp/logo.png', type: 'image/jpeg', name: 'photo.jpg'}],
          ['access_token', 'INS-1101'],
          ['password', 'pass word 1'],
        ],
      },
    ],
    [
      "the student's sign-up, username not trimmed",
      () =>
        signUpStudentEducator({email: 'student.new@example.com', username: ' chidi ', password: 'abcdefgh'}),
      {
        url: `${BASE}registration/student_educator`,
        method: 'POST',
        headers: multipart,
        body: [
          ['user[email]', 'student.new@example.com'],
          ['user[username]', ' chidi '],
          ['user[password]', 'abcdefgh'],
        ],
      },
    ],
    [
      "the educator's sign-up, without a username",
      () => signUpStudentEducator({email: 'teacher.new@example.com', password: 'abcdefgh'}),
      {
        url: `${BASE}registration/student_educator`,
        method: 'POST',
        headers: multipart,
        body: [
          ['user[email]', 'teacher.new@example.com'],
          ['user[password]', 'abcdefgh'],
        ],
      },
    ],
    [
      'the free-access sign-up: names as typed, address trimmed and lower-cased',
      () =>
        signUpPublic({
          firstName: ' Ada ',
          lastName: 'Freeman',
          email: ' Ada@Example.COM ',
          baseLevelId: 'lvl-1',
          stateId: '1',
          lgaId: '11',
        }),
      {
        url: `${BASE}signup`,
        method: 'POST',
        headers: multipart,
        body: [
          ['user[first_name]', ' Ada '],
          ['user[surname]', 'Freeman'],
          ['user[email]', 'ada@example.com'],
          ['user[base_level_id]', 'lvl-1'],
          ['user[state_id]', '1'],
          ['user[lga_id]', '11'],
        ],
      },
    ],
    [
      "the guardian's sign-up: the address as typed, to the path with its final slash",
      () =>
        signUpGuardian({
          firstName: 'Tunde',
          lastName: 'Parent',
          email: 'Tunde@Example.com',
          phone: '08012345678',
          password: 'abcdefgh',
          stateId: '2',
          lgaId: '21',
        }),
      {
        url: `${BASE}registration/`,
        method: 'POST',
        headers: multipart,
        body: [
          ['user[first_name]', 'Tunde'],
          ['user[last_name]', 'Parent'],
          ['user[email]', 'Tunde@Example.com'],
          ['user[phone]', '08012345678'],
          ['user[password]', 'abcdefgh'],
          ['user[state_id]', '2'],
          ['user[lga_id]', '21'],
        ],
      },
    ],
    [
      'the class levels',
      () => getClassLevels(),
      {url: `${BASE}get_base_levels`, method: 'GET', headers: {}, body: undefined},
    ],
    [
      'the states',
      () => getStates(),
      {url: `${BASE}get_states`, method: 'GET', headers: {}, body: undefined},
    ],
    [
      'the areas of a state, with no "/" appended',
      () => getLgas('2'),
      {url: `${BASE}get_lgas`, method: 'POST', headers: multipart, body: [['state_id', '2']]},
    ],
  ])('%s', async (_name, call, expected) => {
    // One empty JSON object is queued as the reply, enough for a call that sends a single request.
    fake = installFakeFetch([json({})]);
    await call();
    // Wrapping `expected` in an array also fixes the count: a second request, or none, fails the
    // case.
    expect(fake.sent).toEqual([expected]);
  });
});
