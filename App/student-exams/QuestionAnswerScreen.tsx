/*
 * Shows one question at a time from a list held in screen state, with the pager hook deciding
 * which one. Choosing an option replaces the list with an updated one, and from that list come the
 * dot beside the option, the filled cells in the fold and, from the first choice on, the footer.
 * The footer pages through the questions and on the last one opens the review. The countdown runs
 * apart from all this: once started it lasts as long as the screen is mounted, and its end only
 * raises an alert.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  isIOS,
  showAlert,
  useScreenState,
  useQuestionPager,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import closeIcon from '../assets/ic_close_white.png';
import playIcon from '../assets/ic_play.png';
import downIcon from '../assets/ic_down_arrow.png';
import {MockCountdown} from './MockCountdown';
import {MockRoutes} from './mockRoutes';
import type {StudentMockExamParamList} from './mockRoutes';
import {MOCK_COUNTDOWN_SECONDS, chooseMockOption, gridColumns, isAnsweredCell} from './mockRules';
import {SAMPLE_MOCK_QUESTIONS} from './mockSamples';
import type {MockQuestion} from './mockSamples';

type Props = ChainedScreenProps<StudentMockExamParamList, 'QuestionAnswerScreen'>;

/**
 * Everything the user can change here except the current question, which the pager hook keeps.
 */
type QuestionState = {
  /**
   * The answers live inside the questions, in their answer field, so there is no second list to
   * keep in step.
   */
  questionList: MockQuestion[];
  /**
   * Set by the first choice on any question and not set back here. It belongs to the whole screen,
   * not to one question, which is why the footer stays on a question that has no answer yet.
   */
  isOptionSelected: boolean;
  /**
   * True hides the grid of numbers. The screen starts folded.
   */
  collapsed: boolean;
  /**
   * Swaps the play button for the countdown. Nothing here sets it back to false, so the countdown
   * can't be started twice, and it stays in place after it has finished.
   */
  isTimerStart: boolean;
};

/** The mock exam's three sample questions, with a 30 s countdown and a fold of question numbers. */
export function QuestionAnswerScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  // On iOS the top inset is the height of the strip behind the status bar. That strip reuses the
  // band style, and its own height comes later in the style array, so it wins over the band's 150.
  const insets = useSafeAreaInsets();
  const {width} = useWindowDimensions();
  // The spread copies the array but not the questions in it, which are still the shared sample
  // objects. An answer must therefore go in through a new list and not be written into a question,
  // or it would still be there the next time the screen opens.
  const [state, patch] = useScreenState<QuestionState>({
    questionList: [...SAMPLE_MOCK_QUESTIONS],
    isOptionSelected: false,
    collapsed: true,
    isTimerStart: false,
  });
  const total = state.questionList.length;
  // The pager gets the number of questions and gives back the current one in two forms. The number
  // counts from 1 and is compared with 1 and the total, while the position counts from 0 and
  // indexes the list. On the last of three questions they are 3 and 2.
  const pager = useQuestionPager(total);
  // The scroll ref goes to the inner scroll view around the question card, not to the outer one
  // that also holds the footer and the fold.
  const {number: currentQuestion, position: currentQuestionPosition, scroll} = pager;
  const {next: nextQuestion, previous: previousQuestion} = pager;
  // Undefined if the position lies outside the list. The optional chaining in the markup then
  // leaves the description and options blank instead of throwing. The card style is dropped only
  // when isMaths is exactly '0', so a missing question still gets the card.
  const question = state.questionList[currentQuestionPosition];

  // The function form of patch starts from the latest state, so a second quick press builds on the
  // first and doesn't overwrite it with an older list. Both fields change in one patch, so the dot
  // and the footer appear together. Choosing again on the same question goes the same way and
  // replaces the answer.
  const selectOption = (optionIndex: number) =>
    patch(current => ({
      questionList: chooseMockOption(current.questionList, currentQuestionPosition, optionIndex),
      isOptionSelected: true,
    }));
  // Navigating puts the review on top and keeps this screen mounted, so a running countdown goes
  // on and its alert can appear over the review. No params are passed, so the choices made here
  // don't travel with it. There is also no check that every question has an answer.
  const submit = () => navigation.navigate(MockRoutes.ReviewAnswerScreen);
  // The end of the countdown only informs: it doesn't submit, lock the options or leave the
  // screen, and the user can go on answering.
  const onCountdownFinished = () => showAlert('Alert', 'Finished', [{text: 'OK'}]);

  // Worked out again on each render, so the grid adapts when the window width changes.
  const columns = gridColumns(width);
  // On question 3 of 3 this turns Next into Finish, and the press calls submit in place of
  // nextQuestion, so the pager isn't asked to go past the end. A list with one question would show
  // Finish at once and no Back.
  const isLast = currentQuestion === total;
  // The header offsets depend on the window width: the play button starts 80 from the right edge
  // and is 60 wide, the countdown box starts 150 from it and is 130 wide, so both leave 20 free.
  // In the footer, the empty View takes the place of Back on the first question. Without it the
  // row would have a single child, and space-between would put Next on the left.
  return (
    <View style={styles.screen} testID="mock-question-screen">
      {isIOS() ? (
        <>
          <StatusBar barStyle="light-content" />
          <View style={[styles.band, {height: insets.top}]} />
        </>
      ) : null}
      <View style={styles.header}>
        <View style={styles.band}>
          <Pressable
            style={styles.close}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="mock-close"
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.title}>Mathematics</Text>
          <Text style={styles.difficultyLabel}>Difficulty Level</Text>
          <Text style={styles.difficulty}>Hard</Text>
        </View>
        {state.isTimerStart ? (
          <View style={[styles.timerBox, {left: width - getLayoutSize(150)}]}>
            <MockCountdown
              seconds={MOCK_COUNTDOWN_SECONDS}
              onFinish={onCountdownFinished}
              testID="mock-countdown"
            />
          </View>
        ) : (
          <Pressable
            style={[styles.play, {left: width - getLayoutSize(80)}]}
            onPress={() => patch({isTimerStart: true})}
            accessibilityRole="button"
            accessibilityLabel="Start the countdown"
            testID="mock-play"
          >
            <Image source={playIcon} style={styles.playIcon} />
          </Pressable>
        )}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.questionLabel} testID="mock-question-number">{`Question ${
          currentQuestionPosition + 1
        }`}</Text>
        <ScrollView ref={scroll} showsVerticalScrollIndicator={false} nestedScrollEnabled>
          <View style={question?.isMaths === '0' ? null : styles.card} testID="mock-question-card">
            <Text style={styles.description}>{question?.description}</Text>
            {question?.answer_options.map((option, index) => {
              // The comparison uses the option's id, not its index, so the stored answer must be
              // an id from this same question. With distinct ids at most one option matches, which
              // makes the list behave as a radio group.
              const isChosen = question.answer !== '' && question.answer === option.id;
              // The ring is drawn for every option and the dot only for the chosen one, so a row
              // keeps its size when the choice moves. The index can serve as the key because the
              // options aren't reordered here.
              return (
                <Pressable
                  key={index}
                  style={styles.option}
                  onPress={() => selectOption(index)}
                  accessibilityRole="radio"
                  accessibilityLabel={option.content}
                  aria-checked={isChosen}
                  testID={`mock-option-${index}`}
                >
                  <View style={styles.ring}>
                    {isChosen ? <View style={styles.dot} testID={`mock-chosen-${index}`} /> : null}
                  </View>
                  <Text style={styles.optionText}>{option.content}</Text>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
        {state.isOptionSelected ? (
          <View style={styles.footer}>
            {currentQuestion !== 1 ? (
              <Pressable onPress={previousQuestion} accessibilityRole="button" testID="mock-back">
                <Text style={styles.backText}>{AppStrings.studentExam.back}</Text>
              </Pressable>
            ) : (
              <View />
            )}
            <Pressable
              style={styles.next}
              onPress={isLast ? submit : nextQuestion}
              accessibilityRole="button"
              testID={isLast ? 'mock-finish' : 'mock-next'}
            >
              <Text style={styles.nextText}>
                {isLast ? AppStrings.studentExam.finish : AppStrings.testQuestionAnswerScreen.next}
              </Text>
            </Pressable>
          </View>
        ) : null}
        <Pressable
          style={styles.panel}
          onPress={() => patch(current => ({collapsed: !current.collapsed}))}
          accessibilityRole="button"
          accessibilityLabel="Questions"
          aria-expanded={!state.collapsed}
          testID="mock-panel"
        >
          <View style={styles.panelHead}>
            <Text style={styles.panelTitle}>Questions </Text>
            <Image source={downIcon} style={styles.downIcon} />
          </View>
          {state.collapsed ? null : (
            <View style={styles.grid} testID="mock-grid">
              {state.questionList.map((item, index) => {
                // Whether a cell is filled is read from the question on each render, so an answer
                // given while the grid is open shows up at once.
                const isFilled = isAnsweredCell(item);
                // The cells share the row evenly: with 5 columns each takes 20%, and a sixth cell
                // wraps to the next row, under the first. The column count must be above 0 for the
                // division to give a usable width. A cell has no press handler of its own, so a
                // tap on it reaches the panel around it and folds the grid; it doesn't jump to
                // that question.
                return (
                  <View
                    key={index}
                    style={[styles.cell, {width: `${100 / columns}%`}]}
                    testID={`mock-cell-${index}${isFilled ? '-answered' : ''}`}
                  >
                    <View style={[styles.cellBox, isFilled ? styles.cellFilled : styles.cellEmpty]}>
                      <Text
                        style={[styles.cellText, isFilled ? styles.cellTextFilled : styles.cellTextEmpty]}
                      >
                        {index + 1}
                      </Text>
                    </View>
                  </View>
                );
              })}
            </View>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The header is 180 high and its blue band 150, which leaves 30 below the band for the round
 * button to hang into. The play button covers 120 to 180 and the countdown box 125 to 175, so both
 * are centred on the band's lower edge at 150 and the swap between them doesn't shift the middle.
 * If one of these heights changes, the matching top values have to change with it. The close
 * button's radius is half its side, as are those of the play button, ring and dot, which makes
 * them circles.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f3f5f7'},
  header: {height: getLayoutSize(180)},
  band: {
    height: getLayoutSize(150),
    backgroundColor: Colors.theme_student_blue_color,
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: getLayoutSize(15),
    right: getLayoutSize(20),
    width: getLayoutSize(30),
    height: getLayoutSize(30),
    borderRadius: getLayoutSize(15),
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {width: getLayoutSize(15), height: getLayoutSize(15)},
  title: {
    textAlign: 'center',
    color: Colors.white,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(20),
  },
  difficultyLabel: {
    marginLeft: getLayoutSize(20),
    marginTop: getLayoutSize(10),
    color: Colors.white,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  difficulty: {
    marginLeft: getLayoutSize(20),
    color: '#81e5bb',
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(18),
  },
  play: {
    position: 'absolute',
    top: getLayoutSize(120),
    width: getLayoutSize(60),
    height: getLayoutSize(60),
    borderRadius: getLayoutSize(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_red_color,
    elevation: 4,
  },
  playIcon: {width: getLayoutSize(24), height: getLayoutSize(24)},
  timerBox: {
    position: 'absolute',
    top: getLayoutSize(125),
    width: getLayoutSize(130),
    height: getLayoutSize(50),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_red_color,
  },
  body: {flex: 1},
  bodyContent: {marginHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(30)},
  questionLabel: {
    marginVertical: getLayoutSize(10),
    color: Colors.light_gray,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
  },
  card: {
    marginBottom: getLayoutSize(20),
    padding: getLayoutSize(15),
    borderRadius: 2,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
  },
  description: {
    marginBottom: getLayoutSize(10),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
    lineHeight: getFontSize(20),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getLayoutSize(8),
    padding: getLayoutSize(15),
    borderWidth: 1,
    borderColor: '#979797',
    borderRadius: 2,
    backgroundColor: Colors.white,
  },
  ring: {
    width: getLayoutSize(18),
    height: getLayoutSize(18),
    borderRadius: getLayoutSize(9),
    borderWidth: 2,
    borderColor: '#DFDFDF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: getLayoutSize(10),
    height: getLayoutSize(10),
    borderRadius: getLayoutSize(5),
    backgroundColor: Colors.theme_student_blue_color,
  },
  optionText: {
    flex: 1,
    marginLeft: getLayoutSize(12),
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: getLayoutSize(16),
  },
  backText: {color: Colors.dark_gray, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
  next: {
    width: '40%',
    minHeight: getLayoutSize(44),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.theme_student_blue_color,
  },
  nextText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16)},
  panel: {
    padding: getLayoutSize(12),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
  },
  panelHead: {flexDirection: 'row', alignItems: 'center'},
  panelTitle: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
  },
  downIcon: {width: getLayoutSize(16), height: getLayoutSize(16), tintColor: Colors.theme_dark_gray_color},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginTop: getLayoutSize(8)},
  cell: {alignItems: 'center'},
  cellBox: {
    width: getLayoutSize(40),
    height: getLayoutSize(40),
    margin: getLayoutSize(5),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFilled: {backgroundColor: Colors.blue},
  cellEmpty: {backgroundColor: Colors.ligth_blue},
  cellText: {fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(18)},
  cellTextFilled: {color: Colors.white},
  cellTextEmpty: {color: Colors.blue},
});
