import {StyleSheet} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';

// The look the authoring forms share: the two question forms take all of it, the exam form
// its page, labels and button text (its fields and button are its own).
export const authoringStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  content: {padding: getLayoutSize(20), paddingBottom: getLayoutSize(60)},
  label: {
    marginTop: getLayoutSize(14),
    marginBottom: getLayoutSize(6),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(15),
  },
  input: {
    minHeight: getLayoutSize(46),
    paddingHorizontal: getLayoutSize(12),
    borderRadius: getLayoutSize(6),
    borderWidth: 1,
    borderColor: Colors.light_skin_border,
    backgroundColor: Colors.white,
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(15),
  },
  instruction: {minHeight: getLayoutSize(110), textAlignVertical: 'top', paddingTop: getLayoutSize(10)},
  divider: {height: 1, marginVertical: getLayoutSize(16), backgroundColor: Colors.light_gray},
  send: {
    marginTop: getLayoutSize(20),
    height: getLayoutSize(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.theme_educator_color,
  },
  sendText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(17)},
});

// The field look of the two sample exam forms (the exam time form and the mock exam's form).
export const sampleFormStyles = StyleSheet.create({
  label: {
    marginTop: getLayoutSize(16),
    marginBottom: getLayoutSize(6),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(15),
  },
  input: {
    height: getLayoutSize(48),
    paddingHorizontal: getLayoutSize(12),
    borderRadius: getLayoutSize(6),
    borderWidth: 1,
    borderColor: Colors.light_skin_border,
    backgroundColor: Colors.white,
  },
});
