/*
 * Offers two ways on from the assignments page: a form to give an assignment and the list of those
 * given. The screen keeps no state of its own; the stored term is shown and the buttons navigate
 * within the assignments stack.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppFonts, AppStrings, Colors, getFontSize, getLayoutSize, getRoleHomeNavigation} from '@foundation';
import {useStoredTerm} from './useStoredTerm';
import type {ChainedScreenProps} from '@foundation';
import {EducatorButton, EducatorHeader, TermLine} from './EducatorPieces';
import type {EducatorAssignmentsParams} from './routes';

/** Give an assignment to the selected class, or list its assignments. */
export function AssignmentsScreen(
  props: ChainedScreenProps<EducatorAssignmentsParams, 'assignmentsScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  // Passed to the header together with this screen's own `navigation`, so the header has both
  // stacks at hand.
  const educatorStack = getRoleHomeNavigation(props);
  const currentTerm = useStoredTerm();
  const section = AppStrings.educatorAssignmentsScreen;
  // Neither button passes params, so the form and the list get nothing about the class from here.
  // The page does not scroll, unlike the grading hub.
  return (
    <View style={styles.screen} testID="assignments-screen">
      <EducatorHeader navigation={navigation} educatorStack={educatorStack} />
      <TermLine term={currentTerm} />
      <Text style={styles.title}>{section.assignments}</Text>
      <View style={styles.row}>
        <EducatorButton
          title={section.give_assignments}
          onPress={() => navigation.navigate('addAssignmentsScreen')}
          style={styles.button}
          testID="give-assignments"
        />
        <EducatorButton
          title={section.view_assignments}
          outlined
          onPress={() => navigation.navigate('viewAssignmentsScreen')}
          style={styles.button}
          testID="view-assignments"
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly, and their side margins of 5 leave a gap of 10
 * between them before scaling.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  title: {
    marginTop: getLayoutSize(20),
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(20),
  },
  row: {flexDirection: 'row', marginTop: getLayoutSize(20), paddingHorizontal: getLayoutSize(15)},
  button: {flex: 1, marginHorizontal: getLayoutSize(5)},
});
