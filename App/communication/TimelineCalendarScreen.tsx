/*
 * Shows a week strip for the chosen day above a list of sample events, with a popup opened from
 * the header's add button. currentDate is the one source for the day: the week arrows set it
 * directly, CalendarProvider passes it down to WeekCalendar and reports a day picked there through
 * onDateChanged, and the month title is derived from it. The event list does not depend on it, so
 * changing the day leaves the rows as they are.
 */
import React, {useState} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {CalendarProvider, WeekCalendar} from 'react-native-calendars';
import {AppCommonStyles, AppFonts, AppStrings, Colors, getFontSize, getLayoutSize} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {ActivityPopup} from './ActivityPopup';
import {ArrowButton} from './ArrowButton';
import {CalendarHeader} from './CalendarHeader';
import type {CalendarParams} from './CalendarScreen';
import {dayString, dayStringAfter, monthName} from './dates';
import {useActivityPopup} from './useActivityPopup';

export type TimelineCalendarScreenProps = ChainedScreenProps<CalendarParams, 'TimelineCalendarScreen'>;

/**
 * Times are plain text drawn as they stand. Nothing parses them or sorts by them, so "Government"
 * at 01:05 stays fourth, after "Physics" at 04:10.
 */
type TimelineEvent = {start: string; end: string; title: string};

// Built-in sample content: the same events on every day, in this order.
export const SAMPLE_EVENTS: readonly TimelineEvent[] = [
  {start: '00:30', end: '01:30', title: 'Mathematics'},
  {start: '02:30', end: '03:20', title: 'English Language'},
  {start: '04:10', end: '04:40', title: 'Physics'},
  {start: '01:05', end: '01:35', title: 'Government'},
  {start: '14:30', end: '16:30', title: 'Economics'},
];

/**
 * Shared by the row style and getItemLayout, which must agree: the row at index 2 is taken to
 * start at 2 * ROW_HEIGHT. A margin or separator between rows would break those offsets.
 */
const ROW_HEIGHT = getLayoutSize(64);

/** One week from Monday around the tapped day, and the day's timeline. */
export function TimelineCalendarScreen(props: TimelineCalendarScreenProps): React.JSX.Element {
  // The initialiser runs on the first render alone, so a later change of selectedDay does not move
  // the calendar. A missing or empty selectedDay falls back to today.
  const [currentDate, setCurrentDate] = useState(
    () => props.route.params?.selectedDay || dayString(new Date()),
  );
  const [eventsList] = useState(SAMPLE_EVENTS);
  // One control object serves both ends: the header's add button calls its open, and ActivityPopup
  // receives the same object.
  const popup = useActivityPopup();

  // If the provider reports the date already held, nothing further happens, because React skips a
  // state set to the same string.
  function onDateChanged(date: string) {
    setCurrentDate(date);
  }

  // The provider must enclose WeekCalendar, which takes its date from that context rather than
  // from a prop. The arrows step by 7 days and so keep the weekday: from Monday 22 March 2021,
  // left gives 15 March and right gives 29 March.
  return (
    <View style={styles.screen} testID="timeline-screen">
      <CalendarHeader onBack={() => props.navigation.goBack()} onAdd={popup.open} />
      <CalendarProvider date={currentDate} onDateChanged={onDateChanged}>
        <View style={styles.weekHeader}>
          <ArrowButton
            direction="left"
            unit="week"
            onPress={() => setCurrentDate(dayStringAfter(currentDate, -7))}
          />
          <Text style={styles.month} testID="timeline-month">
            {monthName(currentDate)}
          </Text>
          <ArrowButton
            direction="right"
            unit="week"
            onPress={() => setCurrentDate(dayStringAfter(currentDate, 7))}
          />
        </View>
        <WeekCalendar
          firstDay={1}
          theme={{
            todayBackgroundColor: Colors.ligth_blue,
            todayTextColor: Colors.blue,
            selectedDayBackgroundColor: Colors.theme_student_blue_color,
            selectedDayTextColor: Colors.white,
          }}
          testID="timeline-week"
        />
        <View style={styles.divider} />
        <FlatList
          data={eventsList}
          keyExtractor={event => `${event.start}-${event.end}-${event.title}`}
          getItemLayout={(_data, index) => ({length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index})}
          ListEmptyComponent={<Text style={AppCommonStyles.noRecordFound}>{AppStrings.no_record_found}</Text>}
          renderItem={({item, index}) => (
            <View style={styles.row} testID={`timeline-event-${index}`}>
              <View style={styles.times}>
                <Text style={styles.start}>{item.start}</Text>
                <Text style={styles.end}>{item.end}</Text>
              </View>
              <View style={styles.bar} />
              <Text style={styles.title}>{item.title}</Text>
            </View>
          )}
        />
      </CalendarProvider>
      <ActivityPopup control={popup} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  weekHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getLayoutSize(20),
    paddingVertical: getLayoutSize(10),
    backgroundColor: Colors.white,
  },
  month: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(18)},
  divider: {height: 1, backgroundColor: Colors.dark_gray},
  row: {height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: getLayoutSize(20)},
  times: {width: getLayoutSize(60)},
  start: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(14)},
  end: {color: Colors.light_gray, fontFamily: AppFonts.font_bold, fontSize: getFontSize(14)},
  bar: {width: 1, height: '60%', backgroundColor: Colors.light_gray, marginHorizontal: getLayoutSize(15)},
  title: {flex: 1, color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
});
