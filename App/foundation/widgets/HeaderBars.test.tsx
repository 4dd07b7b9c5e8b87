/*
 * Exercises the three header bars through what they render and the navigation actions they
 * dispatch. Navigation props are bare objects with a mocked `dispatch`, so a test compares the
 * exact list of actions sent to each. Logging out crosses more layers: the mocked alert records
 * the question, `confirmLogout` presses its button, a fake fetch answers the request, and the
 * stored login and the dispatched reset are then checked.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Constants} from '../config/Constants';
import {showAlert} from '../platform/alert';
import {getItem, setItem} from '../session/storage';
import {StorageKeys} from '../session/keys';
import {installFakeFetch, json} from '../testing/fakeFetch';
import {LogoHeaderBar} from './LogoHeaderBar';
import {MainHeaderBar} from './MainHeaderBar';
import type {MainHeaderBarProps} from './MainHeaderBar';
import {PlainHeaderBar} from './PlainHeaderBar';

// Jest hoists this above the imports, so the header bars get the mock as well. No dialog opens;
// the tests take the buttons out of the recorded call.
jest.mock('../platform/alert', () => ({showAlert: jest.fn()}));
jest.useFakeTimers();

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
/**
 * `dispatch` is the sole method here, so a bar calling `goBack` or `navigate` directly on the prop
 * would throw.
 */
const nav = () => ({dispatch: jest.fn()});
/**
 * The reset action that leaves one route on the stack, so there is nothing to go back to.
 */
const reset = (name: string) => CommonActions.reset({index: 0, routes: [{name}]});
/**
 * The order counts: the menu test compares it with the screen and takes the middle four by
 * position.
 */
const INSTITUTION_ITEMS = [
  'Announcements',
  'Groups',
  'Surveys',
  'Define grade levels',
  'Define term Starts',
  'About Us',
];

/**
 * Set by the tests that expect a request; the others leave it undefined, which the cleanup allows
 * for.
 */
let fake: ReturnType<typeof installFakeFetch> | undefined;
afterEach(() => {
  fake?.restore();
  fake = undefined;
  // Without this, `confirmLogout` could find an earlier test's question, as it takes the first
  // match, and press a button of a bar that is gone.
  alertMock.mockReset();
});

const isPopupOpen = () => screen.queryByTestId('header-popup-backdrop') !== null;

/** Presses "Yes" in the logout confirmation and lets the sign-out finish. */
async function confirmLogout() {
  // Picks the call by its message, the second argument; the third holds the buttons.
  const confirmation = alertMock.mock.calls.find(
    ([, message]) => message === 'Are you sure you want to logout?',
  );
  // Fails with a clear message when no question was asked, before the non-null assertions below
  // would throw.
  expect(confirmation).toBeDefined();
  // What `onPress` returns is not awaited. The async `act` lets the promise steps that are ready
  // run, so a request still pending does not hold this up.
  await act(async () => {
    confirmation![2]!.find(button => button.text === 'Yes')!.onPress!();
  });
}

describe('MainHeaderBar', () => {
  it('the back arrow goes back on navigation', () => {
    const navigation = nav();
    render(<MainHeaderBar isBack navigation={navigation} Navigate={nav()} />);
    fireEvent.press(screen.getByTestId('header-back'));
    // Comparing the whole call list also proves that there was exactly one dispatch with one
    // argument.
    expect(navigation.dispatch.mock.calls).toEqual([[CommonActions.goBack()]]);
  });

  it('without isBack and isSettings has nothing at the left but still the logout icon', () => {
    render(<MainHeaderBar navigation={nav()} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-settings')).toBeNull();
    expect(screen.getByTestId('header-logout')).toBeTruthy();
  });

  // The last column is the title text expected on screen, or null when there should be none. An
  // empty string and the text "null" both count as no logo.
  it.each([
    ['a title', {title: 'Educator'}, 'Educator'],
    ['the empty title', {title: ''}, null],
    ['a logo', {logoUrl: 'https://cdn.example/logo.png'}, null],
    ['the text "null" as logo', {logoUrl: 'null'}, null],
    ['an empty logo', {logoUrl: ''}, null],
  ])('with %s', (_name, props, titleText) => {
    render(<MainHeaderBar navigation={nav()} {...props} />);
    if (titleText) {
      expect(screen.getByText(titleText)).toBeTruthy();
    }
    const hasLogo = 'logoUrl' in props && props.logoUrl.startsWith('https');
    // With no logo element the optional chain yields undefined, which is what the cases without a
    // usable address expect.
    expect(screen.queryByTestId('header-logo')?.props.source).toEqual(
      hasLogo ? {uri: props.logoUrl} : undefined,
    );
    // The placeholder stands in exactly when there is neither a title nor a logo, as with the
    // empty title or the logo "null".
    expect(screen.queryByTestId('header-logo-space') !== null).toBe(!titleText && !hasLogo);
  });

  describe('settings popup', () => {
    it('lists the institution menu in order; the middle four do nothing', () => {
      const navigation = nav();
      render(<MainHeaderBar isSettings institutions navigation={navigation} />);
      expect(isPopupOpen()).toBe(false);
      fireEvent.press(screen.getByTestId('header-settings'));
      // The pattern is anchored at both ends, so just the whole labels match, and the matches come
      // back in the order they are rendered.
      const shown = screen
        .getAllByText(new RegExp(`^(${INSTITUTION_ITEMS.join('|')})$`))
        .map(t => t.props.children);
      expect(shown).toEqual(INSTITUTION_ITEMS);
      // Positions 1 to 4, from 'Groups' to 'Define term Starts'. The popup stays open after each
      // press, so the loop can go on to the next label.
      for (const label of INSTITUTION_ITEMS.slice(1, 5)) {
        fireEvent.press(screen.getByText(label));
        expect(isPopupOpen()).toBe(true);
      }
      expect(navigation.dispatch).not.toHaveBeenCalled();
    });

    // The spelling differs between the menus, 'About Us' with institutions and 'About us' without,
    // though both open the same route.
    it.each([
      [true, 'Announcements', 'AnnouncementNavigator'],
      [true, 'About Us', 'AboutUsNavigator'],
      [false, 'About us', 'AboutUsNavigator'],
    ])('institutions=%p: "%s" closes the popup and opens %s', (institutions, label, route) => {
      const navigation = nav();
      render(<MainHeaderBar isSettings institutions={institutions} navigation={navigation} />);
      fireEvent.press(screen.getByTestId('header-settings'));
      fireEvent.press(screen.getByText(label));
      expect(isPopupOpen()).toBe(false);
      expect(navigation.dispatch.mock.calls).toEqual([[CommonActions.navigate(route)]]);
    });

    it('without institutions holds "About us" alone', () => {
      render(<MainHeaderBar isSettings navigation={nav()} />);
      fireEvent.press(screen.getByTestId('header-settings'));
      expect(screen.getByText('About us')).toBeTruthy();
      expect(screen.queryByText('Announcements')).toBeNull();
    });

    // The closing steps are functions because the elements they look up exist only after the test
    // has rendered the bar and opened the popup.
    it.each([
      ['a tap beside the panel', () => fireEvent.press(screen.getByTestId('header-popup-backdrop'))],
      ['the Android back key', () => fireEvent(screen.getByTestId('header-popup'), 'requestClose')],
    ])('%s closes it without navigating', (_name, close) => {
      const navigation = nav();
      render(<MainHeaderBar isSettings institutions navigation={navigation} />);
      fireEvent.press(screen.getByTestId('header-settings'));
      close();
      expect(isPopupOpen()).toBe(false);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    });
  });

  describe('logout', () => {
    beforeEach(async () => {
      // Gives each logout test a stored session, so finding it gone afterwards means something.
      await setItem(StorageKeys.loginData, JSON.stringify({user: {id: 9, authentication_token: 'tok-9'}}));
    });

    // The third field names the prop that should receive the reset, the fourth the route it resets
    // to.
    type Case = [string, Partial<MainHeaderBarProps>, 'Navigate' | 'navigation', string];
    // What matters is whether a title was passed, not whether it has text: an empty one still
    // leads to 'logoutScreen', while leaving it out leads to 'LoginScreen'.
    it.each<Case>([
      ['a title', {title: 'Educator'}, 'Navigate', 'logoutScreen'],
      ['the empty title', {title: ''}, 'Navigate', 'logoutScreen'],
      ['no title', {}, 'Navigate', 'LoginScreen'],
    ])('with %s: the right stack is reset', async (_name, props, which, route) => {
      fake = installFakeFetch([json({})]);
      const targets = {Navigate: nav(), navigation: nav()};
      render(<MainHeaderBar {...props} Navigate={targets.Navigate} navigation={targets.navigation} />);
      fireEvent.press(screen.getByTestId('header-logout'));
      await confirmLogout();
      // One request in total, to the sign-out address.
      expect(fake.sent.map(request => request.url)).toEqual([`${Constants.BASE_URL}sign_out/`]);
      expect(targets[which].dispatch.mock.calls).toEqual([[reset(route)]]);
      const other = which === 'Navigate' ? targets.navigation : targets.Navigate;
      // Both props are supplied, so a reset sent to the wrong stack, or to both, is caught.
      expect(other.dispatch).not.toHaveBeenCalled();
      expect(await getItem(StorageKeys.loginData)).toBeNull();
    });

    // Falls back to `navigation` when it is the one stack given.
    it('without Navigate resets navigation to LoginScreen', async () => {
      fake = installFakeFetch([json({})]);
      const navigation = nav();
      render(<MainHeaderBar navigation={navigation} />);
      fireEvent.press(screen.getByTestId('header-logout'));
      await confirmLogout();
      expect(navigation.dispatch.mock.calls).toEqual([[reset('LoginScreen')]]);
    });

    it('covers the screen while the request runs; the Android back key lifts the cover', async () => {
      // Holds the reply back: `answer` is a no-op until fetch is called, when the promise hands
      // over its `resolve`.
      let answer: (value: Response) => void = () => {};
      fake = installFakeFetch([json({})]);
      // Comes after the fake is installed, since it overrides the next call of the fetch mock then
      // in place. That one call gets the pending promise instead of the canned reply.
      (global.fetch as jest.Mock).mockImplementationOnce(
        () => new Promise<Response>(resolve => (answer = resolve)),
      );
      const Navigate = nav();
      render(<MainHeaderBar title="Educator" Navigate={Navigate} />);
      const isCovered = () => screen.queryByTestId('loader') !== null;
      expect(isCovered()).toBe(false);
      fireEvent.press(screen.getByTestId('header-logout'));
      await confirmLogout();
      // The confirmation has returned but the request has not, which is the moment the cover is
      // meant for.
      expect(isCovered()).toBe(true);
      fireEvent(screen.getByTestId('loader-modal'), 'requestClose');
      expect(isCovered()).toBe(false);
      // The request goes on, and its reply still ends the session.
      await act(async () => answer({status: 200, text: async () => '{}'} as Response));
      // Lifting the cover did not cancel the sign-out: the late reply still brings one reset.
      expect(Navigate.dispatch.mock.calls).toEqual([[reset('logoutScreen')]]);
    });
  });
});

describe('PlainHeaderBar', () => {
  // Both props are passed so that a bar using the wrong one fails.
  it('the back arrow goes back on navigation, not on Navigate', () => {
    const navigation = nav();
    const Navigate = nav();
    render(<PlainHeaderBar isBack title="Exams" navigation={navigation} Navigate={Navigate} />);
    expect(screen.getByText('Exams')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.dispatch.mock.calls).toEqual([[CommonActions.goBack()]]);
    expect(Navigate.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('header-logout')).toBeNull();
  });

  it.each([
    ['only colorBack', {colorBack: '#123456'}, '#f3f5f7'],
    ['headerColor', {headerColor: '#d88147', colorBack: '#123456'}, '#d88147'],
  ])('given %s: the background follows headerColor only', (_name, props, background) => {
    render(<PlainHeaderBar title="Exams" {...props} />);
    // The style prop may be a nested list, so it is flattened to read the colour that wins. Given
    // `colorBack` alone, the bar keeps '#f3f5f7', the palette's `app_background_color`.
    expect(StyleSheet.flatten(screen.getByTestId('plain-header-bar').props.style).backgroundColor).toBe(
      background,
    );
  });

  // `backIconColor` is the one colour passed, yet the title is expected to take it too.
  it('the title takes the back arrow colour', () => {
    render(<PlainHeaderBar isBack title="Exams" backIconColor="#FFFFFF" />);
    expect(StyleSheet.flatten(screen.getByText('Exams').props.style).color).toBe('#FFFFFF');
  });
});

describe('LogoHeaderBar', () => {
  // Same contract as the plain bar: back goes to `navigation`, and there is no logout icon.
  it('the back arrow goes back on navigation, not on Navigate; no logout', () => {
    const navigation = nav();
    const Navigate = nav();
    render(<LogoHeaderBar isBack title="Live class" navigation={navigation} Navigate={Navigate} />);
    expect(screen.getByText('Live class')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.dispatch.mock.calls).toEqual([[CommonActions.goBack()]]);
    expect(Navigate.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('header-logout')).toBeNull();
  });
});
