// Test helper only: never imported by app code.
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StorageKeys} from '@foundation';
import {chainedStack, renderScreen, sessionFor} from '@foundation/testing';
import {GuardianApp, guardianRoutes} from '../GuardianApp';
import type {GuardianRoute} from '../routes';

export const TOKEN = 'tok-guardian-1';

/** A guardian's stored session, as the guardian's login leaves it. */
export const GUARDIAN_SESSION = sessionFor('guardian', {
  token: TOKEN,
  person: {first_name: 'Bola', surname: 'Parent', email: 'guardian.bola@example.com'},
});

export const TOLU = {
  id: '4001',
  first_name: 'Tolu',
  surname: 'Student',
  email: 'student.one@example.com',
  level: 'JSS1',
};
export const TOLU_REQUEST = {id: '5001-4001', user: TOLU, user_access_token: 'STU-4001'};
export const SEUN = {
  id: '4501',
  first_name: 'Seun',
  surname: 'Ward',
  email: 'seun.ward@example.com',
  level: 'SS3',
};
export const SEUN_REQUEST = {id: '5001-4501', user: SEUN, user_access_token: 'STU-4501'};

export const TOLU_INFO = {
  user: {
    ...TOLU,
    guardian_one: 'Mr Guardian',
    guardian_two: 'Mrs Guardian',
    phone: '08000000000',
    sex: 'female',
    user_access_token: 'STU-4001',
  },
  institution: {id: '1001', name: 'Greenfield Demo Academy'},
};

/** The record the ward home stores for Tolu. */
export const TOLU_STORED = {
  student_email: 'student.one@example.com',
  student_id: '4001',
  student_name: 'Tolu Student',
  institution_id: '1001',
  level: 'JSS1',
  authToken: 'STU-4001',
};

const stacks = new Map<GuardianRoute, React.ComponentType<any>>();

/** A guardian stack that opens on `first`, as the two real stacks open on theirs. */
function stackFrom(first: GuardianRoute): React.ComponentType<any> {
  let stack = stacks.get(first);
  if (!stack) {
    stack = chainedStack({screens: guardianRoutes, initialRouteName: first});
    stacks.set(first, stack);
  }
  return stack;
}

/**
 * The guardian app under a root stack whose login screen is a placeholder, with the
 * session and, when given, a stored ward.
 */
export async function renderGuardianApp({
  session = GUARDIAN_SESSION,
  ward,
}: {session?: Record<string, string>; ward?: object | string} = {}) {
  return mount(GuardianApp, session, ward);
}

/** One guardian screen as the first of its stack, with the session and the ward. */
export async function renderGuardianScreen(
  first: GuardianRoute,
  {session = GUARDIAN_SESSION, ward}: {session?: Record<string, string>; ward?: object} = {},
) {
  return mount(stackFrom(first), session, ward);
}

/** A ward given as text is stored as it stands, so a test can store a broken record. */
function mount(Host: React.ComponentType<any>, session: Record<string, string>, ward?: object | string) {
  const stored =
    ward === undefined
      ? session
      : {...session, [StorageKeys.studentItem]: typeof ward === 'string' ? ward : JSON.stringify(ward)};
  return renderScreen(Host, {name: 'GuardianApp', session: stored, routes: ['LoginScreen']});
}

/** Presses the first shown control with this id (or text) and lets the screen answer. */
export async function press(idOrText: string, ms = 50) {
  const found = screen.queryAllByTestId(idOrText)[0] ?? screen.getByText(idOrText);
  fireEvent.press(found);
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

export function type(testID: string, text: string) {
  fireEvent.changeText(screen.getAllByTestId(testID)[0], text);
}
