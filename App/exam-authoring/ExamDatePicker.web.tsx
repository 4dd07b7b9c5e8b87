/*
 * Draws the exam date dialog for the browser around a native date input. The input works with
 * text, so the given date is turned into "YYYY-MM-DD" for it, and the text is read back as a local
 * day on each render. "Done" hands that day to the caller only if it is readable and not before
 * the minimum; otherwise it ends like "Cancel".
 */
import React, {useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppCommanStyles, AppFonts, AppStrings, Colors, getFontSize, getLayoutSize} from '@foundation';
import type {ExamDatePickerProps} from './ExamDatePicker';

// The web build has no system date dialog: a drawn one holds the browser's own date
// input, applies it on "Done" and leaves the field as it was on "Cancel".

const twoDigits = (part: number) => (part < 10 ? `0${part}` : String(part));
/**
 * Uses the local date parts, since toISOString could give the neighbouring day in UTC. getMonth
 * counts from 0, so 5 August 2020 has month 7 and becomes "2020-08-05".
 */
const inputText = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** The input's "YYYY-MM-DD" as that day in the device's zone; null for anything else. */
function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over: "2021-02-30" becomes 2 March, whose month 2 differs from the
  // expected 1, so the result is null.
  return date.getMonth() === month - 1 ? date : null;
}

export function ExamDatePicker({
  visible,
  value,
  minimumDate,
  onPicked,
  onCancel,
}: ExamDatePickerProps): React.JSX.Element | null {
  // Has to stay above the early return, because hooks must run in the same order on every render,
  // hidden or visible.
  const [text, setText] = useState(() => inputText(value));
  if (!visible) {
    return null;
  }
  const chosen = dayOf(text);
  // Midnight of the first allowed day. With a minimum of 30 August at 12:00, choosing 30 August
  // gives 00:00 of that day, which a comparison with the full moment would reject.
  const earliest = new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate());
  const isAllowed = chosen !== null && chosen.getTime() >= earliest.getTime();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={AppCommanStyles.modalBackground}>
        <View style={AppCommanStyles.datePickerModal} testID="exam-date-dialog">
          {React.createElement('input', {
            type: 'date',
            value: text,
            min: inputText(minimumDate),
            onChange: (event: {target: {value: string}}) => setText(event.target.value),
            'data-testid': 'exam-date-input',
            style: {fontSize: 18, padding: 8},
          })}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" testID="exam-date-cancel">
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => (isAllowed && chosen ? onPicked(chosen) : onCancel())}
              accessibilityRole="button"
              testID="exam-date-done"
            >
              <Text style={styles.button}>{AppStrings.done}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: getLayoutSize(10)},
  button: {
    padding: getLayoutSize(10),
    color: Colors.theme_educator_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
});
