/*
 * Holds the first two steps of the mock exam: a grid of sample courses and the overview of a
 * subject. A tap on a course opens the overview, and "Start" there opens the question screen; a
 * further button on the grid leads to the performance analysis. These moves pass no params, so the
 * overview shows the same fixed subject whichever course was tapped. Both screens check the
 * connection on mount and share one style sheet.
 */
import React from 'react';
import {FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {DrawerActions} from '@react-navigation/native';
import {
  AppFonts,
  AppStrings,
  Colors,
  PlainHeaderBar,
  useConnectionCheckOnMount,
  getFontSize,
  getLayoutSize,
  getNavigationHolding,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import menuIcon from '../assets/ic_menu_white.png';
import playIcon from '../assets/ic_play.png';
import subjectIcon from '../assets/ic_subject_default.png';
import {BlueHeaderBar} from './BlueHeaderBar';
import {MockRoutes} from './mockRoutes';
import type {StudentMockExamParamList} from './mockRoutes';
import {SAMPLE_COURSES, SAMPLE_TOPICS} from './mockSamples';

// The mock exam's course grid and subject overview: sample content that sends nothing.

const texts = AppStrings.studentMockExam;

/**
 * The drawer, when the mock stack is one of its routes. Mounted in a stack instead, the
 * navigation it was given cannot open a drawer, and the menu does nothing.
 */
function openDrawerHoldingStack(props: ChainedScreenProps<StudentMockExamParamList, 'SelectCourse'>) {
  // Searches from the props rather than using props.navigation, since the drawer, if there is one,
  // lies outside the stack this screen belongs to. The name must match the route that mounts the
  // mock stack.
  const holder = getNavigationHolding(props, 'StudentMockExamNavigator');
  // The cast marks getState and its result as possibly absent, and the optional chain follows
  // suit: whatever is missing, type becomes undefined and no error is thrown from a tap on the
  // menu.
  const type = (holder as {getState?: () => {type?: string} | undefined} | undefined)?.getState?.()?.type;
  // Testing holder as well as type also narrows it for the compiler, so dispatch can be called
  // without a further check. The action goes to the navigator found above, not to the screen's own
  // navigation.
  if (holder && type === 'drawer') {
    holder.dispatch(DrawerActions.openDrawer());
  }
}

/**
 * Shows the course grid under a header with an overlaid menu button. The header gets no isBack
 * here, in contrast to the subject overview, and the menu button takes the left corner instead.
 */
export function SelectCourse(
  props: ChainedScreenProps<StudentMockExamParamList, 'SelectCourse'>,
): React.JSX.Element {
  // The screen's own stack navigation, good for the subject and analysis routes; the menu is given
  // the whole props because it has to look further out.
  const {navigation} = props;
  useConnectionCheckOnMount();
  // The list is nested in a ScrollView and does not scroll by itself, so header aside, the whole
  // page moves together. renderItem uses the item for the title and the index for the testID,
  // which makes the ids follow the order of SAMPLE_COURSES: the second course is mock-course-1.
  // The key comes from the id, so ids must be unique within the samples.
  return (
    <View style={styles.screen} testID="mock-select-course">
      <View>
        <PlainHeaderBar navigation={navigation} Navigate={navigation} title="MOCK EXAM" />
        <Pressable
          style={styles.menu}
          onPress={() => openDrawerHoldingStack(props)}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={getLayoutSize(10)}
          testID="mock-menu"
        >
          <Image source={menuIcon} style={styles.menuIcon} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{texts.select_course}</Text>
        <FlatList
          data={SAMPLE_COURSES}
          numColumns={3}
          scrollEnabled={false}
          keyExtractor={course => course.id}
          renderItem={({item, index}) => (
            <Pressable
              style={styles.tile}
              onPress={() => navigation.navigate(MockRoutes.StudentMockSubject)}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              testID={`mock-course-${index}`}
            >
              <View style={styles.tileCard}>
                <Image source={subjectIcon} style={styles.tileIcon} resizeMode="contain" />
              </View>
              <Text style={styles.tileText}>{item.title}</Text>
            </Pressable>
          )}
        />
        <Pressable
          style={styles.analysis}
          onPress={() => navigation.navigate(MockRoutes.PerformanceAnalysisScreen)}
          accessibilityRole="button"
          testID="mock-view-analysis"
        >
          <Text style={styles.analysisText}>{texts.view_perfomance_analysis}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Shows the subject overview from fixed texts and SAMPLE_TOPICS; it reads nothing from the route.
 * The title, the 50 questions and the 30 minutes are literals here, so a change to the samples
 * does not alter them.
 */
export function StudentMockSubject(
  props: ChainedScreenProps<StudentMockExamParamList, 'StudentMockSubject'>,
): React.JSX.Element {
  // Serves both the header's back arrow and the move to the questions.
  const {navigation} = props;
  useConnectionCheckOnMount();
  // "Start" stands after the ScrollView, not in it, so it stays in view at the bottom while a long
  // topic list scrolls above it. Topics are keyed by id and numbered by position for tests, from
  // mock-topic-0 on.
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
 * Shared by both screens: screen and content serve the two alike, so a change to either shows on
 * both. The three tiles of a row get a third each through flex 1/3, and a row with fewer tiles
 * leaves the rest empty instead of widening them. The menu's absolute position is relative to the
 * View around the header. The cards carry elevation for Android beside the shadow values for iOS.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f3f5f7'},
  menu: {position: 'absolute', top: getLayoutSize(13), left: getLayoutSize(15)},
  menuIcon: {width: getLayoutSize(24), height: getLayoutSize(24), tintColor: '#C3C3C3'},
  content: {padding: getLayoutSize(20)},
  heading: {
    textAlign: 'center',
    marginBottom: getLayoutSize(16),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
  },
  tile: {flex: 1 / 3, alignItems: 'center', marginBottom: getLayoutSize(16)},
  tileCard: {
    width: '85%',
    height: getLayoutSize(80),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
  },
  tileIcon: {width: getLayoutSize(44), height: getLayoutSize(44)},
  tileText: {
    marginTop: getLayoutSize(6),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  analysis: {
    alignSelf: 'center',
    width: '95%',
    minHeight: getLayoutSize(48),
    marginTop: getLayoutSize(10),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.light_green_view,
  },
  analysisText: {color: Colors.dark_green_view, fontFamily: AppFonts.font_bold, fontSize: getFontSize(15)},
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
