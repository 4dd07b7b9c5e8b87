/*
 * Shows the sample questions as locked cards under a subject heading, with a Finish button that
 * opens the success popup. The samples supply only the number of cards and their keys: each card
 * gets an empty block, so hints appear in place of question text. From the popup the user either
 * goes on to the exam's questions or closes it and stays here.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {AppStrings, Colors, PlainHeaderBar, getLayoutSize} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import type {MockExamParams} from './routes';
import {MockQuestionCard} from './MockQuestionCard';
import {MockSuccessPopup} from './MockSuccessPopup';
import {mockExamStyles} from './mockExamStyles';
import {emptyMockBlock} from './mockQuestion';
import {SAMPLE_MOCK_QUESTIONS} from './samples';

const texts = AppStrings.educatorMockExam;

/** Two read-only sample cards; Finish opens the popup at once. */
export function MockSelectQuestionsScreen({
  navigation,
}: ChainedScreenProps<MockExamParams, 'SelectExamQuestionScreen'>): React.JSX.Element {
  // Owned here and passed down as visible. The popup calls onClose before onView, so the flag is
  // false again when the user comes back from the next screen.
  const [isPopupOpen, setPopupOpen] = useState(false);
  // The marker above each card is a plain View that takes no taps, and Finish doesn't depend on
  // any selection.
  return (
    <View style={mockExamStyles.screen} testID="mock-select-questions-screen">
      <PlainHeaderBar navigation={navigation} isBack title={texts.quorvin_questions} />
      <ScrollView contentContainerStyle={mockExamStyles.content}>
        <Text style={[mockExamStyles.heading, {color: Colors.green_rama}]}>
          {AppStrings.coursePlanScreen.mathematics}
        </Text>
        <Text style={mockExamStyles.lead}>{texts.select_question_text}</Text>
        {SAMPLE_MOCK_QUESTIONS.map((item, index) => (
          <View key={item.id}>
            <View style={styles.selectMarker} testID={`mock-select-marker-${index}`} />
            <MockQuestionCard block={emptyMockBlock()} isReadOnly testID={`mock-select-card-${index}`} />
          </View>
        ))}
        <Pressable
          style={[mockExamStyles.finish, {backgroundColor: Colors.green_rama}]}
          onPress={() => setPopupOpen(true)}
          accessibilityRole="button"
          testID="mock-select-finish"
        >
          <Text style={mockExamStyles.finishText}>{texts.finish}</Text>
        </Pressable>
      </ScrollView>
      <MockSuccessPopup
        visible={isPopupOpen}
        onView={() => navigation.navigate('ViewExamQuestions')}
        onClose={() => setPopupOpen(false)}
      />
    </View>
  );
}

/**
 * The radius is half the side, 11 to 22, which turns the bordered square into a ring.
 */
const styles = StyleSheet.create({
  selectMarker: {
    alignSelf: 'flex-end',
    marginTop: getLayoutSize(12),
    width: getLayoutSize(22),
    height: getLayoutSize(22),
    borderRadius: getLayoutSize(11),
    borderWidth: 2,
    borderColor: '#DFDFDF',
  },
});
