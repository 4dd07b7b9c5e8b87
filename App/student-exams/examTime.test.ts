/*
 * Pins both duration helpers on numbers, numeric text and values that do not read, so that bad
 * input gives 0 hours or a bare "mins" instead of an error.
 */
import {estimatedHours, minutesText} from './examTime';

describe('the time lines', () => {
  it.each([
    [45, 0],
    [59, 0],
    [60, 1],
    [90, 1],
    [120, 2],
    [150, 2],
    ['150', 2],
    ['ninety', 0],
    [null, 0],
    [-30, 0],
  ])('%p minutes are %p whole hours', (duration, hours) => {
    expect(estimatedHours(duration)).toBe(hours);
  });

  it.each([
    [60, '60mins'],
    ['45', '45mins'],
    [null, 'mins'],
    [{value: 60}, 'mins'],
  ])('%p is shown as %p', (duration, text) => {
    expect(minutesText(duration)).toBe(text);
  });
});
