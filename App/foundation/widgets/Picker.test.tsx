/*
 * Runs Picker through its two forms, the drop-down on Android and the web and the wheel on iOS.
 * Each test calls mount, which sets the platform, renders a small form that keeps the chosen
 * value, and returns a record of what the picker reported. The tests then fire picker events and
 * compare that record, the field's text and the number of onWheelClosed calls. Platform.OS is
 * shared by the whole file, so it is put back after each test.
 */
import React, {useState} from 'react';
import {Modal, Platform} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Picker} from './Picker';
import type {PickerItem, PickerProps} from './Picker';

jest.useFakeTimers();

const ITEMS: PickerItem[] = [
  {value: '1', label: 'Abia'},
  {value: '2', label: 'Lagos'},
];
/**
 * The two labels differ on purpose: the drop-down and the closed iOS field show 'Select state',
 * while the wheel's first row reads 'State'.
 */
const PLACEHOLDER = {value: 'select', label: 'Select state', wheelLabel: 'State'};

/**
 * Read once at load, before mount first overwrites it.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

type Chosen = {value: string; label: string | undefined};

/**
 * `extra` is spread last onto the Picker, so a test can override any prop set here. The platform
 * must be set before rendering, because Picker chooses its form while it renders.
 */
function mount(os: typeof Platform.OS, extra: Partial<PickerProps> = {}) {
  Platform.OS = os;
  const chosen: Chosen[] = [];
  const onWheelClosed = jest.fn();
  // The form keeps the value, as every screen does, so the field shows what was applied.
  function Form() {
    const [value, setValue] = useState(PLACEHOLDER.value);
    return (
      <Picker
        items={ITEMS}
        value={value}
        placeholder={PLACEHOLDER}
        onChoose={(next, item) => {
          // Records the item's label as well as the value, so a missing item shows up as `label:
          // undefined`. Every call is kept in order, which exposes a choice reported twice.
          chosen.push({value: next, label: item?.label});
          setValue(next);
        }}
        onWheelClosed={onWheelClosed}
        label="State"
        testID="state"
        {...extra}
      />
    );
  }
  render(<Form />);
  return {chosen, onWheelClosed};
}

/**
 * Gives the selected value rather than its label: 'select' at the start, not 'Select state'.
 */
const shownValue = () => screen.getByTestId('state').props.accessibilityValue?.text;

describe('Picker', () => {
  describe.each(['android', 'web'] as const)('as a drop-down (%s)', os => {
    it.each([
      ['an item', '2', {value: '2', label: 'Lagos'}],
      ['the placeholder row', 'select', {value: 'select', label: undefined}],
      ['a value no item has', 'gone', {value: 'gone', label: undefined}],
    ])('hands back %s at once', (_row, value, expected) => {
      const {chosen, onWheelClosed} = mount(os);
      expect(shownValue()).toBe('select');
      // One event has to be enough, since the drop-down has no confirming step; the unknown value
      // 'gone' is passed on and kept like any other.
      fireEvent(screen.getByTestId('state'), 'valueChange', value);
      expect(chosen).toEqual([expected]);
      expect(shownValue()).toBe(value);
      expect(onWheelClosed).not.toHaveBeenCalled();
    });

    it('lists the placeholder first, then the items in order', () => {
      mount(os);
      // The rows' texts run together without separators: 'Select state', 'Abia', 'Lagos'.
      expect(screen.getByTestId('state')).toHaveTextContent('Select stateAbiaLagos');
    });
  });

  describe('as an iOS wheel', () => {
    const turn = (value: string) => fireEvent(screen.getByTestId('state-wheel'), 'valueChange', value);
    const select = () => fireEvent.press(screen.getByTestId('state-select'));
    // The Modal's close request, as the Android back key would send it, stands for backing out
    // without "Select".
    const back = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    it.each([
      {
        row: 'applies the turned row on "Select"',
        applies: 'onSelect' as const,
        // Two turns but one expected choice: turning to '1' and then '2' only moves the wheel, and
        // "Select" reports the last row.
        act: () => {
          turn('1');
          turn('2');
          select();
        },
        chosen: [{value: '2', label: 'Lagos'}],
        field: 'Lagos',
        closedCalls: 1,
      },
      {
        row: 'keeps the earlier choice when backed out of before "Select"',
        applies: 'onSelect' as const,
        // Row '2' was turned to but never confirmed, so nothing is reported, the field keeps the
        // placeholder, and onWheelClosed is not called.
        act: () => {
          turn('2');
          back();
        },
        chosen: [],
        field: 'Select state',
        closedCalls: 0,
      },
      {
        row: 'applies every turn at once when set to',
        applies: 'onTurn' as const,
        // Both turns are reported as they happen. "Select" then only closes the wheel, so the list
        // has two entries and not a third for '2'.
        act: () => {
          turn('1');
          turn('2');
          select();
        },
        chosen: [
          {value: '1', label: 'Abia'},
          {value: '2', label: 'Lagos'},
        ],
        field: 'Lagos',
        closedCalls: 1,
      },
      {
        row: 'treats backing out of a turn-applied wheel as "Select"',
        applies: 'onTurn' as const,
        // The choice was already made by the turn, so backing out adds no second entry but still
        // calls onWheelClosed once.
        act: () => {
          turn('1');
          back();
        },
        chosen: [{value: '1', label: 'Abia'}],
        field: 'Abia',
        closedCalls: 1,
      },
      {
        row: 'hands back the placeholder row with no item',
        applies: 'onSelect' as const,
        // Confirming the placeholder is a real choice: onChoose runs with 'select' and no item,
        // unlike backing out, which reports nothing.
        act: () => {
          turn('select');
          select();
        },
        chosen: [{value: 'select', label: undefined}],
        field: 'Select state',
        closedCalls: 1,
      },
    ])('$row', ({applies, act, chosen: expected, field, closedCalls}) => {
      const {chosen, onWheelClosed} = mount('ios', {wheelApplies: applies});
      // The wheel is opened by pressing the field first, as its rows are looked up only once the
      // popup is showing.
      fireEvent.press(screen.getByTestId('state'));
      expect(screen.getByTestId('state-wheel')).toHaveTextContent('StateAbiaLagos');
      act();
      expect(chosen).toEqual(expected);
      expect(screen.getByTestId('state')).toHaveTextContent(field);
      expect(onWheelClosed).toHaveBeenCalledTimes(closedCalls);
    });

    it('shows the text the screen gives over the chosen label', () => {
      mount('ios', {fieldText: 'State of origin'});
      expect(screen.getByTestId('state')).toHaveTextContent('State of origin');
    });
  });

  it.each(['android', 'ios'] as const)(
    'names the control by what it chooses and shows its error (%s)',
    os => {
      // The error line is drawn below either form of the control, so one expectation covers both
      // platforms.
      mount(os, {error: 'Please select state'});
      expect(screen.getByLabelText('State')).toBeOnTheScreen();
      expect(screen.getByTestId('state-error')).toHaveTextContent('Please select state');
    },
  );
});
