/*
 * Binds the shared BadgesList to the institution's board, which sets its colours, heading and test
 * ids, and passes this stack's navigation for the header.
 */
import React from 'react';
import type {ChainedScreenProps} from '@foundation';
import {BadgesList, institutionBoard} from './LeaderBoardLists';
import type {InstitutionLeaderBoardParamList} from './routes';

/** The badges the institution's leaderboard opens. */
export function InstitutionBadgesScreen(
  props: ChainedScreenProps<InstitutionLeaderBoardParamList, 'InstitutionBadges'>,
): React.JSX.Element {
  return <BadgesList navigation={props.navigation} role={institutionBoard} />;
}
