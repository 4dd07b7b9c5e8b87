/*
 * Drives the about area, the signed-out information screen, the support form and the support chat
 * through a real navigation container. A small home screen opens either route, and its typed text
 * shows whether it stayed mounted underneath. The helpers build on each other: `openFromHome`
 * renders and opens a route, `openSupport` goes one screen further and `openChat` one more.
 * Alerts, the connection state, the platform check and the document picker are mocks, which the
 * tests set before the step that reads them.
 */
import {alerts, mockIsIOS, netInfo} from './testing/screenFixture';
import React from 'react';
import {Pressable, Text, TextInput, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import type {NavigationProp} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {rootNavigationRef} from '@foundation';
import {AboutUsNavigator} from './AboutUsNavigator';
import {InfoMoreScreen} from './InfoMoreScreen';
import type {AccountsParams} from './routes';

/**
 * The mocked picker module; tests queue the results of its `pick` one call at a time.
 */
const documents = jest.requireMock('@react-native-documents/picker');
/**
 * The title and message of the offline alert, in the order the tests map `alerts.shown` to.
 */
const OFFLINE = ['Alert', 'Not internet connection available'];
/**
 * 1,048,576 bytes, the first size the chat refuses.
 */
const MIB = 1024 * 1024;

afterEach(() => {
  // Clears the recorded calls, so a count such as `toHaveBeenCalledTimes(1)` covers one test; it
  // does not undo return values set with `mockReturnValue`.
  jest.clearAllMocks();
});

/** The screen that opens the area: a home with a field whose text must survive. */
type HomeParams = Pick<AccountsParams, 'AboutUsNavigator' | 'InfoMoreScreen'> & {Opener: undefined};

/**
 * The text lives in this component's own state, so it would come back empty if going back mounted
 * a new opener instead of uncovering the old one.
 */
function Opener({navigation}: {navigation: NavigationProp<HomeParams>}) {
  const [text, setText] = React.useState('');
  return (
    <View>
      <Text>Opener</Text>
      <TextInput value={text} onChangeText={setText} testID="opener-text" />
      <Pressable onPress={() => navigation.navigate('AboutUsNavigator')}>
        <Text>open about</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('InfoMoreScreen')}>
        <Text>open info</Text>
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator<HomeParams>();
/**
 * Runs the pending timers inside `act`, so screen transitions and delayed work are finished before
 * the next check.
 */
const settle = () => act(() => jest.runAllTimersAsync());
/**
 * Lists the root stack's routes only. A screen opened inside the about area does not appear here,
 * which is how the tests tell the inner stack from the root.
 */
const rootRoutes = () => (rootNavigationRef.getRootState()?.routes ?? []).map(route => route.name);

/**
 * Types "kept" before leaving the opener, so that a later test can look for it after the way back.
 */
async function openFromHome(link: 'open about' | 'open info') {
  render(
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="AboutUsNavigator" component={AboutUsNavigator} />
        <Stack.Screen name="InfoMoreScreen" component={InfoMoreScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  fireEvent.changeText(screen.getByTestId('opener-text'), 'kept');
  fireEvent.press(screen.getByText(link));
  await settle();
}
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
/**
 * Uses the query form, which gives null for a missing screen, so absence reads as false instead of
 * throwing.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the about area', () => {
  it.each(['info-contactus', 'info-support'])('%s opens the support screen in the about stack', async row => {
    await openFromHome('open about');
    await press(row);
    expect(shows('support-screen')).toBe(true);
    // Still two routes: the support screen was pushed inside `AboutUsNavigator`, not beside it.
    expect(rootRoutes()).toEqual(['Opener', 'AboutUsNavigator']);
  });

  it('the other six rows do not respond', async () => {
    await openFromHome('open about');
    for (const row of ['aboutus', 'socials', 'faqs', 'app_version', 'rate_us', 'privacy_policy']) {
      expect(screen.getByTestId(`info-${row}`)).toBeDisabled();
    }
    expect(screen.getByTestId('info-support')).not.toBeDisabled();
  });

  it('the home icon closes the whole area in one step, back to the opener as it was', async () => {
    await openFromHome('open about');
    await press('info-support');
    // The back arrow leaves the support screen only; the home icon pressed next is what removes
    // the area from the root stack.
    await press('header-back');
    expect(shows('about-us-screen')).toBe(true);
    await press('info-home');
    expect(rootRoutes()).toEqual(['Opener']);
    expect(screen.getByTestId('opener-text')).toHaveDisplayValue('kept');
  });
});

describe('the information screen for people who are not signed in', () => {
  it('no row responds; the home icon goes back to the screen that opened it, with its text', async () => {
    await openFromHome('open info');
    expect(shows('info-more-screen')).toBe(true);
    for (const row of [
      'aboutus',
      'contactus',
      'socials',
      'support',
      'faqs',
      'app_version',
      'rate_us',
      'privacy_policy',
    ]) {
      expect(screen.getByTestId(`info-${row}`)).toBeDisabled();
    }
    await press('info-home');
    expect(rootRoutes()).toEqual(['Opener']);
    expect(screen.getByTestId('opener-text')).toHaveDisplayValue('kept');
  });
});

async function openSupport() {
  await openFromHome('open about');
  await press('info-support');
}

describe('the support screen', () => {
  // The texts "null" and "[]" count as empty, just like no text at all. Three spaces are not
  // trimmed, so they pass, and the absent error element reads as undefined.
  it.each([
    ['', 'Please enter message'],
    ['null', 'Please enter message'],
    ['[]', 'Please enter message'],
    ['   ', undefined],
  ])('a message of %j', async (message, error) => {
    await openSupport();
    fireEvent.changeText(screen.getByTestId('support-message'), message);
    await press('send-message');
    expect(screen.queryByTestId('support-message-error')?.props.children).toBe(error);
  });

  it('"Send Message" online sends nothing, shows nothing, stays, and keeps the text', async () => {
    await openSupport();
    fireEvent.changeText(screen.getByTestId('support-message'), 'Hello');
    await press('send-message');
    expect(alerts.shown).toEqual([]);
    expect(shows('support-screen')).toBe(true);
    expect(screen.getByTestId('support-message')).toHaveDisplayValue('Hello');
  });

  it('offline: the alert at mount and on each valid "Send Message"', async () => {
    // Disconnected before the screen opens, so its check at mount gives the first alert and the
    // valid send gives the second.
    netInfo.__setConnected(false);
    await openSupport();
    fireEvent.changeText(screen.getByTestId('support-message'), 'Hello');
    await press('send-message');
    expect(alerts.shown.map(a => [a.title, a.message])).toEqual([OFFLINE, OFFLINE]);
  });

  it.each(['call-us', 'chat-with-us'])(
    '%s opens the chat; its back arrow returns with the text in place',
    async tile => {
      await openSupport();
      fireEvent.changeText(screen.getByTestId('support-message'), 'Hello');
      await press(tile);
      expect(shows('customer-support')).toBe(true);
      expect(screen.getByText('Hi,nice meeting you')).toBeOnTheScreen();
      expect(screen.getByText('Hi support thank you')).toBeOnTheScreen();
      await press('chat-back');
      expect(shows('customer-support')).toBe(false);
      expect(screen.getByTestId('support-message')).toHaveDisplayValue('Hello');
    },
  );
});

describe('the support chat', () => {
  // A pick resolves to a list, here with one file; `size` is null when the picker cannot tell it.
  const picked = (size: number | null, name = 'notes.pdf') => [
    {uri: `file:///tmp/${name}`, name, type: 'application/pdf', size},
  ];
  // The chosen file's name is read from the attach button's accessibility value, which is an empty
  // string while no file is attached.
  const attached = () => screen.getByTestId('attach').props.accessibilityValue?.text;

  async function openChat() {
    await openSupport();
    await press('chat-with-us');
  }

  // The limit itself is refused: 1,048,575 bytes pass and 1,048,576 do not.
  it.each<[number, boolean]>([
    [MIB - 1, true],
    [MIB, false],
  ])('a file of %d bytes: accepted %s', async (size, accepted) => {
    documents.pick.mockResolvedValueOnce(picked(size));
    await openChat();
    await press('attach');
    expect(documents.pick).toHaveBeenCalledWith({type: ['*/*']});
    expect(attached()).toBe(accepted ? 'notes.pdf' : '');
    expect(alerts.shown.map(a => [a.title, a.message])).toEqual(
      accepted ? [] : [['', 'Sorry, Your file size is greater than 1 Mb.']],
    );
  });

  it('a refused file after an accepted one keeps the accepted one; a cancelled pick changes nothing', async () => {
    // Four answers, used up in order by the four taps below: accepted, too large, cancelled, size
    // unknown.
    documents.pick
      .mockResolvedValueOnce(picked(10, 'small.pdf'))
      .mockResolvedValueOnce(picked(5 * MIB, 'big.pdf'))
      .mockRejectedValueOnce(Object.assign(new Error('cancelled'), {code: 'OPERATION_CANCELED'}))
      .mockResolvedValueOnce(picked(null, 'unknown.pdf'));
    await openChat();
    await press('attach');
    await press('attach');
    expect(attached()).toBe('small.pdf');
    // Drops the alert that the 5 MiB file raised, so the check after the cancelled pick sees only
    // what the cancellation itself would show.
    alerts.shown.length = 0;
    await press('attach');
    expect(attached()).toBe('small.pdf');
    expect(alerts.shown).toEqual([]);
    // A size the picker cannot tell is not shown to be under the limit.
    await press('attach');
    expect(attached()).toBe('small.pdf');
  });

  it('on iOS the picker opens 200 ms after the tap', async () => {
    mockIsIOS.mockReturnValue(true);
    await openChat();
    // Pressed directly, because the `press` helper would run all timers and skip past the delay.
    // The clock then stands at 190 ms with no pick, and at 200 ms with one.
    fireEvent.press(screen.getByTestId('attach'));
    await act(() => jest.advanceTimersByTimeAsync(190));
    expect(documents.pick).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(documents.pick).toHaveBeenCalledTimes(1);
  });

  it('the send button closes the whole about area at once', async () => {
    await openChat();
    fireEvent.changeText(screen.getByTestId('chat-text'), 'typed');
    await press('chat-send');
    expect(rootRoutes()).toEqual(['Opener']);
    expect(screen.getByText('Opener')).toBeOnTheScreen();
  });

  it('offline at mount: the alert', async () => {
    await openSupport();
    // The connection is cut only after the support screen has mounted, so the single alert
    // expected comes from the chat's own check.
    netInfo.__setConnected(false);
    await press('chat-with-us');
    expect(alerts.shown.map(a => [a.title, a.message])).toEqual([OFFLINE]);
  });
});
