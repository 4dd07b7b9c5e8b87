/*
 * Checks how a request's result is judged as success or refusal, and which text a refusal carries.
 * Only a 200 whose status is null or missing succeeds.
 */
import {judgeReply} from './replies';

describe('the reply rule of announcements and forums', () => {
  // The text's source depends on the code: a refusal at 200 takes `errors` and ignores `message`,
  // while 201 does the reverse. An empty message becomes undefined, and a result without a status
  // code gives no text.
  it.each([
    ['200 without status', {statusCode: 200, data: [{id: 1}]}, {ok: true, data: [{id: 1}]}],
    [
      '200 with a null status',
      {statusCode: 200, data: {status: null, message: 'Done'}},
      {ok: true, data: {status: null, message: 'Done'}},
    ],
    [
      '200 refused: errors, not message',
      {statusCode: 200, data: {status: 'x', message: 'M', errors: 'E'}},
      {ok: false, message: 'E', statusCode: 200},
    ],
    [
      '200 refused without errors',
      {statusCode: 200, data: {status: 'x', message: 'M'}},
      {ok: false, message: undefined, statusCode: 200},
    ],
    [
      '201: message, not success',
      {statusCode: 201, data: {message: 'Created', errors: 'E'}},
      {ok: false, message: 'Created', statusCode: 201},
    ],
    [
      '422 with an empty message',
      {statusCode: 422, data: {message: ''}},
      {ok: false, message: undefined, statusCode: 422},
    ],
    [
      '500 with a list body',
      {statusCode: 500, data: ['x']},
      {ok: false, message: undefined, statusCode: 500},
    ],
    ['no reply', undefined, {ok: false}],
    ['a failure', {message: 'Network request failed'}, {ok: false}],
  ])('%s', (_case, result, judged) => {
    // toEqual treats an undefined member and a missing one as the same, so these rows do not tell
    // them apart.
    expect(judgeReply(result)).toEqual(judged);
  });
});
