/*
 * Checks the countdown in three stages: splitting seconds into parts and writing them, choosing
 * the start state from a deadline and a clock reading, and taking that same step with a deadline
 * `deadlineOf` builds from server texts. The last stage sets a zone, because the deadline is
 * composed in local time while the clock reading is an absolute instant.
 */
import {countdownStart, countdownText, secondsToTime} from './countdown';
import {deadlineOf} from './deadline';
import {UTC_MINUS_5, UTC_PLUS_1, inZone} from '@foundation/testing';

describe('secondsToTime and countdownText', () => {
  // Days are the largest unit and have no cap, hence 400days. The mixed row is 190989 seconds: 2
  // days leave 18189, 5 hours leave 189, 3 minutes leave 9.
  it.each([
    [0, '0days : 0hrs : 0mins : 0secs'],
    [59, '0days : 0hrs : 0mins : 59secs'],
    [60, '0days : 0hrs : 1mins : 0secs'],
    [3599, '0days : 0hrs : 59mins : 59secs'],
    [3600, '0days : 1hrs : 0mins : 0secs'],
    [86399, '0days : 23hrs : 59mins : 59secs'],
    [86400, '1days : 0hrs : 0mins : 0secs'],
    [2 * 86400 + 5 * 3600 + 3 * 60 + 9, '2days : 5hrs : 3mins : 9secs'],
    [400 * 86400 + 1, '400days : 0hrs : 0mins : 1secs'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(secondsToTime(seconds))).toBe(text);
  });

  it('never shows a negative or broken part', () => {
    expect(secondsToTime(-5)).toEqual({d: 0, h: 0, m: 0, s: 0});
    // The total is floored to 61 before it is split, so no fraction reaches the seconds.
    expect(secondsToTime(61.9)).toEqual({d: 0, h: 0, m: 1, s: 1});
  });
});

describe('countdownStart', () => {
  // Months count from 0 here, so 7 is August. The clock readings below are offsets from this same
  // date, which keeps the rows independent of the zone the tests run in.
  const deadline = new Date(2020, 7, 30, 13, 0, 0);
  const at = deadline.getTime();

  // The sign is tested before the fraction is dropped: one millisecond past gives -0.001 and is
  // elapsed, while 999 milliseconds ahead gives 0.999 and is running with 0 seconds.
  it.each([
    ['no deadline', null, at, {kind: 'none'}],
    ['a deadline a millisecond past', deadline, at + 1, {kind: 'elapsed'}],
    ['a deadline a day past', deadline, at + 86400000, {kind: 'elapsed'}],
    ['a deadline at this very moment', deadline, at, {kind: 'running', seconds: 0}],
    ['a deadline less than a second away', deadline, at - 999, {kind: 'running', seconds: 0}],
    ['a deadline a second and a half away', deadline, at - 1500, {kind: 'running', seconds: 1}],
    ['a deadline two days away', deadline, at - 2 * 86400000, {kind: 'running', seconds: 172800}],
  ])('%s', (_name, when, now, expected) => {
    expect(countdownStart(when, now)).toEqual(expected);
  });
});

describe('the countdown of an assessment, from its server texts', () => {
  // The texts given to this end in Z, so they name the same instant whichever zone is set.
  const at = (iso: string) => Date.parse(iso);
  const assessment = {submission_date: '2020-08-30', submission_time: '2000-01-01T12:00:00.000Z'};

  it.each([
    // [zone, record, now (an instant), what the mount step finds]
    [UTC_PLUS_1, assessment, '2020-08-30T11:59:50Z', {kind: 'running', seconds: 10}],
    [UTC_PLUS_1, assessment, '2020-08-30T12:00:01Z', {kind: 'elapsed'}],
    [UTC_PLUS_1, assessment, '2020-08-28T12:00:00Z', {kind: 'running', seconds: 2 * 86400}],
    // At UTC−5 the deadline is 07:00 local on the 30th, never a time on the 29th.
    [UTC_MINUS_5, assessment, '2020-08-30T11:59:50Z', {kind: 'running', seconds: 10}],
    [UTC_MINUS_5, assessment, '2020-08-30T04:59:59Z', {kind: 'running', seconds: 7 * 3600 + 1}],
    [UTC_MINUS_5, assessment, '2020-08-30T12:00:00.500Z', {kind: 'elapsed'}],
    // A date-time date names the local day of its instant: 02:00 UTC is the 29th at UTC−5.
    [
      UTC_MINUS_5,
      {...assessment, submission_date: '2020-08-30T02:00:00.000Z'},
      '2020-08-29T11:00:00Z',
      {kind: 'running', seconds: 3600},
    ],
    // Without a time, the start of the day in the device's zone.
    [
      UTC_MINUS_5,
      {...assessment, submission_time: null},
      '2020-08-30T04:00:00Z',
      {kind: 'running', seconds: 3600},
    ],
    [
      UTC_PLUS_1,
      {...assessment, submission_time: null},
      '2020-08-29T22:00:00Z',
      {kind: 'running', seconds: 3600},
    ],
    [UTC_PLUS_1, {...assessment, submission_date: null}, '2020-08-29T22:00:00Z', {kind: 'none'}],
  ])('in %s, %p at %s', (zone, record, now, expected) => {
    inZone(zone, () => {
      expect(countdownStart(deadlineOf(record), at(now))).toEqual(expected);
    });
  });
});
