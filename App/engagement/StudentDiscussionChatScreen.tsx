/*
 * Composes the student's discussion page from shared session and call pieces, with no state of its
 * own. Navigation goes only to the header bar; the badge and the comments receive no props.
 */
import React from 'react';
import {Image, ScrollView, View} from 'react-native';
import {LogoHeaderBar} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import samplePicture from '../assets/ic_assignments.png';
import type {VirtualSessionParamList} from './routes';
import {SampleComments, StudentsLine, sessionStyles} from './SessionParts';
import {SessionTexts} from './texts';
import {EndCallBadge, callStyles} from './CallParts';

type ChatProps = ChainedScreenProps<VirtualSessionParamList, 'VirtualSessionDiscussionChatScreen'>;

/** The student's discussion: the picture, its end-call badge and two sample comments. */
export function StudentDiscussionChatScreen({navigation}: ChatProps): React.JSX.Element {
  // The inner view groups the picture with its badge so they scroll as one. callStyles.large comes
  // second in the array, so it overrides any picture values it also sets.
  return (
    <View style={sessionStyles.screen} testID="student-discussion">
      <LogoHeaderBar navigation={navigation} isBack title={SessionTexts.title} />
      <ScrollView>
        <View>
          <Image source={samplePicture} style={[sessionStyles.picture, callStyles.large]} />
          <EndCallBadge />
        </View>
        <View style={callStyles.content}>
          <StudentsLine />
          <SampleComments />
        </View>
      </ScrollView>
    </View>
  );
}
