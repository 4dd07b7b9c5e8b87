/*
 * Tests Loader inside a small Screen that holds the busy flag. "Send" raises the flag, the loader
 * shows, and dismissLoader lowers it again, so each test can follow the cover from the flag alone.
 * A second button counts its presses, which shows whether the screen still reacts after the cover
 * is gone.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Loader} from './Loader';

jest.useFakeTimers();

/** A screen that owns the flag, as every screen that renders the loader does. */
function Screen({onBack}: {onBack?: () => void}) {
  const [loading, setLoading] = useState(false);
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Pressable onPress={() => setLoading(true)}>
        <Text>Send</Text>
      </Pressable>
      <Pressable onPress={() => setPresses(n => n + 1)}>
        <Text>{`Pressed ${presses}`}</Text>
      </Pressable>
      <Loader
        loading={loading}
        dismissLoader={() => {
          onBack?.();
          setLoading(false);
        }}
      />
    </>
  );
}

/**
 * Looks the Modal up by its props, because it must be found even while `visible` is false, when
 * the query for 'loader' finds nothing.
 */
const modal = () => screen.UNSAFE_getByProps({testID: 'loader-modal'});

it('shows nothing while the flag is off', () => {
  render(<Screen />);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(modal().props.visible).toBe(false);
});

it('covers the screen with the dark backdrop while the flag is on', () => {
  render(<Screen />);
  fireEvent.press(screen.getByText('Send'));
  expect(modal().props).toMatchObject({visible: true, transparent: true});
  expect(StyleSheet.flatten(screen.getByTestId('loader').props.style).backgroundColor).toBe('#000000de');
});

it('the Android back key hides it through dismissLoader and leaves the screen usable', () => {
  const onBack = jest.fn();
  render(<Screen onBack={onBack} />);
  fireEvent.press(screen.getByText('Send'));
  fireEvent(modal(), 'requestClose');
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('loader')).toBeNull();
  // The counter going from 0 to 1 shows that the screen kept its state and handles taps again.
  fireEvent.press(screen.getByText('Pressed 0'));
  expect(screen.getByText('Pressed 1')).toBeTruthy();
});
