/*
 * Shows a form with one field, whose text and error message live in the screen's own state.
 * Submitting passes the text to `commentError`, and the result, a message or undefined, is stored
 * and drawn under the field. A text with no error goes on to a check of the connection.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  PlainHeaderBar,
  getFontSize,
  getLayoutSize,
  useConnectionCheckOnMount,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {commentError} from './commentRules';
import {commentStyles} from './CommentList';
import type {EducatorProgressParamList} from './progressRoutes';

const texts = AppStrings.educatorProgressReportScreen;

/** The educator's comment form: it checks its one field and sends nothing. */
export function EducatorGiveComment(
  props: ChainedScreenProps<EducatorProgressParamList, 'EducatorGiveComment'>,
): React.JSX.Element {
  const {navigation} = props;
  const [comment, setComment] = useState('');
  // Undefined means no message is drawn. Submitting sets it and editing clears it.
  const [error, setError] = useState<string | undefined>(undefined);
  const step = useConnectionCheckOnMount();

  const giveComment = () => {
    const found = commentError(comment);
    setError(found);
    // Tests `found` and not `error`: setting state does not change the `error` constant of the
    // render in progress, so reading it here would give the result of an earlier submit.
    if (found === undefined) {
      // There is no store or endpoint for comments: the check of the connection is all.
      step.checkConnection().catch(() => {});
    }
  };

  return (
    <View style={commentStyles.screen} testID="give-comment-screen">
      <PlainHeaderBar
        navigation={navigation}
        Navigate={navigation}
        isBack
        title="Give Comments"
        backIconColor="#000"
      />
      <View style={styles.form}>
        <TextInput
          value={comment}
          onChangeText={text => {
            setComment(text);
            // An edit removes the old message at once, but the new text is not checked until
            // submit is pressed again. A message therefore refers to the text as it was last
            // submitted.
            setError(undefined);
          }}
          placeholder={texts.give_comment}
          placeholderTextColor={Colors.dark_gray}
          accessibilityLabel={texts.give_comment}
          multiline
          numberOfLines={5}
          returnKeyType="done"
          style={AppCommonStyles.textAreaLightGrayBorderStyle}
          testID="comment-field"
        />
        {error ? (
          <Text style={[AppCommonStyles.errorText, styles.error]} testID="comment-field-error">
            {error}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={giveComment}
          style={styles.submit}
          testID="comment-submit"
        >
          <Text style={styles.submitText}>{texts.submit}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: {alignItems: 'center', paddingTop: getLayoutSize(20)},
  error: {alignSelf: 'flex-start', marginLeft: '5%', marginTop: getLayoutSize(4)},
  submit: {
    width: '90%',
    marginTop: getLayoutSize(25),
    height: getLayoutSize(50),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.theme_educator_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(17)},
});
