/*
 * Drives the calendar stack through its rendered screens: the month grid, a day's timeline and the
 * activity popup, found by testID or visible text. Helpers open the stack, press a day and answer
 * the time picker; the last two wait with settle() before the test looks at the result. Expected
 * month names and day ids are computed from the current date. Connection and platform are set
 * before each test, so one that goes offline or switches to iOS does not affect the next.
 */
import {Platform} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {netInfo, settle, startScreenTests} from '@foundation/testing';
import {CalendarNavigator} from './CalendarNavigator';
import {renderCommunication} from './testing/renderCommunication';

// Every request fails the test: the calendar sends nothing.
const alerts = startScreenTests();

// The calendar library reads the clock that was there before fake timers, so the days
// below are days of the month the test runs in.
const now = new Date();
/**
 * Indexed like Date.getMonth(), which counts from 0, so January has to stay first.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Builds the date part of a day's testID: March 2021 and day 16 give "2021-03-16". The month is
 * padded but the day is not, so callers pass two-digit days.
 */
const dayOf = (day: number) => `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${day}`;
const THIS_MONTH = MONTHS[now.getMonth()];
/**
 * The modulo wraps at the year's end: December is 11, and (11 + 1) % 12 is 0, January.
 */
const NEXT_MONTH = MONTHS[(now.getMonth() + 1) % 12];
/**
 * Anchored at both ends, so a longer text that merely contains a day name does not match.
 */
const DAY_NAMES = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/;
const originalOS = Platform.OS;
beforeEach(() => {
  netInfo.__setConnected(true);
  Platform.OS = 'android';
});
afterEach(() => {
  Platform.OS = originalOS;
});

const openCalendar = () => renderCommunication(CalendarNavigator, 'CalendarNavigator');
/**
 * Takes the first match in render order, the leftmost column. Searching within one screen keeps
 * out the day names of another screen that may still be mounted.
 */
const firstDayName = (screenID: string) =>
  within(screen.getByTestId(screenID)).getAllByText(DAY_NAMES, {includeHiddenElements: true})[0].props
    .children;
/**
 * Expects the full date string from dayOf, not a day number.
 */
const pressDay = async (day: string) => {
  fireEvent.press(screen.getByTestId(`calendar-month-grid.day_${day}`));
  await settle();
};

describe('the month calendar', () => {
  it('shows the current month, its weeks from Sunday, and checks the connection only', async () => {
    await openCalendar();
    expect(screen.getByText(THIS_MONTH, {includeHiddenElements: true})).toBeTruthy();
    expect(screen.getByText(String(now.getFullYear()), {includeHiddenElements: true})).toBeTruthy();
    expect(firstDayName('calendar-screen')).toBe('Sun');
    expect(alerts.shown).toEqual([]);
    fireEvent.press(screen.getByTestId('month-next'));
    await settle();
    expect(screen.getByText(NEXT_MONTH, {includeHiddenElements: true})).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-previous'));
    fireEvent.press(screen.getByTestId('month-previous'));
    await settle();
    // Two steps back from the next month end one before the current month. Adding 11 instead of
    // subtracting 1 avoids a negative index: January gives (0 + 11) % 12 = 11, December.
    expect(screen.getByText(MONTHS[(now.getMonth() + 11) % 12], {includeHiddenElements: true})).toBeTruthy();
  });

  it('opens a tapped day’s timeline with the sample events in list order, the week from Monday', async () => {
    await openCalendar();
    await pressDay(dayOf(16));
    expect(screen.getByTestId('timeline-month').props.children).toBe(THIS_MONTH);
    expect(
      screen
        .getAllByText(/^(Mathematics|English Language|Physics|Government|Economics)$/)
        .map(t => t.props.children),
    ).toEqual(['Mathematics', 'English Language', 'Physics', 'Government', 'Economics']);
    expect(firstDayName('timeline-screen')).toBe('Mon');
  });

  it('keeps the tapped day marked after coming back, and a tap on it does nothing', async () => {
    await openCalendar();
    await pressDay(dayOf(16));
    fireEvent.press(screen.getByTestId('calendar-header-back'));
    await settle();
    expect(screen.getByTestId(`calendar-month-grid.day_${dayOf(16)}`).props.accessibilityState).toMatchObject(
      {
        disabled: true,
      },
    );
    // The press on the marked 16th must leave the timeline closed. The press on the 18th then
    // proves that other days still open it, so the first result comes from the marking and not
    // from a grid that ignores presses.
    await pressDay(dayOf(16));
    expect(screen.queryByTestId('timeline-screen')).toBeNull();
    await pressDay(dayOf(18));
    expect(screen.getByTestId('timeline-screen')).toBeTruthy();
  });

  it('moves the week strip by a week with its arrows', async () => {
    await openCalendar();
    // From the 28th one week forward crosses the month's end in any month: 28 + 7 = 35 is more
    // than 31, so the heading has to change.
    await pressDay(dayOf(28));
    expect(screen.getByTestId('timeline-month').props.children).toBe(THIS_MONTH);
    fireEvent.press(screen.getByTestId('week-next'));
    await settle();
    expect(screen.getByTestId('timeline-month').props.children).toBe(NEXT_MONTH);
  });

  it('alerts when offline at opening', async () => {
    // Set before rendering, because the connection is checked when the screen mounts.
    netInfo.__setConnected(false);
    await openCalendar();
    expect(alerts.last()).toMatchObject({title: 'Alert', message: 'Not internet connection available'});
  });
});

describe('the activity popup', () => {
  async function openPopup() {
    await openCalendar();
    fireEvent.press(screen.getByTestId('calendar-header-action'));
    await settle();
  }
  // Activity message first, time message second. A message that is not rendered reads as '', so
  // ['', ''] means that neither is shown.
  const messages = () =>
    ['activity-error', 'activity-time-error'].map(id => screen.queryByTestId(id)?.props.children ?? '');
  const timeTexts = () =>
    ['activity-time-text', 'activity-half-text'].map(id => screen.getByTestId(id).props.children);
  // Opens the clock and answers it through the picker's own onChange. Null minutes mean it was
  // left without an answer: type 'dismissed' and no date. The year, month and day are filler; the
  // expected texts show the time alone.
  async function pickTime(hours: number, minutes: number | null) {
    fireEvent.press(screen.getByTestId('activity-time'));
    await settle();
    const picker = screen.getByTestId('activity-picker');
    // The handler is called directly, not through fireEvent, so act() is needed to flush the state
    // updates it causes.
    act(() => {
      picker.props.onChange(
        {type: minutes === null ? 'dismissed' : 'set'},
        minutes === null ? undefined : new Date(2021, 2, 9, hours, minutes),
      );
    });
    await settle();
  }

  it('shows both messages at once for empty fields, "null" counting as empty', async () => {
    await openPopup();
    expect(timeTexts()).toEqual(['00 : 00', 'PM']);
    fireEvent.changeText(screen.getByTestId('activity-text'), 'null');
    fireEvent.press(screen.getByTestId('activity-add'));
    await settle();
    expect(messages()).toEqual(['Please enter activity.', 'Please select time.']);
    // Typing removes the activity's message without another press on the add button, and leaves
    // the time's message alone.
    fireEvent.changeText(screen.getByTestId('activity-text'), 'Read');
    expect(messages()).toEqual(['', 'Please select time.']);
  });

  // The edges of the 12-hour clock: hour 0 reads as 12 AM, 12 stays 12 PM and 13 becomes 1 PM.
  // Minutes are padded to two digits, the hour is not, and a picked half carries a leading space
  // that the initial 'PM' lacks.
  it.each([
    [0, 5, '12:05', ' AM'],
    [12, 30, '12:30', ' PM'],
    [13, 5, '1:05', ' PM'],
  ])('shows a time picked as %p:%p as %p and %p', async (hours, minutes, clock, half) => {
    await openPopup();
    await pickTime(hours, minutes);
    expect(timeTexts()).toEqual([clock, half]);
  });

  it('keeps the picked time when the clock is left without an answer', async () => {
    await openPopup();
    await pickTime(13, 5);
    // The 0 has no effect here: with null minutes no date is passed on.
    await pickTime(0, null);
    expect(timeTexts()).toEqual(['1:05', ' PM']);
  });

  it('passes with an activity and a time: no message, nothing sent, the popup stays with its entries', async () => {
    await openPopup();
    fireEvent.changeText(screen.getByTestId('activity-text'), 'Read chapter 2');
    await pickTime(9, 30);
    fireEvent.press(screen.getByTestId('activity-add'));
    await settle();
    expect(messages()).toEqual(['', '']);
    expect(screen.getByTestId('activity-text').props.value).toBe('Read chapter 2');
    expect(alerts.shown).toEqual([]);
    // The entries are still valid, so the press gets past validation and meets the connection
    // check.
    netInfo.__setConnected(false);
    fireEvent.press(screen.getByTestId('activity-add'));
    await settle();
    expect(alerts.last()).toMatchObject({title: 'Alert', message: 'Not internet connection available'});
  });

  it('applies the iOS wheel’s time on "Done" only', async () => {
    Platform.OS = 'ios';
    await openPopup();
    fireEvent.press(screen.getByTestId('activity-time'));
    await settle();
    act(() => {
      screen.getByTestId('activity-picker').props.onChange({type: 'set'}, new Date(2021, 2, 9, 13, 5));
    });
    await settle();
    // Turning the wheel must not change the shown time yet; "Done" applies it and closes the
    // picker.
    expect(timeTexts()).toEqual(['00 : 00', 'PM']);
    fireEvent.press(screen.getByTestId('activity-picker-done'));
    await settle();
    expect(timeTexts()).toEqual(['1:05', ' PM']);
    expect(screen.queryByTestId('activity-picker')).toBeNull();
  });

  it('goes back to the screen that opened the calendar', async () => {
    await openCalendar();
    fireEvent.press(screen.getByTestId('calendar-header-back'));
    await settle();
    expect(screen.getByTestId('open-stack')).toBeTruthy();
  });

  it('keeps the entries for the next opening after a tap outside', async () => {
    await openPopup();
    fireEvent.changeText(screen.getByTestId('activity-text'), 'Draft');
    fireEvent.press(screen.getByTestId('activity-popup-outside'));
    await settle();
    // The closed popup renders no field, so the text found after reopening must come from state
    // kept outside the field.
    expect(screen.queryByTestId('activity-text')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-header-action'));
    await settle();
    expect(screen.getByTestId('activity-text').props.value).toBe('Draft');
  });
});
