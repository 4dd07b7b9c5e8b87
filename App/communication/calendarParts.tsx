/*
 * Draws the header pieces of the calendar screens: the top bar, the arrows that step by week or
 * month, and the month grid's heading. None of them keeps state: a press goes out through a
 * callback, and a new month comes back in as a prop. MonthHeader builds its arrows from
 * ArrowButton, which wraps the bare picture of renderArrow.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppFonts, AppStrings, Colors, getFontSize, getLayoutSize} from '@foundation';
import addIcon from '@assets/ic_circle_add.png';
import nextIcon from '@assets/next.png';
import previousIcon from '@assets/previous.png';
import {CommunicationHeader} from './CommunicationHeader';
import {monthNameOf} from './dates';

/** The calendar screens' bar: back arrow, "Calendar" and the add icon that opens the activity popup. */
export function CalendarHeader({onBack, onAdd}: {onBack: () => void; onAdd: () => void}) {
  // The bar takes the student blue while the add icon alone is tinted with the educator colour, so
  // the two colours are set separately.
  return (
    <CommunicationHeader
      title={AppStrings.calendar.calendar}
      color={Colors.theme_student_blue_color}
      onBack={onBack}
      action={{
        icon: addIcon,
        label: AppStrings.calendar.add_activity,
        onPress: onAdd,
        tint: Colors.theme_educator_color,
      }}
      testID="calendar-header"
    />
  );
}

/** The picture of a month or week arrow. */
export function renderArrow(direction: 'left' | 'right'): React.JSX.Element {
  // Has no press handling of its own; a caller that needs a button wraps it, as ArrowButton does.
  return (
    <Image
      source={direction === 'left' ? previousIcon : nextIcon}
      style={styles.arrow}
      resizeMode="contain"
    />
  );
}

type ArrowButtonProps = {direction: 'left' | 'right'; unit: 'week' | 'month'; onPress: () => void};

/** A month or week arrow as a button a screen reader names. */
export function ArrowButton({direction, unit, onPress}: ArrowButtonProps) {
  // One flag feeds both the spoken label and the test id, so the two cannot disagree: left with
  // week gives "Previous week" and "week-previous". Changing the wording of `unit` therefore
  // changes the test ids too.
  const isBack = direction === 'left';
  // hitSlop widens the touch area by 10 layout units on each side of a picture 22 wide, without
  // moving its neighbours.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${isBack ? 'Previous' : 'Next'} ${unit}`}
      testID={`${unit}-${isBack ? 'previous' : 'next'}`}
      hitSlop={getLayoutSize(10)}
    >
      {renderArrow(direction)}
    </Pressable>
  );
}

/**
 * Only these two methods are needed, so a Date fits, as does another date object that has them.
 * getMonth must count from 0, because monthNameOf uses it as an index.
 */
type HeaderMonth = {getMonth(): number; getFullYear(): number};

/**
 * The order is fixed and takes no setting, so the grid below must start its weeks on Sunday or the
 * names stand over the wrong columns. The names also serve as React keys and must stay unique.
 */
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/**
 * The month grid's header, given to the calendar as its own: the month name over the
 * year between two arrows that are named buttons, and the day names from Sunday.
 */
export function MonthHeader({month, addMonth}: {month?: HeaderMonth; addMonth?: (count: number) => void}) {
  // Both props are optional: without `month` only the arrows and day names are drawn, and without
  // `addMonth` a press does nothing. A press asks for a step of -1 or 1 and leaves the shown title
  // alone until a new `month` arrives.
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

/**
 * Day names share one width and are centred, so "Wed" and "Fri" take equal columns. The arrow's
 * tintColor paints both pictures the same gray.
 */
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
  arrow: {width: getLayoutSize(22), height: getLayoutSize(22), tintColor: Colors.gray_color},
});
