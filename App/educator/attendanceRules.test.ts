/*
 * Checks the attendance rules as plain functions, with no screen or request involved. The day text
 * is compared with hand-written strings in several zones, lists of taps drive the ticks, and saved
 * records are then matched to a day. Where a case names its zone, dates made from local numbers
 * are built inside the `inZone` callback; the other date cases use the zone the test process runs
 * in.
 */
import {
  attendanceUsers,
  isOnDay,
  markedOnText,
  onChosenDay,
  personName,
  presentCount,
  recordsOf,
  registerForDay,
  rowsOf,
  shownDay,
  toggleRow,
  untickAll,
} from './attendanceRules';
import type {RegisterRecord} from './attendanceRules';
import {inZone} from '@foundation/testing';

describe('marked_on, the day text the server receives', () => {
  // One instant, 08:41:07 UTC on 10 March 2020, as each zone writes it.
  const INSTANT = Date.UTC(2020, 2, 10, 8, 41, 7);

  // The offset in minutes is split into hours and a remainder: St John's is 150 minutes behind, so
  // 150 / 60 rounded down and 150 % 60 give GMT-0230, and Chatham's 825 ahead give GMT+1345.
  it.each([
    ['Europe/Berlin', 'Tue Mar 10 2020 09:41:07 GMT+0100 (Central European Standard Time)'],
    ['Africa/Lagos', 'Tue Mar 10 2020 09:41:07 GMT+0100 (West Africa Time)'],
    ['America/Bogota', 'Tue Mar 10 2020 03:41:07 GMT-0500 (Colombia Standard Time)'],
    ['Asia/Kolkata', 'Tue Mar 10 2020 14:11:07 GMT+0530 (India Standard Time)'],
    ['America/St_Johns', 'Tue Mar 10 2020 06:11:07 GMT-0230 (Newfoundland Daylight Time)'],
    ['Pacific/Chatham', 'Tue Mar 10 2020 22:26:07 GMT+1345 (Chatham Daylight Time)'],
    ['UTC', 'Tue Mar 10 2020 08:41:07 GMT+0000 (Coordinated Universal Time)'],
  ])('in %s reads %j, as the device writes the moment itself', (zone, expected) => {
    inZone(zone, () => {
      const moment = new Date(INSTANT);
      expect(markedOnText(moment)).toBe(expected);
      // The engine's own text must agree too, zone name included.
      expect(markedOnText(moment)).toBe(moment.toString());
    });
  });

  // Months count from 0, so [2020, 3, 2] is 2 April. Berlin moves from GMT+0100 to GMT+0200
  // between the two days while 09:41:07 stays, because the day is set through local fields; adding
  // 23 days in milliseconds would give 10:41:07.
  it.each([
    // The day before a summer-time change keeps its time of day on a day after it.
    ['Europe/Berlin', [2020, 2, 10, 9, 41, 7], [2020, 3, 2], 'Thu Apr 02 2020 09:41:07 GMT+0200'],
    ['America/Bogota', [2026, 11, 31, 23, 30, 0], [2027, 0, 1], 'Fri Jan 01 2027 23:30:00 GMT-0500'],
    ['Africa/Lagos', [2026, 0, 5, 0, 0, 1], [2024, 1, 29], 'Thu Feb 29 2024 00:00:01 GMT+0100'],
  ] as const)('in %s a chosen day keeps the time the screen was opened', (zone, opened, day, expected) => {
    inZone(zone, () => {
      const held = new Date(...(opened as unknown as [number, number, number, number, number, number]));
      // The picker answers with a day whose time of day is its own.
      const chosen = new Date(day[0], day[1], day[2], 17, 3, 59);
      const moved = onChosenDay(held, chosen);
      // The opening parenthesis shows that a zone name follows, without tying the case to its
      // wording.
      expect(markedOnText(moved).startsWith(`${expected} (`)).toBe(true);
      expect(shownDay(moved)).toBe(
        `${String(day[1] + 1).padStart(2, '0')}/${String(day[2]).padStart(2, '0')}/${day[0]}`,
      );
    });
  });

  it.each([
    ['a single-digit month and day', new Date(2026, 0, 5), '01/05/2026'],
    ['the last minute of the year', new Date(2026, 11, 31, 23, 59), '12/31/2026'],
    ['two-digit month and day', new Date(2026, 9, 10), '10/10/2026'],
  ])('the date box shows %s as MM/DD/YYYY', (_name, day, shown) => {
    expect(shownDay(day)).toBe(shown);
  });
});

describe('the ticks of the marking screen', () => {
  const STUDENTS = [
    {id: 4001, first_name: 'Tolu', surname: 'Student'},
    {id: '4002', first_name: 'Kemi', surname: ''},
    {id: null, first_name: 'No', surname: 'Id'},
    'not a student',
  ];

  // The taps are row positions, applied in turn: [0, 1, 0] ticks row 0, ticks row 1 and unticks
  // row 0, leaving one present. Ids go out with the type they came in, 4001 as a number and '4002'
  // as text.
  it.each<[string, number[], number, {user_id: number | string}[]]>([
    ['nobody ticked', [], 0, []],
    ['two ticked, one unticked', [0, 1, 0], 1, [{user_id: '4002'}]],
    [
      'both ticked, in list order whatever the tapping order',
      [1, 0],
      2,
      [{user_id: 4001}, {user_id: '4002'}],
    ],
    ['one ticked twice', [1, 1], 0, []],
    ['a student without an id counts but is not sent', [2, 0], 2, [{user_id: 4001}]],
  ])('%s', (_name, taps, count, users) => {
    // `toggleRow` returns new rows for each tap, so `STUDENTS` is unchanged for the next case.
    const rows = taps.reduce(toggleRow, rowsOf(STUDENTS));
    expect(presentCount(rows)).toBe(count);
    expect(attendanceUsers(rows)).toEqual(users);
    expect(presentCount(untickAll(rows))).toBe(0);
  });

  // A tick in the reply must not survive: `isChecked: false` is written after the record's own
  // fields. The 7 is dropped because it is not a record.
  it.each([
    ['a list: every record, unticked, even one sent ticked', [{id: 1, isChecked: true}, 7], 1],
    ['no list', {students: []}, 0],
    ['nothing', undefined, 0],
  ])('rows from %s', (_name, students, length) => {
    const rows = rowsOf(students);
    expect(rows).toHaveLength(length);
    expect(presentCount(rows)).toBe(0);
  });

  // Empty parts are removed before joining, so a lone name carries no stray space.
  it.each([
    [{first_name: 'Tolu', surname: 'Student'}, 'Tolu Student'],
    [{first_name: 'Tolu', surname: ''}, 'Tolu'],
    [{first_name: null, surname: 'Student'}, 'Student'],
    [{first_name: {}, surname: ['x']}, ''],
    [undefined, ''],
  ])('%j is listed as %j', (person, name) => {
    expect(personName(person)).toBe(name);
  });
});

describe('the register of a day', () => {
  const attendee = (name: string) => ({first_name: name, surname: 'S'});
  // The count can be given apart from the names, so that '2' as text is shown to come out as the
  // number 2.
  const record = (markedOn: unknown, names: string[], count: unknown = names.length): RegisterRecord => ({
    marked_on: markedOn,
    attendees: names.map(attendee),
    number_of_sudents_present: count,
  });
  // At UTC+1: 00:30, 09:00 and 23:30 on 12 January, then 00:10 on the 13th.
  const RECORDS = [
    record('2026-01-11T23:30:00.000Z', ['Midnight', 'Past'], '2'),
    record('2026-01-12T08:00:00.000Z', ['Early']),
    record('2026-01-12T22:30:00.000Z', ['Late', 'Night']),
    record('2026-01-13T00:10:00+01:00', ['Next']),
  ];
  const names = (found: ReturnType<typeof registerForDay>) =>
    found ? {count: found.count, names: found.attendees.map(person => person.first_name)} : null;

  // No zone is set here, so these cases need a process running at UTC+1 in January. Three records
  // then fall on 12 January: 'last' takes the 23:30 one and 'first' the 00:30 one.
  it.each<[string, Date, 'last' | 'first', ReturnType<typeof names>]>([
    [
      'a class load shows the day’s last record',
      new Date(2026, 0, 12, 9),
      'last',
      {count: 2, names: ['Late', 'Night']},
    ],
    [
      'a change of day shows the day’s first',
      new Date(2026, 0, 12, 23, 59),
      'first',
      {count: 2, names: ['Midnight', 'Past']},
    ],
    ['00:30 local is not on the day before', new Date(2026, 0, 11, 12), 'last', null],
    ['23:30 local is not on the day after', new Date(2026, 0, 13), 'first', {count: 1, names: ['Next']}],
    ['the same day of another month shows nothing', new Date(2026, 1, 12), 'first', null],
  ])('%s', (_name, day, pick, expected) => {
    expect(names(registerForDay(RECORDS, day, pick))).toEqual(expected);
  });

  // 04:30 UTC on the 13th is 23:30 on the 12th in Bogotá. `new Date('2026-01-12')` would mean
  // midnight UTC, still the 11th there, so a date-only text has its numbers read as a local date
  // instead. A number is turned down by its type, before any parsing.
  it.each<[string, string, unknown, [number, number, number], boolean]>([
    [
      '23:30 local in Bogotá, read back as UTC',
      'America/Bogota',
      '2026-01-13T04:30:00.000Z',
      [2026, 0, 12],
      true,
    ],
    [
      'the same record, the next local day',
      'America/Bogota',
      '2026-01-13T04:30:00.000Z',
      [2026, 0, 13],
      false,
    ],
    ['a date-only text is that calendar day here', 'America/Bogota', '2026-01-12', [2026, 0, 12], true],
    [
      'the device’s own date text',
      'America/Bogota',
      'Mon Jan 12 2026 23:30:00 GMT-0500 (Colombia Standard Time)',
      [2026, 0, 12],
      true,
    ],
    ['23:30 local in Lagos, the next day', 'Africa/Lagos', '2026-01-12T22:30:00.000Z', [2026, 0, 13], false],
    ['a text that is no date', 'Africa/Lagos', 'soon', [2026, 0, 12], false],
    ['a number', 'Africa/Lagos', 1768176000000, [2026, 0, 12], false],
    ['nothing', 'Africa/Lagos', null, [2026, 0, 12], false],
  ])('%s', (_name, zone, markedOn, [year, month, date], matches) => {
    inZone(zone, () => {
      expect(isOnDay({marked_on: markedOn}, new Date(year, month, date, 12))).toBe(matches);
    });
  });

  it('reads a malformed record as an empty one, and a reply that is no list as no records', () => {
    // The date is valid, so the record is still found for its day; only its attendees and count
    // fall back, which gives an empty register and not null.
    const odd = {marked_on: '2026-01-12T08:00:00Z', attendees: 'everyone', number_of_sudents_present: 'many'};
    expect(registerForDay(recordsOf([odd, 5, null]), new Date(2026, 0, 12), 'last')).toEqual({
      attendees: [],
      count: 0,
    });
    expect(recordsOf({records: [odd]})).toEqual([]);
  });
});
