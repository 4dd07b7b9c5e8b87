/*
 * Shows a support page with two tiles that lead to the chat and a message box with its own check.
 * The text and its error live in local state: an edit clears the error, and submitting from the
 * keyboard or the button runs the same check. A message that passes triggers a connection check,
 * while one that fails puts an error under the box.
 */
import React, {useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  PlainHeaderBar,
  Utils,
  useConnectionCheckOnMount,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {AboutUsRoutes} from './routes';
import type {AboutUsParams} from './routes';
import callIcon from '../assets/ic_call_end.png';
import chatIcon from '../assets/ic_comment.png';

const CALL_GREEN = '#00AB42';
const CHAT_BLUE = '#00339B';

/**
 * Two ways into the support chat and a message box. The box is only checked: the
 * message goes nowhere, and neither tile places a call.
 */
export function SupportScreen({
  navigation,
}: ChainedScreenProps<AboutUsParams, 'SupportScreen'>): React.JSX.Element {
  const [message, setMessage] = useState('');
  // An empty string stands for no error, and the render below tests it for truthiness to decide
  // whether the error line appears.
  const [messageError, setMessageError] = useState('');

  // Only the reachability query: offline, the alert says so, and nothing else happens either way.
  const step = useConnectionCheckOnMount();

  // Both tiles receive this same handler, so a change here affects the call tile as well as the
  // chat tile.
  const openChat = () => navigation.navigate(AboutUsRoutes.CustomerSupport);

  // Shared by the keyboard's submit and the send button, so both follow the same rule. It reads
  // the text from state and takes no argument.
  function checkValidation() {
    // The access-code tests show what this helper counts as empty: '', 'null' and '[]' do, while
    // two blanks do not. A message made only of spaces therefore passes.
    if (Utils.isStringNull(message)) {
      setMessageError(AppStrings.announcement.message_error);
      // Leaving here keeps the connection check from running for an empty message.
      return;
    }
    setMessageError('');
    // The result is not used, and the typed text stays in the box afterwards.
    step.checkConnection();
  }

  return (
    <View style={styles.fill} testID="support-screen">
      <PlainHeaderBar
        navigation={navigation}
        isBack
        title={AppStrings.SupportScreen.support}
        backIconColor="#000"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.tiles}>
          <Tile
            label={AppStrings.SupportScreen.call_us}
            color={CALL_GREEN}
            icon={callIcon}
            onPress={openChat}
            testID="call-us"
          />
          <Tile
            label={AppStrings.SupportScreen.chat_with_us}
            color={CHAT_BLUE}
            icon={chatIcon}
            onPress={openChat}
            testID="chat-with-us"
          />
        </View>
        <Text style={styles.contactUs}>{AppStrings.SupportScreen.contact_us}</Text>
        <TextInput
          value={message}
          onChangeText={text => {
            setMessage(text);
            // Cleared on each edit without checking again, so the error can return only with the
            // next submit.
            setMessageError('');
          }}
          placeholder={AppStrings.SupportScreen.type_yout_message}
          placeholderTextColor={Colors.dark_gray}
          multiline
          numberOfLines={4}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={checkValidation}
          style={styles.box}
          testID="support-message"
        />
        {messageError ? (
          <Text style={AppCommonStyles.errorText} testID="support-message-error">
            {messageError}
          </Text>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={checkValidation}
          style={styles.send}
          testID="send-message"
        >
          <Text style={AppCommonStyles.buttonSemiBoldWhiteText}>{AppStrings.SupportScreen.send_message}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * The caller supplies everything that differs between tiles; size, icon size and text style are
 * shared through the stylesheet.
 */
type TileProps = {
  label: string;
  color: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
};

/**
 * Holds no state. The colour is merged in after the shared tile style, because it is the one part
 * of the look that varies by tile.
 */
function Tile({label, color, icon, onPress, testID}: TileProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, {backgroundColor: color}]}
      testID={testID}
    >
      <Image source={icon} style={styles.tileIcon} />
      <Text style={styles.tileText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The two tiles take 48% each of a row that is 90% of the content width, and space-between turns
 * the remaining 4% into the gap. With 400 units of content width, the row is 360, each tile 172.8
 * and the gap 14.4. A wider tile must leave room for its neighbour.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    alignItems: 'center',
    paddingBottom: getLayoutSize(30),
  },
  tiles: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: getLayoutSize(20),
  },
  tile: {
    width: '48%',
    height: getLayoutSize(180),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: {
    width: getLayoutSize(70),
    height: getLayoutSize(70),
  },
  tileText: {
    marginTop: getLayoutSize(12),
    color: Colors.white,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
  },
  contactUs: {
    width: '90%',
    marginTop: getLayoutSize(30),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  box: {
    width: '90%',
    height: getLayoutSize(130),
    marginTop: getLayoutSize(10),
    padding: getLayoutSize(10),
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.dark_gray,
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(15),
    textAlignVertical: 'top',
  },
  send: {
    width: '90%',
    height: getLayoutSize(60),
    marginTop: getLayoutSize(20),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_educator_color,
  },
});
