/*
 * Joins the shared LeaderList to the educator's board and stack: tiles and rows hand back a route
 * name, and this stack's navigation opens it.
 */
import React from 'react';
import type {ChainedScreenProps} from '@foundation';
import {LeaderList, educatorBoard} from './LeaderBoardLists';
import type {EducatorLeaderBoardParamList} from './routes';

/** The educator's leaderboard: each leader opens its progress report. */
export function EducatorLeaderListScreen(
  props: ChainedScreenProps<EducatorLeaderBoardParamList, 'LeaderList'>,
): React.JSX.Element {
  return <LeaderList {...props} role={educatorBoard} open={route => props.navigation.navigate(route)} />;
}
