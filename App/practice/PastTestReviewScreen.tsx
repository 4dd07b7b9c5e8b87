/*
 * Fetches the stored result of one past test by the id in the route and shows its accuracy above a
 * list of answers. On mount the reply is narrowed step by step: an error text is shown, and
 * otherwise the first element must be an object with an answers array, or the screen keeps its
 * empty state. The usable answers, the test name and the score are stored in one patch, so the
 * header and the rows change together. Each row is then turned into plain display text when it is
 * drawn.
 */
import React, {useRef} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {
  Colors,
  getLayoutSize,
  getRootNavigation,
  Loader,
  PlainHeaderBar,
  replyAsIs,
  showReplyText,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getTestResult} from './api';
import {readHistoryReply} from './historyReply';
import {isAnswerCorrect, pastTestAccuracy} from './marking';
import {AccuracyHead, ResultRow, WRONG_RED} from './ResultParts';
import type {ResultRowContent} from './ResultParts';
import {fixString, joinLines, textOf} from './text';
import type {TestResultAnswer} from './types';
import type {ProfileStackParams} from './routes';

type Props = ChainedScreenProps<ProfileStackParams, 'ReviewQuestions'>;

/**
 * What the screen draws from. After an empty, malformed or failed reply, name, score and
 * questionList keep their starting values, which the header shows as 00% with no rows.
 */
type ReviewState = {
  loading: boolean;
  name: string;
  score: number;
  questionList: TestResultAnswer[];
  /**
   * The position of the open row as text, or '' when all are closed. It is also passed to the list
   * as extraData, because opening a row leaves the data array unchanged and the list would
   * otherwise not know to redraw.
   */
  selectedKey: string;
};

/**
 * Narrows an unknown value to a plain object. Arrays and null give null, so callers can chain with
 * ?. and a reply such as {question: null} ends as empty text instead of an exception.
 */
function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * Flattens one answer into display values. A record with no chosen option gives an empty
 * yourAnswerText and can still show the correct option, since each nested object is narrowed
 * separately.
 */
function rowContent(answer: TestResultAnswer): ResultRowContent {
  const question = record(answer.question);
  const chosen = record(answer.answer_option);
  const correct = record(answer.correct_answer_option);
  return {
    isCorrect: isAnswerCorrect(answer),
    // The question's text as received, its line breaks removed.
    description: joinLines(textOf(question?.description)),
    imageUrl: textOf(question?.question_image_url),
    // Only the chosen option's text is cleaned.
    yourAnswerText: fixString(textOf(chosen?.content)),
    yourAnswerImage: '',
    correctText: textOf(correct?.content),
    correctImage: textOf(record(correct?.content_image)?.url),
    solution: textOf(answer.solution),
    solutionImage: textOf(answer.solution_image_url),
  };
}

/** The stored result of one past test: its accuracy and each answer with the solution. */
export function PastTestReviewScreen(props: Props): React.JSX.Element {
  const {navigation, route} = props;
  const rootNavigation = getRootNavigation(props);
  // Taken from the first render and kept in the ref, so later changes to the route's parameters do
  // not alter which test is asked for. A numeric 7 becomes '7'.
  const testId = useRef(textOf((route.params as {id?: unknown} | undefined)?.id)).current;
  const [state, patch] = useScreenState<ReviewState>({
    loading: false,
    name: '',
    score: 0,
    questionList: [],
    selectedKey: '',
  });
  const step = useRequestStep({
    navigation: rootNavigation,
    loader: on => patch({loading: on}),
    showsUnauthorizedMessage: true,
  });

  const loadReview = async () => {
    const outcome = await step.run({
      session: {credentials: 'publicStudentFlat'},
      send: (_, auth) => getTestResult(testId, auth),
      judge: replyAsIs,
    });
    // There is nothing to read without an 'ok' outcome, so the state stays as it was.
    if (outcome.kind !== 'ok') {
      return;
    }
    const reply = readHistoryReply(outcome.data);
    if (reply.kind === 'error') {
      showReplyText(reply.text);
      return;
    }
    // Only the first element of the reply is used. For an empty array reply.data[0] is undefined,
    // which record turns into null, and the check below ends the load.
    const first = reply.kind === 'data' && Array.isArray(reply.data) ? record(reply.data[0]) : null;
    if (!first || !Array.isArray(first.answers)) {
      return;
    }
    // Drops null and primitive entries before anything reads their fields. The score is worked out
    // from this same filtered array, so a dropped entry neither shows as a row nor counts in the
    // accuracy.
    const answers = (first.answers as unknown[]).filter(
      (item): item is TestResultAnswer => typeof item === 'object' && item !== null,
    );
    patch({
      questionList: answers,
      name: textOf(record(first.test)?.name),
      score: pastTestAccuracy(answers),
    });
  };
  useOnMount(loadReview);

  // Draws one row and decides its toggle. With '0' selected, pressing row 1 stores '1', which
  // closes row 0 and opens row 1; pressing row 1 again stores ''.
  const renderItems = ({item, index}: {item: TestResultAnswer; index: number}) => {
    // Rows are told apart by position, so records without an id never open together.
    const key = String(index);
    // Without a video address onVideo is undefined, and the row then shows no video press.
    const videoUrl = textOf(item.content_url);
    return (
      <ResultRow
        content={rowContent(item)}
        isOpen={state.selectedKey === key}
        onToggle={() => patch(now => ({selectedKey: now.selectedKey === key ? '' : key}))}
        onVideo={
          videoUrl !== ''
            ? () =>
                navigation.navigate('VideoFullScreen', {
                  title: textOf(item.content),
                  description: '',
                  video_url: videoUrl,
                })
            : undefined
        }
        testID={`past-row-${index}`}
      />
    );
  };

  return (
    <View style={styles.screen} testID="past-test-screen">
      <PlainHeaderBar isBack title={state.name} headerColor={Colors.white} navigation={navigation} />
      <FlatList
        data={state.questionList}
        extraData={state.selectedKey}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItems}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={10}
        ListHeaderComponent={<AccuracyHead title={state.name} value={state.score} titleColor={WRONG_RED} />}
        contentContainerStyle={styles.content}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingBottom: getLayoutSize(80)},
});
