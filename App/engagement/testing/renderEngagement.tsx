// Test helper only: never imported by app code.
import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {EducatorActions, PlaceholderScreen, rootNavigationRef} from '@foundation';
import type {ClassRecord} from '@foundation';
import {renderScreen, sessionFor, settle} from '@foundation/testing';

export const EDUCATOR_TOKEN = 'tok-edu';

export const EDUCATOR_SESSION = sessionFor('educator', {token: EDUCATOR_TOKEN});

export const SESSIONS_REPLY = [
  {
    id: 7701,
    name: 'Fractions revision',
    date: '2026-01-12',
    topic_name: 'Adding fractions',
    instructor_name: 'Ada Teacher',
  },
  {
    id: 7702,
    name: 'Decimals live class',
    date: '2026-01-19',
    topic_name: 'Tenths',
    instructor_name: 'Ada Teacher',
  },
];

type Options = {session?: Record<string, string>; selectedClass?: ClassRecord | null};

/**
 * A root stack whose first screen stands for the screen that opens `host`, which the
 * test then opens, so a back arrow that leaves the stack lands somewhere.
 */
export async function renderHost(
  opener: string,
  host: string,
  component: React.ComponentType<any>,
  {session = {}, selectedClass = null}: Options = {},
) {
  const utils = await renderScreen(PlaceholderScreen, {
    name: opener,
    session,
    actions: selectedClass ? [EducatorActions.setSelectedClass(selectedClass)] : [],
    routes: [{name: host, component}, 'LoginScreen'],
  });
  await act(async () => {
    rootNavigationRef.navigate(host);
  });
  return utils;
}

/** The offline alert, as [title, message]. */
export const OFFLINE = ['Alert', 'Not internet connection available'];

/**
 * Call at the top level of a test file: each test runs on Android unless it sets another
 * platform itself, and the platform is put back after it.
 */
export function runOnAndroid() {
  const originalOS = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = originalOS;
  });
}

/** Presses the control with this id and lets the screen answer. */
export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
