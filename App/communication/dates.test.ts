import {inZone, UTC_MINUS_5} from '@foundation/testing';
import {announcementDate, dayString, forumDate, monthName, ordinalOf} from './dates';

describe('date texts', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('the ordinal of %p is %p', (day, text) => {
    expect(ordinalOf(day)).toBe(text);
  });

  it.each([
    ['2021-03-09T10:30:00.000Z', '9-Mar-2021', '9th March, 2021'],
    ['2021-03-22T09:00:00Z', '22-Mar-2021', '22nd March, 2021'],
    ['2021-12-31T23:30:00Z', '1-Jan-2022', '1st January, 2022'],
    ['2021-03-12', '12-Mar-2021', '12th March, 2021'],
    ['', '', ''],
    ['not a date', '', ''],
    [null, '', ''],
    [1615285800000, '', ''],
    [{}, '', ''],
  ])('%p shows as %p and %p (UTC+1)', (value, short, long) => {
    expect(announcementDate(value)).toBe(short);
    expect(forumDate(value)).toBe(long);
  });

  it('reads a date-time in the device’s zone and a date-only text as that day there', () => {
    inZone(UTC_MINUS_5, () => {
      expect(announcementDate('2021-03-01T02:00:00Z')).toBe('28-Feb-2021');
      expect(forumDate('2021-03-01')).toBe('1st March, 2021');
    });
  });

  it('builds day strings and month names from numbers', () => {
    expect(dayString(new Date(2021, 2, 9))).toBe('2021-03-09');
    expect(dayString(new Date(2021, 10, 25))).toBe('2021-11-25');
    expect(monthName('2021-03-09')).toBe('March');
  });
});
