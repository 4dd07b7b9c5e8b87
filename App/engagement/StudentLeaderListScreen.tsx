import React from 'react';
import type {ChainedScreenProps} from '@foundation';
import {LeaderList, studentBoard} from './LeaderBoardLists';
import type {StudentLeaderBoardParamList} from './routes';

/** The student's leaderboard: its reward and badge tiles over the sample leaders. */
export function StudentLeaderListScreen(
  props: ChainedScreenProps<StudentLeaderBoardParamList, 'StudentLeaderList'>,
): React.JSX.Element {
  return <LeaderList {...props} role={studentBoard} open={route => props.navigation.navigate(route)} />;
}
