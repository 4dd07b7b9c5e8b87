/*
 * Turns the session carried in the route params into display texts and hands them to the shared
 * SessionDetails layout, together with the educator's picture, colour and start action.
 */
import React from 'react';
import {Colors} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import classPicture from '../assets/class.png';
import {VirtualSessionRoutes} from './routes';
import type {VirtualSessionParamList} from './routes';
import {BLANK_SESSION, sessionTextsOf} from './sessionRules';
import {SessionTexts} from './texts';
import {SessionDetails} from './SessionDetails';

type DetailsProps = ChainedScreenProps<VirtualSessionParamList, 'VirtualSessionDetailsScreen'>;

/** The educator's details: the chosen session; "Start Class" opens the class call with it. */
export function EducatorVirtualSessionDetailsScreen({navigation, route}: DetailsProps): React.JSX.Element {
  // Both the params and the session may be absent; the blank session then stands in, so the lines
  // below always have a record to read.
  const vSession = route.params?.vSession ?? BLANK_SESSION;
  const texts = sessionTextsOf(vSession);
  return (
    <SessionDetails
      picture={classPicture}
      title={texts.name}
      date={texts.date}
      topic={SessionTexts.topicPrefix + texts.topicName}
      instructor={texts.instructorName}
      onBack={navigation}
      action={{
        label: SessionTexts.startClass,
        // Sends the session record itself, not the display texts made from it, with the status
        // "start".
        onPress: () =>
          navigation.navigate(VirtualSessionRoutes.VirtualSessionDiscussionChatScreen, {
            vSession,
            status: 'start',
          }),
        color: Colors.theme_educator_color,
      }}
      testID="educator-session-details"
    />
  );
}
