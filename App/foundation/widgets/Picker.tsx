import React, {useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {Picker as PlatformPicker} from '@react-native-picker/picker';
import {isIOS} from '../platform/platform';
import {AppCommonStyles} from '../theme/AppCommonStyles';
import {AppFonts} from '../theme/AppFonts';
import {Colors} from '../theme/Colors';
import {getFontSize, getLayoutSize} from '../theme/layout';
import {AppStrings} from '../strings';
import {Popup} from './Popup';
import dropDownIcon from '../../assets/ic_drop_down.png';

/** One row of a picker: the value the form keeps and sends, and the label shown. */
export type PickerItem = {value: string; label: string};

/**
 * The row standing for "nothing chosen". It is the first row, and its value is the
 * form's own marker for an empty choice. Nothing is chosen while the picker's value
 * is this marker or any value no item has.
 */
export type PickerPlaceholder = {value: string; label: string; wheelLabel?: string};

export type PickerProps = {
  items: readonly PickerItem[];
  value: string;
  /** Without one, the first item stands chosen from the start. */
  placeholder?: PickerPlaceholder;
  /** A row was chosen: its value, and its item (none for the placeholder row). */
  onChoose: (value: string, item: PickerItem | undefined) => void;
  /**
   * iOS: `'onSelect'` applies the turned row only when "Select" closes the wheel;
   * `'onTurn'` applies every turn of the wheel at once.
   */
  wheelApplies?: 'onSelect' | 'onTurn';
  /** iOS: "Select" closed the wheel, after any `onChoose`. */
  onWheelClosed?: () => void;
  /**
   * iOS: the screen keeps whether the wheel is open (it notes something on opening, or
   * acts on "Select"). The wheel then shows `value` and applies on turn; "Select" and
   * backing out both call `onWheelClosed`, which closes it.
   */
  wheel?: {isOpen: boolean; onOpen: () => void};
  /** What the iOS field shows; the chosen row's label (or the placeholder's) unless given. */
  fieldText?: string;
  /** What the picker chooses, as a screen reader says it ("State", "Class"). */
  label: string;
  error?: string;
  /** The bordered box; the form style unless given. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  fieldTextStyle?: StyleProp<TextStyle>;
  /** The iOS field's arrow. */
  hasArrow?: boolean;
  testID: string;
};

/** `containerStyle` of a picker laid out as a row of a form, under the field before it. */
export const PICKER_FORM_ROW = StyleSheet.create({
  row: {width: '100%', alignItems: 'center', marginTop: getLayoutSize(14)},
}).row;

/** A drop-down on Android and the web; on iOS a field that opens a wheel closed by "Select". */
export function Picker(props: PickerProps): React.JSX.Element {
  const {items, value, placeholder, onChoose, label, error, style, containerStyle, testID} = props;
  const choose = (chosen: string) => onChoose(chosen, itemOf(items, chosen));
  return (
    <View style={containerStyle}>
      {isIOS() ? (
        <WheelField {...props} />
      ) : (
        <View
          style={[style ?? [AppCommonStyles.pickerBlackBorderBackgroundStyle, styles.centred], styles.box]}
        >
          <PlatformPicker
            selectedValue={value}
            onValueChange={(chosen: string) => choose(chosen)}
            style={styles.dropDown}
            accessibilityLabel={label}
            testID={testID}
          >
            {rowsOf(items, placeholder?.label, placeholder?.value)}
          </PlatformPicker>
        </View>
      )}
      {error ? (
        <Text style={[AppCommonStyles.errorText, styles.error]} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

function itemOf(items: readonly PickerItem[], value: string): PickerItem | undefined {
  return items.find(item => item.value === value);
}

function rowsOf(items: readonly PickerItem[], placeholderLabel?: string, placeholderValue?: string) {
  const rows = items.map(item => (
    <PlatformPicker.Item key={item.value} label={item.label} value={item.value} />
  ));
  if (placeholderValue === undefined) {
    return rows;
  }
  return [
    <PlatformPicker.Item
      key={`unchosen-${placeholderValue}`}
      label={placeholderLabel ?? ''}
      value={placeholderValue}
      color={Colors.dark_gray}
    />,
    ...rows,
  ];
}

/** The iOS field's text: what the screen gives, else the chosen row's label, else the placeholder's. */
export function pickerFieldText(
  props: Pick<PickerProps, 'items' | 'value' | 'placeholder' | 'fieldText'>,
): string {
  if (props.fieldText !== undefined) {
    return props.fieldText;
  }
  return itemOf(props.items, props.value)?.label ?? props.placeholder?.label ?? '';
}

function WheelField(props: PickerProps): React.JSX.Element {
  const {
    items,
    value,
    placeholder,
    onChoose,
    wheelApplies = 'onSelect',
    onWheelClosed,
    label,
    style,
    fieldTextStyle,
    hasArrow = true,
    wheel,
    testID,
  } = props;
  const [isOwnOpen, setIsOwnOpen] = useState(false);
  const [ownTurned, setTurned] = useState(value);
  const isOpen = wheel ? wheel.isOpen : isOwnOpen;
  const turned = wheel ? value : ownTurned;
  const applies = wheel ? 'onTurn' : wheelApplies;
  const setIsOpen = (next: boolean) => (wheel ? undefined : setIsOwnOpen(next));
  const isChosen = itemOf(items, value) !== undefined;

  const open = () => {
    if (wheel) {
      wheel.onOpen();
      return;
    }
    setTurned(value);
    setIsOpen(true);
  };
  const turn = (next: string) => {
    setTurned(next);
    if (applies === 'onTurn') {
      onChoose(next, itemOf(items, next));
    }
  };
  const close = () => {
    setIsOpen(false);
    if (applies === 'onSelect') {
      onChoose(turned, itemOf(items, turned));
    }
    onWheelClosed?.();
  };
  // Backing out of an unconfirmed wheel keeps the earlier choice; a wheel that applies
  // on turn has already chosen, so it closes as "Select" would.
  const dismiss = () => {
    setIsOpen(false);
    if (applies === 'onTurn') {
      onWheelClosed?.();
    }
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={open}
        style={[
          style ?? [AppCommonStyles.pickerBlackBorderBackgroundStyle, styles.centred],
          styles.box,
          styles.field,
        ]}
        testID={testID}
      >
        <Text
          style={[
            AppCommonStyles.pickerTextIOS,
            {color: isChosen ? Colors.black : Colors.dark_gray},
            fieldTextStyle,
          ]}
        >
          {pickerFieldText(props)}
        </Text>
        {hasArrow ? (
          <Image source={dropDownIcon} style={[AppCommonStyles.pickerDropDownIcon, styles.arrow]} />
        ) : null}
      </TouchableOpacity>
      <Popup visible={isOpen} onClose={dismiss} title={label}>
        <View style={AppCommonStyles.datePickerModal}>
          <PlatformPicker
            selectedValue={turned}
            onValueChange={(next: string) => turn(next)}
            accessibilityLabel={label}
            testID={`${testID}-wheel`}
          >
            {rowsOf(items, placeholder?.wheelLabel ?? placeholder?.label, placeholder?.value)}
          </PlatformPicker>
          <TouchableOpacity accessibilityRole="button" onPress={close} testID={`${testID}-select`}>
            <Text style={[AppCommonStyles.tabSkyBlueColorTitle, styles.select]}>{AppStrings.select}</Text>
          </TouchableOpacity>
        </View>
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
  centred: {alignSelf: 'center'},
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
  select: {paddingVertical: getLayoutSize(12)},
  error: {marginTop: getLayoutSize(4)},
});
