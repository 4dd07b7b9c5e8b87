/*
 * Shows two sample question cards under a header. Nothing entered on the question form reaches
 * this screen, and the edit action opens the edit screen without parameters, so that screen is not
 * told which card was pressed. The connection check comes from a shared hook called on render.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {PlainHeaderBar, useConnectionCheckOnMount} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import type {MockExamParams} from './routes';
import {MockSampleQuestionCards} from './MockSampleQuestionCards';
import {mockExamStyles} from './mockExamStyles';

/** The created questions: two sample cards. */
export function MockCreatedQuestionsScreen({
  navigation,
}: ChainedScreenProps<MockExamParams, 'ViewQuestions'>): React.JSX.Element {
  useConnectionCheckOnMount();
  return (
    <View style={mockExamStyles.screen} testID="mock-view-questions-screen">
      <PlainHeaderBar navigation={navigation} isBack title="Questions Created" backIconColor="#000" />
      <ScrollView contentContainerStyle={mockExamStyles.content}>
        <MockSampleQuestionCards accent="orange" onEdit={() => navigation.navigate('EditQuestionsScreen')} />
      </ScrollView>
    </View>
  );
}
