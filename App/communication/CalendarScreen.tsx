import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Calendar} from 'react-native-calendars';
import type {DateData} from 'react-native-calendars';
import {
  AppFonts,
  Colors,
  checkConnection,
  getFontSize,
  getLayoutSize,
  getNavigationHolding,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {ActivityPopup} from './ActivityPopup';
import {CalendarHeader, renderArrow} from './calendarParts';
import {monthNameOf} from './dates';
import {useActivityPopup} from './useActivityPopup';

export type CalendarParams = {
  CalendarScreen: undefined;
  TimelineCalendarScreen: {selectedDay: string};
};

export type CalendarScreenProps = ChainedScreenProps<CalendarParams, 'CalendarScreen'>;

type HeaderMonth = {getMonth(): number; getFullYear(): number};

/** The month calendar: a tapped day opens its timeline and stays marked. */
export function CalendarScreen(props: CalendarScreenProps): React.JSX.Element {
  const [selectedDay, setSelectedDay] = useState('');
  const popup = useActivityPopup();

  useEffect(() => {
    checkConnection();
  }, []);

  function onDayPress(day: DateData) {
    setSelectedDay(day.dateString);
    props.navigation.navigate('TimelineCalendarScreen', {selectedDay: day.dateString});
  }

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
        renderArrow={renderArrow}
        renderHeader={(date?: HeaderMonth) =>
          date ? (
            <View style={styles.monthHeader} testID="calendar-month">
              <Text style={styles.monthName}>{monthNameOf(date.getMonth())}</Text>
              <Text style={styles.year}>{String(date.getFullYear())}</Text>
            </View>
          ) : null
        }
        markedDates={markedDates}
        onDayPress={onDayPress}
        theme={{todayTextColor: Colors.blue, arrowColor: Colors.gray_color}}
        testID="calendar-month-grid"
      />
      <ActivityPopup control={popup} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  monthHeader: {alignItems: 'center', paddingVertical: getLayoutSize(6)},
  monthName: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(18)},
  year: {color: Colors.dark_gray, fontFamily: AppFonts.font_regular, fontSize: getFontSize(13)},
});
