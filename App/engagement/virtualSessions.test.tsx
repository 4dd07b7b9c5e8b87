/*
 * Drives both virtual-session stacks from a root screen, as a user would, by pressing controls and
 * reading what is shown. The educator's cases answer the live-class request with a chosen reply,
 * then check the rows, the alerts and the requests recorded in seen. The schedule form is reached
 * through that same list, so its request counts include the list's one. The student's stack shows
 * sample content and must finish without any request or alert.
 */
import {Platform} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {answer, netInfo, settle, startScreenTests} from '@foundation/testing';
import type {Reply} from '@foundation/testing';
import {EducatorVirtualSessionNavigator, StudentVirtualSessionNavigator} from './VirtualSessionNavigator';
import {
  EDUCATOR_SESSION,
  OFFLINE,
  SESSIONS_REPLY,
  press,
  renderHost,
  runOnAndroid,
} from './testing/renderEngagement';

// The fake network refuses any request nobody answers: the sample screens must send none.
const alerts = startScreenTests();

const CLASS = {id: 501, name: 'Blue', level: 'JSS1'};
runOnAndroid();
// The offline case switches the shared network state; without this reset the cases after it would
// run offline too.
afterEach(() => netInfo.__setConnected(true));

/**
 * Opens the educator's list with one prepared reply; null stands for an empty list. The answer has
 * to be registered before the stack is rendered, because the list sends its request on opening.
 * The returned seen array collects the requests that were sent.
 */
async function openEducatorList(
  reply: Reply | null,
  options: {session?: Record<string, string>; selectedClass?: typeof CLASS | null} = {},
) {
  const seen = answer('get', 'virtual_classes', () => reply ?? {body: []});
  // The options come last, so a given key replaces the default whole: {session: {}} drops the
  // token, and selectedClass: null removes the class.
  const utils = await renderHost('classScreen', 'virtualSessionNavigator', EducatorVirtualSessionNavigator, {
    session: EDUCATOR_SESSION,
    selectedClass: CLASS,
    ...options,
  });
  await settle();
  return {...utils, seen};
}

/**
 * The blank entry still has a title, whose text is '', so [''] means one blank row and [] means no
 * row at all.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^virtual-session-row-\d+-title$/).map(title => title.props.children);

describe("the educator's list of live classes", () => {
  it('asks for the chosen class with the token and opens a session, its call and back', async () => {
    const {seen, rootRoutes} = await openEducatorList({body: SESSIONS_REPLY});
    // The id 501 of the chosen class becomes the query value, and the token travels as it is, with
    // no scheme word before it.
    expect(seen.map(request => [request.url, request.headers.authorization])).toEqual([
      [expect.stringMatching(/\/virtual_classes\?study_group_id=501$/), 'tok-edu'],
    ]);
    expect(rowNames()).toEqual(['Fractions revision', 'Decimals live class']);

    // The second row is pressed on purpose: details showing the first entry would then fail the
    // checks below.
    await press('virtual-session-row-1');
    const details = screen.getByTestId('educator-session-details');
    expect(within(details).getByTestId('session-name')).toHaveTextContent('Decimals live class');
    expect(within(details).getByTestId('session-date')).toHaveTextContent('2026-01-19');
    expect(within(details).getByTestId('session-topic')).toHaveTextContent('Topic: Tenths');
    expect(within(details).getByTestId('instructor-button')).toHaveTextContent('Ada Teacher');
    expect(within(details).getByText('No of students: 20')).toBeTruthy();

    await press('session-action');
    expect(screen.getByTestId('educator-class-call')).toBeTruthy();
    await press('end-call');
    expect(screen.getByTestId('educator-session-details')).toBeTruthy();
    // A stack keeps the screens underneath mounted, so more than one header-back can exist;
    // within() picks the one on the intended screen.
    fireEvent.press(within(screen.getByTestId('educator-session-details')).getByTestId('header-back'));
    await settle();
    fireEvent.press(within(screen.getByTestId('educator-virtual-sessions')).getByTestId('header-back'));
    await settle();
    expect(rootRoutes()).toEqual(['classScreen']);
    // Coming back from the details did not load the list again: the opening request is still the
    // only one.
    expect(seen).toHaveLength(1);
    expect(alerts.shown).toEqual([]);
  });

  // Expected rows tell acceptance from failure. A refusal, an error code or a lost connection
  // keeps the blank row, hence ['']; an accepted reply replaces it. The record with a null status
  // is accepted, but sessionListOf turns a non-list into [], so no row remains. The last column
  // holds alert titles, '' being an alert without a title.
  it.each<[string, Reply, (string | undefined)[], string[]]>([
    ['an empty list', {body: []}, [], []],
    [
      'a refusal with its message',
      {body: {status: 'not_found', message: 'No such class'}},
      [''],
      ['No such class'],
    ],
    ['a refusal with an empty message', {body: {status: 'not_found', message: ''}}, [''], []],
    ['a record that is not a list', {body: {status: null, id: 3}}, [], []],
    ['an error code with a message', {status: 500, body: {message: 'Server down'}}, [''], ['Server down']],
    ['no reply at all', 'network-error', [''], []],
  ])('after %s shows the rows it has', async (_name, reply, rows, shown) => {
    await openEducatorList(reply);
    expect(rowNames()).toEqual(rows);
    // The caption belongs to zero rows only; the blank row counts as one, so a failed load does
    // not show it.
    expect(screen.queryByText('No data found') !== null).toBe(rows.length === 0);
    expect(alerts.shown.map(alert => alert.title)).toEqual(shown);
  });

  it('opens the blank first row as a session with every field empty', async () => {
    await openEducatorList({status: 500, body: {}});
    await press('virtual-session-row-0');
    const details = screen.getByTestId('educator-session-details');
    expect(within(details).getByTestId('session-name')).toHaveTextContent('');
    // With no topic the prefix still shows; the pattern allows trailing space but no other text
    // after it.
    expect(within(details).getByTestId('session-topic')).toHaveTextContent(/^Topic:\s*$/);
    await press('session-action');
    expect(screen.getByTestId('educator-class-call')).toBeTruthy();
  });

  // Both cases stop before the request but differ in what the user sees: a missing class gives the
  // empty-list caption without an alert, a missing token gives an alert.
  it.each([
    ['no class chosen yet', {selectedClass: null}, [], ['No data found']],
    ['no token stored', {session: {}}, ['Some thing went wrong.please try again later'], []],
  ])('sends nothing with %s', async (_name, options, shown, texts) => {
    const {seen} = await openEducatorList({body: SESSIONS_REPLY}, options);
    expect(seen).toEqual([]);
    expect(alerts.shown.map(alert => alert.title)).toEqual(shown);
    for (const text of texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('says so offline, sends nothing and keeps the blank row', async () => {
    // Must come before the list opens, since the connection is checked when it loads.
    netInfo.__setConnected(false);
    const {seen} = await openEducatorList({body: SESSIONS_REPLY});
    expect(seen).toEqual([]);
    expect(alerts.shown.map(alert => [alert.title, alert.message])).toEqual([OFFLINE]);
    expect(rowNames()).toEqual(['']);
  });
});

describe('the live-class schedule form', () => {
  // A function, not a stored node, so each use finds the dialog as it stands after the latest
  // press or event.
  const dialog = () => screen.getByTestId('schedule-picker');

  it('fills the date and the two times, keeps a field on "Cancel", and sends nothing', async () => {
    const {seen} = await openEducatorList({body: SESSIONS_REPLY});
    await press('virtual-session-create');
    const form = screen.getByTestId('educator-schedule-form');
    expect(within(form).getByTestId('schedule-date')).toHaveTextContent('Set Date');

    fireEvent.press(screen.getByTestId('schedule-date'));
    expect(dialog().props.minimumDate).toBeInstanceOf(Date);
    // Date counts months from 0, so month 2 is March and the button reads 03/7/2026.
    fireEvent(dialog(), 'change', {type: 'set'}, new Date(2026, 2, 7, 12, 0, 0));
    expect(screen.getByTestId('schedule-date')).toHaveTextContent('03/7/2026');

    fireEvent.press(screen.getByTestId('schedule-start'));
    // Only the date field limits how early a pick may be; the time fields pass no minimum.
    expect(dialog().props.minimumDate).toBeUndefined();
    fireEvent(dialog(), 'change', {type: 'set'}, new Date(2026, 2, 7, 9, 5, 7));
    fireEvent.press(screen.getByTestId('schedule-end'));
    // Once the start time is set, the dialog starts there.
    expect(dialog().props.value).toEqual(new Date(2026, 2, 7, 9, 5, 7));
    // A dismissed dialog carries no date, so the end time keeps its caption although the dialog
    // stood at the start time.
    fireEvent(dialog(), 'change', {type: 'dismissed'}, undefined);
    expect(screen.getByTestId('schedule-start')).toHaveTextContent('09:05:7');
    expect(screen.getByTestId('schedule-end')).toHaveTextContent('00 : 00');

    fireEvent.changeText(screen.getByTestId('schedule-topic'), 'Fractions');
    await press('schedule-create');
    // Pressing create neither clears nor closes the form, and the single request in seen is the
    // one the list made earlier.
    expect(screen.getByTestId('schedule-topic').props.value).toBe('Fractions');
    expect(alerts.shown).toEqual([]);
    expect(seen).toHaveLength(1);
  });
  it('applies the iOS wheel only on "Done"', async () => {
    // Runs after the beforeEach of runOnAndroid, so this value holds for the test; its afterEach
    // then puts the platform back.
    Platform.OS = 'ios';
    await openEducatorList({body: SESSIONS_REPLY});
    await press('virtual-session-create');
    fireEvent.press(screen.getByTestId('schedule-date'));
    // On iOS a change only moves the wheel. The button keeps its caption until "Done" applies the
    // standing value, 2 May, shown as 05/2/2026.
    fireEvent(dialog(), 'change', {type: 'set'}, new Date(2026, 4, 2, 8, 0, 0));
    expect(screen.getByTestId('schedule-date')).toHaveTextContent('Set Date');
    await press('schedule-picker-done');
    expect(screen.getByTestId('schedule-date')).toHaveTextContent('05/2/2026');
  });
});

describe("the student's live classes", () => {
  it('go from the one sample row to the details and the group chat and back, sending nothing', async () => {
    await renderHost('HomeModule', 'VirtualSessionNavigator', StudentVirtualSessionNavigator);
    await settle();
    // The closing $ leaves out ids with a suffix, such as the row's -title, which would otherwise
    // raise the count.
    expect(screen.getAllByTestId(/^virtual-session-row-\d+$/)).toHaveLength(1);
    expect(screen.queryByText('No data found')).toBeNull();
    await press('virtual-session-row-0');
    expect(within(screen.getByTestId('student-session-details')).getByText('23-Oct-2020')).toBeTruthy();
    await press('session-action');
    const chat = screen.getByTestId('student-group-chat');
    expect(within(chat).getAllByTestId(/^sample-comment-/)).toHaveLength(2);
    fireEvent.changeText(within(chat).getByTestId('group-chat-comment'), 'A question');
    await press('group-chat-close');
    expect(screen.getByTestId('student-session-details')).toBeTruthy();
    await press('session-action');
    // Closing the chat drops the typed comment: reopening it starts with an empty field.
    expect(screen.getByTestId('group-chat-comment').props.value).toBe('');
    expect(alerts.shown).toEqual([]);
  });
});
