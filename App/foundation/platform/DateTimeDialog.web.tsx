import React, {useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {partID} from './dateTimeDialogParts';
import type {DateTimeDialogProps, DateTimeMode} from './dateTimeDialogParts';

export type {DateTimeDialogPart, DateTimeDialogProps, DateTimeMode} from './dateTimeDialogParts';

const two = (value: number) => (value < 10 ? `0${value}` : String(value));

function inputText(mode: DateTimeMode, value: Date): string {
  return mode === 'date'
    ? `${value.getFullYear()}-${two(value.getMonth() + 1)}-${two(value.getDate())}`
    : `${two(value.getHours())}:${two(value.getMinutes())}:${two(value.getSeconds())}`;
}

/** The browser's own field read back into a local moment, from numbers only. */
function chosenFrom(mode: DateTimeMode, text: string, base: Date): Date | null {
  const parts = text.split(/[-:]/).map(Number);
  if (parts.some(part => !Number.isInteger(part))) {
    return null;
  }
  const chosen = new Date(base.getTime());
  if (mode === 'date' && parts.length === 3) {
    chosen.setFullYear(parts[0], parts[1] - 1, parts[2]);
    return chosen;
  }
  if (mode === 'time' && parts.length >= 2) {
    chosen.setHours(parts[0], parts[1], parts[2] ?? 0);
    return chosen;
  }
  return null;
}

const dayNumber = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

/**
 * What the confirming button answers for the field's text: the moment it names, or null
 * when it names none or a day before `minimumDate` (the browser's `min` alone lets a
 * typed day through).
 */
export function confirmedAnswer(
  mode: DateTimeMode,
  text: string,
  base: Date,
  minimumDate?: Date,
): Date | null {
  const chosen = chosenFrom(mode, text, base);
  if (!chosen || (minimumDate && dayNumber(chosen) < dayNumber(minimumDate))) {
    return null;
  }
  return chosen;
}

// The web build has no native date and time dialogs: a drawn one around the browser's
// own field, with "Cancel" (no answer) and a confirming button ("OK" unless named).
export function DateTimeDialog(props: DateTimeDialogProps) {
  return props.visible ? <OpenDialog {...props} /> : null;
}

function OpenDialog(props: DateTimeDialogProps) {
  const {mode, value, minimumDate, confirmLabel, onAnswer, onClose} = props;
  const [text, setText] = useState(() => inputText(mode, value));
  const answer = (chosen: Date | null) => {
    onClose();
    onAnswer(chosen);
  };
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID={partID(props, 'dialog')}>
      <View style={styles.box}>
        {React.createElement('input', {
          type: mode,
          step: mode === 'time' ? 1 : undefined,
          min: mode === 'date' && minimumDate ? inputText('date', minimumDate) : undefined,
          defaultValue: inputText(mode, value),
          onChange: (event: {target: {value: string}}) => setText(event.target.value),
          'data-testid': partID(props, 'input'),
          'aria-label': mode === 'time' ? 'Time' : 'Date',
          style: {fontSize: 18, padding: 8},
        })}
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => answer(null)}
            testID={partID(props, 'cancel')}
          >
            <Text style={styles.button}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => answer(confirmedAnswer(mode, text, value, minimumDate))}
            testID={partID(props, 'done')}
          >
            <Text style={styles.button}>{confirmLabel ?? 'OK'}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000a8', zIndex: 10},
  box: {padding: 20, borderRadius: 8, backgroundColor: '#FFFFFF'},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16},
  button: {marginLeft: 24, color: '#5386AB', fontWeight: '700', fontSize: 16},
});
