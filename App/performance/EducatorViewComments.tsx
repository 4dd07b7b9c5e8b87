/*
 * Shows the shared comment list with its delete picture and keeps the one flag that opens the
 * question about deleting. The list calls `onDelete` to raise the flag, and the popup's `onClose`
 * lowers it. The popup is passed as a child of the list, with this screen's texts and
 * measurements.
 */
import React, {useState} from 'react';
import {StyleSheet, useWindowDimensions} from 'react-native';
import {AppFonts, AppStrings, Colors, getFontSize, getLayoutSize} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {CommentList} from './CommentList';
import {DeletePopup} from './DeletePopup';
import type {EducatorProgressParamList} from './progressRoutes';

const texts = AppStrings.educatorProgressReportScreen;

/** The educator's comments on a student's progress; the delete picture asks first. */
export function EducatorViewComments(
  props: ChainedScreenProps<EducatorProgressParamList, 'EducatorViewComments'>,
): React.JSX.Element {
  const {width} = useWindowDimensions();
  // A plain boolean: it does not record which comment's picture was pressed, so the popup's words
  // are the same for each row.
  const [isPopupOpen, setIsPopupOpen] = useState(false);
  // Two buttons share one row. With unscaled sizes, a window 360 wide gives 180 - 50 = 130 each.
  const buttonWidth = width / 2 - getLayoutSize(50);
  return (
    <CommentList
      navigation={props.navigation}
      hasDelete
      onDelete={() => setIsPopupOpen(true)}
      testID="educator-comments"
    >
      <DeletePopup
        visible={isPopupOpen}
        onClose={() => setIsPopupOpen(false)}
        title={texts.delete_comments}
        message={texts.delete_comment_text}
        cancelLabel={texts.cancel}
        deleteLabel={texts.delete}
        testID="delete-comment"
        look={{
          title: styles.popupTitle,
          message: styles.popupText,
          buttons: styles.popupButtons,
          button: [styles.popupButton, {width: buttonWidth}],
        }}
      />
    </CommentList>
  );
}

const styles = StyleSheet.create({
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
});
