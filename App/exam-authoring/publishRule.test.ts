/*
 * Checks isPastDue against a fixed NOW, on both sides of the exact due moment and with dates that
 * can't be read.
 */
import {isPastDue} from './publishRule';

// Jest runs at UTC+1; now is 30 August 2020, 12:00 local.
const NOW = new Date(2020, 7, 30, 12, 0, 0).getTime();

describe('the due-date rule of publishing', () => {
  // Equality isn't past: a due moment of NOW gives false. Unreadable, missing or mistyped dates
  // also give false.
  it.each([
    ['a due moment earlier today', new Date(2020, 7, 30, 9, 0).toISOString(), true],
    ['a due moment one millisecond ahead', new Date(NOW + 1).toISOString(), false],
    ['a due moment equal to now', new Date(NOW).toISOString(), false],
    ['yesterday', '2020-08-29', true],
    ['a future day', '2020-09-02T08:00:00.000Z', false],
    ['an unreadable date', 'soon', false],
    ['no due date', undefined, false],
    ['a due date of the wrong type', {day: 1}, false],
  ])('%s', (_name, due, expected) => {
    expect(isPastDue(due, NOW)).toBe(expected);
  });
});
