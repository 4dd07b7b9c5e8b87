/*
 * Checks the two converters against fixed zones, then the padding helper. Each row moves a single
 * instant into a zone where the day, month or year may change: 03:05:07Z on 4 March is 22:05:07 on
 * 3 March five hours behind.
 */
import {UTC_MINUS_5, UTC_PLUS_1, inZone} from '@foundation/testing';
import {convertDate, convertTime, numberFormat} from './testDates';

describe('the date and time of a recorded test', () => {
  it.each([
    ['UTC+1', UTC_PLUS_1, '2021-03-04T08:05:07Z', '04/03/2021', '09:05:07'],
    ['UTC−5, the same instant', UTC_MINUS_5, '2021-03-04T08:05:07Z', '04/03/2021', '03:05:07'],
    ['UTC−5, the day before', UTC_MINUS_5, '2021-03-04T03:05:07Z', '03/03/2021', '22:05:07'],
    ['UTC+1, the last second of a year', UTC_PLUS_1, '2020-12-31T22:59:59Z', '31/12/2020', '23:59:59'],
    ['UTC−5, into the previous year', UTC_MINUS_5, '2021-01-01T02:00:00Z', '31/12/2020', '21:00:00'],
    ['UTC+1, an offset given in the text', UTC_PLUS_1, '2021-11-09T10:30:00+01:00', '09/11/2021', '10:30:00'],
  ])('in %s', (_name, zone, createdAt, date, time) => {
    // The conversion has to run inside this callback, because the texts depend on the zone in
    // force when they are made.
    inZone(zone, () => {
      expect(convertDate(createdAt)).toBe(date);
      expect(convertTime(createdAt)).toBe(time);
    });
  });

  // Here 42 and {} fail the string check, while "yesterday" reaches Date and is dropped as NaN.
  it.each([[null], [''], ['yesterday'], [42], [{}]])('gives empty texts for %j', value => {
    expect([convertDate(value), convertTime(value)]).toEqual(['', '']);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [2021, '2021'],
  ])('writes %i as %s', (value, text) => {
    expect(numberFormat(value)).toBe(text);
  });
});
