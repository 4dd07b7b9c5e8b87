/*
 * Shows a month grid and, on a day press, remembers the day and opens its timeline with the same
 * date string. The remembered day returns to the grid as its marked date, so the mark is there
 * when the user comes back. The popup's state comes from a hook called here, which links the
 * header's add icon to the popup that is drawn last.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Calendar} from 'react-native-calendars';
import type {DateData} from 'react-native-calendars';
import {Colors, getNavigationHolding, useConnectionCheckOnMount} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {ActivityPopup} from './ActivityPopup';
import {CalendarHeader} from './CalendarHeader';
import {MonthHeader} from './MonthHeader';
import {useActivityPopup} from './useActivityPopup';

export type CalendarParams = {
  CalendarScreen: undefined;
  TimelineCalendarScreen: {selectedDay: string};
};

export type CalendarScreenProps = ChainedScreenProps<CalendarParams, 'CalendarScreen'>;

/** The month calendar: a tapped day opens its timeline and stays marked. */
export function CalendarScreen(props: CalendarScreenProps): React.JSX.Element {
  // Empty until a day is pressed, which means no mark.
  const [selectedDay, setSelectedDay] = useState('');
  const popup = useActivityPopup();

  useConnectionCheckOnMount();

  function onDayPress(day: DateData) {
    setSelectedDay(day.dateString);
    props.navigation.navigate('TimelineCalendarScreen', {selectedDay: day.dateString});
  }

  // Holds one key at most, since each press replaces the day. disableTouchEvent stops a press on
  // the marked day from opening its timeline again.
  const markedDates = selectedDay
    ? {
        [selectedDay]: {
          selected: true,
          disableTouchEvent: true,
          selectedColor: Colors.theme_student_blue_color,
          selectedTextColor: Colors.white,
        },
      }
    : {};

  return (
    <View style={styles.screen} testID="calendar-screen">
      <CalendarHeader
        onBack={() => getNavigationHolding(props, 'CalendarNavigator')?.goBack()}
        onAdd={popup.open}
      />
      <Calendar
        firstDay={0}
        enableSwipeMonths
        customHeader={MonthHeader}
        markedDates={markedDates}
        onDayPress={onDayPress}
        theme={{todayTextColor: Colors.blue}}
        testID="calendar-month-grid"
      />
      <ActivityPopup control={popup} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
});
