/*
 * Confirms a save with a picture, a text and one button. It sends no request and keeps no state;
 * its one effect is the navigation action dispatched by the button.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {AppFonts, AppStrings, Colors, getFontSize, getLayoutSize} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {EducatorButton} from './EducatorPieces';
import successIcon from '../assets/ic_successful.png';
import type {EducatorClassParams} from './routes';

/** The confirmation after a grading save; its button returns to the grading hub. */
export function SaveSuccessfulScreen({
  navigation,
}: ChainedScreenProps<EducatorClassParams, 'saveSuccessfullScreen'>): React.JSX.Element {
  const section = AppStrings.educatorSuccessfullyAssessmentScreen;
  // The hub is already on the stack: going back to it drops the grading screen too.
  const goBack = () => navigation.dispatch(StackActions.popTo('assessmentsScreen'));
  // `contain` fits the whole picture into its box and keeps its proportions.
  return (
    <View style={styles.screen} testID="save-successful-screen">
      <Image source={successIcon} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{section.saved_successfully}</Text>
      <EducatorButton
        title={section.go_back_to_assessment}
        onPress={goBack}
        style={styles.button}
        testID="go-back-to-assessment"
      />
    </View>
  );
}

/**
 * The screen centres its children, which would shrink the button to the width of its title; the
 * 70% gives it a fixed share of the screen instead. The picture needs its explicit width and
 * height to hold the same place whatever the size of the image used.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white},
  picture: {width: getLayoutSize(120), height: getLayoutSize(120)},
  text: {
    marginTop: getLayoutSize(20),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(20),
  },
  button: {marginTop: getLayoutSize(25), width: '70%'},
});
