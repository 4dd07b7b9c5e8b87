import React from 'react';
import type {ChainedScreenProps} from '@foundation';
import {BadgesList, studentBoard} from './LeaderBoardLists';
import type {StudentLeaderBoardParamList} from './routes';

/** The student's badges, with the unticked "My Badges" box. */
export function StudentBadgesScreen(
  props: ChainedScreenProps<StudentLeaderBoardParamList, 'StudentBadges'>,
): React.JSX.Element {
  return <BadgesList navigation={props.navigation} role={studentBoard} />;
}
