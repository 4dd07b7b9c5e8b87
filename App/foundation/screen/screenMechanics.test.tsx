/*
 * Mounts small throwaway components around three screen hooks and checks them through what they
 * render, return or call. State patches must merge in order and stop at unmount, a delayed release
 * must fire on iOS alone and die with its screen, and a pager must stay within its list. Time is
 * faked, so the delays are crossed by advancing the clock.
 */
import React, {useEffect} from 'react';
import {Platform, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {useIOSLoaderRelease} from './iosLoaderRelease';
import {useQuestionPager} from './useQuestionPager';
import type {QuestionPager} from './useQuestionPager';
import {useScreenState} from './useScreenState';

jest.useFakeTimers();

type Counter = {count: number; label: string};

describe('useScreenState', () => {
  it('merges patches while mounted and ignores one that arrives after unmount', () => {
    let late: (() => void) | undefined;
    let mounted: (() => boolean) | undefined;
    const lateChange = jest.fn(() => ({label: 'late'}));
    function Screen() {
      const [state, patch, isMounted] = useScreenState<Counter>({count: 0, label: 'start'});
      useEffect(() => {
        patch({count: 1});
        // The updater has to see the patch queued just before it: 0 becomes 1, then 2. Working
        // from the rendered state would end at 1.
        patch(current => ({count: current.count + 1}));
        // A reply that lands after the user has left.
        late = () => patch(lateChange);
        mounted = isMounted;
      }, [patch, isMounted]);
      return <Text>{`${state.count} ${state.label}`}</Text>;
    }
    const view = render(<Screen />);
    expect(screen.getByText('2 start')).toBeTruthy();
    expect(mounted?.()).toBe(true);
    view.unmount();
    act(() => late?.());
    // The updater itself was never run, so the late patch is dropped before any new state is
    // computed.
    expect(lateChange).not.toHaveBeenCalled();
    expect(mounted?.()).toBe(false);
  });
});

describe('useIOSLoaderRelease', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // With no delay given, iOS releases at 500 ms. The Android row waits 5000 ms to show that
  // nothing is scheduled there.
  it.each([
    ['ios', 500, undefined, 1],
    ['ios', 1500, 1500, 1],
    ['android', 5000, undefined, 0],
  ] as const)('on %s runs the release after %i ms', (os, wait, delay, runs) => {
    Platform.OS = os;
    const released = jest.fn();
    function Screen() {
      const release = useIOSLoaderRelease();
      useEffect(() => release(released, delay), [release]);
      return null;
    }
    render(<Screen />);
    act(() => jest.advanceTimersByTime(wait - 1));
    expect(released).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(released).toHaveBeenCalledTimes(runs);
  });

  it('cancels a pending release when the screen unmounts', () => {
    Platform.OS = 'ios';
    const released = jest.fn();
    function Screen() {
      const release = useIOSLoaderRelease();
      useEffect(() => release(released), [release]);
      return null;
    }
    const view = render(<Screen />);
    view.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(released).not.toHaveBeenCalled();
  });
});

describe('useQuestionPager', () => {
  function renderPager(total: number) {
    const scrollTo = jest.fn();
    let pager: QuestionPager | undefined;
    function Screen() {
      pager = useQuestionPager(total);
      // No real ScrollView is rendered, so the ref is filled by hand on each render.
      pager.scroll.current = {scrollTo} as never;
      return null;
    }
    render(<Screen />);
    return {scrollTo, current: () => pager as QuestionPager};
  }

  it.each<[string, number, ('next' | 'previous')[], number]>([
    ['moves on and back', 3, ['next', 'next', 'previous'], 2],
    ['stays on the last question', 2, ['next', 'next', 'next'], 2],
    ['stays on the first question', 3, ['previous'], 1],
    ['a list of one never moves', 1, ['next', 'previous'], 1],
  ])('%s', (_name, total, moves, number) => {
    const {scrollTo, current} = renderPager(total);
    for (const move of moves) {
      // Each press gets its own `act` and reads the pager afresh, because `next` closes over the
      // number of its render. Two presses on one pager object would both go from 1 to 2.
      act(() => current()[move]());
    }
    expect(current()).toMatchObject({
      number,
      position: number - 1,
      isFirst: number === 1,
      isLast: number === total,
    });
    // Every press shows the page from its top, even one that cannot move.
    expect(scrollTo).toHaveBeenCalledTimes(moves.length);
    expect(scrollTo).toHaveBeenLastCalledWith({y: 0, animated: false});
  });
});
