/*
 * Takes a marker through one student's theory answers with a score field for each, or shows an
 * earlier total without a field. Questions and answers come from a bundled sample list, not from a
 * request. The marking state holds the position and any score error, and the helpers of
 * theoryMarking turn one state into the next. Finishing pushes the student list again and hands it
 * the total through its route params.
 */
import React, {useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {
  AppCommonStyles,
  AppStrings,
  Colors,
  getLayoutSize,
  PlainHeaderBar,
  textKeepingNull,
} from '@foundation';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import {pageStyles} from './pageStyles';
import {QuestionPagerFooter} from './QuestionPagerFooter';
import {resultStyles} from './resultStyles';
import {SAMPLE_THEORY_ANSWERS} from './samples';
import {back, fieldText, finish, next, startMarking, typeScore} from './theoryMarking';

/**
 * index is not used for anything on this screen; it is handed back as it came, so that the student
 * list can match the total to its row.
 */
type MarkingParams = {stu_name?: unknown; index?: unknown; ischeck?: unknown; score?: unknown};

/** One student's theory answers, scored question by question; nothing is sent. */
export function TheoryMarkingScreen(
  props: ChainedScreenProps<ExamStackParams, 'ViewTheoryQueAnsScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  const params = (props.route.params ?? {}) as MarkingParams;
  // An empty string stands for no earned score; a score of 0 is kept and counts as earned.
  const earnedScore = params.score ?? '';
  // Fixed while the screen is open: a ticked student with an earned score is only viewed.
  const [isViewMode] = useState(() => params.ischeck === true && earnedScore !== '');
  const [marking, setMarking] = useState(() => startMarking(SAMPLE_THEORY_ANSWERS.length));
  const scroll = useRef<ScrollView>(null);
  // The position has to stay between 0 and the number of samples minus 1, as the card reads
  // current directly. hasBack and isLast tell the footer where the two ends are.
  const current = SAMPLE_THEORY_ANSWERS[marking.position];
  const isLast = marking.position === SAMPLE_THEORY_ANSWERS.length - 1;
  const texts = AppStrings.viewTheoryQueAnsScreen;

  // Called on each change of question, so the new one starts at its top instead of at the offset
  // the last one was left at.
  const toTop = () => scroll.current?.scrollTo({y: 0, animated: false});
  const nextQuestion = () => {
    toTop();
    // In view mode no score is being typed, so only the position moves and the marking helper is
    // left out.
    setMarking(state => (isViewMode ? {...state, position: state.position + 1} : next(state)));
  };
  const previousQuestion = () => {
    toTop();
    setMarking(state => (isViewMode ? {...state, position: state.position - 1} : back(state)));
  };
  const submit = () => {
    let total: number | null = null;
    if (!isViewMode) {
      // The new state is stored before the total is tested, so that an error it carries is drawn
      // under the field. A null total keeps the marker on this screen.
      const result = finish(marking);
      setMarking(result.state);
      if (result.total === null) {
        return;
      }
      total = result.total;
    }
    // The list is pushed anew because the total reaches it through params. A first marking that
    // adds up to 15 sends 15; in view mode total is still null, so '' is sent and the list shows
    // no total.
    navigation.dispatch(
      StackActions.push('TheoryObjectiveAnswerScreen', {
        screen: 'theory',
        index: params.index,
        // A screen opened on an earned score hands on no new total.
        total_score: earnedScore === '' && total !== null ? total : '',
      }),
    );
  };

  // The earned score comes from the params and not from the marking state, so it reads the same on
  // every question while the viewer pages through.
  return (
    <View style={pageStyles.screen} testID="theory-marking-screen">
      <PlainHeaderBar
        navigation={navigation}
        isBack
        title={AppStrings.theoryObjectiveAnswerScreen.theory_answer}
      />
      <ScrollView ref={scroll} contentContainerStyle={pageStyles.content}>
        <Text style={resultStyles.heading}>{`Grade ${textKeepingNull(params.stu_name)}`}</Text>
        <View style={styles.markingCard}>
          <Text style={resultStyles.answerLabel} testID="marking-number">{`Question ${
            marking.position + 1
          }`}</Text>
          <Text style={resultStyles.answerText}>{current.question}</Text>
          <Text style={resultStyles.answerLabel}>Answer</Text>
          <Text style={resultStyles.answerText}>{current.answer}</Text>
        </View>
        {isViewMode ? (
          <Text style={resultStyles.answerLabel} testID="marking-earned">{`Earned Score: ${textKeepingNull(
            earnedScore,
          )}`}</Text>
        ) : (
          <>
            <Text style={resultStyles.answerLabel}>Enter Score:</Text>
            <TextInput
              style={styles.scoreField}
              keyboardType="number-pad"
              placeholder="0"
              value={fieldText(marking)}
              onChangeText={text => setMarking(state => typeScore(state, text))}
              testID="marking-score"
            />
            {marking.scoreError ? <Text style={AppCommonStyles.errorText}>{marking.scoreError}</Text> : null}
          </>
        )}
      </ScrollView>
      <QuestionPagerFooter
        hasBack={marking.position > 0}
        isLast={isLast}
        onBack={previousQuestion}
        onNext={nextQuestion}
        onFinish={submit}
        texts={texts}
        testIDs={{back: 'marking-back', next: 'marking-next'}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  markingCard: {padding: getLayoutSize(14), borderRadius: getLayoutSize(8), backgroundColor: Colors.white},
  scoreField: {
    marginTop: getLayoutSize(6),
    width: '40%',
    height: getLayoutSize(44),
    paddingHorizontal: getLayoutSize(10),
    borderRadius: getLayoutSize(6),
    borderWidth: 1,
    borderColor: Colors.light_skin_border,
    backgroundColor: Colors.white,
  },
});
