import React from 'react';
import type {ChainedScreenProps} from '@foundation';
import type {VirtualSessionParamList} from './routes';
import {GroupChat} from './CallParts';

type GroupProps = ChainedScreenProps<VirtualSessionParamList, 'VirtualSessionDiscussionGroupChatScreen'>;

/** The educator's copy, which nothing opens: its close badge cannot be pressed. */
export function EducatorGroupChatScreen(_props: GroupProps): React.JSX.Element {
  return <GroupChat testID="educator-group-chat" />;
}
