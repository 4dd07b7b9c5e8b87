/*
 * Shows a popup in which a year is picked and a test is started. It keeps no state: the years, the
 * chosen year and the error come in as props, and each action goes back out through a callback.
 * The screen therefore has to store the new year, check it and turn `visible` off itself.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppFonts} from '../theme/AppFonts';
import {Colors} from '../theme/Colors';
import {getFontSize, getLayoutSize} from '../theme/layout';
import {Picker} from './Picker';
import type {PickerItem, PickerPlaceholder, PickerProps} from './Picker';
import {Popup} from './Popup';
import closeIcon from '../../assets/ic_close_white.png';

/**
 * `year` labels the picker and `takeTest` is the button's text.
 */
export const YearDialogTexts = {takeTest: 'Take Test', year: 'Year'} as const;

/**
 * `years`, `year`, `placeholder` and the optional picker settings are handed to the Picker
 * unchanged.
 */
export type YearDialogProps = {
  visible: boolean;
  /** The dialog's heading, as each screen words it. */
  title: string;
  years: readonly PickerItem[];
  /**
   * While this is the placeholder's value, or one that no item has, the picker counts nothing as
   * chosen.
   */
  year: string;
  placeholder: PickerPlaceholder;
  onChooseYear: PickerProps['onChoose'];
  /** iOS: as the picker's option of that name. */
  wheelApplies?: PickerProps['wheelApplies'];
  fieldText?: string;
  /** Under the picker, such as "Select a year" after "Take Test" without one. */
  error?: string;
  /**
   * Runs on every press, with or without a chosen year, and is not given the year. The screen
   * decides whether the test may start, and sets `error` if not.
   */
  onTakeTest: () => void;
  /**
   * Serves both the cross and the Popup's own ways of closing, such as Android's back.
   */
  onClose: () => void;
  /** The button's colour: the role's accent. */
  accentColor: string;
  /**
   * Set by the screen, unlike the fixed ids of the box, the picker and the button.
   */
  closeTestID: string;
};

/** The year of an examination body's past questions, chosen before "Take Test". */
export function YearDialog({
  visible,
  title,
  years,
  year,
  placeholder,
  onChooseYear,
  wheelApplies,
  fieldText,
  error,
  onTakeTest,
  onClose,
  accentColor,
  closeTestID,
}: YearDialogProps): React.JSX.Element | null {
  // The title is used twice: as the Popup's accessible name and as the visible heading.
  return (
    <Popup visible={visible} onClose={onClose} title={title}>
      <View style={styles.box} testID="year-dialog">
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={closeTestID}
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Picker
          items={years}
          value={year}
          placeholder={placeholder}
          onChoose={onChooseYear}
          wheelApplies={wheelApplies}
          fieldText={fieldText}
          label={YearDialogTexts.year}
          error={error}
          containerStyle={styles.picker}
          testID="year-picker"
        />
        <Pressable
          style={[styles.takeTest, {backgroundColor: accentColor}]}
          onPress={onTakeTest}
          accessibilityRole="button"
          testID="year-take-test"
        >
          <Text style={styles.takeTestText}>{YearDialogTexts.takeTest}</Text>
        </Pressable>
      </View>
    </Popup>
  );
}

/**
 * The cross is positioned absolutely and takes no room in the column, so the box's top padding
 * clears it: 10 + 28 = 38, just under 40. Its radius of 14, half its side, makes it round.
 */
const styles = StyleSheet.create({
  box: {
    width: '85%',
    paddingTop: getLayoutSize(40),
    paddingBottom: getLayoutSize(20),
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: getLayoutSize(10),
    left: getLayoutSize(10),
    width: getLayoutSize(28),
    height: getLayoutSize(28),
    borderRadius: getLayoutSize(14),
    backgroundColor: Colors.theme_red_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {width: getLayoutSize(16), height: getLayoutSize(16)},
  title: {
    marginBottom: getLayoutSize(10),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  picker: {width: '100%', alignItems: 'center'},
  takeTest: {
    marginTop: getLayoutSize(15),
    paddingVertical: getLayoutSize(12),
    paddingHorizontal: getLayoutSize(40),
    borderRadius: 6,
  },
  takeTestText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(15)},
});
