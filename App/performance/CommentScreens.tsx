/*
 * Gives each role its comments screen over one shared CommentList, and the educator a form for
 * writing a comment. The three viewing screens differ in the delete picture: the student has none,
 * the institution's is only a picture, and the educator's opens a confirmation popup. That popup's
 * open state lives in EducatorViewComments and is passed into the list as a child. The form stands
 * apart from the list: it checks the text with commentError and then the connection.
 */
import React, {useState} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  AppCommanStyles,
  AppFonts,
  AppStrings,
  Colors,
  PlainHeaderBar,
  getFontSize,
  getLayoutSize,
  useConnectionCheckOnMount,
} from '@foundation';
import type {ChainedScreenProps, RootNavigation} from '@foundation';
import {commentError} from './commentRules';
import {SAMPLE_COMMENTS} from './progressSamples';
import type {
  EducatorProgressParamList,
  InstitutionProgressParamList,
  StudentProgressParamList,
} from './progressRoutes';
import {StripPopup} from './StripPopup';
import deleteIcon from '../assets/delete_vector.png';

// The comments on a student's progress (sample rows) for each role, and the educator's
// form for giving one. Nothing here is loaded, stored or sent.

const educatorTexts = AppStrings.educatorProgressReportScreen;

/**
 * hasDelete and onDelete are independent: the first alone shows the picture, while onDelete
 * without hasDelete has no effect because nothing pressable is drawn.
 */
type ListProps = {
  navigation: RootNavigation;
  /** Whether each date line ends with the delete picture. */
  hasDelete?: boolean;
  /** What the delete picture does; without it, nothing. */
  onDelete?: () => void;
  /**
   * Differs per role, so tests can tell apart screens that otherwise share their layout.
   */
  testID: string;
  /**
   * Placed after the list inside the full-height view, so it stays out of the scrolling content.
   */
  children?: React.ReactNode;
};

/**
 * The cards are the same for each role; whatever differs comes in through the props. The remark
 * label is taken from the student texts for all of them.
 */
function CommentList({
  navigation,
  hasDelete = false,
  onDelete,
  testID,
  children,
}: ListProps): React.JSX.Element {
  // Covers the three viewing screens; the comment form does not use this component and calls the
  // hook itself.
  useConnectionCheckOnMount();
  // The comment's id serves as the list key and in the testIDs: a comment with id 2 gives
  // "comment-2" and "comment-delete-2".
  return (
    <View style={styles.screen} testID={testID}>
      <PlainHeaderBar
        navigation={navigation}
        Navigate={navigation}
        isBack
        title="Comments"
        backIconColor="#000"
      />
      <FlatList
        data={SAMPLE_COMMENTS}
        keyExtractor={item => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({item}) => (
          <View style={styles.card} testID={`comment-${item.id}`}>
            <View style={styles.dateLine}>
              <Text style={styles.date}>{item.date}</Text>
              {hasDelete ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Delete comment"
                  onPress={onDelete}
                  testID={`comment-delete-${item.id}`}
                >
                  <Image source={deleteIcon} style={styles.delete} />
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.remarkLabel}>{AppStrings.studentProgressReportScreen.remark}</Text>
            <Text style={styles.remark}>{item.remark}</Text>
          </View>
        )}
      />
      {children}
    </View>
  );
}

/**
 * Passes hasDelete without onDelete, so the picture is drawn but a press has no handler.
 */
export function InstitutionViewComments(
  props: ChainedScreenProps<InstitutionProgressParamList, 'InstitutionViewComments'>,
): React.JSX.Element {
  return (
    <CommentList
      navigation={props.navigation}
      // The rows are sample content: there is nothing to delete, so the picture does nothing.
      hasDelete
      testID="institution-comments"
    />
  );
}

/**
 * Leaves hasDelete at its default of false, so the date stands alone on its line.
 */
export function StudentViewComments(
  props: ChainedScreenProps<StudentProgressParamList, 'StudentViewComments'>,
): React.JSX.Element {
  return <CommentList navigation={props.navigation} testID="student-comments" />;
}

/**
 * Adds the confirmation popup to the shared list. The picture opens it; Cancel and the popup's own
 * onClose both close it by resetting the same flag.
 */
export function EducatorViewComments(
  props: ChainedScreenProps<EducatorProgressParamList, 'EducatorViewComments'>,
): React.JSX.Element {
  // The hook re-renders on a change of window size, so the button width below follows a rotation.
  const {width} = useWindowDimensions();
  const [isPopupOpen, setIsPopupOpen] = useState(false);
  // Each button gets half the window less a margin. If getLayoutSize returned its input, a window
  // 400 wide would give 400 / 2 - 50 = 150 per button; two buttons and the gap of 10 take 310,
  // which leaves 90 for the popup's own spacing.
  const buttonWidth = width / 2 - getLayoutSize(50);
  // The popup is a child of the list component, yet its state stays here because only this role
  // has one.
  return (
    <CommentList
      navigation={props.navigation}
      hasDelete
      onDelete={() => setIsPopupOpen(true)}
      testID="educator-comments"
    >
      <StripPopup
        visible={isPopupOpen}
        onClose={() => setIsPopupOpen(false)}
        title={educatorTexts.delete_comments}
        testID="delete-comment-popup"
      >
        <Text style={styles.popupTitle}>{educatorTexts.delete_comments}</Text>
        <Text style={styles.popupText}>{educatorTexts.delete_comment_text}</Text>
        <View style={styles.popupButtons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setIsPopupOpen(false)}
            style={[styles.popupButton, styles.cancel, {width: buttonWidth}]}
            testID="delete-comment-cancel"
          >
            <Text style={styles.cancelText}>{educatorTexts.cancel}</Text>
          </Pressable>
          {/* The popup holds no row and the rows are sample content: "Delete" has nothing to remove. */}
          <Pressable
            accessibilityRole="button"
            style={[styles.popupButton, styles.confirm, {width: buttonWidth}]}
            testID="delete-comment-confirm"
          >
            <Text style={styles.confirmText}>{educatorTexts.delete}</Text>
          </Pressable>
        </View>
      </StripPopup>
    </CommentList>
  );
}

/** The educator's comment form: it checks its one field and sends nothing. */
export function EducatorGiveComment(
  props: ChainedScreenProps<EducatorProgressParamList, 'EducatorGiveComment'>,
): React.JSX.Element {
  const {navigation} = props;
  // The field is controlled: its text lives here and is what giveComment checks.
  const [comment, setComment] = useState('');
  // Undefined means no message. It is set by a submit and cleared by typing.
  const [error, setError] = useState<string | undefined>(undefined);
  // The hook checks the connection on opening; its return value is kept so that a submit can check
  // again.
  const step = useConnectionCheckOnMount();

  const giveComment = () => {
    const found = commentError(comment);
    // Stored even when undefined, so a submit that passes also removes an earlier message.
    setError(found);
    // The connection is checked only for text that passes. The empty catch keeps a rejected check
    // from becoming an unhandled promise rejection. The text stays in the field afterwards.
    if (found === undefined) {
      // There is no store or endpoint for comments: the check of the connection is all.
      step.checkConnection().catch(() => {});
    }
  };

  // The error line takes up space only while there is a message, so the submit button moves down
  // when one appears.
  return (
    <View style={styles.screen} testID="give-comment-screen">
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
            // Typing removes the message at once, but the new text is not checked until the next
            // submit.
            setError(undefined);
          }}
          placeholder={educatorTexts.give_comment}
          placeholderTextColor={Colors.dark_gray}
          accessibilityLabel={educatorTexts.give_comment}
          multiline
          numberOfLines={5}
          returnKeyType="done"
          style={AppCommanStyles.textAreaLightGrayBorderStyle}
          testID="comment-field"
        />
        {error ? (
          <Text style={[AppCommanStyles.errorText, styles.error]} testID="comment-field-error">
            {error}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={giveComment}
          style={styles.submit}
          testID="comment-submit"
        >
          <Text style={styles.submitText}>{educatorTexts.submit}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Serves the list, the popup and the form together. Popup buttons take their height and shape from
 * popupButton, their colour from cancel or confirm, and their width inline, as it depends on the
 * window. The error's 5% left margin lines it up with the 90% wide submit button, which is centred
 * and so leaves 5% on each side.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f3f5f7'},
  list: {padding: getLayoutSize(20)},
  card: {
    marginBottom: getLayoutSize(12),
    padding: getLayoutSize(15),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.white,
  },
  dateLine: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  date: {color: '#a4a4a4', fontFamily: AppFonts.font_bold, fontSize: getFontSize(14)},
  delete: {width: getLayoutSize(20), height: getLayoutSize(20)},
  remarkLabel: {
    marginTop: getLayoutSize(8),
    color: Colors.theme_light_oranage_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(12),
  },
  remark: {
    marginTop: getLayoutSize(4),
    color: Colors.black,
    textAlign: 'justify',
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(12),
    lineHeight: getFontSize(18),
  },
  popupTitle: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16)},
  popupText: {
    marginTop: getLayoutSize(8),
    textAlign: 'center',
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(13),
  },
  popupButtons: {flexDirection: 'row', marginTop: getLayoutSize(20), gap: getLayoutSize(10)},
  popupButton: {
    height: getLayoutSize(60),
    borderRadius: getLayoutSize(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {backgroundColor: Colors.theme_light_gray_color},
  confirm: {backgroundColor: Colors.theme_red_color},
  cancelText: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
  confirmText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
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
