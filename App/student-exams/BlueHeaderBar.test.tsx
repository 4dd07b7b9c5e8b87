/*
 * Drives the sign-out of the header bar from the button press through the confirmation to the root
 * stack's final routes. Each test registers the network reply first, mounts the bar, then answers
 * the alert; the recorded requests and the remaining routes are the evidence.
 */
import React from 'react';
import {answer, renderScreen, startScreenTests} from '@foundation/testing';
import {BlueHeaderBar} from './BlueHeaderBar';
import {STUDENT_SESSION, press, settle} from './testing/renderStudentExamStack';

const alerts = startScreenTests();

// The connection flag lives in the mocked module and outlasts a test, so it is put back to
// connected each time.
afterEach(() => {
  require('@react-native-community/netinfo').__setConnected(true);
});

describe('the blue header bar', () => {
  const SIGN_OUT = 'sign_out/';

  // One navigation object fills both props and a title is given, so the outcome depends only on
  // whether the stack holds logoutScreen.
  function BarUnderTest(props: {navigation: never}) {
    return (
      <BlueHeaderBar navigation={props.navigation} Navigate={props.navigation} title="Mathematics" islogout />
    );
  }

  // Pressing the button only raises the alert; the chosen alert button's own handler carries on
  // from there. A missing alert fails at toMatchObject, before the optional calls could hide it.
  const confirm = async (button: 'Yes' | 'No') => {
    await press('header-logout');
    const confirmation = alerts.shown.find(alert => alert.message === 'Are you sure you want to logout?');
    expect(confirmation).toMatchObject({title: '', options: {cancelable: false}});
    await confirmation?.buttons?.find(shown => shown.text === button)?.onPress?.();
    await settle();
  };

  it.each([
    ['a stack without logoutScreen resets the root to the login', [], ['LoginScreen']],
    ['a stack holding logoutScreen resets it there', ['logoutScreen'], ['logoutScreen']],
  ])('signs out: %s', async (_case, routes, expected) => {
    const sent = answer('post', SIGN_OUT, () => ({body: {message: 'Signed out'}}));
    const {rootRoutes} = await renderScreen(BarUnderTest, {
      session: STUDENT_SESSION,
      routes: ['LoginScreen', ...routes],
    });
    await confirm('Yes');
    expect(sent).toEqual([expect.objectContaining({fields: [['user_id', '4001']]})]);
    expect(rootRoutes()).toEqual(expected);
  });

  it('changes nothing on "No"', async () => {
    const sent = answer('post', SIGN_OUT, () => ({body: {message: 'Signed out'}}));
    const {rootRoutes} = await renderScreen(BarUnderTest, {
      session: STUDENT_SESSION,
      routes: ['LoginScreen'],
    });
    await confirm('No');
    expect(sent).toEqual([]);
    expect(rootRoutes()).toEqual(['ScreenUnderTest']);
  });
});
