/*
 * Renders a popup form for a new password and leaves all its data with the caller. Typing goes out
 * through onChangePassword and comes back as `password`, the button calls onSubmit, and the round
 * button or Popup's own close request calls onClose. Nothing is validated, sent or cleared here,
 * so the caller does that work and hands any message back as `error`.
 */
import React from 'react';
import {Image, KeyboardAvoidingView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {isIOS} from '../platform/platform';
import {AppCommonStyles} from '../theme/AppCommonStyles';
import {AppFonts} from '../theme/AppFonts';
import {Colors} from '../theme/Colors';
import {getFontSize, getLayoutSize} from '../theme/layout';
import {AppStrings} from '../strings';
import {Popup} from './Popup';
import type {PopupProps} from './Popup';
import closeIcon from '../../assets/ic_close_white.png';

/**
 * The title is used twice, as the visible heading and as the title given to Popup. The placeholder
 * doubles as the field's accessibility label, so the field keeps a name once text replaces the
 * hint.
 */
export const PasswordChangeTexts = {
  title: 'Enter new password',
  placeholder: 'Enter password',
} as const;

export type PasswordChangePopupProps = {
  visible: boolean;
  /**
   * The field is controlled: it shows this value, so typed text stays only if the caller stores
   * what onChangePassword reports.
   */
  password: string;
  /**
   * Null, undefined and an empty string all hide the error line.
   */
  error?: string | null;
  onChangePassword: (text: string) => void;
  /**
   * Takes no argument, so the caller submits the `password` it holds. The button has no disabled
   * state: it can be pressed with an empty field, and again while an earlier request still runs.
   */
  onSubmit: () => void;
  /**
   * The popup does not hide itself; it goes once the caller answers by setting `visible` to false.
   */
  onClose: () => void;
  /** The button's gradient, left to right: the role's colours. */
  gradient: string[];
  /**
   * Handed to Popup unchanged; the type is taken from PopupProps so the two cannot drift apart.
   */
  webPlacement?: PopupProps['webPlacement'];
  /**
   * Lets screens give the button its own test ID; the other IDs in the popup are fixed.
   */
  submitTestID?: string;
};

/** A signed-in member's password change: one masked field, the button, and the round close button. */
export function PasswordChangePopup({
  visible,
  password,
  error,
  onChangePassword,
  onSubmit,
  onClose,
  gradient,
  webPlacement,
  submitTestID = 'password-submit',
}: PasswordChangePopupProps): React.JSX.Element | null {
  // The close button sits outside the white box but inside KeyboardAvoidingView, so on iOS the
  // padding added for the keyboard moves both together. Other platforms get no behaviour from this
  // view.
  return (
    <Popup visible={visible} onClose={onClose} title={PasswordChangeTexts.title} webPlacement={webPlacement}>
      <KeyboardAvoidingView
        behavior={isIOS() ? 'padding' : undefined}
        style={styles.center}
        testID="password-popup"
      >
        <View style={styles.box}>
          <Text style={styles.heading}>{PasswordChangeTexts.title}</Text>
          <TextInput
            style={[AppCommonStyles.textFieldBlackBorderStyle, styles.field]}
            value={password}
            onChangeText={onChangePassword}
            placeholder={PasswordChangeTexts.placeholder}
            placeholderTextColor={Colors.dark_gray}
            accessibilityLabel={PasswordChangeTexts.placeholder}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            testID="password-field"
          />
          {error ? (
            <Text style={AppCommonStyles.errorText} testID="password-error">
              {error}
            </Text>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onSubmit}
            style={styles.button}
            testID={submitTestID}
          >
            <LinearGradient colors={gradient} start={{x: 0, y: 0}} end={{x: 1, y: 0}} style={styles.gradient}>
              <Text style={AppCommonStyles.buttonWhiteText}>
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
    </Popup>
  );
}

/**
 * `overflow: 'hidden'` on the button clips the gradient to its rounded corners. In `gradient` the
 * width comes after the spread, so it overrides any width in the shared style. The close button is
 * a circle because its radius of 22 is half its side of 44; change them together.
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
  gradient: {...AppCommonStyles.gardientButtonStyle, width: '100%'},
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
