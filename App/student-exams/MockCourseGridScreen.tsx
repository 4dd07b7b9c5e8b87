/*
 * Draws the sample courses as a three-column grid, with a menu button over the header and a link
 * to the performance analysis below. Both ways onward use the screen's own navigation, while the
 * menu looks through the props for the navigator that holds the mock stack. The screen keeps no
 * state, and a tap on a course passes no params along.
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
import subjectIcon from '../assets/ic_subject_default.png';
import {MockRoutes} from './mockRoutes';
import type {StudentMockExamParamList} from './mockRoutes';
import {SAMPLE_COURSES} from './mockSamples';

// The mock exam's screens show sample content and send nothing.

const texts = AppStrings.studentMockExam;

/**
 * The drawer, when the mock stack is one of its routes. Mounted in a stack instead, the
 * navigation it was given cannot open a drawer, and the menu does nothing.
 */
function openDrawerHoldingStack(props: ChainedScreenProps<StudentMockExamParamList, 'SelectCourse'>) {
  // The lookup goes by route name, so the string has to match the name under which the mock stack
  // is mounted.
  const holder = getNavigationHolding(props, 'StudentMockExamNavigator');
  // The cast treats getState as optional. A missing holder, a missing method or an undefined state
  // therefore all end as an undefined type, and the check below fails quietly instead of throwing.
  const type = (holder as {getState?: () => {type?: string} | undefined} | undefined)?.getState?.()?.type;
  // The type is tested before dispatching because openDrawer is an action that a drawer navigator
  // handles. With a type of 'stack', for example, nothing is dispatched.
  if (holder && type === 'drawer') {
    holder.dispatch(DrawerActions.openDrawer());
  }
}

/** The mock exam's course grid, with the way to the performance analysis. */
export function MockCourseGridScreen(
  props: ChainedScreenProps<StudentMockExamParamList, 'SelectCourse'>,
): React.JSX.Element {
  // Given to the header twice, as navigation and as Navigate, and also used for the two ways
  // onward.
  const {navigation} = props;
  useConnectionCheckOnMount();
  // The grid sits inside a ScrollView, so its own scrolling is turned off and the page moves as
  // one, with heading, tiles and analysis button together. Tiles are keyed by course id, but their
  // testIDs count by position: the first is mock-course-0. Reordering the samples therefore moves
  // the test ids to other courses. The menu button comes after the header in the same View, which
  // draws it on top.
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
 * The menu is positioned absolutely, so it overlays the header without taking room from it. A
 * tile's flex of 1/3 keeps it to a third of the row: with four courses, the fourth stands alone in
 * the second row at a third of the width, where a flex of 1 would stretch it across. The card sets
 * elevation for Android and the shadow values for iOS.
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
});
