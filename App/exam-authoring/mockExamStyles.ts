import {StyleSheet} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';

/** The look the mock-exam stack's screens share. */
export const mockExamStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  content: {padding: getLayoutSize(16), paddingBottom: getLayoutSize(40)},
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
  finish: {
    marginTop: getLayoutSize(20),
    height: getLayoutSize(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.theme_light_oranage_color,
  },
  finishText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(17)},
});
