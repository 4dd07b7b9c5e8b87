/*
 * Checks the time helpers as a chain: a Date becomes a twenty-four-hour text, which then gives the
 * twelve-hour text and its half of the day.
 */
import {convertTime, numberFormat, tConvert, tConvertTime} from './timeRules';

describe('the activity time', () => {
  // Hour 0 shows as 12 because 0 % 12 is 0 and falls back to 12.
  it.each([
    [0, 5, '00:05', '12:05', ' AM'],
    [9, 30, '09:30', '9:30', ' AM'],
    [11, 59, '11:59', '11:59', ' AM'],
    [12, 30, '12:30', '12:30', ' PM'],
    [13, 5, '13:05', '1:05', ' PM'],
    [23, 0, '23:00', '11:00', ' PM'],
  ])('%p:%p is %p, shown %p and %p', (hours, minutes, clock, shown, half) => {
    const picked = new Date(2021, 2, 9, hours, minutes);
    expect(convertTime(picked)).toBe(clock);
    expect(tConvertTime(convertTime(picked))).toBe(shown);
    expect(tConvert(convertTime(picked))).toBe(half);
  });

  // Seconds survive conversion; hour 24, a one-digit hour, minute 60 and inner spaces all fail the
  // pattern.
  it.each([
    ['13:05:09', '1:05:09', ' PM'],
    ['24:00', '24:00', undefined],
    ['9:30', '9:30', undefined],
    ['12:60', '12:60', undefined],
    ['00 : 00', '00 : 00', undefined],
    ['', '', undefined],
  ])('%p converts to %p and %p', (text, shown, half) => {
    expect(tConvertTime(text)).toBe(shown);
    expect(tConvert(text)).toBe(half);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
  ])('numberFormat(%p) is %p', (value, text) => {
    expect(numberFormat(value)).toBe(text);
  });
});
