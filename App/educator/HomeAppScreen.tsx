/*
 * Draws a greeting, two rows of tiles and two notes; it loads nothing and keeps no state. Three
 * tiles navigate from the screen's own navigator, while the grading tile goes through the outer
 * navigator that is looked up from the props.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  getNavigationHolding,
  getRoleHomeNavigation,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {EducatorHeader, GradientTile} from './EducatorPieces';
import type {EducatorAssignmentsParams} from './routes';

/** The assessments home: exams, continuous assessments, assignments and grading. */
export function HomeAppScreen(
  props: ChainedScreenProps<EducatorAssignmentsParams, 'homeAppScreen'>,
): React.JSX.Element {
  // Used by the exam, continuous assessment and assignment tiles.
  const {navigation} = props;
  // The navigator that holds `assignmentsNavigator`. It serves the header and the grading tile,
  // whose `?.` makes a press do nothing when there is no such navigator.
  const classStack = getNavigationHolding(props, 'assignmentsNavigator');
  // Needed by the header alone; no tile navigates through it.
  const educatorStack = getRoleHomeNavigation(props);
  // The stars after the labels and the "s, etc" after the exam's name are added in the code below,
  // not read from the strings. With 'Exam' as the string the tile's second line reads "Exams,
  // etc", so another wording has to suit that ending.
  const section = AppStrings.educatorAssessmentsHomeAppScreen;
  // The header stands outside the scroll view, so it stays in place while tiles and notes scroll.
  return (
    <View style={styles.screen} testID="assessments-home">
      <EducatorHeader navigation={classStack} educatorStack={educatorStack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.hi}>Hi Educator</Text>
        <Text style={styles.question}>{AppStrings.educatorAssignmentsScreen.what_you_would_like_to_do}</Text>
        <View style={styles.row}>
          <GradientTile
            label={`${section.assessments}*`}
            onPress={() => navigation.navigate('createExamNavigator')}
            testID="home-exams"
          >
            <Text style={styles.subLabel}>{`${section.exam}s, etc`}</Text>
          </GradientTile>
          <GradientTile
            label={`${section.countinuous_assessment}**`}
            onPress={() => navigation.navigate('addCountinuiosAssessmentsScreen')}
            testID="home-ca"
          />
        </View>
        <View style={styles.row}>
          <GradientTile
            label={`${section.assignments}**`}
            onPress={() => navigation.navigate('assignmentsScreen')}
            testID="home-assignments"
          />
          <GradientTile
            label={`${section.grade}**`}
            onPress={() => classStack?.navigate('assessmentsScreen')}
            testID="home-grade"
          />
        </View>
        <Text style={styles.note}>{section.onAppMessage}</Text>
        <Text style={styles.note}>{section.OffAppMessage}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The greeting, the question and the notes add a side margin of 8 to the content's padding of 12,
 * which sets them at 20 from the edge. The rows have no side margin, so changing the content's
 * padding moves both texts and tiles.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: getLayoutSize(12), paddingBottom: getLayoutSize(30)},
  hi: {
    marginTop: getLayoutSize(20),
    marginHorizontal: getLayoutSize(8),
    color: Colors.black,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(22),
  },
  question: {
    marginTop: getLayoutSize(5),
    marginHorizontal: getLayoutSize(8),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(15),
  },
  row: {flexDirection: 'row', marginTop: getLayoutSize(10)},
  subLabel: {color: Colors.white, fontFamily: AppFonts.font_regular, fontSize: getFontSize(12)},
  note: {
    marginTop: getLayoutSize(15),
    marginHorizontal: getLayoutSize(8),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(13),
  },
});
