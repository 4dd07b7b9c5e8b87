/*
 * Pins how a value of unknown type from a reply becomes display text, a count, a row key or a
 * payload, using tables of inputs and exact outputs. Each table row is its own test calling pure
 * functions, so rows share no changing state and need no order.
 */
import {
  countOf,
  countTextOf,
  dataOf,
  isUnauthorized,
  rowKeyOf,
  textKeepingNull,
  textOf,
} from './serverValues';

const record = {name: 'Blue'};

describe('server values as shown', () => {
  // One input goes through three functions because they disagree on absence. NaN shows as '' in
  // textOf but "0" in countTextOf, which treats it as a count that cannot be read, while null
  // gives ''. The spaces of ' 62.5 ' survive in textOf and vanish once it is parsed.
  it.each<[string, unknown, string, number, string]>([
    // what the server sent, textOf, countOf, countTextOf
    ['a text', 'Blue', 'Blue', 0, '0'],
    ['a numeric text', '24', '24', 24, '24'],
    ['a decimal text', ' 62.5 ', ' 62.5 ', 62.5, '62.5'],
    ['a number', 24, '24', 24, '24'],
    ['zero', 0, '0', 0, '0'],
    ['a negative number', -3, '-3', -3, '-3'],
    ['NaN', NaN, '', 0, '0'],
    ['Infinity', Infinity, '', 0, '0'],
    ['the empty text', '', '', 0, ''],
    ['the text "null"', 'null', '', 0, ''],
    ['the text "[]"', '[]', '', 0, ''],
    ['the text "NaN"', 'NaN', 'NaN', 0, '0'],
    ['null', null, '', 0, ''],
    ['missing', undefined, '', 0, ''],
    ['a record', record, '', 0, ''],
    ['a list', [1, 2], '', 0, ''],
    ['a flag', true, '', 0, ''],
  ])('%s', (_, value, text, count, countText) => {
    expect([textOf(value), countOf(value), countTextOf(value)]).toEqual([text, count, countText]);
  });
});

describe('rowKeyOf', () => {
  it.each<[unknown, string]>([
    [42, '42'],
    ['c-7', 'c-7'],
    [null, 'row-3'],
    [{id: 1}, 'row-3'],
  ])('keys a row of id %p as %p', (id, key) => {
    // The index is fixed at 3, so 'row-3' proves the position was used because the id had no text
    // form.
    expect(rowKeyOf(id, 3)).toBe(key);
  });
});

describe('textKeepingNull', () => {
  it.each<[unknown, string]>([
    ['null', 'null'],
    ['[]', '[]'],
    ['', ''],
    [12, '12'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('%p reads %p', (value, text) => {
    expect(textKeepingNull(value)).toBe(text);
  });
});

describe('the payload of a reply', () => {
  // The status text alone decides, with exact case: statusCode 200 or 401 makes no difference, and
  // 'Unauthorized' does not match.
  it.each<[string, unknown, Record<string, unknown> | null, boolean]>([
    // [what came back, dataOf, isUnauthorized]
    ['a record', {statusCode: 200, data: {status: null, name: 'x'}}, {status: null, name: 'x'}, false],
    ['"unauthorized"', {statusCode: 200, data: {status: 'unauthorized'}}, {status: 'unauthorized'}, true],
    [
      '"unauthorized" at 401',
      {statusCode: 401, data: {status: 'unauthorized'}},
      {status: 'unauthorized'},
      true,
    ],
    ['another status', {statusCode: 200, data: {status: 'Unauthorized'}}, {status: 'Unauthorized'}, false],
    ['a list', {statusCode: 200, data: [{status: 'unauthorized'}]}, null, false],
    ['a text', {statusCode: 200, data: 'unauthorized'}, null, false],
    ['a failure', {message: 'Network request failed'}, null, false],
    ['no reply', undefined, null, false],
  ])('%s', (_, result, data, unauthorized) => {
    expect([dataOf(result), isUnauthorized(result)]).toEqual([data, unauthorized]);
  });
});
