/*
 * Fixes how raw replies are turned into a success with data or a failure with an optional message.
 * The three judges differ in which field supplies the message and in what counts as a failure, so
 * similar replies are repeated across the tables to keep those differences apart. The last table
 * covers the list reader that the screens apply to accepted data.
 */
import {judgeContentReply, judgeSyllabusReply, judgeViewCount, listOf} from './replies';

const at = (statusCode: number, data: unknown) => ({statusCode, data});

describe('the content replies', () => {
  it.each([
    ['a payload', at(200, [{id: 1}]), {ok: true, data: [{id: 1}]}],
    [
      'a status shows errors',
      at(200, {status: 'e', errors: 'Bad', message: 'M'}),
      {ok: false, message: 'Bad', statusCode: 200},
    ],
    [
      'a status without errors shows nothing',
      at(200, {status: 'e', message: 'M'}),
      {ok: false, message: undefined, statusCode: 200},
    ],
    [
      'another code shows message',
      at(500, {errors: 'E', message: 'Down'}),
      {ok: false, message: 'Down', statusCode: 500},
    ],
    [
      'an empty message shows nothing',
      at(422, {message: ''}),
      {ok: false, message: undefined, statusCode: 422},
    ],
    ['no reply', undefined, {ok: false}],
  ])('%s', (_label, result, expected) => {
    // toEqual treats an undefined property like a missing one, so the cases with message:
    // undefined do not require the key to exist.
    expect(judgeContentReply(result)).toEqual(expected);
  });
});

describe('the syllabus replies', () => {
  // Here a 200 reply fails when a status comes with a message; the content judge above fails on a
  // status even without errors.
  it.each([
    ['a list', at(200, [{name: 'G'}]), {ok: true, data: [{name: 'G'}]}],
    [
      'status and message',
      at(200, {status: 'e', message: 'No syllabus', errors: 'E'}),
      {ok: false, message: 'No syllabus', statusCode: 200},
    ],
    ['a status alone is no failure', at(200, {status: 'e'}), {ok: true, data: {status: 'e'}}],
    [
      'a status with a null message is no failure',
      at(200, {status: 'e', message: null}),
      {ok: true, data: {status: 'e', message: null}},
    ],
    ['another code', at(404, {message: 'Gone'}), {ok: false, message: 'Gone', statusCode: 404}],
  ])('%s', (_label, result, expected) => {
    expect(judgeSyllabusReply(result)).toEqual(expected);
  });
});

describe('the view count replies', () => {
  // A message alone on a 200 reply is a success here, and a 500 reply's message is not passed on.
  it.each([
    ['counted', at(200, {message: 'View counted.'}), {ok: true, data: {message: 'View counted.'}}],
    [
      'refused, with errors',
      at(200, {status: 'forbidden', errors: 'Not yours'}),
      {ok: false, message: 'Not yours', statusCode: 200},
    ],
    ['another code shows nothing', at(500, {message: 'Down'}), {ok: false, statusCode: 500}],
  ])('%s', (_label, result, expected) => {
    expect(judgeViewCount(result)).toEqual(expected);
  });
});

describe('a list payload', () => {
  // Entries that are not records, a nested array included, are dropped from a list. Data that is
  // not an array reads as null, even the text '[]', which is not parsed.
  it.each([
    [
      [{id: 1}, null, 'x', [], {id: 2}],
      [{id: 1}, {id: 2}],
    ],
    [{id: 1}, null],
    ['[]', null],
    [null, null],
  ])('%j reads as %j', (data, expected) => {
    expect(listOf(data)).toEqual(expected);
  });
});
