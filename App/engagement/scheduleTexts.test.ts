/*
 * Pins the texts on the schedule form's buttons and the rules for where its picker opens and what
 * an answer changes. The functions take dates and a platform flag as arguments, so no clock,
 * dialog or platform has to be faked.
 */
import {applyPicked, pickerStart, shownDate, shownTime} from './scheduleTexts';
import type {ScheduleValues} from './scheduleTexts';

const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('the schedule form texts', () => {
  it.each([
    ['no date yet', null, 'Set Date'],
    ['a single-digit day and month', at(2021, 3, 7), '03/7/2021'],
    ['two-digit day and month', at(2026, 12, 31), '12/31/2026'],
  ])('show the date for %s', (_name, value, shown) => {
    expect(shownDate(value)).toBe(shown);
  });

  it.each([
    ['no time yet', null, '00 : 00'],
    ['small hours, minutes and seconds', at(2021, 3, 7, 9, 5, 7), '09:05:7'],
    ['the evening in 24-hour form', at(2021, 3, 7, 21, 45, 30), '21:45:30'],
    ['midnight', at(2021, 3, 7, 0, 0, 0), '00:00:0'],
  ])('show the time for %s', (_name, value, shown) => {
    // Only hours and minutes are padded: five minutes and seven seconds past nine reads 09:05:7.
    expect(shownTime(value)).toBe(shown);
  });
});

describe('the schedule form picker', () => {
  const opened = at(2026, 1, 5, 10, 0, 0);
  const blank: ScheduleValues = {date: null, start: null, end: null, selectedDate: opened};

  it('fills only the field it was opened for and stands there next time', () => {
    const picked = at(2026, 1, 9, 14, 30, 0);
    // Two fields change together: end takes the picked moment, and selectedDate follows it so that
    // the next wheel opens there.
    expect(applyPicked(blank, 'end', picked)).toEqual({...blank, end: picked, selectedDate: picked});
  });

  it('keeps every field when the dialog is cancelled', () => {
    const filled = {...blank, date: at(2026, 2, 1)};
    expect(applyPicked(filled, 'date', null)).toBe(filled);
  });

  it.each([
    ['Android, no start time yet', blank, false, opened],
    ['Android, once the start time is set', {...blank, start: at(2026, 1, 5, 8)}, false, at(2026, 1, 5, 8)],
    ['iOS, the start time set', {...blank, start: at(2026, 1, 5, 8)}, true, opened],
  ])('starts on %s', (_name, values, isIOS, start) => {
    // toEqual compares the moments, since the expected start is a separate Date object.
    expect(pickerStart(values, isIOS)).toEqual(start);
  });
});
