/*
 * Supplies the building blocks that session screens put together: a pressable list row, small
 * discussion and instructor pieces, and a shared style sheet. The components keep no state; what
 * varies comes in through props and the rest from SessionTexts. The exported sessionStyles serves
 * whole screens, while the private styles below it serve only the pieces here. SESSION_ROW_HEIGHT
 * repeats sizes from those private styles and must change with them.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';
import classPicture from '../assets/class.png';
import commentIcon from '../assets/ic_comment.png';
import {SessionTexts} from './texts';

// The pieces the virtual-session screens share: a list row, the students line and the
// sample comments.

type RowProps = {title: string; subtitle: string; date: string; onPress: () => void; testID: string};

/**
 * The row's accessible name replaces its inner texts for screen readers, so it is built from the
 * open text and the title. With a title of "Algebra" it ends in ": Algebra"; with an empty title
 * the colon is dropped and only the open text remains. The title's own id is derived from the
 * row's: "row-0" gives "row-0-title".
 */
export function SessionRow({title, subtitle, date, onPress, testID}: RowProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title ? `${SessionTexts.openSession}: ${title}` : SessionTexts.openSession}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Image source={classPicture} style={styles.rowPicture} />
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle} testID={`${testID}-title`}>
          {title}
        </Text>
        <Text style={styles.rowSubtitle}>{subtitle}</Text>
        <View style={styles.line}>
          <Text style={styles.rowSmall}>{date}</Text>
          <Text style={styles.rowSmall}>{SessionTexts.hours}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The space one row takes in a list: picture height, padding above and below, and bottom margin.
 * With unscaled sizes that is 80 + 20 + 10 = 110. Each part is scaled separately, just as in the
 * styles, so the sum agrees even if scaling rounds. It assumes the texts are no taller than the
 * picture; a change to row or rowPicture must be repeated here.
 */
export const SESSION_ROW_HEIGHT = getLayoutSize(80) + 2 * getLayoutSize(10) + getLayoutSize(10);

/** "No of students: 20" with the comment icon and its count. */
export function StudentsLine(): React.JSX.Element {
  // The outer line pushes the student text and the comment group to opposite edges; the nested
  // line keeps the icon beside its count.
  return (
    <View style={[styles.line, styles.studentsLine]}>
      <Text style={styles.rowSubtitle}>{SessionTexts.students}</Text>
      <View style={styles.line}>
        <Image source={commentIcon} style={styles.commentIcon} tintColor={Colors.theme_student_blue_color} />
        <Text style={styles.rowSubtitle}>{SessionTexts.commentCount}</Text>
      </View>
    </View>
  );
}

/** The two sample comments of the discussion screens. */
export function SampleComments(): React.JSX.Element {
  // Both entries show the same commenter and text; only the index in the key and the testID tells
  // them apart, as sample-comment-0 and sample-comment-1.
  return (
    <View>
      {[0, 1].map(index => (
        <View key={index} style={styles.comment} testID={`sample-comment-${index}`}>
          <Text style={styles.rowTitle}>{SessionTexts.commenter}</Text>
          <Text style={styles.commentText}>{SessionTexts.comment}</Text>
        </View>
      ))}
    </View>
  );
}

/** A text button that does nothing: the instructor's name. */
export function InstructorButton({label}: {label: string}): React.JSX.Element {
  // An empty label falls back to the generic instructor text, so the button still has an
  // accessible name. The visible text stays empty, and minWidth in the style keeps the button from
  // collapsing to its padding.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || SessionTexts.instructor}
      style={styles.instructor}
      testID="instructor-button"
    >
      <Text style={styles.instructorText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The button style has no background colour: the screen using it adds one, as SessionDetails does,
 * or the white label would lie on a white screen. The picture is fitted whole into its height, and
 * the pale background fills what it leaves free.
 */
export const sessionStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  body: {padding: getLayoutSize(16)},
  picture: {width: '100%', height: getLayoutSize(180), resizeMode: 'contain', backgroundColor: '#eef2f4'},
  detailLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: getLayoutSize(14),
  },
  strong: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(17)},
  plain: {color: Colors.theme_dark_gray_color, fontFamily: AppFonts.font_regular, fontSize: getFontSize(15)},
  button: {
    marginTop: getLayoutSize(30),
    alignSelf: 'center',
    width: '90%',
    paddingVertical: getLayoutSize(14),
    borderRadius: getLayoutSize(8),
    alignItems: 'center',
  },
  buttonText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16)},
  heading: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(18)},
});

/**
 * The row sets both elevation and the shadow properties because Android draws its shadow from the
 * former and iOS from the latter. Its white background gives the shadow a solid shape.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: getLayoutSize(10),
    marginBottom: getLayoutSize(10),
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(8),
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
  },
  rowPicture: {width: getLayoutSize(80), height: getLayoutSize(80)},
  rowTexts: {flex: 1, marginLeft: getLayoutSize(12), justifyContent: 'space-between'},
  rowTitle: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16)},
  rowSubtitle: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  rowSmall: {
    color: Colors.dark_gray,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(13),
    marginRight: getLayoutSize(12),
  },
  line: {flexDirection: 'row', alignItems: 'center'},
  studentsLine: {justifyContent: 'space-between', paddingVertical: getLayoutSize(12)},
  commentIcon: {width: getLayoutSize(18), height: getLayoutSize(18), marginRight: getLayoutSize(6)},
  comment: {marginTop: getLayoutSize(12)},
  commentText: {
    marginTop: getLayoutSize(6),
    padding: getLayoutSize(12),
    borderRadius: getLayoutSize(14),
    backgroundColor: '#f0f0f0',
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  instructor: {
    paddingVertical: getLayoutSize(6),
    paddingHorizontal: getLayoutSize(10),
    minWidth: getLayoutSize(40),
  },
  instructorText: {
    color: Colors.theme_student_blue_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(15),
    textDecorationLine: 'underline',
  },
});
