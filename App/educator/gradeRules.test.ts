/*
 * Fixes how score texts are read, judged against a total and turned into the entries a save sends.
 * Reading is lenient, acceptance is stricter, and saving passes on the text as typed, so the three
 * are tested apart.
 */
import {
  isScoreAccepted,
  refusalText,
  rowsOf,
  scoreEntries,
  studentName,
  totalText,
  wholeNumber,
} from './gradeRules';

describe('the whole-number value', () => {
  // Leading digits are enough, so '7a' gives 7, but '.5' has none before the point and gives null,
  // not 0.
  it.each<[unknown, number | null]>([
    ['12.5', 12],
    ['7a', 7],
    ['-3', -3],
    ['  +4', 4],
    ['.5', null],
    ['abc', null],
    ['', null],
    [60, 60],
    [7.9, 7],
    [NaN, null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [60, '60'],
    ['20.5', '20'],
    [undefined, '0'],
    [{}, '0'],
  ])('the total %j is shown and refused with %s', (total, shown) => {
    expect(totalText(total)).toBe(shown);
    expect(refusalText(total)).toBe(`You cannot allow to set score greater than total score ${shown}`);
  });
});

describe('which typed scores stand', () => {
  // The typed value is compared in full: '20.5' is refused against 20 although its whole part
  // would fit. A missing total sets no limit, so '500' stands, even though that total is shown as
  // 0. Empty text is accepted, which lets a score be cleared.
  it.each<[string, unknown, boolean]>([
    ['25', 20, false],
    ['20', 20, true],
    ['7.5', 20, true],
    ['7.', 20, true],
    ['.5', 20, true],
    ['abc', 20, false],
    ['7a', 20, false],
    ['-3', 20, false],
    ['-', 20, false],
    ['', 20, true],
    ['20.5', 20, false],
    ['12.5', '12', false],
    ['65', '60', false],
    ['1', 0, false],
    ['0', 0, true],
    ['500', 'not a number', true],
    ['500', undefined, true],
    ['abc', undefined, false],
  ])('%j with the total %j: %s', (text, total, accepted) => {
    expect(isScoreAccepted(text, total)).toBe(accepted);
  });
});

describe('what a save sends', () => {
  it.each([
    ['no rows', [], []],
    [
      'rows in list order, scores as typed, untouched and cleared rows left out',
      [
        {id: '4002', score: '7.5'},
        {id: '4001', score: ''},
        {id: 4003, score: '0'},
        {id: '4004', score: 'null'},
      ],
      [
        {user_id: '4002', score: '7.5'},
        {user_id: 4003, score: '0'},
      ],
    ],
  ])('%s', (_name, rows, expected) => {
    expect(scoreEntries(rows)).toEqual(expected);
    for (const entry of scoreEntries(rows)) {
      // `toEqual` ignores key order and undefined fields, so the exact keys are checked as well.
      expect(Object.keys(entry)).toEqual(['user_id', 'score']);
    }
  });

  it('builds rows with empty scores from a list only', () => {
    expect(rowsOf([{id: '1', first_name: 'A'}, null, 'x'])).toEqual([{id: '1', first_name: 'A', score: ''}]);
    expect(rowsOf({students: []})).toEqual([]);
  });

  // The text 'null' counts as a missing name, and a lone name has no space beside it.
  it.each([
    [{first_name: 'Ada', surname: 'Obi'}, 'Ada Obi'],
    [{first_name: 'Ada', surname: null}, 'Ada'],
    [{first_name: 'null', surname: 'Obi'}, 'Obi'],
    [{first_name: {}, surname: ''}, ''],
  ])('names %j as %j', (row, name) => {
    expect(studentName(row)).toBe(name);
  });
});
