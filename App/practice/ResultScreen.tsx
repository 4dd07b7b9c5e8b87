/*
 * Marks the answered questions handed over in the route params and lists them under their
 * accuracy. Params are checked first, then marked, and the accuracy is taken from the marked list,
 * so that order matters. These results are held in refs from the first render on; the sole state
 * that changes is which row is open. Each record is turned into display strings only when its row
 * is drawn, which leaves the raw record for the video screen.
 */
import React, {useRef} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {
  AppFonts,
  AppStrings,
  Colors,
  ScreenHeader,
  getFontSize,
  getLayoutSize,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import type {QuestionRecord} from '@catalogue';
import {markQuestions, testAccuracy} from './marking';
import {AccuracyHead, ResultRow} from './ResultParts';
import type {ResultRowContent} from './ResultParts';
import {fixString, joinLines, textOf} from './text';
import type {TestResultParams} from './types';
import type {EngineParams} from './routes';

type Props = ChainedScreenProps<EngineParams, 'resultScreen'>;

const texts = AppStrings.testResultQuestionsScreen;

/**
 * The type is no guarantee at run time, so missing or non-object params become {} and the screen
 * opens with an empty test.
 */
function paramsOf(props: Props): TestResultParams {
  const params = props.route.params;
  return typeof params === 'object' && params !== null ? (params as TestResultParams) : {};
}

function rowContent(question: QuestionRecord): ResultRowContent {
  // The list is copied before `reverse`, which would otherwise reorder the question's own options.
  // With options 1 and 3 both flagged, the reversed search meets 3 first. Only a strict true
  // counts as a flag.
  const options = Array.isArray(question.answer_options) ? question.answer_options : [];
  // The picture of the option whose text is shown as the correct answer: the last flagged one.
  const correctOption = [...options].reverse().find(option => option?.correct === true);
  // The solution passes through `textOf` alone, while the question and both answers also go
  // through `fixString`.
  return {
    isCorrect: question.isCorrect === true,
    description: fixString(joinLines(textOf(question.description))),
    imageUrl: textOf(question.question_image_url),
    yourAnswerText: fixString(textOf(question.answerText)),
    yourAnswerImage: textOf(question.answerImageUrl),
    correctText: fixString(textOf(question.correctAnswerText)),
    correctImage: textOf(correctOption?.content_image_url),
    solution: textOf(question.solution),
    solutionImage: textOf(question.solution_image_url),
  };
}

/**
 * `routeNames` holds the screens the navigator defines, not those currently on the stack, so this
 * tells whether a route can be reached at all.
 */
function hasRoute(navigation: Props['navigation'], name: keyof EngineParams): boolean {
  return navigation.getState()?.routeNames?.includes(name) ?? false;
}

/** The marked test: the accuracy in the ring and each question with its answers and solution. */
export function ResultScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const params = useRef(paramsOf(props)).current;
  // Entries that are not objects are dropped before marking, so they count neither in the accuracy
  // nor in the row positions: [null, q] shows q as row 0. The ref keeps the first result, so later
  // params do not re-mark the test.
  const marked = useRef(
    markQuestions(
      Array.isArray(params.questionList)
        ? params.questionList.filter(item => typeof item === 'object' && item !== null)
        : [],
    ),
  ).current;
  const valueAccuracy = useRef(testAccuracy(marked)).current;
  // '' means that no row is open; it cannot clash with a row, whose key is '0', '1' and so on. A
  // single key also means at most one open row.
  const [state, patch] = useScreenState<{selectedKey: string}>({selectedKey: ''});
  const title = textOf(params.title);
  // The address belongs to the whole test, so either all rows offer the video or none does.
  const videoUrl = textOf(params.video_url);

  const takeAnotherTest = () => {
    // `popTo` returns to that screen if it is already on the stack and otherwise puts it in place
    // of this one; the check leaves the button without effect where the navigator lacks the route.
    if (hasRoute(navigation, 'TestModule')) {
      navigation.dispatch(StackActions.popTo('TestModule'));
    }
  };

  const renderItem = ({item, index}: {item: QuestionRecord; index: number}) => {
    // Rows are told apart by position: two questions may share an id, or have none.
    const key = String(index);
    // With '1' open, a tap on row 2 stores '2' and thereby closes row 1; a second tap on row 2
    // stores ''.
    const isOpen = state.selectedKey === key;
    return (
      <ResultRow
        content={rowContent(item)}
        isOpen={isOpen}
        onToggle={() => patch(now => ({selectedKey: now.selectedKey === key ? '' : key}))}
        onVideo={
          videoUrl !== ''
            ? () =>
                navigation.navigate('videoFullScreen', {
                  title,
                  description: textOf(item.description),
                  video_url: videoUrl,
                })
            : undefined
        }
        testID={`result-row-${index}`}
      />
    );
  };

  // `marked` stays the same array when a row opens, so `extraData` tells the list that its rows
  // also depend on the open key. Head and button are the list's header and footer: they scroll
  // with the rows and still show when there are none.
  return (
    <View style={styles.screen} testID="test-result-screen">
      <ScreenHeader look="band" title={texts.result} testID="engine" />
      <FlatList
        data={marked}
        extraData={state.selectedKey}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={10}
        ListHeaderComponent={<AccuracyHead title={title} value={valueAccuracy} />}
        ListFooterComponent={
          <Pressable
            style={styles.another}
            onPress={takeAnotherTest}
            accessibilityRole="button"
            testID="result-take-another"
          >
            <Text style={styles.anotherText}>{texts.take_another_test}</Text>
          </Pressable>
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  content: {paddingBottom: getLayoutSize(40)},
  another: {
    marginTop: getLayoutSize(25),
    marginHorizontal: getLayoutSize(20),
    paddingVertical: getLayoutSize(14),
    borderRadius: 6,
    backgroundColor: Colors.theme_student_blue_color,
    alignItems: 'center',
  },
  anotherText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
});
