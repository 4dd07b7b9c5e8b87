/*
 * Draws one module as a card with no state or requests of its own. The record goes through the
 * shared card rules, which split its contents into quizzes and other materials and supply the text
 * for its fields. Each non-empty group is passed to the content list, which deals with the files.
 * The video line is the same on every card and does not come from the record.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppFonts, AppStrings, Colors, Loader, getFontSize, getLayoutSize} from '@foundation';
import {cardText, sectionsOf, topicOf} from './cardRules';
import {CourseContentList} from './CourseContentList';
import type {LectureRecord} from './types';

/**
 * theme_color is optional and may be any string; the card tells only 'orange' from the rest.
 */
type Props = {item: LectureRecord; theme_color?: string};

const SAMPLE_VIDEO = 'Set Theory. ';
const SAMPLE_LENGTH = '5 min';

const noop = () => {};

/** A simpler module card: quizzes and other materials, a fixed sample video line, the due date. */
export function ModulePreviewCard({item, theme_color}: Props): React.JSX.Element {
  // Needs an exact match: 'red', 'blue' or no theme at all gives the blue accent.
  const isOrange = theme_color === 'orange';
  const accent = isOrange ? Colors.theme_light_oranage_color : Colors.theme_student_blue_color;
  // Either group may be missing or empty, so the blocks below test for both. A group without
  // entries then leaves out its divider and label too, not just its rows.
  const {quizzes, others} = sectionsOf(item);

  // The coloured values are nested Text elements, so they flow on the same line as their labels
  // and wrap with them. The due-date box is a touchable without a press handler; activeOpacity 1
  // keeps it from fading under a finger, and accessible={false} keeps it from being announced as a
  // control of its own.
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{cardText(item.name)}</Text>
      <Text style={styles.label}>
        {`${AppStrings.coursePlanScreen.topic}:`} <Text style={{color: accent}}>{topicOf(item)}</Text>
      </Text>
      <View style={styles.divider} />
      <Text style={styles.label}>
        {`${AppStrings.coursePlanScreen.book_to_read}:`}{' '}
        <Text style={{color: accent}}>{cardText(item.material_to_read)}</Text>
      </Text>
      {quizzes && quizzes.length > 0 ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.label}>{`${AppStrings.coursePlanScreen.quizzes}: `}</Text>
          <CourseContentList course_contents={quizzes} theme_color="orange" type="quiz" />
        </>
      ) : null}
      {others && others.length > 0 ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.label}>{`${AppStrings.coursePlanScreen.others}: `}</Text>
          <CourseContentList course_contents={others} theme_color="orange" type="others" />
        </>
      ) : null}
      <View style={styles.divider} />
      <Text style={styles.label}>
        {`${AppStrings.coursePlanScreen.video}: `}
        <Text style={{color: accent}}>{SAMPLE_VIDEO}</Text>
        {SAMPLE_LENGTH}
      </Text>
      <TouchableOpacity
        activeOpacity={1}
        accessible={false}
        style={[
          styles.dueBox,
          {backgroundColor: isOrange ? Colors.light_orange : Colors.theme_student_blue_color},
        ]}
      >
        <Text style={{color: isOrange ? Colors.theme_dark_gray_color : Colors.white}}>
          {`${AppStrings.coursePlanScreen.due_date}  ${cardText(item.due_date)}`}
        </Text>
      </TouchableOpacity>
      <Loader loading={false} dismissLoader={noop} />
    </View>
  );
}

/**
 * The divider is a plain view 1 unit high, visible only through its background colour.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: Colors.white, borderRadius: getLayoutSize(8), padding: getLayoutSize(14)},
  name: {fontFamily: AppFonts.font_bold, fontSize: getFontSize(16), color: Colors.theme_dark_gray_color},
  label: {color: Colors.theme_dark_gray_color, fontSize: getFontSize(14), paddingVertical: getLayoutSize(6)},
  divider: {height: 1, backgroundColor: Colors.theme_very_light_orange_color},
  dueBox: {
    marginTop: getLayoutSize(10),
    borderRadius: getLayoutSize(6),
    padding: getLayoutSize(10),
    alignItems: 'center',
  },
});
