import {StyleSheet} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';

/** The password-reset popups' card, on the phones and in the web build alike. */
export const popupStyles = StyleSheet.create({
  card: {
    width: '90%',
    alignItems: 'center',
    paddingTop: getLayoutSize(20),
    paddingBottom: getLayoutSize(24),
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  close: {
    position: 'absolute',
    top: getLayoutSize(10),
    right: getLayoutSize(10),
    padding: getLayoutSize(4),
    zIndex: 1,
  },
  closeIcon: {
    width: getLayoutSize(22),
    height: getLayoutSize(22),
  },
  title: {
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(20),
  },
  text: {
    width: '85%',
    marginTop: getLayoutSize(10),
    color: Colors.very_light_gray,
    textAlign: 'center',
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(15),
  },
});
