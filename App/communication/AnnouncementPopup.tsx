/*
 * Draws the form for a new announcement as a controlled component: texts, errors and visibility
 * come in as props, and edits, sending and closing go out through callbacks. Checking and posting
 * are left to the caller.
 */
import React, {useRef} from 'react';
import {TextInput} from 'react-native';
import {AppStrings, Colors} from '@foundation';
import {FieldError, FormPopup, PopupButton, formPopupStyles} from './FormPopup';

const texts = AppStrings.announcement;

/**
 * An empty string in titleError or messageError stands for no error.
 */
export type AnnouncementPopupProps = {
  visible: boolean;
  isBusy: boolean;
  color: string;
  title: string;
  message: string;
  titleError: string;
  messageError: string;
  onTitle: (text: string) => void;
  onMessage: (text: string) => void;
  onSend: () => void;
  onClose: () => void;
};

/** The post form: the fields show exactly what "Send" will post. */
export function AnnouncementPopup(props: AnnouncementPopupProps): React.JSX.Element {
  // Lets the keyboard's "next" key on the title move the focus here. The title's submitBehavior
  // "submit" reports the key without blurring, so the keyboard stays up between the fields. The
  // ref is null until the field is mounted, hence the optional call.
  const messageField = useRef<TextInput>(null);
  return (
    <FormPopup
      visible={props.visible}
      onClose={props.onClose}
      title={texts.message}
      isBusy={props.isBusy}
      testID="announcement-popup"
    >
      <TextInput
        style={formPopupStyles.field}
        placeholder={texts.message_title}
        placeholderTextColor={Colors.light_gray}
        accessibilityLabel={texts.message_title}
        value={props.title}
        onChangeText={props.onTitle}
        returnKeyType="next"
        onSubmitEditing={() => messageField.current?.focus()}
        submitBehavior="submit"
        testID="announcement-title"
      />
      <FieldError text={props.titleError} testID="announcement-title-error" />
      <TextInput
        ref={messageField}
        style={formPopupStyles.area}
        placeholder={texts.message}
        placeholderTextColor={Colors.light_gray}
        accessibilityLabel={texts.message}
        value={props.message}
        onChangeText={props.onMessage}
        multiline
        numberOfLines={5}
        testID="announcement-message"
      />
      <FieldError text={props.messageError} testID="announcement-message-error" />
      <PopupButton label={texts.send} color={props.color} onPress={props.onSend} testID="announcement-send" />
    </FormPopup>
  );
}
