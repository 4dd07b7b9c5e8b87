// Test helper only: never imported by app code.
import React from 'react';
import {act} from '@testing-library/react-native';
import {EducatorActions, PlaceholderScreen, rootNavigationRef} from '@foundation';
import type {ClassRecord} from '@foundation';
import {mountUnderRoot, prepareDevice} from '@foundation/testing';

export const EDUCATOR_TOKEN = 'tok-edu';

export const EDUCATOR_SESSION: Record<string, string> = {
  '@authentication_token': JSON.stringify(EDUCATOR_TOKEN),
  '@loginData': JSON.stringify({
    user: {id: '3001', authentication_token: EDUCATOR_TOKEN, status: 'educator'},
  }),
  '@user_id': JSON.stringify('3001'),
  '@institution_id': JSON.stringify('1001'),
};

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
  await prepareDevice({
    session,
    actions: selectedClass ? [EducatorActions.setSelectedClass(selectedClass)] : [],
  });
  const utils = mountUnderRoot(
    [
      {name: opener, component: PlaceholderScreen},
      {name: host, component},
    ],
    opener,
  );
  await act(async () => {
    rootNavigationRef.navigate(host);
  });
  return utils;
}
