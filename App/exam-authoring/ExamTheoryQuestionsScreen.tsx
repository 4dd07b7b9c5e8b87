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
import {QuestionCountLine} from './QuestionCountLine';
import {useExamQuestionsOfType} from './useExamQuestionsOfType';

/** The exam's theory questions with their marks, all at once. */
export function ExamTheoryQuestionsScreen(
  props: ChainedScreenProps<ExamStackParams, 'ViewTheoryQuestion'>,
): React.JSX.Element {
  const {state, patch} = useExamQuestionsOfType(props, 'theory');
  const list = state.questionList;
  const rows = useMemo(() => withRowKeys(list, question => textOf(question.id)), [list]);
  return (
    <View style={styles.screen} testID="view-theory-screen">
      <PlainHeaderBar
        navigation={props.navigation}
        isBack
        title="View Theory Questions"
        backIconColor="#000"
      />
      {list.length === 0 ? (
        <Text style={styles.empty}>{AppStrings.no_record_found}</Text>
      ) : (
        // An exam's question bank can be long: only the cards in view are drawn.
        <FlatList
          data={rows}
          keyExtractor={question => question.key}
          contentContainerStyle={styles.content}
          // The count always starts at 1.
          ListHeaderComponent={<QuestionCountLine current={1} total={list.length} />}
          renderItem={({item: question, index}) => (
            <View style={styles.card} testID={`theory-question-card-${index}`}>
              <Text style={styles.description}>{textKeepingNull(question.description)}</Text>
              <Text style={styles.marks}>{`${textKeepingNull(question.score)} marks`}</Text>
            </View>
          )}
        />
      )}
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: {width: 0, height: 2},
  elevation: 3,
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  content: {padding: getLayoutSize(16)},
  empty: {
    marginTop: getLayoutSize(40),
    textAlign: 'center',
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
  },
  card: {
    marginBottom: getLayoutSize(12),
    padding: getLayoutSize(14),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.white,
    ...shadow,
  },
  description: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  marks: {
    marginTop: getLayoutSize(8),
    alignSelf: 'flex-end',
    color: Colors.theme_educator_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(13),
  },
});
