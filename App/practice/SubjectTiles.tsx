/*
 * Draws two kinds of pressable tile: a subject's round picture with its name, and a choice made of
 * a small and a big line. Both are stateless: the caller supplies the texts, the press handler and
 * the test ID, and a subject tile also gets its width from outside. The two share one style sheet,
 * which takes the big line's colour from the exported accent.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';
import defaultSubjectPicture from '../assets/ic_subject_default.png';
import {textOf} from './text';
import type {CourseRecord} from '@catalogue';

type Props = {subject: CourseRecord; width: number; onPress: () => void; testID: string};

/** One subject of the grid: its round picture (a default one without an address) and its name. */
export function SubjectTile({subject, width, onPress, testID}: Props): React.JSX.Element {
  // The text decides between two source shapes: a non-empty address becomes a uri object, while an
  // empty one falls back to the bundled image, so the circle is not left without a source.
  const picture = textOf(subject.course_image_url);
  return (
    <Pressable style={[styles.tile, {width}]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.round}>
        <Image
          source={picture !== '' ? {uri: picture} : defaultSubjectPicture}
          style={styles.subjectPicture}
          resizeMode="cover"
        />
      </View>
      <Text style={styles.subjectName} numberOfLines={2}>
        {textOf(subject.name)}
      </Text>
    </Pressable>
  );
}

/**
 * With below left out or false, small stands above big; with true it stands underneath.
 */
type ChoiceProps = {
  small: string;
  big: string;
  below?: boolean;
  onPress: () => void;
  testID: string;
};

/** A tile of the subject screen's choice popups: a small line above (or below) a big one. */
export function ChoiceTile({small, big, below = false, onPress, testID}: ChoiceProps): React.JSX.Element {
  // Built once and placed in one of two slots, so the small line has the same look on either side
  // of the big one.
  const smallText = <Text style={styles.tileSmall}>{small}</Text>;
  return (
    <Pressable style={styles.choiceTile} onPress={onPress} accessibilityRole="button" testID={testID}>
      {below ? null : smallText}
      <Text style={styles.tileBig} numberOfLines={2}>
        {big}
      </Text>
      {below ? smallText : null}
    </Pressable>
  );
}

/**
 * Has to stay above the style sheet, which reads it while the module loads; a const read before
 * its declaration throws.
 */
export const CHOICE_ACCENT = Colors.theme_student_blue_color;

/**
 * The circle comes from a radius of 45 on a side of 90, together with the hidden overflow that
 * clips the square picture to it. Change the three values together.
 */
const styles = StyleSheet.create({
  tile: {alignItems: 'center', margin: getLayoutSize(7), paddingVertical: getLayoutSize(12)},
  round: {
    width: getLayoutSize(90),
    height: getLayoutSize(90),
    borderRadius: getLayoutSize(45),
    overflow: 'hidden',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subjectPicture: {width: '100%', height: '100%'},
  subjectName: {
    marginTop: getLayoutSize(8),
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  choiceTile: {
    flex: 1,
    maxWidth: getLayoutSize(170),
    margin: getLayoutSize(8),
    paddingVertical: getLayoutSize(25),
    paddingHorizontal: getLayoutSize(10),
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  tileSmall: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(12),
  },
  tileBig: {
    marginVertical: getLayoutSize(4),
    color: CHOICE_ACCENT,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(22),
    textAlign: 'center',
  },
});
