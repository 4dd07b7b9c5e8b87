/*
 * Lists an exam's theory questions and opens the answer screen for the one that is pressed.
 * useSectionQuestions supplies the questions and the loading flag for the exam id in the route
 * params; the questions are given row keys and drawn as cards. A press hands on the exam data
 * together with that question's id and text, so the following screens still know the exam.
 */
import React, {useMemo} from 'react';
import {FlatList, Pressable, Text, View} from 'react-native';
import {AppStrings, Loader, PlainHeaderBar, textOf, withRowKeys} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {carriedParams, classStackOf, StudentExamRoutes, openExamRoute} from './examRoutes';
import type {StudentExamParamList} from './examRoutes';
import {HEADER_TEXT, examStyles} from './examStyles';
import {useSectionQuestions} from './useSectionQuestions';

type Props = ChainedScreenProps<StudentExamParamList, 'TheoryQuestionList'>;

/** The exam's theory questions with their marks; a row opens the answer screen. */
export function TheoryQuestionList(props: Props): React.JSX.Element {
  const {navigation, route} = props;
  // The params may be undefined, in which case the hook is given an undefined exam id.
  const {state, patch} = useSectionQuestions(props, 'theory', route.params?.exam_id);
  // The keys are worked out again only when the question list itself is replaced, not when just
  // the loader changes.
  const rows = useMemo(
    () => withRowKeys(state.questionList, question => textOf(question.id)),
    [state.questionList],
  );
  return (
    <View style={examStyles.screen} testID="theory-list-screen">
      {/* The arrow closes the exam area. */}
      <PlainHeaderBar
        navigation={classStackOf(props)}
        isBack
        title="Theory Questions"
        backIconColor={HEADER_TEXT}
      />
      <FlatList
        data={rows}
        keyExtractor={question => question.key}
        ListHeaderComponent={<Text style={examStyles.heading}>Questions</Text>}
        ListEmptyComponent={<Text style={examStyles.empty}>{AppStrings.no_record_found}</Text>}
        renderItem={({item, index}) => {
          // `question` is the text to show, while the route receives the raw `item.question`. When
          // the text is blank, the accessibility label falls back to the position counted from 1,
          // so the row at index 0 is read as "Question 1".
          const question = textOf(item.question);
          return (
            <Pressable
              style={examStyles.card}
              onPress={() =>
                openExamRoute(navigation, StudentExamRoutes.TheoryQuestionDetail, {
                  ...carriedParams(route.params),
                  id: item.id,
                  question: item.question,
                })
              }
              accessibilityRole="button"
              accessibilityLabel={question || `Question ${index + 1}`}
              testID={`theory-question-${index}`}
            >
              <Text style={examStyles.questionText}>{question}</Text>
              <Text style={examStyles.marks}>{textOf(item.marks)}</Text>
            </Pressable>
          );
        }}
        contentContainerStyle={examStyles.content}
        testID="theory-question-list"
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}
