/*
 * Shows a fixed conversation with a bar below it for attaching a file and typing a text. The
 * attachment and the text are local state of the screen, and neither is added to the conversation.
 * A tap on the attach button runs the shared file chooser, and its result passes the size check
 * before it replaces the attachment. There are two ways out: the header's arrow goes back one
 * screen within the about stack, while the send button acts on the outer navigation that holds
 * that stack.
 */
import React, {useState} from 'react';
import {FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  getNavigationHolding,
  ScreenHeader,
  showAlert,
  useConnectionCheckOnMount,
  useFileChooser,
} from '@foundation';
import type {ChainedScreenProps, FilePart} from '@foundation';
import {AccountsRoutes} from './routes';
import type {AboutUsParams} from './routes';
import {FILE_TOO_LARGE, isAcceptedAttachmentSize} from './supportAttachment';
import attachIcon from '../assets/ic_outline_attach.png';
import playIcon from '../assets/ic_play.png';
import doneIcon from '../assets/ic_done_success_all.png';

/** One message of the chat; `sender_id` 2 is the user's own. */
export type SupportMessage = {sender_id: number; receiver_id: number; message: string; time: string};

/**
 * Decides the side and look of a bubble in `renderItem`.
 */
const OWN_SENDER = 2;

/** The chat's messages are built in: nothing is sent or received. */
export const SUPPORT_MESSAGES: readonly SupportMessage[] = [
  {sender_id: 1, receiver_id: 2, message: 'Hi,nice meeting you', time: '11:00 PM'},
  {sender_id: 2, receiver_id: 1, message: 'Hi support thank you', time: '11:00 PM'},
];

const OWN_BUBBLE = '#A4EDFB';

/**
 * The support chat: two built-in messages, an attachment under one mebibyte, a text
 * box. Its send button closes the whole about area; what was typed or attached is
 * dropped with the screen.
 */
export function CustomerSupport(
  props: ChainedScreenProps<AboutUsParams, 'CustomerSupport'>,
): React.JSX.Element {
  const {navigation} = props;
  // Taken without a setter, so the list stays as it was at mount.
  const [messagesList] = useState<readonly SupportMessage[]>(SUPPORT_MESSAGES);
  // The empty string stands for no attachment. It is falsy, so `file ? file.name : ''` below works
  // as the check for both cases.
  const [file, setFile] = useState<FilePart | ''>('');
  const [text, setText] = useState('');
  const chooseFile = useFileChooser('accounts');

  // Only warns: nothing is sent.
  useConnectionCheckOnMount();

  // Asks for one document and keeps it only if its size is known and under the limit. In every
  // other case the earlier attachment stays: with small.pdf of 10 bytes attached, a 5 MiB big.pdf
  // shows the alert and small.pdf remains. The 'afterTap' argument concerns when the picker opens;
  // on iOS that is 200 ms after the tap.
  async function selectContentTapped() {
    const picked = await chooseFile({kind: 'document'}, 'afterTap');
    // Nothing was chosen, for example because the user cancelled: this ends without an alert and
    // without touching the attachment.
    if (!picked) {
      return;
    }
    // Not every kind of picked file carries a `size`, so the `in` test comes first and a missing
    // one becomes null. An unknown size is refused like one that is too large. At the border,
    // 1,048,575 bytes are accepted and 1,048,576 refused.
    if (isAcceptedAttachmentSize('size' in picked ? picked.size : null)) {
      // Copies only the three fields of a file part; the size has done its work by now and is not
      // kept.
      setFile({uri: picked.uri, name: picked.name, type: picked.type});
    } else {
      // Reached for an unknown size too, so the user gets the same message in both cases.
      showAlert('', FILE_TOO_LARGE);
    }
  }

  // Draws a message by its sender. Of the built-in two, the first has sender 1 and goes to the
  // left with its time below the text; the second has sender 2 and goes to the right with its time
  // and a tick above.
  function renderItem({item}: {item: SupportMessage}) {
    if (item.sender_id === OWN_SENDER) {
      return (
        <View style={[styles.bubble, styles.own]}>
          <View style={styles.ownTime}>
            <Text style={styles.ownTimeText}>{item.time}</Text>
            <Image source={doneIcon} style={styles.tick} />
          </View>
          <Text style={styles.ownMessage}>{item.message}</Text>
        </View>
      );
    }
    return (
      <View style={[styles.bubble, styles.theirs]}>
        <Text style={styles.theirMessage}>{item.message}</Text>
        <Text style={styles.theirTime}>{item.time}</Text>
      </View>
    );
  }

  // The list key joins sender, time and text, as in "2:11:00 PM:Hi support thank you", since
  // messages carry no id. It is unique only while no sender repeats a text with the same time. The
  // attach button exposes the file's name as its accessibility value, and the screen shows that
  // name nowhere else.
  return (
    <View style={styles.fill} testID="customer-support">
      <ScreenHeader
        look="band"
        color={Colors.theme_educator_color}
        title={AppStrings.SupportScreen.customer_support}
        leading={{kind: 'back', onPress: () => navigation.goBack()}}
        testID="chat"
      />
      <FlatList
        data={messagesList}
        keyExtractor={item => `${item.sender_id}:${item.time}:${item.message}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={AppCommonStyles.noRecordFound}>{AppStrings.no_record_found}</Text>}
      />
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Attach a file"
          accessibilityValue={{text: file ? file.name : ''}}
          onPress={selectContentTapped}
          testID="attach"
        >
          <Image source={attachIcon} style={styles.attachIcon} />
        </TouchableOpacity>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Message Support"
          placeholderTextColor={Colors.dark_gray}
          // There is no field after this one; "next" only closes the keyboard.
          returnKeyType="next"
          style={styles.input}
          testID="chat-text"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Send"
          onPress={() => getNavigationHolding(props, AccountsRoutes.AboutUsNavigator)?.goBack()}
          style={styles.send}
          testID="chat-send"
        >
          <Image source={playIcon} style={styles.sendIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Both kinds of bubble share `bubble`, and `own` or `theirs` comes after it in the style array so
 * that it can square off one rounded corner: top right for the user's messages, top left for the
 * others. In the bar the input takes 80% of the width, which leaves the rest to the attach icon
 * and the send button; widening one of them means narrowing the input.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  list: {
    padding: getLayoutSize(10),
  },
  bubble: {
    width: '90%',
    marginVertical: getLayoutSize(6),
    padding: getLayoutSize(10),
    borderRadius: 10,
  },
  own: {
    alignSelf: 'flex-end',
    borderTopRightRadius: 0,
    backgroundColor: OWN_BUBBLE,
  },
  ownTime: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
  },
  ownTimeText: {
    color: Colors.theme_student_blue_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(11),
  },
  tick: {
    width: getLayoutSize(14),
    height: getLayoutSize(14),
    marginLeft: getLayoutSize(4),
    tintColor: Colors.theme_student_blue_color,
  },
  ownMessage: {
    marginTop: getLayoutSize(4),
    color: Colors.theme_student_blue_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  theirs: {
    alignSelf: 'flex-start',
    borderTopLeftRadius: 0,
    borderWidth: 1,
    borderColor: Colors.light_gray,
    backgroundColor: Colors.app_background_color,
  },
  theirMessage: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  theirTime: {
    alignSelf: 'flex-end',
    marginTop: getLayoutSize(4),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(11),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getLayoutSize(10),
    paddingVertical: getLayoutSize(8),
    borderTopWidth: 1,
    borderTopColor: Colors.very_light_gray,
  },
  attachIcon: {
    width: getLayoutSize(24),
    height: getLayoutSize(24),
  },
  input: {
    width: '80%',
    height: getLayoutSize(44),
    paddingHorizontal: getLayoutSize(10),
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  send: {
    width: getLayoutSize(40),
    height: getLayoutSize(40),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_educator_color,
  },
  sendIcon: {
    width: getLayoutSize(20),
    height: getLayoutSize(20),
    tintColor: Colors.white,
  },
});
