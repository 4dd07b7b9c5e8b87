/*
 * Draws the entry page of the mock-exam stack and sends the user down one of two paths: the first
 * tile opens the question form, the second the exam form. The header bar is handed a navigation
 * object looked up by route name through getNavigationHolding, while the tiles use the screen's
 * own navigation. The screen keeps no state of its own.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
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
import type {MockExamParams} from './routes';
import {mockExamStyles} from './mockExamStyles';
import createIcon from '../assets/group_86.png';
import handIcon from '../assets/ic_hand_touch.png';

const texts = AppStrings.educatorMockExam;

/** The two tiles: writing questions, and putting an exam together. */
export function MockExamHomeScreen(
  props: ChainedScreenProps<MockExamParams, 'HomeScreen'>,
): React.JSX.Element {
  // The tiles need this inner navigation, because their targets are routes of the mock-exam stack
  // itself. The bar needs the outer one, since home is the first route here and has no screen
  // beneath it to go back to.
  const {navigation} = props;
  useConnectionCheckOnMount();
  return (
    <View style={mockExamStyles.screen} testID="mock-home-screen">
      {/* The bar acts on the exam stack, so its back arrow leaves the mock-exam stack. */}
      <PlainHeaderBar
        navigation={getNavigationHolding(props, 'MockExamNavigator')}
        isBack
        title="Create Exam"
        backIconColor="#000"
      />
      <View style={mockExamStyles.content}>
        <Pressable
          style={[styles.homeTile, {backgroundColor: Colors.theme_educator_color}]}
          onPress={() => navigation.navigate('CreateQuestionScreen')}
          accessibilityRole="button"
          testID="mock-home-create"
        >
          <Image source={createIcon} style={[styles.homeIcon, {tintColor: Colors.white}]} />
          <Text style={[styles.homeText, {color: Colors.white}]}>{texts.create_quetions}</Text>
        </Pressable>
        <Pressable
          style={[styles.homeTile, {backgroundColor: '#00DBC7'}]}
          onPress={() => navigation.navigate('CreateExamScreen')}
          accessibilityRole="button"
          testID="mock-home-select"
        >
          <Image source={handIcon} style={styles.homeIcon} />
          <Text style={[styles.homeText, {color: Colors.theme_dark_gray_color}]}>
            {texts.select_from_quorvin_que}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both tiles share these layouts and differ only in the colours set inline; the second also leaves
 * its icon untinted.
 */
const styles = StyleSheet.create({
  homeTile: {
    height: getLayoutSize(120),
    marginTop: getLayoutSize(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getLayoutSize(20),
    borderRadius: getLayoutSize(10),
  },
  homeIcon: {width: getLayoutSize(48), height: getLayoutSize(48)},
  homeText: {marginLeft: getLayoutSize(16), fontFamily: AppFonts.font_bold, fontSize: getFontSize(18)},
});
