/*
 * Holds the colours and styles that the exam screens have in common, so that their cards, buttons
 * and headings look alike. Screens combine these with their own styles, putting their own last to
 * override a shared value, as the submit button does to add its top margin.
 */
import {StyleSheet} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';

// Styles the exam screens share: the screen, the headings, the filled and outlined buttons.

export const LIGHT_BLUE = '#c1f4fe';
/**
 * Given to the header bar as the colour of its back icon.
 */
export const HEADER_TEXT = '#000';

/**
 * Both button styles use a minimum height, not a fixed one, so a label that wraps or is enlarged
 * can make them grow. `card` sets its shadow twice because React Native draws the shadow offset,
 * opacity and radius on iOS, while `elevation` produces it on Android.
 */
export const examStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  content: {padding: getLayoutSize(20)},
  heading: {
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
    marginBottom: getLayoutSize(12),
  },
  empty: {
    marginTop: getLayoutSize(40),
    textAlign: 'center',
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: getLayoutSize(48),
    paddingHorizontal: getLayoutSize(20),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.theme_student_blue_color,
  },
  buttonText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
  outlinedButton: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: getLayoutSize(48),
    paddingHorizontal: getLayoutSize(20),
    borderRadius: getLayoutSize(8),
    borderWidth: 1,
    borderColor: Colors.theme_student_blue_color,
    backgroundColor: Colors.white,
  },
  outlinedText: {
    color: Colors.theme_student_blue_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  card: {
    marginBottom: getLayoutSize(12),
    padding: getLayoutSize(14),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 3,
  },
  questionText: {color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(15)},
  marks: {
    alignSelf: 'flex-end',
    marginTop: getLayoutSize(8),
    color: Colors.theme_student_blue_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(13),
  },
});
