/*
 * Runs replies through judgeExamReply and compares the whole verdict: what counts as the payload,
 * and which field becomes the message for each kind of status code. The verdict itself comes from
 * the foundation's isStatusError, called with refusalText set to errors.
 */
import {judgeExamReply} from './judgeExamReply';

describe('the reply rule of the exam requests', () => {
  it.each([
    ['a 200 list', {statusCode: 200, data: [1]}, {ok: true, data: [1]}],
    [
      'a 200 refusal shows errors, not message',
      {statusCode: 200, data: {status: 'forbidden', message: 'm', errors: 'e'}},
      {ok: false, message: 'e', statusCode: 200},
    ],
    [
      'a 200 refusal with only a message shows nothing',
      {statusCode: 200, data: {status: 'forbidden', message: 'm'}},
      {ok: false, message: undefined, statusCode: 200},
    ],
    [
      'a 200 body whose status is null is the payload',
      {statusCode: 200, data: {status: null, questions: []}},
      {ok: true, data: {status: null, questions: []}},
    ],
    [
      'another code shows message, not errors',
      {statusCode: 422, data: {message: 'm', errors: 'e'}},
      {ok: false, message: 'm', statusCode: 422},
    ],
    [
      'an empty message shows nothing',
      {statusCode: 500, data: {message: ''}},
      {ok: false, message: undefined, statusCode: 500},
    ],
    ['no reply', {message: 'Network request failed'}, {ok: false}],
  ])('%s', (_case, result, judged) => {
    // toEqual counts an undefined field as absent, so a verdict with no message key also passes
    // where the table says message: undefined.
    expect(judgeExamReply(result)).toEqual(judged);
  });
});
