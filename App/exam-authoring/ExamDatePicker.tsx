import React, {useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type {DateTimePickerEvent} from '@react-native-community/datetimepicker';
import {AppCommanStyles, AppFonts, AppStrings, Colors, getFontSize, getLayoutSize, isIOS} from '@foundation';

export type ExamDatePickerProps = {
  /** Whether the dialog shows. */
  visible: boolean;
  /** The day it opens on. */
  value: Date;
  minimumDate: Date;
  /** A day was chosen. */
  onPicked: (day: Date) => void;
  /** Left without a choice: the field keeps what it had. */
  onCancel: () => void;
};

/**
 * The date dialog of a date box. Android shows the system dialog; iOS a wheel in a
 * modal that applies its value on "Done".
 */
export function ExamDatePicker(props: ExamDatePickerProps): React.JSX.Element | null {
  if (!props.visible) {
    return null;
  }
  return isIOS() ? <WheelDialog {...props} /> : <SystemDialog {...props} />;
}

function SystemDialog({value, minimumDate, onPicked, onCancel}: ExamDatePickerProps): React.JSX.Element {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) {
      onPicked(date);
    } else {
      onCancel();
    }
  };
  return (
    <DateTimePicker
      value={value}
      mode="date"
      minimumDate={minimumDate}
      onChange={onChange}
      testID="exam-date-picker"
    />
  );
}

function WheelDialog({value, minimumDate, onPicked, onCancel}: ExamDatePickerProps): React.JSX.Element {
  const [turned, setTurned] = useState(value);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={AppCommanStyles.modalBackground}>
        <View style={AppCommanStyles.datePickerModal}>
          <DateTimePicker
            value={turned}
            mode="date"
            display="spinner"
            minimumDate={minimumDate}
            onChange={(_event: DateTimePickerEvent, date?: Date) => date && setTurned(date)}
            testID="exam-date-picker"
          />
          <Pressable onPress={() => onPicked(turned)} accessibilityRole="button" testID="exam-date-done">
            <Text style={styles.done}>{AppStrings.done}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  done: {
    alignSelf: 'center',
    padding: getLayoutSize(10),
    color: Colors.theme_educator_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
});
