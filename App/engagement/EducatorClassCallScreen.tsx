/*
 * Draws a fixed class picture with an end-call badge over the shared students line, and keeps no
 * state. Pressing the badge pops this screen, so the user returns to whichever screen pushed it.
 * The larger picture style comes second so that it wins wherever both styles set the same
 * property.
 */
import React from 'react';
import {Image, View} from 'react-native';
import type {ChainedScreenProps} from '@foundation';
import samplePicture from '../assets/ic_assignments.png';
import type {VirtualSessionParamList} from './routes';
import {StudentsLine, sessionStyles} from './SessionParts';
import {EndCallBadge, callStyles} from './CallParts';

type ChatProps = ChainedScreenProps<VirtualSessionParamList, 'VirtualSessionDiscussionChatScreen'>;

/** The educator's class call: the badge goes back to the details. */
export function EducatorClassCallScreen({navigation}: ChatProps): React.JSX.Element {
  return (
    <View style={sessionStyles.screen} testID="educator-class-call">
      <View>
        <Image source={samplePicture} style={[sessionStyles.picture, callStyles.larger]} />
        <EndCallBadge onPress={() => navigation.goBack()} />
      </View>
      <View style={callStyles.content}>
        <StudentsLine />
      </View>
    </View>
  );
}
