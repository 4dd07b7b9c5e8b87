/*
 * Adapts the shared GroupChat to the student's route: the chat knows nothing of navigation and
 * only calls the onClose it is given.
 */
import React from 'react';
import type {ChainedScreenProps} from '@foundation';
import type {VirtualSessionParamList} from './routes';
import {GroupChat} from './CallParts';

type GroupProps = ChainedScreenProps<VirtualSessionParamList, 'VirtualSessionDiscussionGroupChatScreen'>;

/** The student's group chat; its close badge goes back. */
export function StudentGroupChatScreen({navigation}: GroupProps): React.JSX.Element {
  return <GroupChat onClose={() => navigation.goBack()} testID="student-group-chat" />;
}
