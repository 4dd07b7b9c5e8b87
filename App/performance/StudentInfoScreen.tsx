/*
 * Renders one student's details as a scrolling column: a large picture, icon-led lines for name,
 * address and email, then two buttons. The content comes from the INFO_STUDENT constant rather
 * than from route params, so whichever row opened the screen, the same person appears. DetailLine
 * lays out the text lines, and the screen hands it finished strings. The filled button moves on to
 * the StudentReportCard route through the same navigation object that the header bar receives.
 */
import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {AppFonts, AppStrings, Colors, PlainHeaderBar, getFontSize, getLayoutSize} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {INFO_STUDENT} from './studentRecordSamples';
import {StudentRecordRoutes} from './studentRecordRoutes';
import type {StudentRecordParamList} from './studentRecordRoutes';
import personPicture from '../assets/neco.png';
import profileIcon from '../assets/ic_profile.png';

type Props = ChainedScreenProps<StudentRecordParamList, 'StudentInfoScreen'>;

const texts = AppStrings.studentInfoScreen;

/**
 * The isName flag swaps the text style alone; icon and row layout stay the same. Left out, it
 * counts as false, so address and email get the grey 14-point style while the name gets the bold
 * black 18-point one.
 */
function DetailLine({text, isName = false}: {text: string; isName?: boolean}) {
  return (
    <View style={styles.line}>
      <Image source={profileIcon} style={styles.lineIcon} tintColor={Colors.theme_dark_gray_color} />
      <Text style={isName ? styles.name : styles.detail}>{text}</Text>
    </View>
  );
}

/** One student's details (the same sample student from every row). */
export function StudentInfoScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  return (
    <View style={styles.screen} testID="student-info-screen">
      <PlainHeaderBar navigation={navigation} isBack title={texts.student_information} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={personPicture} style={styles.picture} />
        <DetailLine text={`${INFO_STUDENT.fname} ${INFO_STUDENT.lname}`} isName />
        <DetailLine text={INFO_STUDENT.address} />
        <DetailLine text={INFO_STUDENT.email} />
        {/* The progress report lives in a stack these records do not hold: the button leads nowhere. */}
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.outline]}
          testID="student-progress-report"
        >
          <Text style={styles.outlineText}>{texts.progress_report}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(StudentRecordRoutes.StudentReportCard)}
          style={[styles.button, styles.filled]}
          testID="student-report-card"
        >
          <Text style={styles.filledText}>{texts.report_card}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * A line is 280 wide before scaling; the icon takes 25 and its margin 10, so flex: 1 leaves 245
 * for the text, and a long address wraps there instead of running past the edge. The fixed width
 * also lines the icons up, since body centres its children and lines sized to their text would
 * start at different places. The buttons take their box from button, while outline and filled add
 * just border or fill.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  body: {alignItems: 'center', paddingVertical: getLayoutSize(20)},
  picture: {width: getLayoutSize(240), height: getLayoutSize(240), marginBottom: getLayoutSize(15)},
  line: {flexDirection: 'row', alignItems: 'center', width: getLayoutSize(280), marginTop: getLayoutSize(10)},
  lineIcon: {width: getLayoutSize(25), height: getLayoutSize(25), marginRight: getLayoutSize(10)},
  name: {flex: 1, color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(18)},
  detail: {
    flex: 1,
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  button: {
    width: getLayoutSize(240),
    height: getLayoutSize(50),
    marginTop: getLayoutSize(20),
    borderRadius: getLayoutSize(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: {borderWidth: 1, borderColor: Colors.theme_red_color},
  outlineText: {
    color: Colors.theme_red_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(15),
  },
  filled: {backgroundColor: Colors.theme_red_color},
  filledText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
});
