/*
 * Edits a single question in local state and checks it when Save is pressed. Save replaces the
 * messages with the result of the check and does nothing more: a complete block just clears them,
 * and the screen stays open.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, Text, View} from 'react-native';
import {AppStrings, PlainHeaderBar} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import type {MockExamParams} from './routes';
import {MockQuestionCard} from './MockQuestionCard';
import {mockExamStyles} from './mockExamStyles';
import {checkMockBlock, emptyMockBlock} from './mockQuestion';
import type {MockErrors, MockQuestionBlock} from './mockQuestion';

const texts = AppStrings.educatorMockExam;

/** One question, empty on every visit, with the seven-field check on Save. */
export function MockEditQuestionScreen({
  navigation,
}: ChainedScreenProps<MockExamParams, 'EditQuestionsScreen'>): React.JSX.Element {
  // The function itself is passed, not its result, so React calls it once on mount to build the
  // starting block.
  const [block, setBlock] = useState<MockQuestionBlock>(emptyMockBlock);
  const [errors, setErrors] = useState<MockErrors>({});
  return (
    <View style={mockExamStyles.screen} testID="mock-edit-screen">
      <PlainHeaderBar navigation={navigation} isBack title={texts.exam_name} />
      <ScrollView contentContainerStyle={mockExamStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={mockExamStyles.heading}>{AppStrings.coursePlanScreen.mathematics}</Text>
        <MockQuestionCard
          block={block}
          errors={errors}
          onChange={(field, text) => {
            setBlock(current => ({...current, [field]: text}));
            // Drops the message of the edited field at once; the others stay until they are edited
            // or Save runs the check again.
            setErrors(current => ({...current, [field]: undefined}));
          }}
          testID="mock-edit-block"
        />
        <Pressable
          style={mockExamStyles.finish}
          onPress={() => setErrors(checkMockBlock(block))}
          accessibilityRole="button"
          testID="mock-save"
        >
          <Text style={mockExamStyles.finishText}>{texts.save}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
