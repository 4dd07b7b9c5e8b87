/*
 * Checks the pure rules behind the schedule form, the create-reward form and the educator's
 * live-class list, without rendering a screen. Table rows pair an input with the exact text,
 * record or list expected. The picker cases reuse one blank object, which relies on applyPicked
 * returning a copy instead of writing into its argument.
 */
import {applyPicked, pickerStart, shownDate, shownTime} from './scheduleTexts';
import type {ScheduleValues} from './scheduleTexts';
import {checkReward, RewardCheckTexts} from './rewardChecks';
import {selectedClassIdOf, sessionListOf, sessionTextsOf} from './sessionRules';

/**
 * Takes the month as people write it and subtracts 1 for Date's zero-based months, so at(2021, 3,
 * 7) is 7 March 2021, local time.
 */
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
    expect(shownTime(value)).toBe(shown);
  });
});

describe('the schedule form picker', () => {
  const opened = at(2026, 1, 5, 10, 0, 0);
  const blank: ScheduleValues = {date: null, start: null, end: null, selectedDate: opened};

  it('fills only the field it was opened for and stands there next time', () => {
    const picked = at(2026, 1, 9, 14, 30, 0);
    expect(applyPicked(blank, 'end', picked)).toEqual({...blank, end: picked, selectedDate: picked});
  });

  it('keeps every field when the dialog is cancelled', () => {
    const filled = {...blank, date: at(2026, 2, 1)};
    // toBe asks for the very same object, not an equal one: with no moment chosen, applyPicked
    // hands its input back, so selectedDate does not move either.
    expect(applyPicked(filled, 'date', null)).toBe(filled);
  });

  // The start time wins only off iOS: with start at 8:00 and selectedDate at 10:00, the picker
  // opens at 8:00 on Android and at 10:00 on iOS.
  it.each([
    ['Android, no start time yet', blank, false, opened],
    ['Android, once the start time is set', {...blank, start: at(2026, 1, 5, 8)}, false, at(2026, 1, 5, 8)],
    ['iOS, the start time set', {...blank, start: at(2026, 1, 5, 8)}, true, opened],
  ])('starts on %s', (_name, values, isIOS, start) => {
    expect(pickerStart(values, isIOS)).toEqual(start);
  });
});

describe('the create-reward checks', () => {
  const filled = {reward_name: 'Star pupil', attendance_point: '5', exam_point: '10', lab_point: '2'};

  it.each([
    [
      'every field empty',
      {reward_name: '', attendance_point: '', exam_point: '', lab_point: ''},
      RewardCheckTexts,
    ],
    ['a name typed as "null"', {...filled, reward_name: 'null'}, {reward_name: 'Please enter reward name.'}],
    ['a name typed as "[]"', {...filled, reward_name: '[]'}, {reward_name: 'Please enter reward name.'}],
    ['the exam points missing', {...filled, exam_point: ''}, {exam_point: 'Please enter exam point'}],
    ['the lab points missing', {...filled, lab_point: ''}, {lab_point: 'Please enter lab point'}],
    ['points of "0"', {...filled, attendance_point: '0', exam_point: '0', lab_point: '0'}, {}],
    ['every field filled', filled, {}],
  ])('give the messages for %s', (_name, fields, errors) => {
    // For the empty form the expected record is the text table itself, since each of the four
    // fields then gets its own message.
    expect(checkReward(fields)).toEqual(errors);
  });
});

describe('the live-class list rules', () => {
  it.each([
    [
      'a full record',
      {name: 'Maths', date: '2026-01-12', topic_name: 'Fractions', instructor_name: 'Ada'},
      ['Maths', '2026-01-12', 'Fractions', 'Ada'],
    ],
    ['the blank first entry', '', ['', '', '', '']],
    [
      'fields of other types',
      {name: {x: 1}, date: null, topic_name: ['a'], instructor_name: 7},
      ['', '', '', '7'],
    ],
  ])('read %s', (_name, entry, [name, date, topicName, instructorName]) => {
    // A number counts as text (7 becomes '7'), while an object, an array or null reads as ''.
    expect(sessionTextsOf(entry)).toEqual({name, date, topicName, instructorName});
  });

  it.each([
    ['a list', [{name: 'a'}], [{name: 'a'}]],
    ['an empty list', [], []],
    ['a record', {name: 'a'}, []],
    ['nothing', null, []],
  ])('take %s as the list it is', (_name, payload, list) => {
    // Only an array passes through; a record or null gives an empty list instead of throwing.
    expect(sessionListOf(payload)).toEqual(list);
  });

  it.each([
    [{id: 501}, '501'],
    [{id: ' 502 '}, '502'],
    [{}, ''],
    [{id: {nested: 1}}, ''],
  ])('read the selected class %p', (slice, id) => {
    expect(selectedClassIdOf(slice)).toBe(id);
  });
});
