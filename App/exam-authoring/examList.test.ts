/*
 * Checks the exam list's rules on plain records, with no rendering. The deadline cases pass a
 * fixed NOW into deadlineStatus, so they don't depend on the real clock. Each builds a record
 * whose due_date supplies the day and whose updated_at supplies the time of day. The remaining
 * cases cover how a reply is divided between the tabs and what a card prints for missing or
 * mistyped values.
 */
import {deadlineLine, deadlineStatus, durationLine, nameLine, splitExams} from './examList';
import type {ExamRecord} from './types';

// Jest runs at UTC+1. Now is 30 August 2020, 12:00 local.
const NOW = new Date(2020, 7, 30, 12, 0, 0).getTime();
const HOUR = 3_600_000;

/** A published exam due on `day` (local), last changed at `time` local time of day. */
function published(due: unknown, updated: unknown): ExamRecord {
  return {id: 1, publish: true, due_date: due, updated_at: updated};
}
/**
 * The date here is irrelevant, because only the time of day of updated_at reaches the deadline.
 * Building it from local parts means the same local hour is read back after the trip through UTC
 * text.
 */
const stampAt = (hours: number, minutes = 0, seconds = 0) =>
  new Date(2020, 0, 1, hours, minutes, seconds).toISOString();

describe('the deadline colour of a published card', () => {
  // Both edges of the 12-hour window are exclusive. A due date of 31 August with a midnight stamp
  // is exactly NOW plus 12 hours, so it is already 'ahead'; 30 August at midnight is exactly 12
  // hours back, so it is 'past'. One second inside either edge gives 'near'. A missing stamp gives
  // 'past' even when the due day is still to come.
  it.each([
    ['due today, changed at noon', published('2020-08-30', stampAt(12)), 'near'],
    ['11:59:59 ahead', published('2020-08-30T10:00:00.000Z', stampAt(23, 59, 59)), 'near'],
    ['exactly 12 hours ahead', published('2020-08-31', stampAt(0)), 'ahead'],
    ['11:59:59 behind', published('2020-08-30', stampAt(0, 0, 1)), 'near'],
    ['exactly 12 hours behind', published('2020-08-30', stampAt(0)), 'past'],
    ['two days later', published('2020-09-01', stampAt(12)), 'ahead'],
    ['two days earlier', published('2020-08-28', stampAt(12)), 'past'],
    ['without updated_at', published('2020-09-01', undefined), 'past'],
    ['with a null due date', published(null, stampAt(12)), 'past'],
    ['with an unreadable due date', published('next week', stampAt(12)), 'past'],
    ['with a due date of the wrong type', published(20200830, stampAt(12)), 'past'],
  ])('%s', (_name, exam, expected) => {
    expect(deadlineStatus(exam, NOW)).toBe(expected);
  });

  it('takes the calendar day of a full date text in the device zone', () => {
    // 23:30 UTC on the 29th is 00:30 on the 30th at UTC+1.
    expect(deadlineStatus(published('2020-08-29T23:30:00.000Z', stampAt(12)), NOW)).toBe('near');
    // NOW plus 13 hours is 01:00 on the 31st, which puts the noon deadline of the 30th 13 hours
    // back, outside the window.
    expect(deadlineStatus(published('2020-08-30', stampAt(12)), NOW + 13 * HOUR)).toBe('past');
  });
});

describe('the split of the reply', () => {
  const exams: ExamRecord[] = [
    {id: 1, publish: true},
    {id: 2, publish: 'true'},
    {id: 3, publish: null},
    {id: 4},
    {id: 5, publish: ''},
    {id: 6, publish: false},
    {id: 7, publish: true},
  ];

  it('keeps only the boolean true as published, both shares in the server order', () => {
    const {drafts, published: shown} = splitExams(exams);
    expect(shown.map(exam => exam.id)).toEqual([1, 7]);
    expect(drafts.map(exam => exam.id)).toEqual([2, 3, 4, 5, 6]);
  });

  // Each of these replies fails the array check, so both shares come back as empty lists instead
  // of an error being thrown.
  it.each([
    ['a message', {message: 'nothing'}],
    ['null', null],
    ['a text', 'exams'],
  ])('has no exams for a reply that is %s', (_name, reply) => {
    expect(splitExams(reply)).toEqual({drafts: [], published: []});
  });

  it('drops entries that are not records', () => {
    expect(splitExams([null, 3, {id: 9}]).drafts).toEqual([{id: 9}]);
  });
});

describe('the texts of a card', () => {
  it.each([
    [
      'a full record',
      {id: 1, name: 'Quiz', duration: 30, due_date: '2020-08-30'},
      ['Quiz', '30 Minutes', 'Deadline:2020-08-30', 'Deadline: 2020-08-30'],
    ],
    ['an empty record', {id: 1, name: '', duration: ''}, [null, null, 'Deadline:', 'Deadline: ']],
    [
      'values of the wrong type',
      {id: 1, name: {x: 1}, duration: NaN, due_date: {}},
      [null, null, 'Deadline:', 'Deadline: '],
    ],
  ])('%s', (_name, exam, expected) => {
    // The order matches the expected arrays: name, duration, draft deadline, published deadline.
    // The last two differ only by the blank after the colon, which stays even when there is no
    // date.
    expect([
      nameLine(exam),
      durationLine(exam),
      deadlineLine(exam, 'drafts'),
      deadlineLine(exam, 'published'),
    ]).toEqual(expected);
  });
});
