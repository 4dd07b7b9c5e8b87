/*
 * Shows the native picker while `visible` is true and reports through two callbacks: `onAnswer`
 * for the chosen moment and `onClose` for hiding it. The caller owns `visible` and `value`; the
 * only state kept here is where the iOS wheel stands. Wherever one action both closes and answers,
 * the close comes first.
 */
import React, {useState} from 'react';
import {Modal, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type {DateTimePickerEvent} from '@react-native-community/datetimepicker';
import {isIOS} from './platform';
import {partID} from './dateTimeDialogParts';
import type {DateTimeDialogProps} from './dateTimeDialogParts';

export type {DateTimeDialogPart, DateTimeDialogProps, DateTimeMode} from './dateTimeDialogParts';

/**
 * The platform's date or time picker: Android's dialog (24-hour in time mode unless told), which
 * answers once and closes; on iOS a wheel in a modal where every turn is an answer (or,
 * with `answerOnDone`, only the day it stands on at "Done") and "Done" closes it.
 */
export function DateTimeDialog(props: DateTimeDialogProps) {
  // Rendering nothing unmounts the picker, so the wheel's state does not outlive one opening.
  if (!props.visible) {
    return null;
  }
  if (!isIOS()) {
    const {value, mode, minimumDate, is24Hour = true, onAnswer, onClose} = props;
    return (
      <DateTimePicker
        value={value}
        mode={mode}
        is24Hour={is24Hour}
        minimumDate={minimumDate}
        onChange={(event: DateTimePickerEvent, chosen?: Date) => {
          // Closing first lets an answer handler show the dialog again without this close undoing
          // it.
          onClose();
          // A dismissed dialog may still pass a date, so the event type decides; anything but a
          // set date answers null.
          onAnswer(event.type === 'set' && chosen ? chosen : null);
        }}
        testID={partID(props, 'picker')}
      />
    );
  }
  return <WheelDialog {...props} />;
}

function WheelDialog(props: DateTimeDialogProps) {
  const {value, mode, minimumDate, answerOnDone, onAnswer, onClose} = props;
  // Read once, when the wheel mounts: a new `value` while it is open does not move `turned`.
  const [turned, setTurned] = useState(value);
  const done = () => {
    onClose();
    // Without `answerOnDone` each turn has already been answered, so "Done" on an untouched wheel
    // closes with no answer.
    if (answerOnDone) {
      onAnswer(turned);
    }
  };
  // The wheel shows the value it is given. By default that is the caller's `value`, so the caller
  // must store each answer for the wheel to stay where it was turned. A close request from the
  // system calls `onClose` alone and answers nothing, even with `answerOnDone`.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <DateTimePicker
            value={answerOnDone ? turned : value}
            mode={mode}
            display="spinner"
            minimumDate={minimumDate}
            onChange={(_event: DateTimePickerEvent, chosen?: Date) => {
              if (!chosen) {
                return;
              }
              if (answerOnDone) {
                setTurned(chosen);
              } else {
                onAnswer(chosen);
              }
            }}
            testID={partID(props, 'picker')}
          />
          <TouchableOpacity accessibilityRole="button" onPress={done} testID={partID(props, 'done')}>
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
