/*
 * Shows what a mock exam on one subject covers and leads on to its questions. The topics come from
 * the shared samples, while the title, question count and time are literals in the markup. Nothing
 * is read from the route, so the page looks the same however it was opened, and "Start" navigates
 * on without params.
 */
import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  useConnectionCheckOnMount,
  getFontSize,
  getLayoutSize,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import playIcon from '../assets/ic_play.png';
import {BlueHeaderBar} from './BlueHeaderBar';
import {MockRoutes} from './mockRoutes';
import type {StudentMockExamParamList} from './mockRoutes';
import {SAMPLE_TOPICS} from './mockSamples';

/**
 * Holds the labels; the figures beside them are written out in the markup.
 */
const texts = AppStrings.studentMockExam;

/** A subject's overview: its question count, topics and time, and "Start". */
export function MockSubjectOverviewScreen(
  props: ChainedScreenProps<StudentMockExamParamList, 'StudentMockSubject'>,
): React.JSX.Element {
  // Passed to the header under two prop names, and used again by "Start".
  const {navigation} = props;
  // Must run on each render before the return, as hooks do; its result is not used.
  useConnectionCheckOnMount();
  // The labels, figures and topics scroll, while "Start" is a sibling after the ScrollView and so
  // keeps its place at the bottom. Each topic takes its React key from its id, which must be
  // unique, and its testID from its position, so the third topic is mock-topic-2 whatever its
  // title.
  return (
    <View style={styles.screen} testID="mock-subject">
      <BlueHeaderBar navigation={navigation} Navigate={navigation} title="Mathematics" isBack />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>{texts.number_of_questions}</Text>
        <Text style={styles.count}>50</Text>
        <Text style={styles.label}>{texts.topics_covered_in_this_exam}</Text>
        {SAMPLE_TOPICS.map((topic, index) => (
          // The topic's videos are not part of this stack: a tap leaves the overview as it is.
          <Pressable
            key={topic.id}
            style={styles.topic}
            accessibilityRole="button"
            accessibilityLabel={topic.title}
            testID={`mock-topic-${index}`}
          >
            <View style={styles.dot} />
            <Text style={styles.topicText}>{topic.title}</Text>
          </Pressable>
        ))}
        <Text style={styles.label}>{texts.time_for_exam}</Text>
        <Text style={styles.time}>30minutes</Text>
      </ScrollView>
      <Pressable
        style={styles.start}
        onPress={() => navigation.navigate(MockRoutes.QuestionAnswerScreen)}
        accessibilityRole="button"
        accessibilityLabel={texts.start}
        testID="mock-start"
      >
        <Image source={playIcon} style={styles.playIcon} />
        <Text style={styles.startText}>{texts.start}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The screen's flex of 1 gives the column its full height, which leaves the ScrollView the room
 * above "Start". Topic and start rows use a minimum height rather than a fixed one, so larger text
 * can make them grow instead of being cut off.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f3f5f7'},
  content: {padding: getLayoutSize(20)},
  label: {
    marginTop: getLayoutSize(20),
    color: Colors.light_gray,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  count: {
    marginTop: getLayoutSize(6),
    color: Colors.blue,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(20),
  },
  topic: {flexDirection: 'row', alignItems: 'center', minHeight: getLayoutSize(32)},
  dot: {
    width: getLayoutSize(8),
    height: getLayoutSize(8),
    marginRight: getLayoutSize(10),
    backgroundColor: Colors.light_gray,
  },
  topicText: {color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(15)},
  time: {
    marginTop: getLayoutSize(6),
    color: Colors.theme_red_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: getLayoutSize(56),
    margin: getLayoutSize(20),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.ligth_blue,
  },
  playIcon: {
    width: getLayoutSize(20),
    height: getLayoutSize(20),
    tintColor: Colors.blue,
    marginRight: getLayoutSize(8),
  },
  startText: {color: Colors.blue, fontFamily: AppFonts.font_bold, fontSize: getFontSize(18)},
});
