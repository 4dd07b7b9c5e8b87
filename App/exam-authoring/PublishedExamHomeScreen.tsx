/*
 * Draws a two-row menu from a local array and turns a press into a navigation. Both rows open the
 * same TheoryObjectiveAnswerScreen route, and the `screen` parameter, 'result' or 'theory', is
 * what tells the two apart there. The exam's id comes in through this screen's own props and is
 * passed on unchanged. Nothing is loaded or kept in state here.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppFonts, AppStrings, Colors, PlainHeaderBar, getFontSize, getLayoutSize} from '@foundation';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import {examIdOf} from './SectionHome';
import createIcon from '../assets/group_86.png';
import contactIcon from '../assets/ic_contact_us.png';

/** A published exam's home: its results and its theory grading. */
export function PublishedExamHomeScreen(
  props: ChainedScreenProps<ExamStackParams, 'passSubmissionDateHomeScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  const exam_id = examIdOf(props);
  const texts = AppStrings.educatorPassSubmissionDateHomeScreen;
  // Each entry holds a row's look together with its target. `testID` also serves as the React key
  // below, so it must differ between entries.
  const rows = [
    {
      label: texts.view_submitted_results,
      icon: createIcon,
      tint: Colors.theme_orange_dark_color,
      background: '#f8d8c5',
      screen: 'result',
      testID: 'published-results',
    },
    {
      label: texts.grade_view_theory,
      icon: contactIcon,
      tint: Colors.theme_red_color,
      background: '#ffd3d0',
      screen: 'theory',
      testID: 'published-theory',
    },
  ];
  // `index` and `total_score` go out as empty strings from both rows, because no single answer has
  // been chosen at this point. The row's own background is placed after `styles.row` in the style
  // array, so it would win over a colour set there.
  return (
    <View style={styles.screen} testID="published-exam-home">
      <PlainHeaderBar navigation={navigation} isBack title={AppStrings.crateExamScreen.create_exam} />
      <View style={styles.rows}>
        {rows.map(row => (
          <Pressable
            key={row.testID}
            style={[styles.row, {backgroundColor: row.background}]}
            onPress={() =>
              navigation.navigate('TheoryObjectiveAnswerScreen', {
                screen: row.screen,
                index: '',
                total_score: '',
                exam_id,
              })
            }
            accessibilityRole="button"
            testID={row.testID}
          >
            <Text style={styles.rowText}>{row.label}</Text>
            <Image source={row.icon} style={[styles.rowIcon, {tintColor: row.tint}]} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  rows: {padding: getLayoutSize(20)},
  row: {
    height: getLayoutSize(90),
    marginBottom: getLayoutSize(16),
    paddingHorizontal: getLayoutSize(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: getLayoutSize(10),
  },
  rowText: {color: Colors.theme_dark_gray_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(17)},
  rowIcon: {width: 50, height: 50},
});
