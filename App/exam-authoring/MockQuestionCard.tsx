/*
 * Draws one question block as text inputs whose values live with the parent: typed text goes out
 * through onChange with its field name and comes back in through block. One helper builds an input
 * together with its error line, and a map of input refs lets the keyboard's next key move the
 * focus. In read-only mode the inputs are blank and locked, and the correct answer is left out.
 */
import React, {useRef} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {AppCommonStyles, AppFonts, AppStrings, Colors, getFontSize, getLayoutSize} from '@foundation';
import type {MockErrors, MockField, MockQuestionBlock} from './mockQuestion';
import {subjectPageStyles} from './pageStyles';

/**
 * Kept in display order, since the index makes the hint: index 0 is option1 and shows "Option 1".
 */
const OPTION_FIELDS = ['option1', 'option2', 'option3', 'option4', 'option5'] as const;

type Props = {
  block: MockQuestionBlock;
  errors?: MockErrors;
  /**
   * Optional, so a read-only card can leave it out.
   */
  onChange?: (field: MockField, text: string) => void;
  /** Read-only cards show their hints and take no input. */
  isReadOnly?: boolean;
  testID: string;
};

/** One mock question: the question, five options and the correct answer. */
export function MockQuestionCard({block, errors = {}, onChange, isReadOnly = false, testID}: Props) {
  // A ref, so that storing an input causes no re-render. The digit at the end of a name leads to
  // the next entry: option2 gives 2 + 1, so option3.
  const inputs = useRef(new Map<MockField, TextInput | null>());
  const texts = AppStrings.educatorMockExam;
  // The next key moves from the question through the options and stops at Option 5.
  const nextOf = (field: MockField): MockField =>
    field === 'question'
      ? 'option1'
      : field === 'option5' || field === 'correct_answer'
      ? field
      : (`option${Number(field.slice(-1)) + 1}` as MockField);

  // blurOnSubmit is off so the keyboard stays up while the focus moves. For option5 and
  // correct_answer nextOf returns the same field, so the focus stays put.
  const field = (name: MockField, hint: string, style?: object) => (
    <>
      <TextInput
        ref={input => {
          // React passes null here when the input goes away, which is why the focus call uses
          // optional chaining.
          inputs.current.set(name, input);
        }}
        style={[styles.input, style]}
        value={isReadOnly ? '' : block[name]}
        placeholder={hint}
        placeholderTextColor={Colors.dark_gray}
        editable={!isReadOnly}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => inputs.current.get(nextOf(name))?.focus()}
        onChangeText={text => onChange?.(name, text)}
        testID={`${testID}-${name}`}
      />
      {errors[name] ? <Text style={AppCommonStyles.errorText}>{errors[name]}</Text> : null}
    </>
  );

  return (
    <View style={subjectPageStyles.card} testID={testID}>
      <Text style={styles.label}>{texts.question}</Text>
      {field('question', texts.type_your_question_here)}
      <Text style={styles.label}>{texts.options}</Text>
      {OPTION_FIELDS.map((name, index) => (
        <React.Fragment key={name}>{field(name, `Option ${index + 1}`)}</React.Fragment>
      ))}
      {isReadOnly ? null : (
        <>
          <Text style={styles.label}>{texts.correct_answer}</Text>
          {field('correct_answer', 'Option 1', styles.correct)}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    marginTop: getLayoutSize(10),
    marginBottom: getLayoutSize(6),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  input: {
    minHeight: getLayoutSize(42),
    marginTop: getLayoutSize(6),
    paddingHorizontal: getLayoutSize(10),
    borderRadius: getLayoutSize(6),
    borderWidth: 1,
    borderColor: Colors.light_skin_border,
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  correct: {backgroundColor: Colors.light_orange},
});
