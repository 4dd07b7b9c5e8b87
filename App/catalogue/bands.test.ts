/*
 * Pins the matching rule of bandOf: a level has a band only when it equals a stored key exactly,
 * and a near miss, another text or a missing value gives null.
 */
import {bandOf} from './bands';

describe('the class-level band', () => {
  it.each([
    ['JSS1', 'junior'],
    ['JSS3', 'junior'],
    ['SS2', 'senior'],
    ['Primary 1', 'primary'],
    ['Primary 6', 'primary'],
    ['tertiary', 'tertiary'],
    ['A-Level', 'A-Level'],
    ['Tertiary', null],
    ['"JSS1"', null],
    ['JSS1 ', null],
    ['jss1', null],
    ['Primary 7', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j keeps %j', (level, rank) => {
    expect(bandOf(level)).toBe(rank);
  });

  // Both names resolve on a plain object through its prototype, so only a lookup limited to own
  // keys answers null here.
  it('does not take a name of the object prototype for a band', () => {
    expect(bandOf('toString')).toBeNull();
    expect(bandOf('__proto__')).toBeNull();
  });

  it('names the band of a level and none for other texts', () => {
    expect([bandOf('JSS3'), bandOf('SS1'), bandOf('constructor'), bandOf(undefined)]).toEqual([
      'junior',
      'senior',
      null,
      null,
    ]);
  });
});
