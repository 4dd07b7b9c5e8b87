/*
 * Checks isPastDue and convertNewDate against fixed clocks, first in the test zone and then five
 * hours west of UTC. For a readable date the due day alone decides, since the rule replaces the
 * due time with the current time of day.
 */
import {UTC_MINUS_5, inZone} from '@foundation/testing';
import {convertNewDate, isPastDue} from './pastDue';

// Tests run at UTC+1. "Now" is 10 June 2031, 12:00:30 local (11:00:30 UTC).
const now = () => new Date(2031, 5, 10, 12, 0, 30);

describe('the past-due rule', () => {
  it.each([
    ['due in 13 h (tomorrow, 01:00)', '2031-06-11T01:00:00', false],
    ['due in 11 h (today, 23:00)', '2031-06-10T23:00:00', true],
    ['due 11 h ago (today, 01:00)', '2031-06-10T01:00:00', true],
    ['due 13 h ago (yesterday, 23:00)', '2031-06-09T23:00:00', true],
    ['due next month', '2031-07-01T08:00:00.000Z', false],
    ['a date-only text for tomorrow', '2031-06-11', false],
    ['a date-only text for today', '2031-06-10', true],
    ['an instant in UTC that is tomorrow here', '2031-06-10T23:30:00Z', false],
    ['an instant with an offset that is still today here', '2031-06-11T01:00:00+03:00', true],
    ['null', null, true],
    ['an empty text', '', true],
    ['an unreadable text', 'next Friday', true],
    ['a day that does not exist', '2031-02-30', true],
    ['an hour that does not exist', '2031-06-11T25:00:00', true],
    ['a number', 1_900_000_000_000, true],
    ['a record', {date: '2031-07-01'}, true],
  ])('%s', (_case, dueDate, expected) => {
    // For 11 June the due instant becomes 11 June 12:00:30, 24 hours ahead and outside the 12-hour
    // window; for 10 June it equals now, so an exam due at 23:00 is already past due.
    expect(isPastDue(dueDate, now())).toBe(expected);
  });

  it('turns an exam due tomorrow past due at the next local midnight', () => {
    expect(isPastDue('2031-06-11T20:00:00', new Date(2031, 5, 10, 23, 59, 59))).toBe(false);
    expect(isPastDue('2031-06-11T20:00:00', new Date(2031, 5, 11, 0, 0, 0))).toBe(true);
  });

  it.each([
    // Five hours west of UTC it is 06:00:30 on 10 June.
    ['a date-only text is that calendar day there too', '2031-06-11', false],
    ['a UTC instant early on the 11th is still the 10th there', '2031-06-11T03:00:00Z', true],
    ['a UTC instant late on the 11th is the 11th there', '2031-06-11T20:00:00Z', false],
  ])('on a device west of UTC, %s', (_case, dueDate, expected) => {
    inZone(UTC_MINUS_5, () => {
      // The clock is built with Date.UTC so that it is the same instant in either zone. 03:00 UTC
      // on the 11th is 22:00 on the 10th there, which is today.
      expect(isPastDue(dueDate, new Date(Date.UTC(2031, 5, 10, 11, 0, 30)))).toBe(expected);
    });
  });

  it('reads the due day in the device zone', () => {
    // At UTC+1 this instant is 00:30 on 7 May; months count from 1 here, unlike in Date.
    expect(convertNewDate('2031-05-06T23:30:00Z')).toEqual({year: 2031, month: 5, day: 7});
    expect(convertNewDate('2031-05-07')).toEqual({year: 2031, month: 5, day: 7});
  });
});
