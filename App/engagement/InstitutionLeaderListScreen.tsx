/*
 * Joins the shared LeaderList to the institution's board and stack. That board has no row route,
 * so only its badges tile calls open; the rows are inert.
 */
import React from 'react';
import type {ChainedScreenProps} from '@foundation';
import {LeaderList, institutionBoard} from './LeaderBoardLists';
import type {InstitutionLeaderBoardParamList} from './routes';

/** The institution's leaderboard of a class arm. */
export function InstitutionLeaderListScreen(
  props: ChainedScreenProps<InstitutionLeaderBoardParamList, 'InstitutionLeaderList'>,
): React.JSX.Element {
  return <LeaderList {...props} role={institutionBoard} open={route => props.navigation.navigate(route)} />;
}
