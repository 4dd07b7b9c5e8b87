/*
 * Feeds handmade request results to the three reply readers and pins the outcome of each, with no
 * request sent. A module load ends as a list, a message or nothing, a creation as an id or null,
 * and an attach as attached, refused or noReply. A result without a status code, or none at all,
 * means that no reply came.
 */
import {createdLectureId, readAttachReply, readModuleReply} from './planReplies';
import type {RequestResult} from '@foundation';
import type {CreationReply} from './types';

const MODULE = {name: 'Halves'};

describe('module-load replies', () => {
  // The third column names the field that holds the refusal text: "message" for the first request,
  // "errors" for the second. With code 200, a status alone is no refusal: a null message, or one
  // sent when "errors" is read, still gives an empty list. An errors object does count, but its
  // text is empty. With the other codes here the outcome is a message, even for a bare list.
  it.each([
    ['a list', {statusCode: 200, data: [MODULE]}, 'message', {kind: 'list', modules: [MODULE]}],
    ['an empty list', {statusCode: 200, data: []}, 'message', {kind: 'list', modules: []}],
    [
      'an object instead of a list',
      {statusCode: 200, data: {name: 'x'}},
      'message',
      {kind: 'list', modules: []},
    ],
    [
      'a list with rows that are not records',
      {statusCode: 200, data: [MODULE, 'x', null]},
      'message',
      {kind: 'list', modules: [MODULE]},
    ],
    [
      'a refusal with status and message',
      {statusCode: 200, data: {status: 'x', message: 'No class.'}},
      'message',
      {kind: 'message', text: 'No class.'},
    ],
    [
      'status with a null message: taken as the list',
      {statusCode: 200, data: {status: 'x', message: null}},
      'message',
      {kind: 'list', modules: []},
    ],
    [
      'the second request shows its errors',
      {statusCode: 200, data: {status: 'x', errors: 'Bad class.'}},
      'errors',
      {kind: 'message', text: 'Bad class.'},
    ],
    [
      'the second request ignores a message with no errors',
      {statusCode: 200, data: {status: 'x', message: 'm'}},
      'errors',
      {kind: 'list', modules: []},
    ],
    [
      'errors as a list of texts',
      {statusCode: 200, data: {status: 'x', errors: ['a', 'b']}},
      'errors',
      {kind: 'message', text: 'a\nb'},
    ],
    [
      'errors as an object',
      {statusCode: 200, data: {status: 'x', errors: {a: 1}}},
      'errors',
      {kind: 'message', text: ''},
    ],
    [
      'another code with a message',
      {statusCode: 500, data: {message: 'Down.'}},
      'message',
      {kind: 'message', text: 'Down.'},
    ],
    ['another code with a bare list', {statusCode: 404, data: []}, 'message', {kind: 'message', text: ''}],
    ['no reply', undefined, 'message', {kind: 'nothing'}],
    ['a failed request', {message: 'Network request failed'}, 'errors', {kind: 'nothing'}],
  ])('%s', (_case, result, field, expected) => {
    // The table types the column as plain string, so the cast narrows it to the two names the
    // reader takes.
    expect(readModuleReply(result, field as 'message' | 'errors')).toEqual(expected);
  });
});

describe('creation replies', () => {
  // An id counts only with code 200 or 201 and no status beside it: {status: 'error', id: 7} gives
  // null. It keeps its type, so 7 stays a number and '7' a text, and toBe would catch a
  // conversion.
  it.each([
    ['201 with an id', {statusCode: 201, data: {id: 7}}, 7],
    ['200 with a text id', {statusCode: 200, data: {id: '7'}}, '7'],
    ['200 with a status', {statusCode: 200, data: {status: 'error', id: 7}}, null],
    ['200 without an id', {statusCode: 200, data: {message: 'ok'}}, null],
    ['an id that is an object', {statusCode: 200, data: {id: {}}}, null],
    ['422', {statusCode: 422, data: {id: 7}}, null],
    ['a bare list', {statusCode: 200, data: []}, null],
    ['no reply', {message: 'Network request failed'}, null],
  ])('%s gives the id %p', (_case, result, id) => {
    expect(createdLectureId(result as RequestResult<CreationReply>)).toBe(id);
  });

  // A refusal and a missing reply must stay apart, since after an attach without a reply the next
  // run of the form attaches to the module already made. Success needs no message, and a refusal
  // without one has an empty text.
  it.each([
    ['200 with a message', {statusCode: 200, data: {message: 'Added.'}}, {kind: 'attached'}],
    ['201 without a message', {statusCode: 201, data: {}}, {kind: 'attached'}],
    [
      '200 with a status',
      {statusCode: 200, data: {status: 'x', message: 'No module.'}},
      {kind: 'refused', text: 'No module.'},
    ],
    ['500 without a body message', {statusCode: 500, data: []}, {kind: 'refused', text: ''}],
    ['no reply', {message: 'Network request failed'}, {kind: 'noReply'}],
  ])('files attached: %s', (_case, result, expected) => {
    expect(readAttachReply(result as RequestResult<CreationReply>)).toEqual(expected);
  });
});
