import React, {useEffect, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  asList,
  Colors,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  Loader,
  PlainHeaderBar,
  showReplyText,
  textOf,
  useReloadOnReturn,
  useRequestStep,
  useScreenState,
  rowKeyOf,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getClassAssessments} from '@catalogue';
import type {ClassAssessment} from '@catalogue';
import {isAssessmentClosed, listDeadlineText} from './deadline';
import type {ClassPageParams} from './routes';

type Props = ChainedScreenProps<ClassPageParams, 'classAssessmentListScreen'>;

type AssessmentListState = {loading: boolean; assessment_list: ClassAssessment[]};

// The cards are redrawn every second so that one turns red as its deadline passes. The
// tick runs for this many seconds at most (52 days, 14 hours, 38 minutes and 5 seconds).
export const TICKS = 4545485;
const TICK_MS = 1000;

export const OPEN_CARD = {background: '#def5e9', text: '#000000'};
export const CLOSED_CARD = {background: '#c91009', text: '#ffffff'};

function idText(id: unknown): string {
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : '';
}

/** The assessments of one class, green while open for this student, red once closed. */
export function ClassAssessmentListScreen(props: Props): React.JSX.Element {
  const {navigation, route} = props;
  const rootNavigation = getRootNavigation(props);
  const [classId] = useState(() => idText(route.params?.item?.id));

  const [state, patch] = useScreenState<AssessmentListState>({
    loading: false,
    assessment_list: [],
  });
  // The tick counter: only its changes matter, each one redraws the cards.
  const [, setSeconds] = useState(TICKS);
  const step = useRequestStep({navigation: rootNavigation, loader: on => patch({loading: on})});

  // The mount and every return to the screen load the list; only the newest reply counts.
  const checkIsInternet = async () => {
    const outcome = await step.run({
      session: {credentials: 'memberRecord'},
      requires: [classId],
      lane: 'assessments',
      send: (_, auth) => getClassAssessments(classId, auth),
    });
    if (outcome.kind === 'ok') {
      const list = asList<ClassAssessment>(outcome.data);
      if (list) {
        patch({assessment_list: list});
      } else {
        showReplyText(outcome.message);
      }
    }
  };

  // Runs when the screen opens and on every return to it within the class stack, so a
  // completion marked on the assessment screen shows here. A return to the stack's host
  // does not count: the assessment screen is pushed on this screen's own stack.
  useReloadOnReturn({navigation}, checkIsInternet);

  useEffect(() => {
    let left = TICKS;
    const timer = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0) {
        clearInterval(timer);
      }
    }, TICK_MS);
    return () => {
      clearInterval(timer);
    };
  }, []);

  const now = Date.now();

  return (
    <View style={styles.screen} testID="class-assessment-list-screen">
      <PlainHeaderBar isBack title="Subject" headerColor={Colors.white} navigation={navigation} />
      {/* A subject's assessments can run long: only the cards in view are drawn. */}
      <FlatList
        data={state.assessment_list}
        keyExtractor={(assessment, index) => rowKeyOf(assessment.id, index)}
        // Each tick can close a card, so the cards are drawn again with the clock.
        extraData={now}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<Text style={styles.title}>Assessments</Text>}
        renderItem={({item: assessment, index}) => {
          const colours = isAssessmentClosed(assessment, now) ? CLOSED_CARD : OPEN_CARD;
          const text = [styles.cardText, {color: colours.text}];
          return (
            <Pressable
              style={[styles.card, {backgroundColor: colours.background}]}
              onPress={() => navigation.navigate('ClassAssessmentSubmissionScreen', {item: assessment})}
              accessibilityRole="button"
              testID={`assessment-card-${index}`}
            >
              <Text style={text}>{`Assessment ${index + 1}`}</Text>
              <Text style={[text, styles.cardName]}>{textOf(assessment.name)}</Text>
              <Text style={text}>{listDeadlineText(assessment)}</Text>
            </Pressable>
          );
        }}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(40)},
  title: {
    marginTop: getLayoutSize(15),
    marginBottom: getLayoutSize(5),
    color: Colors.black,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(20),
  },
  card: {marginTop: getLayoutSize(10), padding: getLayoutSize(15), borderRadius: 8, alignItems: 'center'},
  cardText: {textAlign: 'center', fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
  cardName: {
    marginVertical: getLayoutSize(4),
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(16),
  },
});
