/*
 * Shows one fixed live class to the student by filling the shared SessionDetails layout with
 * built-in texts and a bundled picture; no route param is read, so the page looks the same however
 * it is opened.
 */
import React from 'react';
import {Colors} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import samplePicture from '../assets/ic_assignments.png';
import {VirtualSessionRoutes} from './routes';
import type {VirtualSessionParamList} from './routes';
import {SessionTexts} from './texts';
import {SessionDetails} from './SessionDetails';

type DetailsProps = ChainedScreenProps<VirtualSessionParamList, 'VirtualSessionDetailsScreen'>;

/** The student's details: sample content; "Join Class" opens the group chat. */
export function StudentVirtualSessionDetailsScreen({navigation}: DetailsProps): React.JSX.Element {
  return (
    <SessionDetails
      picture={samplePicture}
      title={SessionTexts.sampleSubject}
      date={SessionTexts.sampleDate}
      topic={SessionTexts.sampleTopic}
      instructor={SessionTexts.instructor}
      onBack={navigation}
      action={{
        label: SessionTexts.joinClass,
        // No params go along, so the chat is not told which class was joined.
        onPress: () => navigation.navigate(VirtualSessionRoutes.VirtualSessionDiscussionGroupChatScreen),
        color: Colors.theme_student_blue_color,
      }}
      testID="student-session-details"
    />
  );
}
