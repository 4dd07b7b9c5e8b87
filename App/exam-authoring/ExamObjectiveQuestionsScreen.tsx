import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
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
import {QuestionCountLine} from './QuestionCountLine';
import {useExamQuestionsOfType} from './useExamQuestionsOfType';

/** The exam's objective questions one at a time, the correct options marked. */
export function ExamObjectiveQuestionsScreen(
  props: ChainedScreenProps<ExamStackParams, 'ViewObjectiveQueAnsScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  const {state, patch} = useExamQuestionsOfType(props, 'choice');
  const list = state.questionList;
  const total = list.length;
  const pager = useQuestionPager(total);
  const {number: currentQuestion, scroll, next: nextQuestion, previous: previousQuestion} = pager;
  const question = list[pager.position];
  // Back to the objective section home below; `popTo` replaces its parameters, so it is
  // handed its own exam again.
  const examId = props.route.params?.exam_id;
  const submit = () =>
    navigation.dispatch(StackActions.popTo(ExamRoutes.ExamObjectiveHomeScreen, {exam_id: examId}));

  const picture = question ? secureImageUrl(question.question_image_url) : null;
  return (
    <View style={styles.screen} testID="view-objective-screen">
      <PlainHeaderBar navigation={navigation} isBack title="View Objective Questions" backIconColor="#000" />
      {!question ? (
        <Text style={styles.empty}>{AppStrings.no_record_found}</Text>
      ) : (
        <>
          <View style={styles.content}>
            <QuestionCountLine current={currentQuestion} total={total} />
          </View>
          <ScrollView ref={scroll} style={styles.pager} contentContainerStyle={styles.card}>
            <Text style={styles.description} testID="objective-view-description">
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
          <View style={styles.footer}>
            {currentQuestion !== 1 ? (
              <Pressable onPress={previousQuestion} accessibilityRole="button" testID="objective-view-back">
                <Text style={styles.backText}>{AppStrings.studentExam.back}</Text>
              </Pressable>
            ) : (
              <View />
            )}
            <Pressable
              style={styles.nextButton}
              onPress={currentQuestion !== total ? nextQuestion : submit}
              accessibilityRole="button"
              testID="objective-view-next"
            >
              <Text style={styles.nextText}>
                {currentQuestion !== total
                  ? AppStrings.testQuestionAnswerScreen.next
                  : AppStrings.studentExam.finish}
              </Text>
            </Pressable>
          </View>
        </>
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
  pager: {flex: 1, marginHorizontal: getLayoutSize(16)},
  card: {
    marginBottom: getLayoutSize(12),
    padding: getLayoutSize(14),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.white,
    ...shadow,
  },
  description: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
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
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: getLayoutSize(16),
  },
  backText: {color: Colors.theme_dark_gray_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
  nextButton: {
    paddingHorizontal: getLayoutSize(28),
    paddingVertical: getLayoutSize(12),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.theme_educator_color,
  },
  nextText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
});
