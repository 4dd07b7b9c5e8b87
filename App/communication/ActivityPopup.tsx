/*
 * Draws the form for one activity: a text, a time and the half of the day it falls in. It keeps no
 * state of its own. What it shows comes from control.state, and edits, the picked time, closing
 * and the final press go back through control's handlers. The time picker is handed to FormPopup
 * as its overlay and is shown while state.isShowDatePicker is true.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {AppFonts, AppStrings, Colors, DateTimeDialog, getFontSize, getLayoutSize} from '@foundation';
import {FieldError, FormPopup, PopupButton, formPopupStyles} from './FormPopup';
import {convertTime, tConvert, tConvertTime} from './timeRules';
import type {ActivityPopupControl} from './useActivityPopup';

const texts = AppStrings.calendar;

/** "Add Activity": a text, a time shown in twelve-hour form, and the check of both. */
export function ActivityPopup({control}: {control: ActivityPopupControl}): React.JSX.Element {
  const {state} = control;
  // Falsy until a time is picked. This one value decides the two clock texts, their grey style and
  // whether the picker opens at the picked time or at state.selectedDate.
  const picked = state.setTimeFirst;
  // The empty string only fills the gap: with no time picked, neither tConvertTime nor tConvert is
  // called, and the fixed texts "00 : 00" and "PM" stand in their place.
  const clock = picked ? convertTime(picked) : '';
  const timeText = picked ? tConvertTime(clock) : '00 : 00';
  return (
    <FormPopup
      visible={state.isPopupOpen}
      onClose={control.close}
      title={texts.add_activity}
      testID="activity-popup"
      overlay={
        <DateTimeDialog
          visible={state.isShowDatePicker}
          mode="time"
          value={picked ?? state.selectedDate}
          is24Hour={false}
          answerOnDone
          onAnswer={control.setDate}
          onClose={control.closePicker}
          testID="activity-picker"
        />
      }
    >
      <Text style={formPopupStyles.heading}>{texts.add_activity}</Text>
      <TextInput
        style={formPopupStyles.field}
        placeholder={texts.activity}
        placeholderTextColor={Colors.light_gray}
        accessibilityLabel={texts.activity}
        value={state.activity}
        onChangeText={control.onActivity}
        returnKeyType="done"
        testID="activity-text"
      />
      <FieldError text={state.activityError} testID="activity-error" />
      <View style={styles.timeRow}>
        <Pressable
          style={[styles.timeField, styles.timeLeft]}
          onPress={control.timepicker}
          accessibilityRole="button"
          // What it shows first, so a person who says what they see finds it.
          accessibilityLabel={`${timeText}, Time`}
          testID="activity-time"
        >
          <Text style={[styles.timeText, picked ? null : styles.grey]} testID="activity-time-text">
            {timeText}
          </Text>
        </Pressable>
        <View style={styles.timeField} testID="activity-half">
          <Text style={[styles.timeText, picked ? null : styles.grey]} testID="activity-half-text">
            {picked ? tConvert(clock) ?? '' : 'PM'}
          </Text>
        </View>
      </View>
      <FieldError text={state.timeError} testID="activity-time-error" />
      <PopupButton
        label={texts.add_activity}
        color={Colors.theme_student_blue_color}
        onPress={control.checkValidation}
        testID="activity-add"
      />
    </FormPopup>
  );
}

/**
 * In a style array the later entry wins, so grey overrides the black of timeText while no time is
 * picked, and the null used otherwise changes nothing.
 */
const styles = StyleSheet.create({
  timeRow: {width: '90%', flexDirection: 'row', marginTop: getLayoutSize(10)},
  timeField: {
    flex: 1,
    height: getLayoutSize(48),
    borderWidth: 2,
    borderColor: Colors.light_gray,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeLeft: {marginRight: getLayoutSize(10)},
  timeText: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16)},
  grey: {color: Colors.gray_color},
});
