/*
 * Drives the educator's attendance screens from sign-in on, against canned server replies, and
 * checks what is drawn, what is sent and which alerts appear. openAttendance signs in and walks to
 * the marking screen or on to the register; answerDate plays the date dialog; rowTexts and
 * shownRegister read back what is drawn. The clock is pinned before the app renders, because the
 * screens take their starting day and the time of a save from it. The marking tests look at the
 * body of the posted save, while the register tests follow the requests and check whose records
 * are on show.
 */
import {Platform} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {heldReply, startScreenTests} from '@foundation/testing';
import {ATTENDANCE_NOT_SAVED, ATTENDANCE_SAVED} from './MarkAttendanceScreen';
import {
  BLUE,
  TOKEN,
  answer,
  answerProfileAndClasses,
  renderEducatorApp,
  settle,
} from './testing/renderEducator';
import type {Reply} from './testing/renderEducator';

const alerts = startScreenTests();

// The screens open at 09:41:07 on 10 March 2026, UTC+1.
const OPENED = new Date(2026, 2, 10, 9, 41, 7);
/**
 * Kept unlike Blue on purpose of the checks below: three students instead of two, and one with an
 * empty surname, who must read "Bayo" with no trailing space.
 */
const RED = {
  id: '502',
  name: 'Red',
  level: null,
  students_list: [
    {id: 4001, first_name: 'Tolu', surname: 'Student'},
    {id: 4003, first_name: 'Bayo', surname: ''},
    {id: 4004, first_name: 'Ngozi', surname: 'Eze'},
  ],
};

/**
 * Platform.OS is one value shared by the whole module, so what it held at load is kept for
 * afterEach to put back.
 */
const originalOS = Platform.OS;
beforeEach(() => {
  // Has to run before a screen opens: the marking screen starts on 03/10/2026 and later sends
  // 09:41:07, both taken from this clock.
  jest.setSystemTime(OPENED);
  // The tests choose a class with a single valueChange, which applies at once here; the iOS test
  // overrides this before it renders.
  Platform.OS = 'android';
});
afterEach(() => {
  Platform.OS = originalOS;
});

/** Signs in as the educator and opens "Mark attendance"; `register` goes on to the register. */
async function openAttendance({
  register = false,
  classes = [BLUE, RED],
}: {register?: boolean; classes?: unknown[]} = {}) {
  // The replies must stand before the render, since the app asks for the profile and the classes
  // while it signs in and opens.
  const replies = answerProfileAndClasses(classes);
  await renderEducatorApp();
  await settle();
  fireEvent.press(screen.getByTestId('tile-attendance'));
  await settle();
  // The register is reached through the marking screen, which therefore stays beneath it on the
  // stack; the back arrow test relies on that.
  if (register) {
    fireEvent.press(screen.getByTestId('view-register'));
    await settle();
  }
  return replies;
}

/**
 * The pattern is anchored at both ends, so an id counts only when the prefix is followed by a bare
 * position, as in attendance-row-0. No match gives an empty list instead of an error, which lets a
 * test compare against [].
 */
const rowTexts = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map(row => textOf(row));
/**
 * Joins the text nodes inside a row with "|", so a register row reads "Tolu Student|100%" and a
 * marking row, whose tick has no text, is the name alone. A node with several children would come
 * out joined by commas, because String is applied to the array.
 */
function textOf(element: Parameters<typeof within>[0]): string {
  return within(element)
    .queryAllByText(/.*/)
    .map(node => String(node.props.children))
    .join('|');
}

/**
 * Opens the dialog from its box, then sends the event the native picker would: "set" with a date,
 * or "dismissed" with undefined when `day` is null. The dialog is looked up only after the first
 * settle, because it is closed until the box is pressed.
 */
async function answerDate(pickerId: string, boxId: string, day: Date | null) {
  fireEvent.press(screen.getByTestId(boxId));
  await settle(100);
  fireEvent(screen.getByTestId(pickerId), 'change', {type: day ? 'set' : 'dismissed'}, day ?? undefined);
  await settle(100);
}

describe('marking attendance', () => {
  it('opens on the first class’s students, unticked, with no class chosen', async () => {
    const {classes} = await openAttendance();
    const saves = answer('post', 'attendances', () => ({body: {message: 'Saved'}}));
    // The last classes request is the one checked, so earlier ones made on the way here do not
    // matter.
    expect(classes.at(-1)?.fields).toEqual([
      ['user_id', '3001'],
      ['institution_id', '1001'],
    ]);
    expect(screen.getByTestId('attendance-date')).toHaveTextContent('03/10/2026');
    expect(screen.getByTestId('attendance-class-picker').props.accessibilityValue.text).toBe('select');
    expect(rowTexts('attendance-row')).toEqual(['Tolu Student', 'Kemi Learner']);
    expect(screen.getByTestId('present-count')).toHaveTextContent('0');

    fireEvent.press(screen.getByTestId('save-attendance'));
    await settle();
    expect(alerts.titles()).toEqual(['Please select class']);
    // The refusal comes before any request: the first class's students are on show, yet no class
    // counts as chosen until the picker is used.
    expect(saves).toEqual([]);
  });

  it('sends the ticked students of the chosen class on the chosen day, at the time the screen opened', async () => {
    await openAttendance();
    const saves = answer('post', 'attendances', () => ({body: {message: 'Attendance saved'}}));
    // The key is the position in the class list, so class-1 is Red, the second of [BLUE, RED].
    fireEvent(screen.getByTestId('attendance-class-picker'), 'valueChange', 'class-1');
    // The picked date carries 17:03:59, but the save below expects 09:41:07: only the day is taken
    // from the dialog, and the time stays that of the opening.
    await answerDate('attendance-date-picker', 'attendance-date', new Date(2026, 0, 12, 17, 3, 59));
    expect(screen.getByTestId('attendance-date')).toHaveTextContent('01/12/2026');
    expect(rowTexts('attendance-row')).toEqual(['Tolu Student', 'Bayo', 'Ngozi Eze']);

    // A press toggles. Row 2 goes on, row 0 on, row 2 off again and row 1 on, which leaves rows 0
    // and 1: a count of 2, and users 4001 and 4003 in the save.
    for (const index of [2, 0, 2, 1]) {
      fireEvent.press(screen.getByTestId(`attendance-tick-${index}`));
    }
    expect(screen.getByTestId('present-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('save-attendance'));
    await settle();

    // Ids go out in the type their records hold: Red's study_group_id is the string '502', while
    // its students' ids are numbers.
    expect(saves.map(request => [request.headers.authorization, request.json])).toEqual([
      [
        TOKEN,
        {
          attendance: {
            marked_on: 'Mon Jan 12 2026 09:41:07 GMT+0100 (West Africa Time)',
            study_group_id: '502',
            user_id: '3001',
            attendance_users: [{user_id: 4001}, {user_id: 4003}],
          },
        },
      ],
    ]);
    expect(alerts.titles()).toEqual([ATTENDANCE_SAVED]);
    // The screen stays as it was: a second press sends the same day again.
    expect(screen.getByTestId('present-count')).toHaveTextContent('2');
  });

  it.each<[string, Date | null, string]>([
    ['a new day', new Date(2026, 2, 11), '03/11/2026'],
    ['a dismissed dialog, which keeps the day', null, '03/10/2026'],
  ])('unticks everyone after %s', async (_name, day, shown) => {
    await openAttendance();
    fireEvent(screen.getByTestId('attendance-class-picker'), 'valueChange', 'class-0');
    fireEvent.press(screen.getByTestId('attendance-tick-1'));
    expect(screen.getByTestId('present-count')).toHaveTextContent('1');
    // Any answer from the dialog clears the ticks, even a dismissal that leaves the day alone. The
    // tick on row 1 is therefore gone in both cases, and the count falls from 1 to 0.
    await answerDate('attendance-date-picker', 'attendance-date', day);
    expect(screen.getByTestId('attendance-date')).toHaveTextContent(shown);
    expect(screen.getByTestId('present-count')).toHaveTextContent('0');
    expect(screen.getByTestId('attendance-tick-1').props.accessibilityState).toEqual({checked: false});
  });

  // On a 200 the server's message is shown only when a status comes with it: a message alone or a
  // status alone gives ATTENDANCE_SAVED, while both together give "Term closed". On a 201 the
  // message is shown if there is one, and otherwise nothing is said. Another code shows its
  // message, and a lost connection gives ATTENDANCE_NOT_SAVED.
  it.each<[string, Reply | 'no reply', string[]]>([
    ['200 with nobody ticked', {body: {message: 'Attendance saved'}}, [ATTENDANCE_SAVED]],
    ['200 with status alone', {body: {status: 'ok'}}, [ATTENDANCE_SAVED]],
    ['200 with status and message', {body: {status: 'error', message: 'Term closed'}}, ['Term closed']],
    ['201 without a message', {status: 201, body: {}}, []],
    ['201 with a message', {status: 201, body: {message: 'Created'}}, ['Created']],
    ['another code', {status: 422, body: {message: 'Not your class'}}, ['Not your class']],
    ['no reply', 'no reply', [ATTENDANCE_NOT_SAVED]],
  ])('a save answered %s', async (_name, reply, shown) => {
    await openAttendance();
    const saves = answer('post', 'attendances', () => (reply === 'no reply' ? {body: {}} : reply));
    // The later answer for the same address takes over from the one above, so `saves` has nothing
    // to check in this case.
    if (reply === 'no reply') {
      answer('post', 'attendances', 'network-error');
    }
    fireEvent(screen.getByTestId('attendance-class-picker'), 'valueChange', 'class-0');
    fireEvent.press(screen.getByTestId('save-attendance'));
    await settle();
    // A save with nobody ticked is still sent, with an empty attendance_users; only a missing
    // class holds it back.
    if (reply !== 'no reply') {
      expect(saves.map(request => (request.json as {attendance: unknown}).attendance)).toEqual([
        expect.objectContaining({study_group_id: 501, attendance_users: []}),
      ]);
    }
    expect(alerts.titles()).toEqual(shown);
    // The loader must be gone after failures too, or it would stay over the screen.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('on iOS applies the wheel’s class on "Select", unticking the rows again for the same class', async () => {
    // Set before the render, so that the picker is drawn with its wheel and "Select" button.
    Platform.OS = 'ios';
    await openAttendance();
    await settle(600);
    fireEvent.press(screen.getByTestId('attendance-class-picker'));
    fireEvent(screen.getByTestId('attendance-class-picker-wheel'), 'valueChange', 'class-1');
    // Turning the wheel alone changes nothing: the first class's rows stay until "Select" is
    // pressed.
    expect(rowTexts('attendance-row')).toEqual(['Tolu Student', 'Kemi Learner']);
    fireEvent.press(screen.getByTestId('attendance-class-picker-select'));
    expect(screen.getByTestId('attendance-class-picker')).toHaveTextContent('Red');
    expect(rowTexts('attendance-row')).toEqual(['Tolu Student', 'Bayo', 'Ngozi Eze']);

    fireEvent.press(screen.getByTestId('attendance-tick-0'));
    // Reopens the picker and selects without turning the wheel. Red is applied a second time, and
    // that alone clears the tick made just before.
    fireEvent.press(screen.getByTestId('attendance-class-picker'));
    fireEvent.press(screen.getByTestId('attendance-class-picker-select'));
    expect(screen.getByTestId('present-count')).toHaveTextContent('0');
  });
});

/**
 * The order matters. 10 March appears first and third, with counts 1 and 2, so a test can tell the
 * day's first record from its last. 22:30 UTC on the 9th is 23:30 local time, still the 9th. The
 * record of the 12th sends its count as the string '1', yet the screen is expected to show the
 * number 1.
 */
const BLUE_RECORDS = [
  {
    marked_on: '2026-03-10T07:00:00.000Z',
    attendees: [{first_name: 'Tolu', surname: 'Student'}],
    number_of_sudents_present: 1,
  },
  {
    marked_on: '2026-03-09T22:30:00.000Z',
    attendees: [{first_name: 'Kemi', surname: 'Learner'}],
    number_of_sudents_present: 1,
  },
  {
    marked_on: '2026-03-10T15:00:00.000Z',
    attendees: [
      {first_name: 'Tolu', surname: 'Student'},
      {first_name: 'Kemi', surname: null},
    ],
    number_of_sudents_present: 2,
  },
  {
    marked_on: '2026-03-12T08:00:00.000Z',
    attendees: [{first_name: 'Ada', surname: 'Late'}],
    number_of_sudents_present: '1',
  },
];
/**
 * Red has a record on the 10th but none on the 12th, where Blue has Ada Late. Moving to the 12th
 * thus reveals whose records the screen is holding.
 */
const RED_RECORDS = [
  {
    marked_on: '2026-03-10T08:00:00.000Z',
    attendees: [{first_name: 'Bayo', surname: ''}],
    number_of_sudents_present: 1,
  },
];

/** Answers the register by class; a class in `held` waits until its release is called. */
function answerRegister(byClass: Record<string, Reply>, held: string[] = []) {
  // Builds one hold per class named in `held`. Other classes have no entry, so the await below
  // passes straight through for them.
  const holds = Object.fromEntries(held.map(classId => [classId, heldReply<void>()]));
  const seen = answer('get', 'attendances', async request => {
    const classId = new URL(request.url).searchParams.get('study_group_id') ?? '';
    await holds[classId]?.promise;
    // A class the test gave no reply for gets an empty list, which is a valid register without
    // records.
    return byClass[classId] ?? {body: []};
  });
  return {
    // A function, so the requests are read when it is called and include those made since the
    // register was answered.
    seen: () => seen.map(request => new URL(request.url).searchParams.get('study_group_id')),
    release: (classId: string) => holds[classId]?.release(),
  };
}

/**
 * The count is read as the raw child, not as text, so toEqual tells the number 0 from the string
 * '0'.
 */
const shownRegister = () => ({
  count: screen.getByTestId('register-count').props.children,
  rows: rowTexts('attendee-row'),
  empty: screen.queryByTestId('register-empty') !== null,
});

describe('the attendance register', () => {
  it('opens on today with no class, a count of 0 and the empty text', async () => {
    const register = answerRegister({});
    await openAttendance({register: true});
    expect(screen.getByTestId('register-date')).toHaveTextContent('03/10/2026');
    expect(screen.getByTestId('register-class-picker').props.accessibilityValue.text).toBe('select');
    expect(shownRegister()).toEqual({count: 0, rows: [], empty: true});
    expect(screen.getByTestId('register-empty')).toHaveTextContent('No attendance for specified date/class');
    // Nothing is asked of the server until a class is chosen.
    expect(register.seen()).toEqual([]);
  });

  it('shows the day’s last record on a class load and the first on a change of day, without a new request', async () => {
    const register = answerRegister({501: {body: BLUE_RECORDS}});
    await openAttendance({register: true});
    fireEvent(screen.getByTestId('register-class-picker'), 'valueChange', 'class-0');
    await settle();
    // This list is checked again at the end, after five answers from the date dialog, and must
    // still hold a single request: a change of day searches the records already loaded.
    expect(register.seen()).toEqual(['501']);
    expect(shownRegister()).toEqual({
      count: 2,
      rows: ['Tolu Student|100%', 'Kemi|100%'],
      empty: false,
    });

    // The same day again: its first record.
    await answerDate('register-date-picker', 'register-date', new Date(2026, 2, 10));
    expect(shownRegister()).toEqual({count: 1, rows: ['Tolu Student|100%'], empty: false});

    // Marked at 23:30 local time: on its own day only.
    await answerDate('register-date-picker', 'register-date', new Date(2026, 2, 9));
    expect(shownRegister()).toEqual({count: 1, rows: ['Kemi Learner|100%'], empty: false});

    // The 11th lies between two marked days and must come up empty, so the match is on the exact
    // day and not on the nearest record.
    await answerDate('register-date-picker', 'register-date', new Date(2026, 2, 11));
    expect(screen.getByTestId('register-date')).toHaveTextContent('03/11/2026');
    expect(shownRegister()).toEqual({count: 0, rows: [], empty: true});

    await answerDate('register-date-picker', 'register-date', new Date(2026, 2, 12));
    expect(shownRegister()).toEqual({count: 1, rows: ['Ada Late|100%'], empty: false});

    // Dismissed: the same day, searched again.
    await answerDate('register-date-picker', 'register-date', null);
    expect(screen.getByTestId('register-date')).toHaveTextContent('03/12/2026');
    expect(shownRegister()).toEqual({count: 1, rows: ['Ada Late|100%'], empty: false});
    expect(register.seen()).toEqual(['501']);
  });

  it('draws two attendees of one name as two rows, each with a key of its own', async () => {
    // React reports repeated keys through console.error, so the spy has to be in place before the
    // rows are drawn. Only messages containing "same key" are judged below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const twins = [
      {first_name: 'Tolu', surname: 'Student'},
      {first_name: 'Tolu', surname: 'Student'},
    ];
    answerRegister({501: {body: [{marked_on: '2026-03-10T08:00:00.000Z', attendees: twins}]}});
    await openAttendance({register: true});
    fireEvent(screen.getByTestId('register-class-picker'), 'valueChange', 'class-0');
    await settle();
    expect(shownRegister().rows).toEqual(['Tolu Student|100%', 'Tolu Student|100%']);
    expect(errors.mock.calls.filter(call => String(call[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  it.each([
    ['Blue’s late reply arrives', false],
    ['Blue’s late reply arrives after a change of day', true],
  ])('keeps the chosen class’s register when replies cross: %s', async (_name, changeDayFirst) => {
    const register = answerRegister({501: {body: BLUE_RECORDS}, 502: {body: RED_RECORDS}}, ['501']);
    await openAttendance({register: true});
    fireEvent(screen.getByTestId('register-class-picker'), 'valueChange', 'class-0');
    // Gives Blue's request time to go out before Red is chosen; its reply stays held until the
    // release further down.
    await settle(200);
    fireEvent(screen.getByTestId('register-class-picker'), 'valueChange', 'class-1');
    await settle();
    expect(shownRegister()).toEqual({count: 1, rows: ['Bayo|100%'], empty: false});
    // In this variant the day moves away and back while Blue's reply is still pending. Red's empty
    // 12th and then Bayo on the 10th show that the search already runs on Red's records.
    if (changeDayFirst) {
      await answerDate('register-date-picker', 'register-date', new Date(2026, 2, 12));
      expect(shownRegister()).toEqual({count: 0, rows: [], empty: true});
      await answerDate('register-date-picker', 'register-date', new Date(2026, 2, 10));
    }
    register.release('501');
    await settle();
    // Both requests did go out, so the checks that follow concern a reply that really came late.
    expect(register.seen()).toEqual(['501', '502']);
    expect(screen.getByTestId('register-class-picker').props.accessibilityValue.text).toBe('class-1');
    expect(shownRegister()).toEqual({count: 1, rows: ['Bayo|100%'], empty: false});
    // Blue's records never became the ones a change of day searches.
    await answerDate('register-date-picker', 'register-date', new Date(2026, 2, 12));
    expect(shownRegister()).toEqual({count: 0, rows: [], empty: true});
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each<[string, Reply | 'no reply', string[]]>([
    ['an application error', {body: {status: 'error', message: 'Not your class'}}, ['Not your class']],
    ['another code', {status: 404, body: {message: 'Gone'}}, ['Gone']],
    ['a reply that is no list', {body: {records: BLUE_RECORDS}}, []],
    ['no reply', 'no reply', []],
  ])(
    'after Blue, choosing Red answered with %s shows none of Blue’s records',
    async (_name, reply, shown) => {
      // For "no reply" Red is left out of the table, and the failing answer is set further down,
      // once Blue has loaded. Set here, it would make Blue's own load fail as well.
      answerRegister({501: {body: BLUE_RECORDS}, ...(reply === 'no reply' ? {} : {502: reply})});
      await openAttendance({register: true});
      fireEvent(screen.getByTestId('register-class-picker'), 'valueChange', 'class-0');
      await settle();
      if (reply === 'no reply') {
        answer('get', 'attendances', 'network-error');
      }
      // Blue's two attendees must be on show first; otherwise the empty register below would prove
      // nothing.
      expect(shownRegister().count).toBe(2);
      fireEvent(screen.getByTestId('register-class-picker'), 'valueChange', 'class-1');
      await settle();
      expect(alerts.titles()).toEqual(shown);
      expect(shownRegister()).toEqual({count: 0, rows: [], empty: true});
      // Blue has a record on the 12th, so an empty result here means its records were dropped and
      // not merely hidden for the 10th.
      await answerDate('register-date-picker', 'register-date', new Date(2026, 2, 12));
      expect(shownRegister()).toEqual({count: 0, rows: [], empty: true});
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );

  it('goes back to the marking screen with its back arrow', async () => {
    answerRegister({});
    await openAttendance({register: true});
    // The marking screen beneath has a back arrow as well, so the last one found is taken as that
    // of the register on top.
    const backs = screen.getAllByTestId('header-back');
    await act(async () => fireEvent.press(backs[backs.length - 1]));
    await settle();
    expect(screen.getByTestId('mark-attendance-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('view-register-screen')).toBeNull();
  });
});
