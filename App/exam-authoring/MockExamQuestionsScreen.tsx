/*
 * Shows the sample questions in the green accent under a back bar, as the page that the popup of
 * the exam's selection screen leads to.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {PlainHeaderBar, useConnectionCheckOnMount} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import type {MockExamParams} from './routes';
import {MockSampleQuestionCards} from './MockSampleQuestionCards';
import {mockExamStyles} from './mockExamStyles';

/** The exam's questions: the two sample cards, whose Edit opens nothing. */
export function MockExamQuestionsScreen({
  navigation,
}: ChainedScreenProps<MockExamParams, 'ViewExamQuestions'>): React.JSX.Element {
  useConnectionCheckOnMount();
  // The cards require an onEdit, so a function that does nothing is passed: the button can be
  // pressed, but the screen stays the same.
  return (
    <View style={mockExamStyles.screen} testID="mock-view-exam-questions-screen">
      <PlainHeaderBar navigation={navigation} isBack title="Questions Created" backIconColor="#000" />
      <ScrollView contentContainerStyle={mockExamStyles.content}>
        <MockSampleQuestionCards accent="green" onEdit={() => undefined} />
      </ScrollView>
    </View>
  );
}
