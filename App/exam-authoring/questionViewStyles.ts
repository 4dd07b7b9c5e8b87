import {StyleSheet} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';

const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: {width: 0, height: 2},
  elevation: 3,
};

// The look the two views of an exam's questions (theory and objective) share: each
// question on a raised white card.
export const questionViewStyles = StyleSheet.create({
  content: {padding: getLayoutSize(16)},
  card: {
    marginBottom: getLayoutSize(12),
    padding: getLayoutSize(14),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.white,
    ...shadow,
  },
  description: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
});
