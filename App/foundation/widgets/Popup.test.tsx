/*
 * Mounts `Popup` under a chosen platform and checks which inputs close it, when it stops
 * listening, and how it names itself as a dialog. Popups outside the screen placement go through
 * React Native's `Modal`, so closing is driven by its `requestClose` event. The in-screen web
 * popup has no `Modal`, so keys reach it through a fake `document` whose listeners sit in one
 * shared set. `mount` changes the global platform, which is why each test ends by restoring it and
 * emptying that set.
 */
import React from 'react';
import {Modal, Platform, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Popup} from './Popup';
import type {PopupProps} from './Popup';

// The web's Escape listener, so the in-screen popup can be driven from a fake page.
jest.mock('../platform/escapeKey', () => jest.requireActual('../platform/escapeKey.web'));
jest.useFakeTimers();

type KeyListener = (event: {key?: string}) => void;
const listeners = new Set<KeyListener>();
/**
 * The event type is ignored, so every listener registered here receives the keys that `pressKey`
 * sends.
 */
const page = {
  addEventListener: (_type: string, listener: KeyListener) => listeners.add(listener),
  removeEventListener: (_type: string, listener: KeyListener) => listeners.delete(listener),
};
/**
 * Iterates over a copy, so a listener that adds or removes others while handling the key does not
 * change this round.
 */
const pressKey = (key: string) => [...listeners].forEach(listener => listener({key}));
const requestClose = (): void => {
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
};

const originalOS = Platform.OS;
beforeAll(() => {
  (globalThis as {document?: unknown}).document = page;
});
afterAll(() => {
  delete (globalThis as {document?: unknown}).document;
});
afterEach(() => {
  Platform.OS = originalOS;
  listeners.clear();
});

function mount(os: typeof Platform.OS, props: Partial<PopupProps> = {}) {
  // Must come before `render`, because `Popup` chooses between the in-screen layer and the `Modal`
  // while rendering.
  Platform.OS = os;
  const onClose = jest.fn();
  render(
    <Popup visible onClose={onClose} title="Select year" testID="popup" {...props}>
      <Text>inside</Text>
    </Popup>,
  );
  return onClose;
}

describe('Popup', () => {
  it.each([
    ['Android back key', 'android' as const, undefined, requestClose],
    ['Escape over the page (the Modal handles it)', 'web' as const, 'overPage' as const, requestClose],
    ['Escape in the screen', 'web' as const, 'inScreen' as const, () => pressKey('Escape')],
  ])('closes on the %s', (_row, os, webPlacement, close) => {
    const onClose = mount(os, {webPlacement});
    expect(screen.getByText('inside')).toBeOnTheScreen();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves other keys alone, and stops listening once hidden', () => {
    const onClose = mount('web', {webPlacement: 'inScreen'});
    pressKey('Enter');
    expect(onClose).not.toHaveBeenCalled();
    screen.rerender(
      <Popup visible={false} onClose={onClose} title="Select year" webPlacement="inScreen">
        <Text>inside</Text>
      </Popup>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    pressKey('Escape');
    // The same mock is used for the whole test, so this covers both the Enter before hiding and
    // the Escape after it.
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios', 'web'] as const)('is a dialog named by its title (%s)', os => {
    mount(os, {webPlacement: 'inScreen'});
    expect(screen.getByLabelText('Select year')).toBeOnTheScreen();
    expect(screen.getByTestId('popup').props.role).toBe('dialog');
  });
});
