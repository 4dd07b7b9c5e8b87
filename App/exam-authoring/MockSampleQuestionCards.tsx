/*
 * Renders the sample questions as fixed cards, each with a title row, the question text and rows
 * of identical option text. It holds no state: the parent passes one edit callback for the whole
 * list and an accent that colours the Edit button. The content comes from the samples module, so
 * it doesn't depend on anything the user typed earlier.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {AppFonts, AppStrings, Colors, getFontSize, getLayoutSize} from '@foundation';
import {SAMPLE_MOCK_QUESTIONS, SAMPLE_OPTION_TEXT} from './samples';

const texts = AppStrings.educatorMockExam;

/** The two sample question cards of the mock exam's question lists. */
export function MockSampleQuestionCards({
  onEdit,
  accent,
}: {
  /**
   * Gets no card index or id, so a parent handles Edit the same way whichever card was pressed.
   */
  onEdit: () => void;
  /**
   * Orange is the base look and adds no style; green lays an override over the button and its
   * text.
   */
  accent: 'orange' | 'green';
}): React.JSX.Element {
  // The index serves only the test IDs, such as mock-edit-1 for the second card; the title doesn't
  // use it. The numbers 1 to 5 only set how many option rows are drawn and act as their keys.
  return (
    <>
      {SAMPLE_MOCK_QUESTIONS.map((item, index) => (
        <View key={item.id} style={styles.sampleCard} testID={`mock-sample-${index}`}>
          <View style={styles.sampleHead}>
            <Text style={styles.sampleTitle}>Question 1</Text>
            <Pressable
              style={[styles.edit, accent === 'green' && styles.editGreen]}
              onPress={onEdit}
              accessibilityRole="button"
              testID={`mock-edit-${index}`}
            >
              <Text style={[styles.editText, accent === 'green' && styles.editTextGreen]}>{texts.edit}</Text>
            </Pressable>
          </View>
          <Text style={styles.sampleQuestion}>{item.title}</Text>
          {[1, 2, 3, 4, 5].map(row => (
            <View key={row} style={styles.sampleOption}>
              <View style={styles.marker} />
              <Text style={styles.sampleOptionText}>{SAMPLE_OPTION_TEXT}</Text>
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * The green variants have to follow the base ones in the style arrays, because later entries win.
 * With the orange accent that entry is false, which React Native ignores.
 */
const styles = StyleSheet.create({
  sampleCard: {
    marginTop: getLayoutSize(12),
    padding: getLayoutSize(14),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.white,
  },
  sampleHead: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  sampleTitle: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
  edit: {
    paddingHorizontal: getLayoutSize(14),
    paddingVertical: getLayoutSize(6),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.light_orange,
  },
  editGreen: {backgroundColor: Colors.green_light_rama},
  editText: {color: Colors.theme_light_oranage_color, fontFamily: AppFonts.font_bold},
  editTextGreen: {color: Colors.green_rama},
  sampleQuestion: {
    marginTop: getLayoutSize(10),
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  sampleOption: {flexDirection: 'row', alignItems: 'center', marginTop: getLayoutSize(8)},
  marker: {
    width: getLayoutSize(16),
    height: getLayoutSize(16),
    borderRadius: getLayoutSize(8),
    borderWidth: 1,
    borderColor: Colors.light_gray,
  },
  sampleOptionText: {marginLeft: getLayoutSize(8), color: Colors.theme_dark_gray_color},
});
