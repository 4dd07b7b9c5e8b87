/*
 * Wraps the shared progress report for the educator and adds a popup with two ways on: reading
 * comments or writing one. The report's button sets the open flag held here, the popup is drawn as
 * the report's child, and either choice navigates within this stack and then lowers the flag. The
 * report also gets the navigator that holds this stack, which is a different one from the
 * `navigation` used for the two comment screens.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {AppFonts, AppStrings, Colors, getFontSize, getLayoutSize, getNavigationHolding} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {ProgressReport} from './ProgressReport';
import {EducatorProgressRoutes, PROGRESS_HOST_ROUTES} from './progressRoutes';
import type {EducatorProgressParamList} from './progressRoutes';
import {StripPopup} from './StripPopup';

const educatorTexts = AppStrings.educatorProgressReportScreen;

/** The educator's progress report of a student: "Comment" opens a popup to view or give comments. */
export function EducatorProgressReport(
  props: ChainedScreenProps<EducatorProgressParamList, 'EducatorProgressReport'>,
): React.JSX.Element {
  const {navigation} = props;
  const {width} = useWindowDimensions();
  const [isPopupOpen, setIsPopupOpen] = useState(false);
  // Half the window less a scaled 50, so the two buttons and the gap between them fit in one row.
  // If the scaled sizes equal the plain ones, a window 400 wide gives 150 for each button, 310
  // with the gap of 10. The hook renders again when the window changes, so the width follows a
  // rotation.
  const buttonWidth = width / 2 - getLayoutSize(50);
  const go = (route: 'EducatorViewComments' | 'EducatorGiveComment') => {
    navigation.navigate(route);
    // Navigating does not reset this component's state. While the report stays mounted under the
    // new screen, a flag left true would show the popup again on the way back.
    setIsPopupOpen(false);
  };
  return (
    <ProgressReport
      outer={getNavigationHolding(props, PROGRESS_HOST_ROUTES.educator)}
      calendarSize={getLayoutSize(25)}
      button={{label: educatorTexts.comment, onPress: () => setIsPopupOpen(true), testID: 'progress-comment'}}
      testID="educator-progress-report"
    >
      <StripPopup
        visible={isPopupOpen}
        onClose={() => setIsPopupOpen(false)}
        title={educatorTexts.comment}
        testID="comment-popup"
      >
        <View style={styles.popupButtons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => go(EducatorProgressRoutes.EducatorViewComments)}
            style={[styles.popupButton, styles.viewButton, {width: buttonWidth}]}
            testID="popup-view-comment"
          >
            <Text style={styles.viewText}>{educatorTexts.view_comment}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => go(EducatorProgressRoutes.EducatorGiveComment)}
            style={[styles.popupButton, styles.giveButton, {width: buttonWidth}]}
            testID="popup-give-comment"
          >
            <Text style={styles.giveText}>{educatorTexts.give_Comment}</Text>
          </Pressable>
        </View>
      </StripPopup>
    </ProgressReport>
  );
}

const styles = StyleSheet.create({
  popupButtons: {flexDirection: 'row', gap: getLayoutSize(10)},
  popupButton: {
    height: getLayoutSize(60),
    borderRadius: getLayoutSize(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewButton: {backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.theme_educator_color},
  giveButton: {backgroundColor: Colors.theme_educator_color},
  viewText: {color: Colors.dark_gray, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
  giveText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
});
