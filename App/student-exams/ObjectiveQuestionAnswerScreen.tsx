/*
 * Runs the objective section one question at a time. useSectionQuestions supplies the question
 * list and the loading flag, and the pager says which entry is on show. A tap on an option writes
 * a new list back through patch, so the answers live inside the questions themselves. On the last
 * question the forward button replaces this screen with the review and hands it that list.
 */
import React from 'react';
import {Dimensions, Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {StackActions} from '@react-navigation/native';
import {
  AppFonts,
  AppStrings,
  Colors,
  Loader,
  PlainHeaderBar,
  getFontSize,
  getLayoutSize,
  isIOS,
  textOf,
  useQuestionPager,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {StudentExamRoutes, carriedParams} from './examRoutes';
import type {StudentExamParamList} from './examRoutes';
import {HEADER_TEXT, LIGHT_BLUE, examStyles} from './examStyles';
import {isChosen, optionsOf, selectOption} from './sections';
import {useSectionQuestions} from './useSectionQuestions';

/**
 * Ties the props to this route's entry in the param list, which is what types exam_id and
 * questionList below.
 */
type Props = ChainedScreenProps<StudentExamParamList, 'ObjectiveQuestionAnswerScreen'>;

/** A picture address worth drawing: a non-empty text. */
function pictureOf(value: unknown): string | null {
  // Blank text and the literal word 'null' count as no picture: '   ', 'null' and undefined all
  // give null, and the Image is left out. Anything accepted is returned as it came, without
  // trimming.
  return typeof value === 'string' && value.trim() !== '' && value !== 'null' ? value : null;
}

/** The objective questions one at a time; the answers stay on this screen until "Finish". */
export function ObjectiveQuestionAnswerScreen(props: Props): React.JSX.Element {
  // The route is read again on finishing, when its params are carried over to the review.
  const {navigation, route} = props;
  // The section name, exam id and any list already in the params go to the hook. What comes back
  // is the state this screen draws from and patch, the one way it changes that state; patch takes
  // either an object or a function of the current state.
  const {state, patch} = useSectionQuestions(
    props,
    'objective',
    route.params?.exam_id,
    route.params?.questionList,
  );
  // The top inset gives the height of the coloured strip behind the iOS status bar. It is read on
  // every platform because a hook may not sit inside the isIOS branch.
  const insets = useSafeAreaInsets();
  // Finishing passes this list on. It is spread in after the carried params, so the answered list
  // wins over a questionList that came with the route.
  const {questionList} = state;
  const totalQuestions = questionList.length;
  // The pager gets the count and not the list, so choosing an option, which changes the list's
  // content, does not change its input.
  const pager = useQuestionPager(totalQuestions);
  // The number is for people, as in "1 of 10", and the position indexes the list; mixing them up
  // would show the neighbouring question. The scroll ref goes to the ScrollView so that the pager
  // can reach it.
  const {number: currentQuestion, position: currentQuestionPosition, scroll} = pager;
  const {next: nextQuestion, previous: previousQuestion} = pager;
  // Undefined when the list is empty. The screen then shows the "no record" text, and the card,
  // progress bar and footer, which rely on a question, are not rendered.
  const question = questionList[currentQuestionPosition];
  // The update is a function of the current state, so a tap builds on the latest list and keeps
  // earlier answers even if this render's copy is out of date. The question position is the one on
  // show when the option was drawn.
  const onOptionChosen = (optionIndex: number) =>
    patch(current => ({
      questionList: selectOption(current.questionList, currentQuestionPosition, optionIndex),
    }));
  // The review takes this screen's place and holds the answers.
  const submit = () =>
    navigation.dispatch(
      StackActions.replace(StudentExamRoutes.ReviewObjectiveQuestions, {
        ...carriedParams(route.params),
        questionList,
      }),
    );

  // The bar's width in points, less what is set aside for the paddings and the pill beside it. The
  // fill is a share of it: with a track of 240, question 3 of 10 gives 240 * 3 / 10 = 72, and the
  // last question fills it. The division by the total happens only when there is a question, so
  // the total is not zero there.
  const track = Dimensions.get('window').width - getLayoutSize(150);
  // Switches the forward button as a whole: its action, label and testID change together from next
  // to finish. It also rounds the right end of the progress bar.
  const isLast = currentQuestion === totalQuestions;
  // The optional chain is needed because this line also runs when there is no question.
  const picture = pictureOf(question?.question_image_url);
  // The plain card is used for an isMaths of exactly the text '0'; a number 0 or a missing value
  // gets the standard card. On the first question an empty View takes the place of "Back", which
  // keeps the forward button on the right. The Loader stands outside the question branch, so it
  // can show with or without questions, and dismissing it clears the loading flag.
  return (
    <View style={examStyles.screen} testID="objective-answer-screen">
      {isIOS() ? (
        <>
          <StatusBar barStyle="light-content" />
          <View style={[styles.iosStrip, {height: insets.top}]} />
        </>
      ) : null}
      <PlainHeaderBar
        navigation={navigation}
        isBack
        title="Objective Questions"
        backIconColor={HEADER_TEXT}
      />
      {!question ? (
        <Text style={examStyles.empty}>{AppStrings.no_record_found}</Text>
      ) : (
        <>
          <View style={styles.top}>
            <View>
              <Text style={styles.count}>
                {`${AppStrings.testQuestionAnswerScreen.question} `}
                <Text
                  style={styles.countValue}
                  testID="objective-count"
                >{`${currentQuestion} of ${totalQuestions}`}</Text>
              </Text>
              <View style={[styles.track, {width: track}]}>
                <View
                  style={[
                    styles.fill,
                    {width: (track * currentQuestion) / totalQuestions},
                    isLast && styles.fillEnd,
                  ]}
                  testID="objective-progress"
                />
              </View>
            </View>
            <View style={styles.pill}>
              <Text style={styles.pillText}>00:30</Text>
            </View>
          </View>
          <ScrollView ref={scroll} contentContainerStyle={styles.scroll}>
            <View
              style={question.isMaths === '0' ? styles.plainCard : examStyles.card}
              testID="objective-card"
            >
              <Text style={examStyles.questionText} testID="objective-description">
                {textOf(question.description)}
              </Text>
              {picture ? (
                <Image
                  source={{uri: picture}}
                  style={styles.picture}
                  resizeMode="contain"
                  testID="objective-picture"
                />
              ) : null}
              {optionsOf(question).map((option, index) => {
                // Worked out from the question on each render and not stored apart, so the mark
                // follows the list as soon as patch has changed it.
                const chosen = isChosen(question, option, index);
                // Empty content still leaves an option a screen reader can name: the second one is
                // then read as "Option 2".
                const content = textOf(option.content);
                // The index serves as key and is also what a tap reports, so it must match the
                // option's place in the question's options. The radio role and aria-checked tell
                // assistive technology what the dot shows by sight.
                return (
                  <Pressable
                    key={index}
                    style={styles.option}
                    onPress={() => onOptionChosen(index)}
                    accessibilityRole="radio"
                    accessibilityLabel={content || `Option ${index + 1}`}
                    aria-checked={chosen}
                    testID={`objective-option-${index}`}
                  >
                    <View style={styles.ring}>
                      {chosen ? <View style={styles.dot} testID={`objective-chosen-${index}`} /> : null}
                    </View>
                    <Text style={styles.optionText}>{content}</Text>
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
          <View style={styles.footer}>
            {currentQuestion !== 1 ? (
              <Pressable
                style={styles.backButton}
                onPress={previousQuestion}
                accessibilityRole="button"
                testID="objective-back"
              >
                <Text style={examStyles.outlinedText}>{AppStrings.studentExam.back}</Text>
              </Pressable>
            ) : (
              <View />
            )}
            <Pressable
              style={examStyles.button}
              onPress={isLast ? submit : nextQuestion}
              accessibilityRole="button"
              testID={isLast ? 'objective-finish' : 'objective-next'}
            >
              <Text style={examStyles.buttonText}>
                {isLast ? AppStrings.studentExam.finish : AppStrings.testQuestionAnswerScreen.next}
              </Text>
            </Pressable>
          </View>
        </>
      )}
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * The ring and dot are circles because each radius is half the side: 11 of 22 and 6 of 12. Keep
 * the pairs in step when resizing. The track clips its content, so the fill cannot show past the
 * rounded ends. The footer's space-between relies on having two children to push "Back" and the
 * forward button apart.
 */
const styles = StyleSheet.create({
  iosStrip: {backgroundColor: Colors.theme_student_blue_color},
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getLayoutSize(20),
    paddingVertical: getLayoutSize(10),
  },
  count: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
  countValue: {color: Colors.theme_student_blue_color},
  track: {
    height: getLayoutSize(8),
    marginTop: getLayoutSize(8),
    borderRadius: getLayoutSize(4),
    backgroundColor: LIGHT_BLUE,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderTopLeftRadius: getLayoutSize(4),
    borderBottomLeftRadius: getLayoutSize(4),
    backgroundColor: Colors.theme_student_blue_color,
  },
  fillEnd: {borderTopRightRadius: getLayoutSize(4), borderBottomRightRadius: getLayoutSize(4)},
  pill: {
    paddingHorizontal: getLayoutSize(14),
    paddingVertical: getLayoutSize(6),
    borderRadius: getLayoutSize(16),
    backgroundColor: LIGHT_BLUE,
  },
  pillText: {
    color: Colors.theme_student_blue_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
  },
  scroll: {padding: getLayoutSize(20)},
  plainCard: {padding: getLayoutSize(14)},
  picture: {width: '100%', height: getLayoutSize(160), marginTop: getLayoutSize(10)},
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getLayoutSize(44),
    marginTop: getLayoutSize(10),
  },
  ring: {
    width: getLayoutSize(22),
    height: getLayoutSize(22),
    borderRadius: getLayoutSize(11),
    borderWidth: 2,
    borderColor: '#DFDFDF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: getLayoutSize(12),
    height: getLayoutSize(12),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.theme_student_blue_color,
  },
  optionText: {
    flex: 1,
    marginLeft: getLayoutSize(12),
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(15),
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: getLayoutSize(20),
  },
  backButton: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: getLayoutSize(48),
    paddingHorizontal: getLayoutSize(20),
  },
});
