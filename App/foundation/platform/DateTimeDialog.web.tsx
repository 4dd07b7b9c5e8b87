import React, {useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';

export type DateTimeMode = 'date' | 'time';

export type DateTimeDialogProps = {
  visible: boolean;
  mode: DateTimeMode;
  value: Date;
  onAnswer: (chosen: Date | null) => void;
  onClose: () => void;
  testID?: string;
};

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

// The web build has no native date and time dialogs: a drawn one around the browser's
// own field, with "Cancel" (no answer) and "OK".
export function DateTimeDialog(props: DateTimeDialogProps) {
  return props.visible ? <OpenDialog {...props} /> : null;
}

function OpenDialog({mode, value, onAnswer, onClose, testID}: DateTimeDialogProps) {
  const [text, setText] = useState(() => inputText(mode, value));
  const answer = (chosen: Date | null) => {
    onClose();
    onAnswer(chosen);
  };
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID={testID}>
      <View style={styles.box}>
        {React.createElement('input', {
          type: mode,
          step: mode === 'time' ? 1 : undefined,
          defaultValue: inputText(mode, value),
          onChange: (event: {target: {value: string}}) => setText(event.target.value),
          'data-testid': testID ? `${testID}-input` : undefined,
          style: {fontSize: 18, padding: 8},
        })}
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={() => answer(null)}>
            <Text style={styles.button}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={() => answer(chosenFrom(mode, text, value))}>
            <Text style={styles.button}>OK</Text>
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
