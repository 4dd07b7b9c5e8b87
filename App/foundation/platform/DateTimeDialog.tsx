import React from 'react';
import {Modal, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type {DateTimePickerEvent} from '@react-native-community/datetimepicker';
import {isIOS} from './platform';

export type DateTimeMode = 'date' | 'time';

export type DateTimeDialogProps = {
  visible: boolean;
  mode: DateTimeMode;
  /** Where the picker stands when it opens. */
  value: Date;
  /**
   * Every answer: the chosen moment, or null when the dialog was left without one
   * (Android's "Cancel", the web's "Cancel"). The screen decides what a null changes.
   */
  onAnswer: (chosen: Date | null) => void;
  /** The dialog has closed (after an Android or web answer, or iOS's "Done"). */
  onClose: () => void;
  testID?: string;
};

/**
 * The platform's date or time picker: Android's dialog (24-hour in time mode), which
 * answers once and closes; on iOS a wheel in a modal where every turn is an answer and
 * "Done" closes it.
 */
export function DateTimeDialog({visible, mode, value, onAnswer, onClose, testID}: DateTimeDialogProps) {
  if (!visible) {
    return null;
  }
  if (!isIOS()) {
    return (
      <DateTimePicker
        value={value}
        mode={mode}
        is24Hour
        onChange={(event: DateTimePickerEvent, chosen?: Date) => {
          onClose();
          onAnswer(event.type === 'set' && chosen ? chosen : null);
        }}
        testID={testID}
      />
    );
  }
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <DateTimePicker
            value={value}
            mode={mode}
            display="spinner"
            onChange={(_event: DateTimePickerEvent, chosen?: Date) => {
              if (chosen) {
                onAnswer(chosen);
              }
            }}
            testID={testID}
          />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onClose}
            testID={testID ? `${testID}-done` : undefined}
          >
            <Text style={styles.done}>Done</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'flex-end', backgroundColor: '#000000a8'},
  box: {backgroundColor: '#FFFFFF', paddingBottom: 20},
  done: {paddingVertical: 12, textAlign: 'center', color: '#5386AB', fontWeight: '700', fontSize: 16},
});
