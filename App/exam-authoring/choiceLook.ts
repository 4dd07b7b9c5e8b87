import {StyleSheet} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';

// The exam screens' pickers: a light bordered box, lower than the forms' picker.
const styles = StyleSheet.create({
  box: {
    height: getLayoutSize(48),
    justifyContent: 'center',
    paddingHorizontal: getLayoutSize(8),
    borderRadius: getLayoutSize(6),
    borderWidth: 1,
    borderColor: Colors.light_skin_border,
    backgroundColor: Colors.white,
  },
  text: {color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(15)},
});

export const CHOICE_BOX = styles.box;
export const CHOICE_TEXT = styles.text;
