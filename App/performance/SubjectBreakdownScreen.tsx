/*
 * Shows how one subject's score is made up: a subject picker, a highlighted total, four smaller
 * figures in two rows, and a remark. The picker's items are prepared once from BREAKDOWN_SUBJECTS,
 * and the chosen value lives in the screen's state and goes straight back to the picker. The
 * figures come from the BREAKDOWN constant and do not read that state, so they stay the same
 * whichever subject is picked. FigureBox draws each of the smaller figures.
 */
import React, {useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {AppFonts, AppStrings, Colors, Picker, PlainHeaderBar, getFontSize, getLayoutSize} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {BREAKDOWN, BREAKDOWN_SUBJECTS} from './studentRecordSamples';
import type {StudentRecordParamList} from './studentRecordRoutes';
import testPicture from '../assets/test.png';

type Props = ChainedScreenProps<StudentRecordParamList, 'SubjectBreakDownScreen'>;

const texts = AppStrings.subjectBreakDownScreen;
/**
 * Serves both as the initial state and as the value of the picker's placeholder entry. The two
 * must stay equal for the screen to open on "Select Subject", and the word must not match any
 * subject's id string.
 */
const PLACEHOLDER = 'select';
/**
 * Ids are turned into strings so that they share a type with the placeholder and the state; a
 * subject with id 3 becomes an item with value '3' and its sub text as label. Doing this at module
 * level keeps the same array across renders.
 */
const SUBJECT_ITEMS = BREAKDOWN_SUBJECTS.map(subject => ({value: String(subject.id), label: subject.sub}));

/**
 * Takes value as a ready string and does no formatting, so units or rounding have to be in the
 * sample data already.
 */
function FigureBox({value, label}: {value: string; label: string}) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxValue}>{value}</Text>
      <Text style={styles.boxLabel}>{label}</Text>
    </View>
  );
}

/** One subject's score broken down (sample figures); the subject choice changes nothing else. */
export function SubjectBreakdownScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  // Holds a picker value, meaning an id string or the placeholder, and not the subject's name. It
  // begins anew on the placeholder whenever the screen is mounted.
  const [subject, setSubject] = useState(PLACEHOLDER);
  return (
    <View style={styles.screen} testID="subject-breakdown-screen">
      <PlainHeaderBar navigation={navigation} isBack title={AppStrings.studentInfoScreen.report_card} />
      <ScrollView contentContainerStyle={styles.body}>
        <Picker
          label="Subject"
          items={SUBJECT_ITEMS}
          value={subject}
          placeholder={{value: PLACEHOLDER, label: 'Select Subject'}}
          onChoose={setSubject}
          wheelApplies="onTurn"
          hasArrow
          style={styles.picker}
          containerStyle={styles.pickerBox}
          testID="subject-picker"
        />
        <View style={styles.total}>
          <Image source={testPicture} style={styles.totalPicture} tintColor={Colors.white} />
          <View>
            <Text style={styles.totalValue}>{BREAKDOWN.total}</Text>
            <Text style={styles.totalLabel}>{texts.total_score}</Text>
          </View>
        </View>
        <View style={styles.row}>
          <FigureBox value={BREAKDOWN.exam} label={texts.exam_score} />
          <FigureBox value={BREAKDOWN.test} label={texts.test_score} />
        </View>
        <View style={styles.row}>
          <FigureBox value={BREAKDOWN.assignment} label={texts.assignment} />
          <FigureBox value={BREAKDOWN.attendance} label={texts.attendance} />
        </View>
        <View style={styles.divider} />
        <Text style={styles.remarksLabel}>{texts.remarks}</Text>
        <View style={styles.remarkBox}>
          <Text style={styles.remark}>{BREAKDOWN.remark}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Picker, total, divider and remark box are each 90% wide and centred by body, which leaves 5% on
 * either side. The remarks label opts out of centring with alignSelf, so its left margin of 5% is
 * what lines it up with those boxes; change one and the other must follow.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  body: {alignItems: 'center', paddingVertical: getLayoutSize(20)},
  pickerBox: {width: '90%'},
  picker: {
    backgroundColor: '#d0f9bd',
    borderRadius: getLayoutSize(6),
    height: getLayoutSize(54),
    justifyContent: 'center',
  },
  total: {
    width: '90%',
    marginTop: getLayoutSize(20),
    padding: getLayoutSize(15),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: getLayoutSize(8),
    backgroundColor: '#378710',
  },
  totalPicture: {width: getLayoutSize(100), height: getLayoutSize(100), marginRight: getLayoutSize(20)},
  totalValue: {color: Colors.white, fontFamily: AppFonts.font_extra_bold, fontSize: getFontSize(40)},
  totalLabel: {color: Colors.white, fontFamily: AppFonts.font_regular, fontSize: getFontSize(15)},
  row: {flexDirection: 'row', marginTop: getLayoutSize(15), gap: getLayoutSize(15)},
  box: {
    width: '43%',
    paddingVertical: getLayoutSize(15),
    borderWidth: 1,
    borderColor: Colors.theme_light_gray_color,
    borderRadius: getLayoutSize(6),
    alignItems: 'center',
  },
  boxValue: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(24),
  },
  boxLabel: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(13),
  },
  divider: {
    width: '90%',
    height: 1,
    marginTop: getLayoutSize(20),
    backgroundColor: Colors.theme_light_gray_color,
  },
  remarksLabel: {
    alignSelf: 'flex-start',
    marginLeft: '5%',
    marginTop: getLayoutSize(12),
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(15),
  },
  remarkBox: {
    width: '90%',
    marginTop: getLayoutSize(8),
    padding: getLayoutSize(12),
    borderWidth: 1,
    borderColor: Colors.theme_light_gray_color,
    borderRadius: getLayoutSize(6),
  },
  remark: {color: Colors.black, fontFamily: AppFonts.font_light, fontSize: getFontSize(14)},
});
