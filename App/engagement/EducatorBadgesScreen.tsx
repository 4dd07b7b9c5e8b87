/*
 * Binds the shared BadgesList to the educator's board, which sets its colours, heading and test
 * ids, and hands it this stack's navigation for the header.
 */
import React from 'react';
import type {ChainedScreenProps} from '@foundation';
import {BadgesList, educatorBoard} from './LeaderBoardLists';
import type {EducatorLeaderBoardParamList} from './routes';

/** The badges the educator's leaderboard opens. */
export function EducatorBadgesScreen(
  props: ChainedScreenProps<EducatorLeaderBoardParamList, 'Badges'>,
): React.JSX.Element {
  return <BadgesList navigation={props.navigation} role={educatorBoard} />;
}
