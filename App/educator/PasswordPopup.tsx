/*
 * Draws the password change popup and reports what the user does; text, error and visibility
 * belong to the caller and come in as props. The content is built once as `body` and then wrapped
 * in one of two ways: laid over the parent view on the web, or put in a `Modal` on the other
 * platforms.
 */
import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  AppCommanStyles,
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  isIOS,
  isWeb,
} from '@foundation';
import {EDUCATOR_GRADIENT} from './EducatorPieces';
import closeIcon from '../assets/ic_close_white.png';

export const ENTER_NEW_PASSWORD = 'Enter new password';
export const PASSWORD_PLACEHOLDER = 'Enter password';

/**
 * The popup changes none of these values itself, so the caller has to answer the callbacks by
 * passing new ones.
 */
type Props = {
  /**
   * When false, the web draws nothing at all, while elsewhere the `Modal` stays in the tree and
   * hides.
   */
  visible: boolean;
  /**
   * The field shows this value and no other, so the caller must store what `onChangePassword`
   * sends or the typing doesn't stay.
   */
  password: string;
  /**
   * Undefined or an empty text leaves the message line out altogether.
   */
  error?: string;
  onChangePassword: (text: string) => void;
  /**
   * Called without the text: the caller uses the password it holds. The popup neither checks that
   * text nor closes itself afterwards.
   */
  onResetPassword: () => void;
  /**
   * Called by the round button and, inside the `Modal`, by Android's back button as well.
   */
  onClose: () => void;
};

/** The home's password change: one masked field, the button, and the round close button. */
export function PasswordPopup({visible, password, error, onChangePassword, onResetPassword, onClose}: Props) {
  // The keyboard padding is for iOS; an undefined `behavior` makes the view act as a plain one.
  // Capitals and correction are switched off because the field is masked and the user wouldn't see
  // the keyboard altering the text.
  const body = (
    <View style={AppCommanStyles.modalBackground} testID="password-popup">
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={styles.center}>
        <View style={styles.box}>
          <Text style={styles.heading}>{ENTER_NEW_PASSWORD}</Text>
          <TextInput
            style={[AppCommanStyles.textFieldBlackBorderStyle, styles.field]}
            value={password}
            onChangeText={onChangePassword}
            placeholder={PASSWORD_PLACEHOLDER}
            placeholderTextColor={Colors.dark_gray}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            testID="password-field"
          />
          {error ? (
            <Text style={AppCommanStyles.errorText} testID="password-error">
              {error}
            </Text>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onResetPassword}
            style={styles.button}
            testID="password-submit"
          >
            <LinearGradient
              colors={EDUCATOR_GRADIENT}
              start={{x: 0, y: 0}}
              end={{x: 1, y: 0}}
              style={styles.gradient}
            >
              <Text style={AppCommanStyles.buttonWhiteText}>
                {AppStrings.popupResetPassword.reset_password}
              </Text>
            </LinearGradient>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
          testID="password-close"
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </TouchableOpacity>
      </KeyboardAvoidingView>
    </View>
  );
  // react-native-web puts a Modal above the whole page, over the in-page alert that
  // tells how the change went; there the popup is drawn over the screen itself.
  if (isWeb()) {
    // `absoluteFill` covers the parent view and not the window, so the popup has to be placed in a
    // parent that spans the screen.
    return visible ? <View style={StyleSheet.absoluteFill}>{body}</View> : null;
  }
  // Kept mounted with `visible` passed on, so the fade can play both when opening and when
  // closing. `transparent` lets the screen show behind the body's own background.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      {body}
    </Modal>
  );
}

/**
 * The button hides its overflow so the gradient inside takes on its rounded corners. The close
 * button is a circle because its radius of 22 is half its size of 44; change them together. In
 * `gradient`, the width comes after the spread so that it wins over any width in the shared style.
 */
const styles = StyleSheet.create({
  center: {width: '100%', alignItems: 'center'},
  box: {
    width: '85%',
    alignItems: 'center',
    padding: getLayoutSize(20),
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  heading: {
    marginBottom: getLayoutSize(15),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  field: {width: '100%'},
  button: {width: '100%', marginTop: getLayoutSize(20), borderRadius: 6, overflow: 'hidden'},
  gradient: {...AppCommanStyles.gardientButtonStyle, width: '100%'},
  close: {
    width: getLayoutSize(44),
    height: getLayoutSize(44),
    marginTop: getLayoutSize(20),
    borderRadius: getLayoutSize(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_red_color,
  },
  closeIcon: {width: getLayoutSize(20), height: getLayoutSize(20)},
});
