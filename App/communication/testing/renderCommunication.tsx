// Test helper only: never imported by app code.
import React from 'react';
import {Pressable, Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {EducatorActions, StudentActions} from '@foundation';
import type {ChainLink, ClassRecord} from '@foundation';
import {chainedStack, renderScreen, sessionFor, settle} from '@foundation/testing';

export const TOKEN = 'tok-communication-1';

export const SESSIONS = {
  student: sessionFor('student', {token: TOKEN}),
  educator: sessionFor('educator', {token: TOKEN}),
  institution: sessionFor('institution', {token: TOKEN, record: {institution: {id: '"1001"', logo_url: ''}}}),
  /** A public student's record has no `user`, so there is no token to send. */
  publicStudent: sessionFor('public_student', {
    id: '9001',
    token: 'tok-public',
    person: {status: undefined},
    recordOnly: true,
  }),
};

export const BLUE = {id: 501, name: 'Blue', level: 'JSS1'};

type Options = {
  session?: Record<string, string>;
  /** The class selected before the stack opens, in the role's slice of the store. */
  selected?: {slice: 'student' | 'educator'; record: ClassRecord};
};

/** The outer stack's first screen: it opens the stack under test. */
function Opener({navigation, target}: Pick<ChainLink, 'navigation'> & {target: string}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(target)} testID="open-stack">
      <Text>Opener</Text>
    </Pressable>
  );
}

/**
 * An area stack as a screen of an outer stack (the role's class or home stack), under
 * a root stack whose login screen is a placeholder; the outer stack's first screen
 * opens it, so its back arrow has somewhere to go.
 */
export async function renderCommunication(
  Navigator: React.ComponentType<ChainLink>,
  routeName: string,
  {session = SESSIONS.student, selected}: Options = {},
) {
  const actions = selected
    ? [
        selected.slice === 'student'
          ? StudentActions.setSelectedClass(selected.record)
          : EducatorActions.setSelectedClass(selected.record),
      ]
    : [];
  const OuterStack = chainedStack({
    screens: [
      {name: 'Opener', component: (props: ChainLink) => <Opener {...props} target={routeName} />},
      {name: routeName, component: Navigator},
    ],
    initialRouteName: 'Opener',
  });
  const utils = await renderScreen(OuterStack, {name: 'Home', session, actions, routes: ['LoginScreen']});
  fireEvent.press(screen.getByTestId('open-stack'));
  await settle();
  return utils;
}
