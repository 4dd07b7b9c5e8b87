/*
 * Shows an exam's choice questions read-only, one per page, with the correct options marked. A
 * shared hook loads the list and holds the loading flag, and the pager turns the list's length
 * into a current position, which selects the question to draw. The footer's buttons move the
 * pager, and on the last question lead back to the objective section home. While the list is
 * empty, be it still loading or without questions, the no-record text stands in for the pager.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  Loader,
  PlainHeaderBar,
  textKeepingNull,
  useQuestionPager,
} from '@foundation';
import {ExamRoutes} from './routes';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import {optionsOf, secureImageUrl} from './examQuestionRules';
import {pageStyles} from './pageStyles';
import {QuestionCountLine} from './QuestionCountLine';
import {QuestionPagerFooter} from './QuestionPagerFooter';
import {questionViewStyles} from './questionViewStyles';
import {useExamQuestionsOfType} from './useExamQuestionsOfType';

/** The exam's objective questions one at a time, the correct options marked. */
export function ExamObjectiveQuestionsScreen(
  props: ChainedScreenProps<ExamStackParams, 'ViewObjectiveQueAnsScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  // The hook owns this state; the screen changes it only to let the Loader be dismissed.
  const {state, patch} = useExamQuestionsOfType(props, 'choice');
  const list = state.questionList;
  const total = list.length;
  // `position` is an index into the list, while `number` is the count shown to the user and starts
  // at 1. With three questions, number 1 hides the back button and number 3 turns next into
  // finish.
  const pager = useQuestionPager(total);
  const {number: currentQuestion, scroll, next: nextQuestion, previous: previousQuestion} = pager;
  // Undefined while the list is empty, so all that follows has to check `question` before reading
  // from it.
  const question = list[pager.position];
  // Back to the objective section home below; `popTo` replaces its parameters, so it is
  // handed its own exam again.
  const examId = props.route.params?.exam_id;
  // `popTo` returns to the section home already in the stack and drops the screens above it, where
  // a push would stack a second copy.
  const submit = () =>
    navigation.dispatch(StackActions.popTo(ExamRoutes.ExamObjectiveHomeScreen, {exam_id: examId}));

  // Null without a question or when the address is not accepted; the picture is then left out,
  // with no gap kept for it.
  const picture = question ? secureImageUrl(question.question_image_url) : null;
  // An option is marked only where `correct` is boolean true, so the text 'true' or a 1 leaves its
  // ring empty. More than one option can be marked.
  return (
    <View style={pageStyles.screen} testID="view-objective-screen">
      <PlainHeaderBar navigation={navigation} isBack title="View Objective Questions" backIconColor="#000" />
      {!question ? (
        <Text style={pageStyles.empty}>{AppStrings.no_record_found}</Text>
      ) : (
        <>
          <View style={questionViewStyles.content}>
            <QuestionCountLine current={currentQuestion} total={total} />
          </View>
          <ScrollView ref={scroll} style={styles.pager} contentContainerStyle={questionViewStyles.card}>
            <Text style={questionViewStyles.description} testID="objective-view-description">
              {textKeepingNull(question.description)}
            </Text>
            {picture ? (
              <Image
                source={{uri: picture}}
                style={styles.picture}
                resizeMode="contain"
                testID="objective-view-picture"
              />
            ) : null}
            {optionsOf(question).map((option, index) => (
              <View key={index} style={styles.option} testID={`objective-view-option-${index}`}>
                <View style={styles.ring}>
                  {option.correct === true ? (
                    <View style={styles.dot} testID={`objective-view-correct-${index}`} />
                  ) : null}
                </View>
                <Text style={styles.optionText}>{textKeepingNull(option.content)}</Text>
              </View>
            ))}
          </ScrollView>
          <QuestionPagerFooter
            hasBack={currentQuestion !== 1}
            isLast={currentQuestion === total}
            onBack={previousQuestion}
            onNext={nextQuestion}
            onFinish={submit}
            texts={{
              back: AppStrings.studentExam.back,
              next: AppStrings.testQuestionAnswerScreen.next,
              finish: AppStrings.studentExam.finish,
            }}
            testIDs={{back: 'objective-view-back', next: 'objective-view-next'}}
          />
        </>
      )}
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * Ring and dot are circles because each radius is half the width: 20 with 10, and 10 with 5. The
 * picture needs a set height, as React Native does not size a remote image by its content.
 */
const styles = StyleSheet.create({
  pager: {flex: 1, marginHorizontal: getLayoutSize(16)},
  picture: {width: '100%', height: getLayoutSize(160), marginTop: getLayoutSize(10)},
  option: {flexDirection: 'row', alignItems: 'center', marginTop: getLayoutSize(12)},
  ring: {
    width: getLayoutSize(20),
    height: getLayoutSize(20),
    borderRadius: getLayoutSize(10),
    borderWidth: 2,
    borderColor: Colors.light_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: getLayoutSize(10),
    height: getLayoutSize(10),
    borderRadius: getLayoutSize(5),
    backgroundColor: Colors.theme_educator_color,
  },
  optionText: {
    flex: 1,
    marginLeft: getLayoutSize(10),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
});
