/*
 * Draws the two forum popups, one for typing a new topic and one for approving or declining a
 * pending forum. Both are stateless: what they show comes in through props, and typing,
 * submitting, deciding and closing go back out through callbacks. The parent therefore owns the
 * topic text, the validation message and the forum being decided, and closes a popup by changing
 * those props.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {AppStrings, Colors, getLayoutSize, textOf} from '@foundation';
import {CardButton, FieldError, PopupCard, cardStyles} from './PopupCard';
import type {ForumRecord} from './forumRules';
import {forumDate} from './dates';

const texts = AppStrings.forum;

export type CreateForumPopupProps = {
  visible: boolean;
  isBusy: boolean;
  color: string;
  /**
   * The field is controlled, so the parent must store what onTopic reports and pass it back here;
   * otherwise the typed characters do not stay.
   */
  topic: string;
  topicError: string;
  onTopic: (text: string) => void;
  /**
   * Runs from both the button and the keyboard's done key, so validation belongs in this callback;
   * the form itself checks nothing.
   */
  onCreate: () => void;
  onClose: () => void;
};

/** The create form: the field shows the topic that "Create Forum" will send. */
export function CreateForumPopup(props: CreateForumPopupProps): React.JSX.Element {
  return (
    <PopupCard
      visible={props.visible}
      onClose={props.onClose}
      title={texts.create_forum}
      isBusy={props.isBusy}
      testID="forum-create-popup"
    >
      <Text style={cardStyles.heading}>{texts.create_forum}</Text>
      <Text style={cardStyles.label}>{texts.forum_topic}</Text>
      <TextInput
        style={cardStyles.field}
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
      <CardButton
        label={texts.create_forum}
        color={props.color}
        onPress={props.onCreate}
        testID="forum-create"
      />
    </PopupCard>
  );
}

export type ApprovalPopupProps = {
  /**
   * Also decides visibility: null hides the popup and a record shows it, without a check here that
   * the record is still pending.
   */
  forum: ForumRecord | null;
  onDecide: (isApproved: boolean) => void;
  onClose: () => void;
};

/** A pending forum's title, creator and date, with the educator's two decisions. */
export function ApprovalPopup({forum, onDecide, onClose}: ApprovalPopupProps): React.JSX.Element {
  // Optional chaining is needed because this body also runs while forum is null. With the first
  // name "Kemi" the field reads "Created by Kemi"; without a name the value is empty, so the
  // placeholder "Created by" shows alone.
  const firstName = textOf(forum?.user?.first_name);
  return (
    <PopupCard visible={forum !== null} onClose={onClose} title={texts.approve} testID="forum-approval-popup">
      <ReadOnlyField
        value={textOf(forum?.title)}
        placeholder={texts.enter_forum_topic}
        testID="approval-title"
      />
      <ReadOnlyField
        value={firstName ? `${texts.created_by} ${firstName}` : ''}
        placeholder={texts.created_by}
        testID="approval-created-by"
      />
      <ReadOnlyField
        value={`On ${forumDate(forum?.created_at)}`}
        placeholder={texts.created_on}
        testID="approval-created-on"
      />
      <View style={styles.buttons}>
        <CardButton
          label={texts.decline}
          color={Colors.light_gray}
          textColor={Colors.black}
          onPress={() => onDecide(false)}
          width="45%"
          testID="forum-decline"
        />
        <CardButton
          label={texts.approve}
          color={Colors.theme_educator_color}
          onPress={() => onDecide(true)}
          width="45%"
          testID="forum-approve"
        />
      </View>
    </PopupCard>
  );
}

/**
 * Being a TextInput rather than a Text, it falls back to its placeholder when the value is empty;
 * the placeholder is also the accessibility label.
 */
function ReadOnlyField({value, placeholder, testID}: {value: string; placeholder: string; testID: string}) {
  return (
    <TextInput
      style={[cardStyles.field, styles.readOnly]}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={Colors.light_gray}
      accessibilityLabel={placeholder}
      editable={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  buttons: {width: '90%', flexDirection: 'row', justifyContent: 'space-between'},
  readOnly: {marginBottom: getLayoutSize(10), color: Colors.black},
});
