// Test helper only: the test engine's screens in a stack under a launcher that opens the
// question screen with the given entry parameters, as a subject or topic choice would.
import React from 'react';
import {Pressable, Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import type {ChainedScreenProps} from '@foundation';
import {ResultScreen} from '../ResultScreen';
import {TestQuestionAnswerScreen} from '../TestQuestionAnswerScreen';
import {TestReviewQuestionScreen} from '../TestReviewQuestionScreen';
import type {EngineParams} from '../routes';
import type {TestEntryParams} from '../types';
import {ProbeScreen, STUDENT_SESSION, renderPracticeStack, settle} from './practiceTesting';

/** The engine's stack, with the launcher in the subject choice's place. */
type LauncherParams = Omit<EngineParams, 'TestModule'> & {TestModule: {entry?: TestEntryParams} | undefined};

function Launcher({navigation, route}: ChainedScreenProps<LauncherParams, 'TestModule'>): React.JSX.Element {
  const entry = route.params?.entry ?? {};
  return (
    <Pressable testID="launch" onPress={() => navigation.navigate('testQuestionAnswerScreen', entry)}>
      <Text>TestModule</Text>
    </Pressable>
  );
}

/** Mounts the engine and opens the question screen with `entry`. */
export async function openTest(entry: TestEntryParams, session: Record<string, string> = STUDENT_SESSION) {
  const utils = await renderPracticeStack({
    routes: [
      {name: 'TestModule', component: Launcher},
      {name: 'testQuestionAnswerScreen', component: TestQuestionAnswerScreen},
      {name: 'TestReviewQuestionScreen', component: TestReviewQuestionScreen},
      {name: 'resultScreen', component: ResultScreen},
      {name: 'videoFullScreen', component: ProbeScreen},
    ],
    initialRouteName: 'TestModule',
    params: {entry},
    session,
  });
  fireEvent.press(screen.getByTestId('launch'));
  await settle();
  return utils;
}

export async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
