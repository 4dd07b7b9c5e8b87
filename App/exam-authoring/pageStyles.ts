import {StyleSheet} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';

// The page look the exam screens share.
export const pageStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  /** A list page's content. */
  content: {padding: getLayoutSize(16), paddingBottom: getLayoutSize(40)},
  /** The line a page shows in place of an empty list. */
  empty: {
    marginTop: getLayoutSize(40),
    textAlign: 'center',
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
  },
});

// The subject pages, the mock exam's and the two repository selections: the subject above,
// a lead line under it, the questions on white cards, and a finish button at the foot, whose
// colour each family gives it.
export const subjectPageStyles = StyleSheet.create({
  screen: pageStyles.screen,
  content: pageStyles.content,
  heading: {
    color: Colors.theme_light_oranage_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(20),
  },
  lead: {
    marginVertical: getLayoutSize(10),
    textAlign: 'center',
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  card: {
    marginTop: getLayoutSize(12),
    padding: getLayoutSize(14),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.white,
  },
  finish: {
    marginTop: getLayoutSize(20),
    height: getLayoutSize(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getLayoutSize(8),
  },
  finishText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(17)},
});
