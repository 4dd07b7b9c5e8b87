/*
 * Draws the hub from which an educator grades exams, continuous assessments or assignments, or
 * opens the report card. The class line and the term come from two hooks and are only displayed
 * here. Each tile navigates by route name alone, so the screen it opens receives no class or term
 * from this one.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {AppStrings, Colors, getLayoutSize, getRoleHomeNavigation} from '@foundation';
import {useStoredTerm} from './useStoredTerm';
import type {ChainedScreenProps} from '@foundation';
import {ClassName, EducatorHeader, GradientTile, TermLine} from './EducatorPieces';
import {useSelectedClass} from './useSelectedClass';
import type {EducatorClassParams} from './routes';

/** The grading hub: what to grade for the selected class, or its report card. */
export function AssessmentsScreen(
  props: ChainedScreenProps<EducatorClassParams, 'assessmentsScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  // Takes the whole props, not just `navigation`; the header is given both this screen's own
  // navigation and the educator stack.
  const educatorStack = getRoleHomeNavigation(props);
  const {line} = useSelectedClass();
  const currentTerm = useStoredTerm();

  const section = AppStrings.educatorAssessmentScreen;
  // The route names must match the registered ones letter for letter, including the small s in
  // `reportCardscreen`; a name no navigator knows would leave the tile opening nothing.
  return (
    <View style={styles.screen} testID="grading-hub">
      <EducatorHeader navigation={navigation} educatorStack={educatorStack} />
      <ScrollView contentContainerStyle={styles.content}>
        <TermLine term={currentTerm} />
        <ClassName line={line} />
        <View style={styles.row}>
          <GradientTile
            label={section.grade_exam}
            onPress={() => navigation.navigate('gradeExamScreen')}
            testID="hub-exam"
          />
          <GradientTile
            label={section.grade_continuous_assessment}
            onPress={() => navigation.navigate('assessmentGradeScreen')}
            testID="hub-ca"
          />
        </View>
        <View style={styles.row}>
          <GradientTile
            label={section.grade_assignments}
            onPress={() => navigation.navigate('assignmentGradeScreen')}
            testID="hub-assignments"
          />
          <GradientTile
            label={section.report_card}
            onPress={() => navigation.navigate('reportCardscreen')}
            testID="hub-report-card"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Each row sets two tiles side by side, and the bottom padding lets the last row scroll clear of
 * the screen's edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: getLayoutSize(12), paddingBottom: getLayoutSize(30)},
  row: {flexDirection: 'row', marginTop: getLayoutSize(10)},
});
