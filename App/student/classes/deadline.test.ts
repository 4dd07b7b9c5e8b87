/*
 * Checks how a deadline is put together from its date and time texts, how it is written on the
 * list and in the two boxes, and when it closes an assessment. The first and third tables run each
 * row in a set zone, because a UTC time can fall on another local day. The closing rules are
 * tested against clock readings passed in as milliseconds.
 */
import {
  calendarDayOf,
  convertDate,
  convertTime,
  deadlineOf,
  isAssessmentClosed,
  listDeadlineText,
  timeOfDayOf,
} from './deadline';
import {UTC_MINUS_5, UTC_PLUS_1, inZone} from '@foundation/testing';

/**
 * Takes the month as 1 to 12 and builds the date in whatever zone is set at the moment of the
 * call.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('the deadline of an assessment', () => {
  // Day and time are converted separately, and a shift of the time does not move the day. At
  // UTC+1, 23:30Z becomes 00:30, yet the deadline stays on the 30th.
  it.each([
    // [zone, submission_date, submission_time, deadline as local parts]
    [UTC_PLUS_1, '2020-08-30', '2000-01-01T12:00:00.000Z', [2020, 8, 30, 13, 0, 0]],
    [UTC_MINUS_5, '2020-08-30', '2000-01-01T12:00:00.000Z', [2020, 8, 30, 7, 0, 0]],
    // A date-only text is that calendar day in every zone, never the day before.
    [UTC_MINUS_5, '2020-08-30', '2000-01-01T02:30:15.000Z', [2020, 8, 30, 21, 30, 15]],
    [UTC_PLUS_1, '2020-08-30', '2000-01-01T23:30:00Z', [2020, 8, 30, 0, 30, 0]],
    // A date-time date is read as the local day of that instant.
    [UTC_PLUS_1, '2020-08-30T23:30:00.000Z', '2000-01-01T12:00:00.000Z', [2020, 8, 31, 13, 0, 0]],
    [UTC_MINUS_5, '2020-08-30T02:00:00.000Z', '2000-01-01T12:00:00.000Z', [2020, 8, 29, 7, 0, 0]],
    [UTC_MINUS_5, '2020-08-30T00:00:00+01:00', '2000-01-01T12:00:00-05:00', [2020, 8, 29, 12, 0, 0]],
    // Texts without a zone are already local.
    [UTC_MINUS_5, '2020-08-30 08:00:00', '2000-01-01 09:15:00', [2020, 8, 30, 9, 15, 0]],
    [UTC_PLUS_1, '2020-08-30', '14:05', [2020, 8, 30, 14, 5, 0]],
    // Without a time, the start of the day.
    [UTC_PLUS_1, '2020-08-30', null, [2020, 8, 30, 0, 0, 0]],
    [UTC_MINUS_5, '2020-08-30', undefined, [2020, 8, 30, 0, 0, 0]],
    [UTC_PLUS_1, '2020-08-30', 'half past one', [2020, 8, 30, 0, 0, 0]],
  ])('in %s, %p at %p is %p', (zone, date, time, parts) => {
    inZone(zone, () => {
      const [y, mo, d, h, mi, s] = parts as number[];
      // The rows carry plain numbers because the table is built before the zone is set; the
      // expected date has to be made here, in the same zone as the deadline.
      expect(deadlineOf({submission_date: date, submission_time: time})).toEqual(local(y, mo, d, h, mi, s));
    });
  });

  // The time is readable in these cases, so the null comes from the date alone. 2020-02-30 must be
  // refused, since the Date constructor would roll such parts over to 1 March.
  it.each([null, undefined, '', 'null', '2020-02-30', '2020-13-01', '30/08/2020', 'soon'])(
    'has none for the date %p',
    date => {
      expect(deadlineOf({submission_date: date, submission_time: '2000-01-01T12:00:00.000Z'})).toBeNull();
      expect(calendarDayOf(date)).toBeNull();
    },
  );

  // A refused time does not void the deadline: `deadlineOf` falls back to the start of the day, as
  // with "half past one" above.
  it.each(['25:00', '2000-01-01T24:00:00Z', '12:60:00'])('ignores the impossible time %p', time => {
    expect(timeOfDayOf(time)).toBeNull();
  });
});

describe('the texts of a deadline', () => {
  // One time gives two texts: 08:04:09Z at UTC+1 ends in ":9" on the list line and ":09" in the
  // time box. A time without a date leaves all three empty.
  it.each([
    // [zone, date, time, list line, date box, time box]
    [UTC_PLUS_1, '2020-08-30', '2000-01-01T12:00:00.000Z', '30/08/2020 13:00:0', '08/30/2020', '13:00:00'],
    [UTC_MINUS_5, '2020-08-30', '2000-01-01T12:00:00.000Z', '30/08/2020 07:00:0', '08/30/2020', '07:00:00'],
    [UTC_PLUS_1, '2020-09-05', '2000-01-01T08:04:09.000Z', '05/09/2020 09:04:9', '09/5/2020', '09:04:09'],
    [UTC_MINUS_5, '2020-01-01', '2000-01-01T04:59:59.000Z', '01/01/2020 23:59:59', '01/1/2020', '23:59:59'],
    [UTC_PLUS_1, '2020-12-24', null, '24/12/2020', '12/24/2020', ''],
    [UTC_PLUS_1, null, '2000-01-01T12:00:00.000Z', '', '', ''],
    [UTC_MINUS_5, null, null, '', '', ''],
  ])('in %s, %p at %p', (zone, date, time, listLine, dateBox, timeBox) => {
    inZone(zone, () => {
      const record = {submission_date: date, submission_time: time};
      expect([listDeadlineText(record), convertDate(record), convertTime(record)]).toEqual([
        listLine,
        dateBox,
        timeBox,
      ]);
    });
  });
});

describe('isAssessmentClosed', () => {
  const open = {submission_date: '2020-08-30', submission_time: '2000-01-01T12:00:00.000Z'};
  // No zone is set in this block, so 13:00 matches the record's 12:00Z just where the tests run an
  // hour ahead of UTC. Under UTC the deadline would be 12:00, and the row a minute before 13:00
  // would find it closed.
  const deadline = local(2020, 8, 30, 13).getTime();

  // The exact moment of the deadline is closed here, although `countdownStart` still reports it as
  // running with 0 seconds. Marking closes an assessment early just for the boolean true, not for
  // the text "true".
  it.each([
    ['open a minute before its deadline', open, deadline - 60000, false],
    ['open a millisecond before', open, deadline - 1, false],
    ['closed at its own second', open, deadline, true],
    ['closed after it', open, deadline + 1000, true],
    ['closed weeks ahead once marked', {...open, mark: true}, deadline - 30 * 86400000, true],
    ['open when mark is false', {...open, mark: false}, deadline - 60000, false],
    ['open when mark is a text', {...open, mark: 'true'}, deadline - 60000, false],
    ['closed without a date', {...open, submission_date: null}, deadline - 60000, true],
    [
      'open all of a day without a time until its start',
      {...open, submission_time: null},
      local(2020, 8, 29, 23, 59).getTime(),
      false,
    ],
    [
      'closed from the start of a day without a time',
      {...open, submission_time: null},
      local(2020, 8, 30).getTime(),
      true,
    ],
  ])('is %s', (_name, record, now, expected) => {
    expect(isAssessmentClosed(record, now)).toBe(expected);
  });
});
