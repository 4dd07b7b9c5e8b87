/*
 * Shows a success message over the current screen with two buttons, one to view the questions and
 * one to stay. The parent owns the visible flag and this component only reports back through
 * callbacks, so onClose has to clear the flag or the popup stays up. Tapping the bands above and
 * below the box closes it as well.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppFonts, AppStrings, Colors, Popup, getFontSize, getLayoutSize} from '@foundation';
import successIcon from '../assets/ic_done_success_all.png';

const texts = AppStrings.educatorMockExam;

/** The success popup of the question screens; "View" closes it before it moves on. */
export function MockSuccessPopup({
  visible,
  onView,
  onClose,
}: {
  visible: boolean;
  onView: () => void;
  /**
   * Shared by Popup, both bands, the "Go home" button and the view step, so it should only hide
   * the popup and never navigate.
   */
  onClose: () => void;
}): React.JSX.Element {
  const view = () => {
    // Without this call the flag would stay set, and a screen kept in the stack would still have
    // its popup open when the user returns.
    onClose();
    onView();
  };
  // "Go home" runs onClose alone, so the user stays on the screen that opened the popup, with its
  // content intact.
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      title={AppStrings.assignStudent.popupSuccessAddStudent.success}
      backdropStyle={styles.backdrop}
      testID="mock-success-popup"
    >
      <Pressable style={styles.band} onPress={onClose} testID="mock-popup-top" />
      <View style={styles.popup}>
        <View style={styles.badge}>
          <Image source={successIcon} style={styles.badgeIcon} />
          <Text style={styles.badgeText}>{AppStrings.assignStudent.popupSuccessAddStudent.success}</Text>
        </View>
        <Text style={styles.popupText}>{texts.exam_created_success}</Text>
        <View style={styles.popupButtons}>
          <Pressable
            style={styles.popupButton}
            onPress={view}
            accessibilityRole="button"
            testID="mock-popup-view"
          >
            <Text style={styles.popupButtonText}>{texts.view_question}</Text>
          </Pressable>
          <Pressable
            style={styles.popupButton}
            onPress={onClose}
            accessibilityRole="button"
            testID="mock-popup-home"
          >
            <Text style={styles.popupButtonText}>{texts.go_home}</Text>
          </Pressable>
        </View>
      </View>
      <Pressable style={styles.band} onPress={onClose} testID="mock-popup-bottom" />
    </Popup>
  );
}

/**
 * Height of each press band. The component above reads styles only when it renders, by which time
 * these constants are set.
 */
const BAND = getLayoutSize(200);
/**
 * Width, height and radius all come from this value, so the badge stays a circle: a size of 110
 * gives a radius of 55.
 */
const BADGE = getLayoutSize(110);

/**
 * In a column, space-between puts the first band at the top, the last at the bottom and the white
 * box between them.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'space-between', backgroundColor: '#000000de'},
  band: {width: '100%', height: BAND},
  popup: {
    marginHorizontal: getLayoutSize(24),
    padding: getLayoutSize(20),
    alignItems: 'center',
    borderRadius: getLayoutSize(12),
    backgroundColor: Colors.white,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2dae60',
  },
  badgeIcon: {width: getLayoutSize(30), height: getLayoutSize(30), tintColor: Colors.white},
  badgeText: {
    marginTop: getLayoutSize(6),
    color: Colors.white,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
  popupText: {
    marginVertical: getLayoutSize(16),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
  },
  popupButtons: {flexDirection: 'row'},
  popupButton: {
    marginHorizontal: getLayoutSize(6),
    paddingHorizontal: getLayoutSize(16),
    paddingVertical: getLayoutSize(10),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.light_orange,
  },
  popupButtonText: {
    color: Colors.theme_light_oranage_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
  },
});
