/*
 * Draws a progress report whose student, date and cards are constants from progressSamples, while
 * everything that varies arrives as props. ProgressReport turns each sample into a CardRow, which
 * shows a ring or a percentage depending on the shape of the card's side. No state is kept here: a
 * press goes to the caller's onPress, the back arrow acts on outer, and children are placed beside
 * the scrolling body for extras such as a popup.
 */
import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  Colors,
  PlainHeaderBar,
  SmallProgressRing,
  getFontSize,
  getLayoutSize,
  useConnectionCheckOnMount,
} from '@foundation';
import type {RootNavigation} from '@foundation';
import {PROGRESS_CARDS, PROGRESS_DATE, PROGRESS_STUDENT} from './progressSamples';
import type {ProgressCard} from './progressSamples';
import calendarIcon from '../assets/cil_calendar.png';

// The progress report each role's screen shows: the same sample cards, differing in
// where its button leads and, for the educator, a larger calendar.

function CardRow({card}: {card: ProgressCard}) {
  // The side is told apart by the presence of the ring key, not by its value, so a side of {ring:
  // 0} still draws a ring and only a side without that key falls through to the percent text.
  return (
    <View style={styles.card}>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{card.title}</Text>
        <Text style={styles.total}>{card.total}</Text>
        <Text style={styles.done}>{card.done}</Text>
      </View>
      <View style={styles.cardSide}>
        {'ring' in card.side ? (
          <SmallProgressRing
            value={card.side.ring}
            colorProgress={Colors.theme_educator_color}
            colorUnProgress={Colors.green}
          />
        ) : (
          <Text style={styles.percent}>{card.side.percent}</Text>
        )}
      </View>
    </View>
  );
}

type ReportProps = {
  /** The navigator that holds the stack: the back arrow leaves the whole stack. */
  outer: RootNavigation | null | undefined;
  /**
   * Used unchanged as both width and height, so the caller has to do any scaling first: a value of
   * 25 gives a 25 by 25 icon.
   */
  calendarSize: number;
  button: {label: string; onPress: () => void; testID: string};
  testID: string;
  /**
   * Rendered after the ScrollView and outside it, so this content neither scrolls with the cards
   * nor takes the body's padding.
   */
  children?: React.ReactNode;
};

export function ProgressReport({
  outer,
  calendarSize,
  button,
  testID,
  children,
}: ReportProps): React.JSX.Element {
  // The hook's result is not used: the cards are constants and render whatever the connection
  // check finds.
  useConnectionCheckOnMount();
  // The card's title doubles as its React key, so two samples with the same title would clash.
  return (
    <View style={styles.screen} testID={testID}>
      <PlainHeaderBar
        navigation={outer}
        Navigate={outer}
        isBack
        title="Progress Report"
        backIconColor="#000"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.student}>{PROGRESS_STUDENT}</Text>
        <View style={styles.dateRow}>
          <View style={styles.date}>
            <Image source={calendarIcon} style={{width: calendarSize, height: calendarSize}} />
            <Text style={styles.dateText}>{PROGRESS_DATE}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={button.onPress}
            style={styles.button}
            testID={button.testID}
          >
            <Text style={styles.buttonText}>{button.label}</Text>
          </Pressable>
        </View>
        {PROGRESS_CARDS.map(card => (
          <CardRow key={card.title} card={card} />
        ))}
      </ScrollView>
      {children}
    </View>
  );
}

/**
 * cardText and cardSide take 60% and 40% of the card's inner width, which adds up to the full row.
 * Widening one means narrowing the other by as much, or the row runs past the card's padding.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f3f5f7'},
  body: {padding: getLayoutSize(20)},
  student: {
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getLayoutSize(15),
  },
  date: {flexDirection: 'row', alignItems: 'center', gap: getLayoutSize(8)},
  dateText: {color: Colors.dark_gray, fontFamily: AppFonts.font_regular, fontSize: getFontSize(12)},
  button: {
    width: getLayoutSize(140),
    paddingVertical: getLayoutSize(10),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.light_orange,
    alignItems: 'center',
  },
  buttonText: {color: Colors.orange, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(13)},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getLayoutSize(15),
    padding: getLayoutSize(15),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  cardText: {width: '60%'},
  cardSide: {width: '40%', alignItems: 'flex-end'},
  cardTitle: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
  total: {
    marginTop: getLayoutSize(6),
    color: Colors.theme_light_oranage_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(12),
  },
  done: {
    marginTop: getLayoutSize(4),
    color: Colors.green,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(12),
  },
  percent: {color: Colors.green, fontFamily: AppFonts.font_bold, fontSize: getFontSize(50)},
});
