/*
 * Draws two parts of the call screens, the end-call badge and the group chat, from built-in texts
 * and pictures. Both take their action from the caller: with a handler the icon is a button,
 * without one the same icon is drawn in a plain view under another test id. The one piece of state
 * is the chat's comment, which lives in the chat itself and is handed to nobody. The shared sizes
 * are exported so that the screens around these parts line up with them.
 */
import React, {useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';
import samplePicture from '../assets/ic_assignments.png';
import endCallIcon from '../assets/ic_call_end.png';
import closeIcon from '../assets/ic_close_white.png';
import {InstructorButton, SampleComments, StudentsLine, sessionStyles} from './SessionParts';
import {SessionTexts} from './texts';

// The class call and the discussions show built-in content only: no meeting is created,
// joined or shown, and no meeting-service value is read.

/** The end-call badge over the picture; pressable only with `onPress`. */
export function EndCallBadge({onPress}: {onPress?: () => void}): React.JSX.Element {
  // Built once, so both branches below show the same icon and differ just in what wraps it.
  const badge = <Image source={endCallIcon} style={styles.endCallIcon} />;
  // Without a handler a plain view is used, so assistive technology is not offered a button that
  // does nothing. The test ids differ as well, 'end-call' against 'end-call-badge', which lets a
  // test tell the two forms apart.
  return onPress ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={SessionTexts.endCall}
      onPress={onPress}
      style={styles.endCall}
      testID="end-call"
    >
      {badge}
    </TouchableOpacity>
  ) : (
    <View style={styles.endCall} testID="end-call-badge">
      {badge}
    </View>
  );
}

/** The group chat: its comment is held while the screen is open and never sent. */
export function GroupChat({onClose, testID}: {onClose?: () => void; testID: string}): React.JSX.Element {
  // Belongs to this mounted chat: closing it by unmounting drops the text, and the next one starts
  // blank. The field is controlled, so each keystroke goes through `setComment` and comes back as
  // `value`.
  const [comment, setComment] = useState('');
  // 'handled' lets a tap on the close button count while the keyboard is up, instead of just
  // putting the keyboard away. The inner view around the picture is what the close icon is
  // positioned against; without it the icon would no longer be tied to the picture's corner.
  return (
    <View style={sessionStyles.screen} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View>
          <Image source={samplePicture} style={[sessionStyles.picture, callStyles.large]} />
          {onClose ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={SessionTexts.closeChat}
              onPress={onClose}
              style={styles.close}
              testID="group-chat-close"
            >
              <Image source={closeIcon} style={styles.closeIcon} />
            </TouchableOpacity>
          ) : (
            <View style={styles.close} testID="group-chat-close-badge">
              <Image source={closeIcon} style={styles.closeIcon} />
            </View>
          )}
        </View>
        <View style={callStyles.content}>
          <View style={sessionStyles.detailLine}>
            <View>
              <Text style={sessionStyles.strong}>{SessionTexts.groupSubject}</Text>
              <Text style={sessionStyles.plain}>{SessionTexts.groupTopic}</Text>
            </View>
            <InstructorButton label={SessionTexts.instructor} />
          </View>
          <StudentsLine />
          <View style={styles.divider} />
          <SampleComments />
          <TextInput
            value={comment}
            onChangeText={setComment}
            placeholder={SessionTexts.writeComment}
            placeholderTextColor={Colors.dark_gray}
            returnKeyType="next"
            accessibilityLabel={SessionTexts.writeComment}
            style={styles.commentField}
            testID="group-chat-comment"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** The picture sizes and the content padding the call screens share. */
export const callStyles = StyleSheet.create({
  large: {height: getLayoutSize(310)},
  larger: {height: getLayoutSize(330)},
  content: {
    paddingHorizontal: getLayoutSize(16),
    paddingBottom: getLayoutSize(30),
    paddingTop: getLayoutSize(40),
  },
});

/**
 * The round shapes need a radius of half their side: 35 for 70, 15 for 30. Change both together.
 * The end-call badge is absolute with a bottom of -35, so its lower half hangs below the parent's
 * edge; the shared content padding of 40 at the top leaves room for that overhang when the content
 * follows directly. These styles stand after the components because they are read at render, when
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  endCall: {
    position: 'absolute',
    bottom: -getLayoutSize(35),
    alignSelf: 'center',
    width: getLayoutSize(70),
    height: getLayoutSize(70),
    borderRadius: getLayoutSize(35),
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endCallIcon: {width: getLayoutSize(34), height: getLayoutSize(34)},
  close: {
    position: 'absolute',
    top: getLayoutSize(12),
    right: getLayoutSize(12),
    width: getLayoutSize(30),
    height: getLayoutSize(30),
    borderRadius: getLayoutSize(15),
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {width: getLayoutSize(16), height: getLayoutSize(16)},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.dark_gray},
  commentField: {
    marginTop: getLayoutSize(20),
    paddingHorizontal: getLayoutSize(18),
    paddingVertical: getLayoutSize(12),
    borderRadius: getLayoutSize(24),
    borderWidth: 1,
    borderColor: Colors.theme_light_gray_color,
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(15),
  },
});
