/*
 * Renders the form for a new forum in the shared popup card and keeps no state: topic and error
 * come in as props, and each edit goes out through onTopic. The button and the keyboard's done key
 * both call onCreate, so the owner validates in one place. While isBusy is true a spinner replaces
 * the card, field included; the typed text survives because the owner holds it.
 */
import React from 'react';
import {Text, TextInput} from 'react-native';
import {AppStrings, Colors} from '@foundation';
import {FieldError, FormPopup, PopupButton, formPopupStyles} from './FormPopup';

const texts = AppStrings.forum;

/**
 * An empty topicError means there is nothing to report, and no message is drawn.
 */
export type CreateForumPopupProps = {
  visible: boolean;
  isBusy: boolean;
  color: string;
  topic: string;
  topicError: string;
  onTopic: (text: string) => void;
  onCreate: () => void;
  onClose: () => void;
};

/** The create form: the field shows the topic that "Create Forum" will send. */
export function CreateForumPopup(props: CreateForumPopupProps): React.JSX.Element {
  return (
    <FormPopup
      visible={props.visible}
      onClose={props.onClose}
      title={texts.create_forum}
      isBusy={props.isBusy}
      testID="forum-create-popup"
    >
      <Text style={formPopupStyles.heading}>{texts.create_forum}</Text>
      <Text style={formPopupStyles.label}>{texts.forum_topic}</Text>
      <TextInput
        style={formPopupStyles.field}
        placeholder={texts.enter_forum_topic}
        placeholderTextColor={Colors.light_gray}
        accessibilityLabel={texts.forum_topic}
        value={props.topic}
        onChangeText={props.onTopic}
        returnKeyType="done"
        onSubmitEditing={props.onCreate}
        testID="forum-topic"
      />
      <FieldError text={props.topicError} testID="forum-topic-error" />
      <PopupButton
        label={texts.create_forum}
        color={props.color}
        onPress={props.onCreate}
        testID="forum-create"
      />
    </FormPopup>
  );
}
