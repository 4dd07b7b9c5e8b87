import React, {useState} from 'react';
import {Image, Modal, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Picker} from '@react-native-picker/picker';
import {AppCommanStyles, AppFonts, AppStrings, Colors, getFontSize, getLayoutSize, isIOS} from '@foundation';
import type {ChoiceItem} from './placeLists';
import dropDownIcon from '../assets/ic_drop_down.png';

// A picker of the sign-up forms: a drop-down on Android (and the web), and on iOS a
// field that opens a wheel in a modal. The wheel's turn is applied by "Select", so
// the field only changes when the user confirms.

type Props = {
  items: readonly ChoiceItem[];
  /** The chosen id, or `unchosenValue` while nothing is chosen. */
  value: string;
  unchosenValue: string;
  /** The drop-down's first row. */
  placeholderLabel: string;
  /** The wheel's first row; some forms word it differently from the drop-down. */
  wheelPlaceholderLabel: string;
  /** What the iOS field shows. */
  fieldText: string;
  /** A row was chosen: its value, and the text the iOS field shows for it. */
  onChoose: (value: string, text: string) => void;
  /** iOS: "Select" closed the wheel (after `onChoose`). */
  onSelectPressed?: () => void;
  error?: string;
  testID: string;
};

/** The iOS field shows a row's name, and for the first row its value. */
function textFor(items: readonly ChoiceItem[], value: string): string {
  return items.find(item => item.id === value)?.name ?? value;
}

export function ChoicePicker(props: Props): React.JSX.Element {
  const {items, value, unchosenValue, placeholderLabel, onChoose, error, testID} = props;
  return (
    <View style={styles.wrapper}>
      {isIOS() ? (
        <WheelField {...props} />
      ) : (
        <View style={[AppCommanStyles.pickerBlackBorderBackgroundStyle, styles.box]}>
          <Picker
            selectedValue={value}
            onValueChange={(chosen: string) => onChoose(chosen, textFor(items, chosen))}
            style={styles.dropDown}
            testID={testID}
          >
            <Picker.Item label={placeholderLabel} value={unchosenValue} />
            {items.map(item => (
              <Picker.Item key={item.id} label={item.name} value={item.id} />
            ))}
          </Picker>
        </View>
      )}
      {error ? (
        <Text style={[AppCommanStyles.errorText, styles.error]} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

function WheelField({
  items,
  value,
  unchosenValue,
  wheelPlaceholderLabel,
  fieldText,
  onChoose,
  onSelectPressed,
  testID,
}: Props): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  const [turned, setTurned] = useState(value);

  const open = () => {
    setTurned(value);
    setIsOpen(true);
  };

  const select = () => {
    setIsOpen(false);
    onChoose(turned, textFor(items, turned));
    onSelectPressed?.();
  };

  const isChosen = value !== unchosenValue;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={open}
        style={[AppCommanStyles.pickerBlackBorderBackgroundStyle, styles.box, styles.field]}
        testID={testID}
      >
        <Text style={[AppCommanStyles.pickerTextIOS, {color: isChosen ? Colors.black : Colors.dark_gray}]}>
          {fieldText}
        </Text>
        <Image source={dropDownIcon} style={[AppCommanStyles.pickerDropDownIcon, styles.arrow]} />
      </TouchableOpacity>
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => setIsOpen(false)}>
        <View style={styles.dim}>
          <View style={AppCommanStyles.datePickerModal}>
            <Picker
              selectedValue={turned}
              onValueChange={(next: string) => setTurned(next)}
              testID={`${testID}-wheel`}
            >
              <Picker.Item label={wheelPlaceholderLabel} value={unchosenValue} />
              {items.map(item => (
                <Picker.Item key={item.id} label={item.name} value={item.id} />
              ))}
            </Picker>
            <TouchableOpacity accessibilityRole="button" onPress={select} testID={`${testID}-select`}>
              <Text style={[AppCommanStyles.tabSkyBlueColorTitle, styles.select]}>{AppStrings.select}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    alignItems: 'center',
    marginTop: getLayoutSize(14),
  },
  box: {
    overflow: 'hidden',
  },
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
  field: {
    justifyContent: 'center',
    paddingHorizontal: getLayoutSize(10),
  },
  arrow: {
    width: getLayoutSize(20),
    height: getLayoutSize(20),
  },
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: getLayoutSize(30),
    backgroundColor: Colors.black_40_alpha,
  },
  select: {
    paddingVertical: getLayoutSize(12),
  },
  error: {
    marginTop: getLayoutSize(4),
  },
});
