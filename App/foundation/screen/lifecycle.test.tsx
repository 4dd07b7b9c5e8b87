import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {chainedStack, renderScreen, settle} from '@foundation/testing';
import {lazyScreen} from '../navigation/lazyScreen';
import {useOnePress, useOnMount, useReloadOnReturn} from './lifecycle';
import type {ReturnSource} from './lifecycle';

jest.useFakeTimers();

describe('useOnMount', () => {
  it('runs once with the first render’s values, however often the screen renders again', () => {
    const seen: number[] = [];
    function Screen() {
      const [count, setCount] = useState(1);
      useOnMount(() => seen.push(count));
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(value => value + 1)}>
          <Text>{`count ${count}`}</Text>
        </Pressable>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('count 3')).toBeOnTheScreen();
    expect(seen).toEqual([1]);
  });
});

/** A navigation double whose focus and blur the test sends. */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, Set<() => void>> = {focus: new Set(), blur: new Set()};
  let isFocused = focused;
  return {
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => isFocused,
    send(event: 'focus' | 'blur') {
      isFocused = event === 'focus';
      act(() => listeners[event].forEach(listener => listener()));
    },
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}

describe('useReloadOnReturn', () => {
  const loads = jest.fn();
  beforeEach(() => loads.mockClear());

  function Watched(props: ReturnSource & {tag?: string}) {
    const [count, setCount] = useState(0);
    useReloadOnReturn(props, () => loads(count));
    return (
      <Pressable accessibilityRole="button" onPress={() => setCount(value => value + 1)}>
        <Text>{`watched ${count}`}</Text>
      </Pressable>
    );
  }

  type Step = ['own' | 'host', 'focus' | 'blur'];
  it.each<[string, boolean, Step[], number]>([
    [
      'a screen shown at once loads at mount, and its first focus is not a return',
      true,
      [['own', 'focus']],
      1,
    ],
    [
      'a return after the screen was left loads again',
      true,
      [
        ['own', 'blur'],
        ['own', 'focus'],
      ],
      2,
    ],
    [
      'each return loads',
      true,
      [
        ['own', 'blur'],
        ['own', 'focus'],
        ['own', 'blur'],
        ['own', 'focus'],
      ],
      3,
    ],
    ['a tab mounted out of sight loads when first chosen', false, [['own', 'focus']], 1],
    ['a tab mounted out of sight does not load before it is chosen', false, [], 0],
    [
      'a return to the host with the screen on top loads again',
      true,
      [
        ['host', 'blur'],
        ['host', 'focus'],
      ],
      2,
    ],
    ['the host’s own first focus is not a return', true, [['host', 'focus']], 1],
    [
      'a return to the host while the screen is not on top does not load',
      true,
      [
        ['own', 'blur'],
        ['host', 'blur'],
        ['host', 'focus'],
      ],
      1,
    ],
  ])('%s', (_name, shownAtMount, steps, expected) => {
    const own = fakeNavigation(shownAtMount);
    const host = fakeNavigation(true);
    render(<Watched navigation={own} screenProps={{navigation: host}} />);
    for (const [which, event] of steps) {
      (which === 'own' ? own : host).send(event);
    }
    expect(loads).toHaveBeenCalledTimes(expected);
  });

  it('runs the newest closure on a return', () => {
    const own = fakeNavigation(true);
    render(<Watched navigation={own} />);
    fireEvent.press(screen.getByRole('button'));
    own.send('blur');
    own.send('focus');
    expect(loads.mock.calls).toEqual([[0], [1]]);
  });

  it('stops listening when the screen unmounts', () => {
    const own = fakeNavigation(true);
    const host = fakeNavigation(true);
    const view = render(<Watched navigation={own} screenProps={{navigation: host}} />);
    view.unmount();
    expect(own.listenerCount() + host.listenerCount()).toBe(0);
    own.send('blur');
    own.send('focus');
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('loads once at mount without a navigation object', () => {
    render(<Watched />);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  describe('in real navigators', () => {
    function Opener({target, navigation}: {target: string; navigation: {navigate(name: string): void}}) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`open ${target}`}
          onPress={() => navigation.navigate(target)}
        >
          <Text>{`open ${target}`}</Text>
        </Pressable>
      );
    }
    function InnerWatched(props: ReturnSource & {navigation: {navigate(name: string): void}}) {
      useReloadOnReturn(props, () => loads('inner'));
      return (
        <>
          <Opener target="InnerNext" navigation={props.navigation} />
          <Opener
            target="Over"
            navigation={(props.screenProps as {navigation: {navigate(name: string): void}}).navigation}
          />
        </>
      );
    }
    const Back = ({navigation}: {navigation: {goBack(): void}}) => (
      <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    );

    it('reloads on the inner stack’s return and on the host’s return', async () => {
      const Host = chainedStack({
        screens: [
          {name: 'Inner', component: InnerWatched},
          {name: 'InnerNext', component: Back},
        ],
        initialRouteName: 'Inner',
      });
      await renderScreen(Host, {name: 'Host', routes: [{name: 'Over', component: Back}, 'LoginScreen']});
      await settle();
      expect(loads).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByLabelText('open InnerNext'));
      await settle();
      fireEvent.press(screen.getByLabelText('back'));
      await settle();
      expect(loads).toHaveBeenCalledTimes(2);

      fireEvent.press(screen.getByLabelText('open Over'));
      await settle();
      fireEvent.press(screen.getByLabelText('back'));
      await settle();
      expect(loads).toHaveBeenCalledTimes(3);
    });

    it('loads a lazily loaded screen once it arrives, and again on a return', async () => {
      function LazyWatched(props: ReturnSource & {navigation: {navigate(name: string): void}}) {
        useReloadOnReturn(props, () => loads('lazy'));
        return <Opener target="Over" navigation={props.navigation} />;
      }
      let arrive: (() => void) | undefined;
      const load = () =>
        new Promise<{LazyWatched: typeof LazyWatched}>(resolve => {
          arrive = () => resolve({LazyWatched});
        });
      await renderScreen(lazyScreen(load, 'LazyWatched'), {
        name: 'Lazy',
        routes: [{name: 'Over', component: Back}, 'LoginScreen'],
      });
      await settle();
      expect(loads).not.toHaveBeenCalled();
      arrive?.();
      await settle();
      expect(loads).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByLabelText('open Over'));
      await settle();
      fireEvent.press(screen.getByLabelText('back'));
      await settle();
      expect(loads).toHaveBeenCalledTimes(2);
    });
  });
});

describe('useOnePress', () => {
  function deferred() {
    let finish: (() => void) | undefined;
    let fail: ((error: Error) => void) | undefined;
    const promise = new Promise<void>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
    return {promise, finish: () => finish?.(), fail: (error: Error) => fail?.(error)};
  }

  function Form({send}: {send: () => Promise<void>}) {
    const press = useOnePress();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="send"
        onPress={() => press.run(send).catch(() => undefined)}
      >
        <Text>send</Text>
      </Pressable>
    );
  }

  it.each([
    ['a run that ends well', (run: ReturnType<typeof deferred>) => run.finish()],
    ['a run that throws', (run: ReturnType<typeof deferred>) => run.fail(new Error('lost'))],
  ])('ignores presses during %s and lets the next one through after it', async (_name, end) => {
    const runs: Array<ReturnType<typeof deferred>> = [];
    const send = jest.fn(() => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    });
    render(<Form send={send} />);
    fireEvent.press(screen.getByLabelText('send'));
    fireEvent.press(screen.getByLabelText('send'));
    fireEvent.press(screen.getByLabelText('send'));
    expect(send).toHaveBeenCalledTimes(1);

    end(runs[0]);
    await settle();
    fireEvent.press(screen.getByLabelText('send'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('lets a press through after release, even while the run goes on', async () => {
    let press: ReturnType<typeof useOnePress> | undefined;
    function Probe() {
      press = useOnePress();
      return null;
    }
    render(<Probe />);
    const never = new Promise<void>(() => undefined);
    const first = jest.fn(() => never);
    const second = jest.fn();
    act(() => {
      press?.run(first);
    });
    expect(press?.isBusy()).toBe(true);
    press?.release();
    await act(async () => press?.run(second));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
