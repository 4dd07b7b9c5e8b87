/*
 * Draws a marked test from values that are already worked out: a head with the accuracy ring, and
 * a card per question that folds open. No answer is marked and no text is cleaned here; the caller
 * turns a question into plain strings and passes them in as the row's content. No state is kept
 * either, so a tap goes up through the toggle callback and the new open flag comes back as a prop.
 * Missing text and missing pictures are both written as '', and the drawing code tests for exactly
 * that.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  LargeProgressRing,
  getFontSize,
  getLayoutSize,
} from '@foundation';
import doneIcon from '../assets/ic_done.png';
import closeWhiteIcon from '../assets/ic_close_white.png';
import dropDownIcon from '../assets/ic_drop_down.png';
import {accuracyText} from './marking';

// The head and the rows that the result of a test and the review of a past test share.

export const RING_PROGRESS = '#2dae60';
export const RING_REST = '#C3C3C3';
/**
 * Colours the video link in an open row as well as the disc behind the cross, so a change here
 * shows in both places.
 */
export const WRONG_RED = '#b43d45';

const texts = AppStrings.testResultQuestionsScreen;

/**
 * `value` feeds both the ring and, through `accuracyText`, the figure over it, so the two cannot
 * disagree.
 */
type HeadProps = {title: string; value: number; titleColor?: string};

/** The test's title, the ring with the accuracy over its centre, and "Review Your Answers". */
export function AccuracyHead({title, value, titleColor = Colors.black}: HeadProps): React.JSX.Element {
  // The text layer is stretched over the ring's box by absolute position, and
  // `pointerEvents="none"` lets touches pass through it to the ring.
  return (
    <View style={styles.head}>
      <Text style={[styles.testTitle, {color: titleColor}]} testID="result-title">
        {title}
      </Text>
      <View style={styles.ring}>
        <LargeProgressRing value={value} colorProgress={RING_PROGRESS} colorUnProgress={RING_REST} />
        <View style={styles.ringCentre} pointerEvents="none">
          <Text style={styles.percent} testID="result-accuracy">
            {accuracyText(value)}
          </Text>
          <Text style={styles.accuracyLabel}>{texts.accuracy}</Text>
        </View>
      </View>
      <Text style={styles.reviewLabel}>{texts.review_your_answers}</Text>
    </View>
  );
}

/**
 * Fields are compared with '' and nothing else, so a null or undefined that slipped past the types
 * would count as present and draw an empty text or an image without an address. Convert missing
 * values to '' before building this.
 */
export type ResultRowContent = {
  /**
   * There is no third state: false draws the cross for a wrong answer and for a question left
   * unanswered alike.
   */
  isCorrect: boolean;
  /** Already joined and cleaned; '' shows none. */
  description: string;
  /**
   * Independent of the description: with both given, the picture stands below the text.
   */
  imageUrl: string;
  /**
   * When this and `yourAnswerImage` are both '', the "your answer" label still shows, with nothing
   * under it.
   */
  yourAnswerText: string;
  yourAnswerImage: string;
  correctText: string;
  correctImage: string;
  solution: string;
  solutionImage: string;
};

type RowProps = {
  content: ResultRowContent;
  /**
   * The parent decides this, which is what lets it close one row when another opens.
   */
  isOpen: boolean;
  onToggle: () => void;
  /** Shown as "View Video Tutorial" in the open row when given. */
  onVideo?: () => void;
  /**
   * Prefix for the ids inside the row, so it must differ from row to row: 'result-row-1' gives
   * 'result-row-1-toggle', 'result-row-1-open' and so on.
   */
  testID: string;
};

/**
 * Returns null for '' so that no gap is left: the picture style has a fixed height, needed because
 * a remote image brings no size of its own to the layout.
 */
function Picture({uri, testID}: {uri: string; testID: string}): React.JSX.Element | null {
  return uri === '' ? null : (
    <Image source={{uri}} style={styles.picture} resizeMode="contain" testID={testID} />
  );
}

/** One question of a marked test: the mark, the question, and when open the answers and the solution. */
export function ResultRow({content, isOpen, onToggle, onVideo, testID}: RowProps): React.JSX.Element {
  // The whole closed part, arrow included, is the toggle. The open part is mounted only while
  // `isOpen` is true, so answer and solution pictures are not requested before that. It sits
  // outside the toggle's Pressable, which keeps a tap on the video link from folding the row as
  // well.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.closedPart}
        onPress={onToggle}
        accessibilityRole="button"
        // A question given only as a picture has no text to name its row by.
        accessibilityLabel={content.description === '' ? 'Question with a picture' : undefined}
        aria-expanded={isOpen}
        testID={`${testID}-toggle`}
      >
        {content.isCorrect ? (
          <Image source={doneIcon} style={styles.tick} testID={`${testID}-right`} />
        ) : (
          <View style={styles.cross} testID={`${testID}-wrong`}>
            <Image source={closeWhiteIcon} style={styles.crossIcon} />
          </View>
        )}
        <View style={styles.question}>
          {content.description !== '' ? <Text style={styles.description}>{content.description}</Text> : null}
          <Picture uri={content.imageUrl} testID={`${testID}-picture`} />
        </View>
        <Image source={dropDownIcon} style={styles.arrow} />
      </Pressable>
      {isOpen ? (
        <View style={styles.openPart} testID={`${testID}-open`}>
          <View style={AppCommonStyles.divider} />
          <Text style={styles.label}>{texts.your_answer}</Text>
          <View testID={`${testID}-your-answer`}>
            {content.yourAnswerText !== '' ? (
              <Text style={styles.value}>{content.yourAnswerText}</Text>
            ) : null}
            <Picture uri={content.yourAnswerImage} testID={`${testID}-your-picture`} />
          </View>
          <Text style={styles.label}>{texts.answer}</Text>
          <View testID={`${testID}-correct-answer`}>
            {content.correctText !== '' ? <Text style={styles.value}>{content.correctText}</Text> : null}
            <Picture uri={content.correctImage} testID={`${testID}-correct-picture`} />
          </View>
          <View style={AppCommonStyles.divider} />
          <Text style={styles.label}>{texts.solution}</Text>
          <View testID={`${testID}-solution`}>
            {content.solution !== '' ? <Text style={styles.value}>{content.solution}</Text> : null}
            <Picture uri={content.solutionImage} testID={`${testID}-solution-picture`} />
          </View>
          {onVideo ? (
            <Pressable onPress={onVideo} accessibilityRole="link" testID={`${testID}-video`}>
              <Text style={styles.video}>{texts.take_cource_video}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used for width and height alike to keep the box square; the percentage is centred on this box,
 * not on the ring itself.
 */
const ringSize = getLayoutSize(110);

/**
 * `cross` becomes a disc because its radius of 11 is half its side of 22, and `tick` has the same
 * side so the questions line up under either mark. `question` takes the width left between mark
 * and arrow, which makes long text wrap. `reviewLabel` stretches itself to escape the centring
 * that `head` applies to its children.
 */
const styles = StyleSheet.create({
  head: {alignItems: 'center', paddingTop: getLayoutSize(15)},
  testTitle: {fontFamily: AppFonts.font_bold, fontSize: getFontSize(20), textAlign: 'center'},
  ring: {marginTop: getLayoutSize(15), width: ringSize, height: ringSize},
  ringCentre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: {color: RING_PROGRESS, fontFamily: AppFonts.font_bold, fontSize: getFontSize(22)},
  accuracyLabel: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(11),
  },
  reviewLabel: {
    alignSelf: 'stretch',
    marginTop: getLayoutSize(20),
    marginHorizontal: getLayoutSize(20),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  card: {
    marginHorizontal: getLayoutSize(20),
    marginTop: getLayoutSize(10),
    padding: getLayoutSize(12),
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.theme_light_gray_color,
  },
  closedPart: {flexDirection: 'row', alignItems: 'flex-start'},
  tick: {width: getLayoutSize(22), height: getLayoutSize(22), tintColor: RING_PROGRESS},
  cross: {
    width: getLayoutSize(22),
    height: getLayoutSize(22),
    borderRadius: getLayoutSize(11),
    backgroundColor: WRONG_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossIcon: {width: getLayoutSize(14), height: getLayoutSize(14)},
  question: {flex: 1, marginHorizontal: getLayoutSize(10)},
  description: {color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(14)},
  picture: {width: '100%', height: getLayoutSize(140), marginTop: getLayoutSize(6)},
  arrow: {width: getLayoutSize(18), height: getLayoutSize(18), tintColor: Colors.dark_gray},
  openPart: {marginTop: getLayoutSize(10)},
  label: {
    marginTop: getLayoutSize(10),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(13),
  },
  value: {
    marginTop: getLayoutSize(4),
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  video: {
    marginTop: getLayoutSize(12),
    color: WRONG_RED,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
    textDecorationLine: 'underline',
  },
});
