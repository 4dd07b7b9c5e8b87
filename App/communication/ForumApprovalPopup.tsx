/*
 * Shows the given forum in three read-only fields and reports the educator's choice as a boolean,
 * true for approve and false for decline. The forum is also the visibility switch: null closes the
 * popup, so no separate flag can disagree with it. It sends nothing and does not close itself;
 * both are left to the owner's callbacks.
 */
import React from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import {AppStrings, Colors, getLayoutSize, textOf} from '@foundation';
import {FormPopup, PopupButton, formPopupStyles} from './FormPopup';
import type {ForumRecord} from './forumRules';
import {forumDate} from './dates';

const texts = AppStrings.forum;

export type ForumApprovalPopupProps = {
  forum: ForumRecord | null;
  onDecide: (isApproved: boolean) => void;
  onClose: () => void;
};

/** A pending forum's title, creator and date, with the educator's two decisions. */
export function ForumApprovalPopup({forum, onDecide, onClose}: ForumApprovalPopupProps): React.JSX.Element {
  // The field values are computed even while forum is null, hence the optional chaining. Without a
  // first name the field's value stays empty, so the placeholder shows instead of a prefix with no
  // name after it.
  const firstName = textOf(forum?.user?.first_name);
  return (
    <FormPopup visible={forum !== null} onClose={onClose} title={texts.approve} testID="forum-approval-popup">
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
        <PopupButton
          label={texts.decline}
          color={Colors.light_gray}
          textColor={Colors.black}
          onPress={() => onDecide(false)}
          width="45%"
          testID="forum-decline"
        />
        <PopupButton
          label={texts.approve}
          color={Colors.theme_educator_color}
          onPress={() => onDecide(true)}
          width="45%"
          testID="forum-approve"
        />
      </View>
    </FormPopup>
  );
}

/**
 * A TextInput with editing switched off, so it shares the look of the create form's field. The
 * placeholder is also the accessibility label, because the value alone does not say which field it
 * is.
 */
function ReadOnlyField({value, placeholder, testID}: {value: string; placeholder: string; testID: string}) {
  return (
    <TextInput
      style={[formPopupStyles.field, styles.readOnly]}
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
