/*
 * Checks the date texts of announcements and forums and the day arithmetic of the week strip. Most
 * inputs are chosen where a wrong zone, month length or suffix would change the result.
 */
import {UTC_MINUS_5, inZone} from '@foundation/testing';
import {announcementDate, dayString, dayStringAfter, forumDate, monthName} from './dates';

describe('date texts', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22, 23 and 31 do not.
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
    [31, '31st'],
  ])('a forum of the %pth day shows the ordinal %p', (day, ordinal) => {
    const text = `2021-03-${String(day).padStart(2, '0')}T12:00:00Z`;
    expect(forumDate(text)).toBe(`${ordinal} March, 2021`);
  });

  // 23:30 UTC on 31 December is already 00:30 on 1 January at UTC+1. A number is refused even when
  // it could be a timestamp.
  it.each([
    ['2021-03-09T10:30:00.000Z', '9-Mar-2021', '9th March, 2021'],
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
    // Five hours behind UTC, 02:00 on 1 March is 21:00 on 28 February. A date-only text read as
    // UTC midnight would slip back a day here too.
    inZone(UTC_MINUS_5, () => {
      expect(announcementDate('2021-03-01T02:00:00Z')).toBe('28-Feb-2021');
      expect(forumDate('2021-03-01')).toBe('1st March, 2021');
    });
  });

  // Days overflow into the next month: 29 + 7 is day 36 of March, hence 5 April. Unreadable text
  // comes back unchanged.
  it.each([
    ['2021-03-09', 7, '2021-03-16'],
    ['2021-03-29', 7, '2021-04-05'],
    ['2021-01-03', -7, '2020-12-27'],
    ['2021-03-28', 1, '2021-03-29'],
    ['no day', 7, 'no day'],
  ])('the week strip moves %p by %p days to %p', (day, days, moved) => {
    expect(dayStringAfter(day, days)).toBe(moved);
  });

  it('builds day strings and month names from numbers', () => {
    expect(dayString(new Date(2021, 2, 9))).toBe('2021-03-09');
    expect(dayString(new Date(2021, 10, 25))).toBe('2021-11-25');
    expect(monthName('2021-03-09')).toBe('March');
  });
});
