/*
 * Checks the two halves of date handling: formatting a Date with each pattern, and reading server
 * text into a Date. The second half formats what it reads, so its expectations depend on both
 * modules.
 */
import dayjs from 'dayjs';
import {UTC_MINUS_5, UTC_PLUS_1, inZone} from '@foundation/testing';
import {formatDate} from './formatDate';
import type {DateFormat} from './formatDate';
import {dateOfServerText} from './serverDates';

// Months count from 0, so 2 is March. The morning has single-digit parts and the evening two-digit
// ones, which shows where a pattern pads.
describe('formatDate', () => {
  const morning = new Date(2026, 2, 7, 9, 5, 3);
  const evening = new Date(2026, 11, 22, 23, 45, 59);

  it.each<[DateFormat, string, string]>([
    ['D-MMM-YYYY', '7-Mar-2026', '22-Dec-2026'],
    ['Do MMMM, YYYY', '7th March, 2026', '22nd December, 2026'],
    ['DD/MM/YYYY', '07/03/2026', '22/12/2026'],
    ['MM/D/YYYY', '03/7/2026', '12/22/2026'],
    ['YYYY-MM-D', '2026-03-7', '2026-12-22'],
    ['HH:mm:ss', '09:05:03', '23:45:59'],
    ['HH:mm:s', '09:05:3', '23:45:59'],
    ['DD/MM/YYYY HH:mm:s', '07/03/2026 09:05:3', '22/12/2026 23:45:59'],
  ])('%s', (format, first, second) => {
    expect([formatDate(morning, format), formatDate(evening, format)]).toEqual([first, second]);
  });

  // 11 to 13 take "th" although they end in 1 to 3.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [23, '23rd'],
  ])('writes day %i as %s', (day, ordinal) => {
    expect(formatDate(new Date(2026, 0, day), 'Do MMMM, YYYY')).toBe(`${ordinal} January, 2026`);
  });

  // The default dayjs locale is shared by the whole module, so it is put back even if an
  // expectation fails.
  it('stays English when another language is the default', () => {
    require('dayjs/locale/fr');
    dayjs.locale('fr');
    try {
      expect(formatDate(new Date(2026, 1, 2), 'Do MMMM, YYYY')).toBe('2nd February, 2026');
      expect(formatDate(new Date(2026, 1, 2), 'D-MMM-YYYY')).toBe('2-Feb-2026');
    } finally {
      dayjs.locale('en');
    }
  });

  it.each([null, undefined, new Date(Number.NaN)])('gives nothing for %p', date => {
    expect(formatDate(date, 'D-MMM-YYYY')).toBe('');
  });
});

describe('dateOfServerText', () => {
  it.each([
    // [zone, text, the local day and time it names]
    [UTC_MINUS_5, '2020-08-30', '30/08/2020 00:00:0'],
    [UTC_PLUS_1, '2020-08-30', '30/08/2020 00:00:0'],
    [UTC_PLUS_1, '2020-08-30T23:30:00.000Z', '31/08/2020 00:30:0'],
    [UTC_MINUS_5, '2020-08-30T02:00:00Z', '29/08/2020 21:00:0'],
    [UTC_MINUS_5, '2020-08-30 08:15:09', '30/08/2020 08:15:9'],
  ])('in %s, %p is %p', (zone, text, expected) => {
    // Reading and formatting both use the local zone, so both run inside the callback: 23:30 UTC
    // is 00:30 the next day at UTC+1.
    inZone(zone, () => {
      expect(formatDate(dateOfServerText(text), 'DD/MM/YYYY HH:mm:s')).toBe(expected);
    });
  });

  // "2020-02-30" has the right shape but would roll over to 1 March; "13:00" is a valid time
  // without a day.
  it.each([null, 12, '', '2020-02-30', '13:00', '30/08/2020', 'soon'])('reads %p as no date', text => {
    expect(dateOfServerText(text)).toBeNull();
  });
});
