import {StyleSheet} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';
import {pageStyles, subjectPageStyles} from './pageStyles';

/** The look the two repository selections share: a subject page whose finish button is green. */
export const repoSelectionStyles = StyleSheet.create({
  ...subjectPageStyles,
  empty: pageStyles.empty,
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
  finish: {...subjectPageStyles.finish, backgroundColor: Colors.green_rama},
  finishPale: {backgroundColor: Colors.green_light_rama},
  finishTextPale: {color: Colors.light_gray},
});
