/*
 * Lists the sample questions and answers as cards and leads on to the mock result. It reads
 * nothing from its route, so the cards look the same wherever the student came from. Each card is
 * built by renderItem from one entry of SAMPLE_ANSWERS, and the submit button passes the constant
 * MOCK_RESULT_PARAMS instead of anything gathered on this screen.
 */
import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize, useConnectionCheckOnMount} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {BlueHeaderBar} from './BlueHeaderBar';
import {MOCK_RESULT_PARAMS, MockRoutes} from './mockRoutes';
import type {StudentMockExamParamList} from './mockRoutes';
import {SAMPLE_ANSWERS} from './mockSamples';
import type {SampleAnswer} from './mockSamples';

/**
 * The route name here must be a key of StudentMockExamParamList; it gives the navigation prop the
 * types that check the navigate call in the submit button.
 */
type Props = ChainedScreenProps<StudentMockExamParamList, 'ReviewAnswerScreen'>;

/** Four sample answers, whatever was answered; "All set, Submit!" opens the result with no questions. */
export function ReviewAnswerScreen(props: Props): React.JSX.Element {
  // Just navigation is taken from the props: the header and the submit button both use it.
  const {navigation} = props;
  // The hook's return value is ignored, so the list and the submit button neither wait for the
  // check nor get disabled by it.
  useConnectionCheckOnMount();

  // "Change Answer" and the cards lead nowhere in this stack: nothing happens.
  const renderItem = ({item, index}: {item: SampleAnswer; index: number}) => (
    <View style={styles.card} testID={`mock-answer-${index}`}>
      <Text style={styles.label}>{`Question ${index + 1}`}</Text>
      <Text style={styles.question}>{item.que}</Text>
      <View style={styles.divider} />
      <Text style={styles.label}>Your Answer</Text>
      <View style={styles.answerRow}>
        <Text style={styles.answer}>{item.ans}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change Answer"
          testID={`mock-change-${index}`}
        >
          <Text style={styles.change}>Change Answer</Text>
        </Pressable>
      </View>
    </View>
  );

  // The submit button sits outside the FlatList, so it stays in view below the list while the
  // cards and the heading scroll. List indexes start at 0 and labels at 1: the first card has the
  // testID "mock-answer-0" and reads "Question 1". The keys come from item.id, so two samples must
  // not share an id. The header gets the same object as both navigation and Navigate.
  return (
    <View style={styles.screen} testID="mock-review">
      <BlueHeaderBar navigation={navigation} Navigate={navigation} title="Mathematics" />
      <FlatList
        data={SAMPLE_ANSWERS}
        keyExtractor={item => item.id}
        renderItem={renderItem}
        ListHeaderComponent={<Text style={styles.heading}>Review your answers</Text>}
        contentContainerStyle={styles.content}
      />
      <Pressable
        style={styles.submit}
        onPress={() => navigation.navigate(MockRoutes.resultScreen, MOCK_RESULT_PARAMS)}
        accessibilityRole="button"
        testID="mock-submit"
      >
        <Text style={styles.submitText}>All set, Submit!</Text>
      </Pressable>
    </View>
  );
}

/**
 * The answer is held to half of its row, so a long one wraps and leaves space for "Change Answer"
 * beside it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f3f5f7'},
  content: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(20)},
  heading: {
    marginVertical: getLayoutSize(16),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(17),
  },
  card: {
    marginBottom: getLayoutSize(14),
    padding: getLayoutSize(14),
    borderRadius: getLayoutSize(3),
    backgroundColor: Colors.white,
    elevation: 1,
  },
  label: {color: Colors.light_gray, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
  question: {
    marginVertical: getLayoutSize(6),
    color: Colors.very_dark_gray,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(15),
  },
  divider: {height: 1, marginVertical: getLayoutSize(8), backgroundColor: Colors.light_gray},
  answerRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  answer: {width: '50%', color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
  change: {color: Colors.theme_red_color, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  submit: {
    alignSelf: 'center',
    width: '90%',
    minHeight: getLayoutSize(50),
    marginBottom: getLayoutSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.theme_student_blue_color,
  },
  submitText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(17)},
});
