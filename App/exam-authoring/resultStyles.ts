import {StyleSheet} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';

// The look the result screens share (the student list, a student's objective result and
// theory marking): the page heading, and a question's answer under its label.
export const resultStyles = StyleSheet.create({
  heading: {
    marginVertical: getLayoutSize(10),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
  },
  answerLabel: {
    marginTop: getLayoutSize(8),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
  },
  answerText: {
    flex: 1,
    marginHorizontal: getLayoutSize(10),
    marginTop: getLayoutSize(4),
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
});
