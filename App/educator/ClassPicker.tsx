import React from 'react';
import {Image, Modal, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Picker} from '@react-native-picker/picker';
import {AppCommanStyles, AppFonts, AppStrings, Colors, getFontSize, getLayoutSize, isIOS} from '@foundation';
import dropDownIcon from '../assets/ic_drop_down.png';

// A picker of the educator's screens. On Android and the web a drop-down whose first
// row is a placeholder, so that a choice counts only once the educator has made one
// (the platform control would otherwise show the first entry as if it were chosen).
// On iOS a field that opens a wheel in a modal, closed by "Select".

export const NONE_CHOSEN = 'select';

export type PickerEntry = {key: string; label: string};

type Props = {
  entries: readonly PickerEntry[];
  /** The chosen entry's key, or `NONE_CHOSEN`. */
  value: string;
  placeholder: string;
  /** What the iOS field shows. */
  fieldText: string;
  onChange: (key: string) => void;
  /** iOS only: the wheel is shown. */
  isWheelOpen?: boolean;
  onOpenWheel?: () => void;
  /** iOS only: "Select" under the wheel. */
  onSelectPressed?: () => void;
  testID: string;
};

export function ClassPicker({
  entries,
  value,
  placeholder,
  fieldText,
  onChange,
  isWheelOpen = false,
  onOpenWheel,
  onSelectPressed,
  testID,
}: Props): React.JSX.Element {
  const items = [
    <Picker.Item key={NONE_CHOSEN} label={placeholder} value={NONE_CHOSEN} />,
    ...entries.map(entry => <Picker.Item key={entry.key} label={entry.label} value={entry.key} />),
  ];
  if (!isIOS()) {
    return (
      <View style={[AppCommanStyles.pickerBlackBorderBackgroundStyle, styles.box]}>
        <Picker
          selectedValue={value}
          onValueChange={(key: string) => onChange(key)}
          style={styles.dropDown}
          testID={testID}
        >
          {items}
        </Picker>
      </View>
    );
  }
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onOpenWheel}
        style={[AppCommanStyles.pickerBlackBorderBackgroundStyle, styles.box, styles.field]}
        testID={testID}
      >
        <Text style={AppCommanStyles.pickerTextIOS}>{fieldText}</Text>
        <Image source={dropDownIcon} style={[AppCommanStyles.pickerDropDownIcon, styles.arrow]} />
      </TouchableOpacity>
      <Modal transparent visible={isWheelOpen} animationType="fade" onRequestClose={onSelectPressed}>
        <View style={AppCommanStyles.modalBackground}>
          <View style={styles.wheelBox}>
            <Picker
              selectedValue={value}
              onValueChange={(key: string) => onChange(key)}
              testID={`${testID}-wheel`}
            >
              {items}
            </Picker>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onSelectPressed}
              testID={`${testID}-select`}
            >
              <Text style={[AppCommanStyles.tabSkyBlueColorTitle, styles.select]}>{AppStrings.select}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden', alignSelf: 'center'},
  dropDown: {
    width: '100%',
    height: '100%',
    borderWidth: 0,
    backgroundColor: Colors.white,
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(16),
    paddingHorizontal: getLayoutSize(10),
  },
  field: {justifyContent: 'center', paddingHorizontal: getLayoutSize(10)},
  arrow: {width: getLayoutSize(20), height: getLayoutSize(20)},
  wheelBox: {width: '85%', borderRadius: 8, backgroundColor: Colors.white, paddingBottom: getLayoutSize(5)},
  select: {paddingVertical: getLayoutSize(12)},
});
