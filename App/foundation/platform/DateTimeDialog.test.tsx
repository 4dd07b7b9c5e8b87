/*
 * Drives the native dialog, with `Platform.OS` set by each group, and the web dialog, imported
 * directly, through the same props. Answers and closes are written to one list, so the tests check
 * their order as well as their values. The web's reading of a typed day is also tested on its own
 * through `confirmedAnswer`.
 */
import React from 'react';
import {Platform} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {DateTimeDialog} from './DateTimeDialog';
import {DateTimeDialog as WebDateTimeDialog, confirmedAnswer} from './DateTimeDialog.web';
import type {DateTimeDialogProps} from './dateTimeDialogParts';

/**
 * Months count from zero, so 4 is May. The three moments differ only in their day, which is all
 * that the event texts show.
 */
const OPENS_ON = new Date(2030, 4, 10, 9, 15);
const FIRST_TURN = new Date(2030, 4, 12, 9, 15);
const SECOND_TURN = new Date(2030, 4, 14, 9, 15);

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

/**
 * Returns the live list, which later presses go on filling. `extra` is spread last, so a case can
 * override any prop set here.
 */
function open(Dialog: typeof DateTimeDialog, extra: Partial<DateTimeDialogProps> = {}) {
  const events: string[] = [];
  const onAnswer = jest.fn((chosen: Date | null) =>
    events.push(chosen ? `answer ${chosen.getDate()}` : 'answer none'),
  );
  const onClose = jest.fn(() => events.push('close'));
  render(
    <Dialog
      visible
      mode="date"
      value={OPENS_ON}
      onAnswer={onAnswer}
      onClose={onClose}
      testID="day"
      {...extra}
    />,
  );
  return events;
}

/**
 * "day" is the picker's own id; the other parts add a suffix to it, such as "day-done".
 */
const turn = (chosen: Date) => fireEvent(screen.getByTestId('day'), 'change', {type: 'set'}, chosen);

describe('the iOS wheel', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  it.each([
    ['answers on every turn by default', {}, [FIRST_TURN, SECOND_TURN], ['answer 12', 'answer 14', 'close']],
    [
      'answers once, on "Done", with answerOnDone',
      {answerOnDone: true},
      [FIRST_TURN, SECOND_TURN],
      ['close', 'answer 14'],
    ],
    [
      'answers the day it opened on when "Done" comes unturned',
      {answerOnDone: true},
      [],
      ['close', 'answer 10'],
    ],
    ['closes without an answer when "Done" comes unturned by default', {}, [], ['close']],
  ])('%s', (_case, extra: Partial<DateTimeDialogProps>, turns: Date[], expected: string[]) => {
    // With `answerOnDone`, turning to 12 and then 14 only moves the wheel, so "Done" gives
    // "close", "answer 14". By default both turns answer at once and "Done" adds just "close".
    const events = open(DateTimeDialog, extra);
    turns.forEach(turn);
    fireEvent.press(screen.getByTestId('day-done'));
    expect(events).toEqual(expected);
  });

  it('starts again from the day it opens on each time it opens', () => {
    const onAnswer = jest.fn();
    const dialog = (visible: boolean) => (
      <DateTimeDialog
        visible={visible}
        mode="date"
        value={OPENS_ON}
        answerOnDone
        onAnswer={onAnswer}
        onClose={jest.fn()}
        testID="day"
      />
    );
    render(dialog(true));
    turn(SECOND_TURN);
    // Hiding the dialog unmounts the wheel and drops the turn to the 14th, so the next opening
    // starts from `value`, the 10th.
    screen.rerender(dialog(false));
    screen.rerender(dialog(true));
    fireEvent.press(screen.getByTestId('day-done'));
    expect(onAnswer.mock.calls).toEqual([[OPENS_ON]]);
  });
});

describe('the earliest day', () => {
  it.each(['ios', 'android'] as const)('reaches the %s picker', os => {
    Platform.OS = os;
    const earliest = new Date(2030, 4, 8);
    open(DateTimeDialog, {minimumDate: earliest});
    // `toBe` asks for the very same Date object, so the limit must reach the picker without being
    // copied or rounded.
    expect(screen.getByTestId('day').props.minimumDate).toBe(earliest);
  });

  // Its time, 18:45, is later than the 9:15 that answers take from `OPENS_ON`, so comparing
  // moments would refuse its own day. Days compare as numbers: 20 April gives 20300320, below
  // 20300410 for 10 May, though 20 is more than 10.
  const EARLIEST = new Date(2030, 4, 10, 18, 45);
  it.each([
    ['a day before it', '2030-05-09', EARLIEST, null],
    ['a month before it, later in the month', '2030-04-20', EARLIEST, null],
    ['a year before it', '2029-12-31', EARLIEST, null],
    ['its own day, though earlier in that day', '2030-05-10', EARLIEST, new Date(2030, 4, 10, 9, 15)],
    ['a later day', '2030-06-01', EARLIEST, new Date(2030, 5, 1, 9, 15)],
    ['any day when there is none', '2001-01-01', undefined, new Date(2001, 0, 1, 9, 15)],
    ['an empty field', '', EARLIEST, null],
  ])('the web "Done" on %s answers the expected day or none', (_case, text, earliest, expected) => {
    // An empty text splits into one part, which `Number` turns into 0; with fewer than three parts
    // there is no date, hence null.
    expect(confirmedAnswer('date', text, OPENS_ON, earliest)).toEqual(expected);
  });

  it('keeps the web field from offering days before it, and a typed earlier day changes nothing', () => {
    const events = open(WebDateTimeDialog as typeof DateTimeDialog, {
      minimumDate: new Date(2030, 4, 8, 12),
      confirmLabel: 'Done',
    });
    // The field is a plain browser element, not a react-native one, so it is found by its type,
    // and its id sits in `data-testid`.
    const input = screen.UNSAFE_root.findByType('input' as never);
    expect(input.props.min).toBe('2030-05-08');
    fireEvent(input, 'change', {target: {value: '2030-05-07'}});
    fireEvent.press(screen.getByText('Done'));
    // The 7th is before the 8th, so "Done" closes and answers null, just as "Cancel" does.
    expect(events).toEqual(['close', 'answer none']);
  });
});

describe('the web dialog', () => {
  it.each([
    ['the default ids and "OK"', {}, ['day', 'day-input', 'day-cancel', 'day-done'], 'OK'],
    [
      'named parts and a named button',
      {testIDs: {dialog: 'day-dialog'}, confirmLabel: 'Done'},
      ['day-dialog', 'day-input', 'day-cancel', 'day-done'],
      'Done',
    ],
  ])('shows %s', (_case, extra: Partial<DateTimeDialogProps>, [dialog, input, cancel, done], label) => {
    // Naming one part in `testIDs` changes that part alone; the others still derive their ids from
    // `testID`.
    const events = open(WebDateTimeDialog as typeof DateTimeDialog, extra);
    expect(screen.getByTestId(dialog)).toBeTruthy();
    expect(screen.UNSAFE_root.findByType('input' as never).props['data-testid']).toBe(input);
    expect(screen.getByTestId(done)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(cancel));
    expect(events).toEqual(['close', 'answer none']);
  });
});
