/*
 * Checks the countdown display against a faked clock: its text, the moment it calls back, and its
 * silence after unmounting.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {MockCountdown} from './MockCountdown';

// Must be in force before a render, or the component would start a real interval that the ticks
// below cannot move.
jest.useFakeTimers();

/**
 * Wrapped in act so that the state updates set off by the timers are rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the mock countdown', () => {
  it('counts down once a second and calls back once at zero, where it stays', async () => {
    const onFinish = jest.fn();
    render(<MockCountdown seconds={30} onFinish={onFinish} testID="countdown" />);
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:00:30');
    await tick(1_000);
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:00:29');
    // Together with the first second this makes 29 ticks, which leaves 1 of 30.
    await tick(28_000);
    expect(onFinish).not.toHaveBeenCalled();
    // The 30th tick brings the count to zero.
    await tick(1_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    await tick(10_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:00:00');
  });

  it('stops when it goes, and never calls back', async () => {
    const onFinish = jest.fn();
    const {unmount} = render(<MockCountdown seconds={30} onFinish={onFinish} testID="countdown" />);
    await tick(10_000);
    unmount();
    // Ten seconds had passed, so a surviving timer would reach zero within these thirty.
    await tick(30_000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
