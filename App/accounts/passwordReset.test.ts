/*
 * Feeds status codes and reply bodies to `readPasswordResetReply` and checks both halves of its
 * result: the texts to show and whether the step is done. Only a 200 without a status but with a
 * message counts as done, and an empty message is enough for that even though it yields no text.
 */
import {readPasswordResetReply} from './passwordReset';

describe('the password-reset replies', () => {
  it.each([
    [
      '200 with a message and no status: done',
      200,
      {message: 'Token sent to your email'},
      ['Token sent to your email'],
      true,
    ],
    ['200 with an empty message and no status: done, nothing to show', 200, {message: ''}, [], true],
    ['200 with a null status counts as none', 200, {status: null, message: 'Done'}, ['Done'], true],
    ['200 with neither: nothing changes', 200, {}, [], false],
    ['200 with a null message: nothing changes', 200, {message: null}, [], false],
    [
      '200 with a status: the message, and the popup stays',
      200,
      {status: 'not_found', message: 'No such user'},
      ['No such user'],
      false,
    ],
    ['200 with a status and an empty message: nothing', 200, {status: 'invalid', message: ''}, [], false],
    [
      'a status that is not "unauthorized" never shows errors',
      200,
      {status: 'invalid', message: 'Bad token', errors: 'Token expired'},
      ['Bad token'],
      false,
    ],
    [
      '"unauthorized" shows the message, then errors',
      200,
      {status: 'unauthorized', message: 'Session over', errors: 'Sign in again'},
      ['Session over', 'Sign in again'],
      false,
    ],
    [
      '"unauthorized" with empty errors shows the message only',
      200,
      {status: 'unauthorized', message: 'x', errors: ''},
      ['x'],
      false,
    ],
    ['another code: the message', 422, {message: 'Password too weak'}, ['Password too weak'], false],
    [
      'another code with a message and no status is still no success',
      201,
      {message: 'Created'},
      ['Created'],
      false,
    ],
    ['another code without a message: nothing', 500, {error: 'boom'}, [], false],
    ['a bare list at 200: nothing', 200, ['x'], [], false],
  ])('%s', (_case, statusCode, data, texts, isDone) => {
    // The order of `texts` is checked too, since one alert is shown per entry: an "unauthorized"
    // reply gives "Session over" before "Sign in again", and an empty `errors` drops out without
    // leaving a gap.
    expect(readPasswordResetReply({statusCode, data})).toEqual({texts, isDone});
  });

  // These results carry no status code or body. The failed request's message sits on the result
  // itself, not under `data`, so it must not turn up among the texts.
  it.each([
    ['no reply', undefined],
    ['a failed request', {message: 'Network request failed'}],
  ])('%s: nothing to show, nothing done', (_case, result) => {
    expect(readPasswordResetReply(result)).toEqual({texts: [], isDone: false});
  });
});
