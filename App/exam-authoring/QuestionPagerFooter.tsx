import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';

type FooterProps = {
  /** Back shows from the second question on; before it, the row keeps its place empty. */
  hasBack: boolean;
  /** On the last question the second button finishes. */
  isLast: boolean;
  onBack: () => void;
  onNext: () => void;
  onFinish: () => void;
  texts: {back: string; next: string; finish: string};
  testIDs: {back: string; next: string};
};

/** The foot of a page that shows one question at a time: Back, then Next or Finish. */
export function QuestionPagerFooter(props: FooterProps): React.JSX.Element {
  const {hasBack, isLast, texts, testIDs} = props;
  return (
    <View style={styles.footer}>
      {hasBack ? (
        <Pressable onPress={props.onBack} accessibilityRole="button" testID={testIDs.back}>
          <Text style={styles.backText}>{texts.back}</Text>
        </Pressable>
      ) : (
        <View />
      )}
      <Pressable
        style={styles.nextButton}
        onPress={isLast ? props.onFinish : props.onNext}
        accessibilityRole="button"
        testID={testIDs.next}
      >
        <Text style={styles.nextText}>{isLast ? texts.finish : texts.next}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: getLayoutSize(16),
  },
  backText: {color: Colors.theme_dark_gray_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
  nextButton: {
    paddingHorizontal: getLayoutSize(28),
    paddingVertical: getLayoutSize(12),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.theme_educator_color,
  },
  nextText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
});
