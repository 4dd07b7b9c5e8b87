/*
 * Shows a student's report card: a round picture overlapping a summary card, a second card with
 * two averages, and a button leading to the subject breakdown. Name and email come from
 * INFO_STUDENT and the figures from STUDENT_CARD, both constants, so the screen takes no input
 * beyond navigation. Its one piece of state says whether the term popup is open; the switch-term
 * button sets it, and closing the popup or pressing outside the term list clears it. Column draws
 * the labelled figures of the first card, while the averages card builds its own columns with the
 * figure above the label.
 */
import React, {useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {AppFonts, AppStrings, Colors, PlainHeaderBar, Popup, getFontSize, getLayoutSize} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {INFO_STUDENT, REPORT_TERMS, STUDENT_CARD} from './studentRecordSamples';
import {StudentRecordRoutes} from './studentRecordRoutes';
import type {StudentRecordParamList} from './studentRecordRoutes';
import personPicture from '../assets/neco.png';

type Props = ChainedScreenProps<StudentRecordParamList, 'StudentReportCard'>;

const texts = AppStrings.studentReportCard;

/**
 * The colour is applied in an array after columnValue, which sets none itself, so the prop decides
 * it. Class and term fall back to black, while position passes its own green.
 */
function Column({label, value, color = Colors.black}: {label: string; value: string; color?: string}) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <Text style={[styles.columnValue, {color}]}>{value}</Text>
    </View>
  );
}

/** A student's report card (sample figures); the term list changes nothing. */
export function StudentReportCardScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  // Starts closed. Both the Popup's onClose and the press area outside the term list set it to
  // false, so closing twice does no harm.
  const [isPopupOpen, setIsPopupOpen] = useState(false);
  // Sibling order matters inside the popup: the absolute-fill Pressable comes first and the term
  // list after it, so the list is drawn on top and receives its own touches. Swapped, the
  // invisible area would cover the terms and a press on one would close the popup. In the averages
  // card the order of the style array matters too: averages follows card, so its top margin of 20
  // replaces 60 and its top padding of 15 replaces 12, and columns then turns the card into a row.
  return (
    <View style={styles.screen} testID="student-report-card-screen">
      <PlainHeaderBar navigation={navigation} isBack title={AppStrings.studentInfoScreen.report_card} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.pictureRing}>
          <Image source={personPicture} style={styles.picture} />
        </View>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setIsPopupOpen(true)}
            style={styles.switchTerm}
            testID="switch-term"
          >
            <Text style={styles.switchText}>{texts.switch_term}</Text>
          </Pressable>
          <Text style={styles.name}>{`${INFO_STUDENT.fname} ${INFO_STUDENT.lname}`}</Text>
          <Text style={styles.email}>{INFO_STUDENT.email}</Text>
          <View style={styles.divider} />
          <View style={styles.columns}>
            <Column label={texts.class} value={STUDENT_CARD.class} />
            <View style={styles.split} />
            <Column label={texts.term} value={STUDENT_CARD.term} />
            <View style={styles.split} />
            <Column label={texts.position} value={STUDENT_CARD.position} color="#378710" />
          </View>
        </View>
        <View style={[styles.card, styles.averages, styles.columns]}>
          <View style={styles.column}>
            <Text style={[styles.average, {color: '#f0aa22'}]}>{STUDENT_CARD.classAverage}</Text>
            <Text style={styles.columnLabel}>{texts.class_average}</Text>
          </View>
          <View style={styles.split} />
          <View style={styles.column}>
            <Text style={[styles.average, {color: '#378710'}]}>{STUDENT_CARD.yourAverage}</Text>
            <Text style={styles.columnLabel}>{texts.your_average}</Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(StudentRecordRoutes.SubjectBreakDownScreen)}
          style={styles.breakdown}
          testID="subject-breakdown"
        >
          <Text style={styles.breakdownText}>{texts.subject_breakdown}</Text>
        </Pressable>
      </ScrollView>
      <Popup
        visible={isPopupOpen}
        onClose={() => setIsPopupOpen(false)}
        title={texts.switch_term}
        backdropStyle={styles.clear}
        testID="term-popup"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setIsPopupOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="term-popup-outside"
        />
        <View style={styles.terms}>
          {/* Every term shows the same sample card, so choosing one changes nothing. */}
          {REPORT_TERMS.map(term => (
            <Pressable
              key={term.id}
              accessibilityRole="button"
              style={styles.term}
              testID={`term-option-${term.id}`}
            >
              <Text style={styles.termText}>{term.name}</Text>
            </Pressable>
          ))}
        </View>
      </Popup>
    </View>
  );
}

/**
 * The picture overlap rests on fixed numbers, given here before scaling. The ring starts at 20 and
 * is 94 high, so it ends at 114, while the first card begins at its margin of 60; the ring thus
 * covers the card's upper 54. Being absolute, it takes no space in the layout, and zIndex lifts it
 * above the card that is rendered after it. The picture is 90 wide, leaving a rim of 2 all round,
 * and each radius is half its width, 47 and 45, which makes both circles. The term list is
 * likewise placed by fixed offsets, so moving the switch button means adjusting terms as well.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  body: {paddingBottom: getLayoutSize(30)},
  pictureRing: {
    position: 'absolute',
    top: getLayoutSize(20),
    alignSelf: 'center',
    zIndex: 2,
    width: getLayoutSize(94),
    height: getLayoutSize(94),
    borderRadius: getLayoutSize(47),
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  picture: {width: getLayoutSize(90), height: getLayoutSize(90), borderRadius: getLayoutSize(45)},
  card: {
    marginHorizontal: getLayoutSize(20),
    marginTop: getLayoutSize(60),
    paddingTop: getLayoutSize(12),
    paddingBottom: getLayoutSize(15),
    borderWidth: 1,
    borderColor: Colors.theme_light_gray_color,
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.white,
  },
  switchTerm: {
    alignSelf: 'flex-end',
    marginRight: getLayoutSize(10),
    paddingHorizontal: getLayoutSize(8),
    paddingVertical: getLayoutSize(5),
    borderWidth: 1,
    borderColor: Colors.theme_red_color,
    borderRadius: getLayoutSize(4),
  },
  switchText: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(12),
  },
  name: {
    marginTop: getLayoutSize(20),
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
  },
  email: {
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(13),
  },
  divider: {height: 1, backgroundColor: Colors.theme_light_gray_color, marginVertical: getLayoutSize(12)},
  averages: {marginTop: getLayoutSize(20), paddingTop: getLayoutSize(15)},
  columns: {flexDirection: 'row'},
  column: {flex: 1, alignItems: 'center'},
  split: {width: 1, backgroundColor: Colors.theme_light_gray_color},
  columnLabel: {color: Colors.dark_gray, fontFamily: AppFonts.font_regular, fontSize: getFontSize(13)},
  columnValue: {fontFamily: AppFonts.font_extra_bold, fontSize: getFontSize(22)},
  average: {fontFamily: AppFonts.font_extra_bold, fontSize: getFontSize(28)},
  breakdown: {
    marginHorizontal: getLayoutSize(20),
    marginTop: getLayoutSize(20),
    height: getLayoutSize(55),
    borderRadius: getLayoutSize(6),
    backgroundColor: '#fde3e5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  breakdownText: {color: Colors.theme_red_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(15)},
  clear: {flex: 1, backgroundColor: 'transparent'},
  terms: {
    position: 'absolute',
    top: getLayoutSize(172),
    right: getLayoutSize(27),
    width: '30%',
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(4),
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  term: {paddingVertical: getLayoutSize(10), paddingHorizontal: getLayoutSize(12)},
  termText: {color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(14)},
});
