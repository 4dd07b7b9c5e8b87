/*
 * Renders one controlled choice field whose value belongs to the caller. A choice goes out through
 * the caller's callback and shows as selected once the caller hands the new value back. The
 * platform check picks an inline picker or a pressable text with a modal, and both report through
 * the same callback. The only state kept here is whether the modal is open.
 */
import React, {useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {Picker} from '@react-native-picker/picker';
import {AppCommanStyles, AppFonts, AppStrings, Colors, getFontSize, getLayoutSize, isIOS} from '@foundation';

/**
 * The value also serves as the React key of its row, so values must be unique within one list.
 */
export type Choice = {label: string; value: string};

type Props = {
  /** The drop-down's rows, in order. */
  items: readonly Choice[];
  /** The wheel's rows on iOS, when they differ from the drop-down's. */
  wheelItems?: readonly Choice[];
  value: string;
  /** What the iOS field shows. */
  fieldText: string;
  /**
   * The index counts in the list that was shown. If the wheel leaves out a leading prompt row, its
   * index 0 is index 1 of the drop-down, so callers with two lists should go by the value.
   */
  onChoose: (value: string, index: number) => void;
  testID: string;
};

/**
 * A choice among a few rows: a drop-down on Android and the web, and on iOS a text
 * that opens a wheel in a modal, closed by "Select". Turning the wheel chooses.
 */
export function ChoiceField({items, wheelItems = items, value, fieldText, onChoose, testID}: Props) {
  // Called before the platform branch, because React needs the same hooks in the same order on
  // each render.
  const [isOpen, setIsOpen] = useState(false);
  if (!isIOS()) {
    return (
      <View style={styles.box}>
        <Picker
          selectedValue={value}
          onValueChange={(chosen: string, index: number) => onChoose(chosen, index)}
          style={styles.picker}
          testID={testID}
        >
          {items.map(item => (
            <Picker.Item key={item.value} label={item.label} value={item.value} />
          ))}
        </Picker>
      </View>
    );
  }
  // Closing the modal reports nothing and takes nothing back, since each turn of the wheel has
  // already gone to the caller.
  return (
    <>
      <Pressable
        style={styles.box}
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.text}>{fieldText}</Text>
      </Pressable>
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => setIsOpen(false)}>
        <View style={AppCommanStyles.modalBackground}>
          <View style={AppCommanStyles.datePickerModal}>
            <Picker
              selectedValue={value}
              onValueChange={(chosen: string, index: number) => onChoose(chosen, index)}
              testID={`${testID}-wheel`}
            >
              {wheelItems.map(item => (
                <Picker.Item key={item.value} label={item.label} value={item.value} />
              ))}
            </Picker>
            <Pressable
              onPress={() => setIsOpen(false)}
              accessibilityRole="button"
              testID={`${testID}-select`}
            >
              <Text style={styles.select}>{AppStrings.select}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: getLayoutSize(48),
    justifyContent: 'center',
    paddingHorizontal: getLayoutSize(8),
    borderRadius: getLayoutSize(6),
    borderWidth: 1,
    borderColor: Colors.light_skin_border,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  picker: {width: '100%', height: '100%', borderWidth: 0, backgroundColor: Colors.white},
  text: {color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(15)},
  select: {
    alignSelf: 'center',
    padding: getLayoutSize(10),
    color: Colors.theme_educator_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
});
