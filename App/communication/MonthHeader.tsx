/*
 * Draws a calendar month's title row and weekday names from the month and addMonth it is handed.
 * It holds no month of its own: an arrow press calls addMonth with -1 or 1, and the new title
 * appears when the calendar passes the changed month back.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';
import {ArrowButton} from './ArrowButton';
import {monthNameOf} from './dates';

/**
 * Just the two getters the header calls, so a date object offering them fits, native Date
 * included.
 */
type HeaderMonth = {getMonth(): number; getFullYear(): number};

/**
 * The order is fixed, so the calendar using this header must also start its weeks on Sunday, or
 * the names would stand over the wrong columns.
 */
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/**
 * The month grid's header, given to the calendar as its own: the month name over the
 * year between two arrows that are named buttons, and the day names from Sunday.
 */
export function MonthHeader({month, addMonth}: {month?: HeaderMonth; addMonth?: (count: number) => void}) {
  // Without a month the title is left out but the arrows and day names stay; without addMonth an
  // arrow press does nothing.
  return (
    <View>
      <View style={styles.monthRow}>
        <ArrowButton direction="left" unit="month" onPress={() => addMonth?.(-1)} />
        {month ? (
          <View style={styles.monthTitle} testID="calendar-month">
            <Text style={styles.monthName}>{monthNameOf(month.getMonth())}</Text>
            <Text style={styles.year}>{String(month.getFullYear())}</Text>
          </View>
        ) : null}
        <ArrowButton direction="right" unit="month" onPress={() => addMonth?.(1)} />
      </View>
      <View style={styles.dayNames}>
        {DAY_NAMES.map(name => (
          <Text key={name} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getLayoutSize(10),
    paddingVertical: getLayoutSize(6),
  },
  monthTitle: {alignItems: 'center'},
  monthName: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(18)},
  year: {color: Colors.dark_gray, fontFamily: AppFonts.font_regular, fontSize: getFontSize(13)},
  dayNames: {flexDirection: 'row', justifyContent: 'space-around', marginTop: getLayoutSize(6)},
  dayName: {
    width: getLayoutSize(32),
    textAlign: 'center',
    color: Colors.dark_gray,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(13),
  },
});
