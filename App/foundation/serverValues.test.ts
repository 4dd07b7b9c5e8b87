import {countOf, countTextOf, textOf} from './serverValues';

const record = {name: 'Blue'};

describe('server values as shown', () => {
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
