import {StyleSheet} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';

/** The look the two repository selections share. */
export const repoSelectionStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  content: {padding: getLayoutSize(16), paddingBottom: getLayoutSize(40)},
  empty: {
    marginTop: getLayoutSize(40),
    textAlign: 'center',
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
  },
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
  label: {
    marginTop: getLayoutSize(6),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  readOnly: {
    marginTop: getLayoutSize(6),
    minHeight: getLayoutSize(40),
    paddingHorizontal: getLayoutSize(10),
    borderRadius: getLayoutSize(6),
    borderWidth: 1,
    borderColor: Colors.light_skin_border,
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  theoryRow: {flexDirection: 'row', alignItems: 'flex-start', marginTop: getLayoutSize(6)},
  description: {flex: 1, color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(14)},
  points: {marginLeft: getLayoutSize(10), color: Colors.green_rama, fontFamily: AppFonts.font_bold},
  finish: {
    marginTop: getLayoutSize(20),
    height: getLayoutSize(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.green_rama,
  },
  finishPale: {backgroundColor: Colors.green_light_rama},
  finishText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(17)},
  finishTextPale: {color: Colors.light_gray},
});
