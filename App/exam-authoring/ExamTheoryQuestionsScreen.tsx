/*
 * Shows the theory questions of one exam as a scrolling list of cards under a count line. The hook
 * loads the questions and owns the state, while the screen reads the list and the loading flag
 * from it and writes back just one thing, clearing the flag when the loader is dismissed. Each
 * question gets a row key before it reaches the list, and an empty list is replaced by the "no
 * record" text.
 */
import React, {useMemo} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  Loader,
  PlainHeaderBar,
  textKeepingNull,
  textOf,
  withRowKeys,
} from '@foundation';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import {pageStyles} from './pageStyles';
import {QuestionCountLine} from './QuestionCountLine';
import {questionViewStyles} from './questionViewStyles';
import {useExamQuestionsOfType} from './useExamQuestionsOfType';

/** The exam's theory questions with their marks, all at once. */
export function ExamTheoryQuestionsScreen(
  props: ChainedScreenProps<ExamStackParams, 'ViewTheoryQuestion'>,
): React.JSX.Element {
  // The second argument picks the question type, so the hook is told to fetch theory questions.
  const {state, patch} = useExamQuestionsOfType(props, 'theory');
  const list = state.questionList;
  // The keys derive from the question ids and are rebuilt when the list reference changes, so a
  // render that just flips the loading flag can hand FlatList the same array again.
  const rows = useMemo(() => withRowKeys(list, question => textOf(question.id)), [list]);
  return (
    <View style={pageStyles.screen} testID="view-theory-screen">
      <PlainHeaderBar
        navigation={props.navigation}
        isBack
        title="View Theory Questions"
        backIconColor="#000"
      />
      {list.length === 0 ? (
        <Text style={pageStyles.empty}>{AppStrings.no_record_found}</Text>
      ) : (
        // An exam's question bank can be long: only the cards in view are drawn.
        <FlatList
          data={rows}
          keyExtractor={question => question.key}
          contentContainerStyle={questionViewStyles.content}
          // The count always starts at 1.
          ListHeaderComponent={<QuestionCountLine current={1} total={list.length} />}
          renderItem={({item: question, index}) => (
            <View style={questionViewStyles.card} testID={`theory-question-card-${index}`}>
              <Text style={questionViewStyles.description}>{textKeepingNull(question.description)}</Text>
              <Text style={styles.marks}>{`${textKeepingNull(question.score)} marks`}</Text>
            </View>
          )}
        />
      )}
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  marks: {
    marginTop: getLayoutSize(8),
    alignSelf: 'flex-end',
    color: Colors.theme_educator_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(13),
  },
});
