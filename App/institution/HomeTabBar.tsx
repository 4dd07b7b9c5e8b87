/*
 * Draws a row of tabs from the list it is given and reports the position of a pressed one. It
 * holds no state: the caller owns `selected`, so a press changes nothing on screen until the
 * caller passes a new value back. The look of each tab follows from comparing its index with
 * `selected`.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';

export const HOME_GRADIENT = ['#eb9026', '#d83932'];

/**
 * A null `label` leaves the icon alone, with a fixed name for screen readers. `testID` also serves
 * as the React key, so it must be unique in the list.
 */
export type HomeTab = {label: string | null; icon: ImageSourcePropType; tinted: boolean; testID: string};

type Props = {tabs: readonly HomeTab[]; selected: number; onSelect: (index: number) => void};

/** The home's four tab buttons, each framed by the gradient; the chosen one is filled with it. */
export function HomeTabBar({tabs, selected, onSelect}: Props): React.JSX.Element {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // With `selected` 2, the third button turns transparent and lets the gradient behind it
        // show, while the others cover it in white. Pressing the selected tab still calls
        // `onSelect`.
        const isSelected = index === selected;
        return (
          <LinearGradient key={tab.testID} colors={HOME_GRADIENT} style={styles.frame}>
            <Pressable
              accessibilityRole="tab"
              aria-selected={isSelected}
              accessibilityLabel={tab.label ?? 'Quorvin'}
              onPress={() => onSelect(index)}
              style={[styles.button, isSelected ? styles.transparent : styles.white]}
              testID={tab.testID}
            >
              <Image
                source={tab.icon}
                style={[
                  styles.icon,
                  tab.tinted ? {tintColor: isSelected ? Colors.white : Colors.black} : null,
                ]}
                resizeMode="contain"
              />
              {tab.label ? (
                <Text style={[styles.label, {color: isSelected ? Colors.white : Colors.black}]}>
                  {tab.label}
                </Text>
              ) : null}
            </Pressable>
          </LinearGradient>
        );
      })}
    </View>
  );
}

/**
 * Four frames of 23% take 92% of the inner width, and `space-between` shares out the other 8%. The
 * frame's padding of 1 is what leaves the gradient visible as a thin border around a white button.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getLayoutSize(12),
    marginTop: getLayoutSize(8),
  },
  frame: {
    width: '23%',
    borderRadius: getLayoutSize(8),
    padding: 1,
  },
  button: {
    height: getLayoutSize(64),
    borderRadius: getLayoutSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: {backgroundColor: Colors.white},
  transparent: {backgroundColor: 'transparent'},
  icon: {
    width: getLayoutSize(26),
    height: getLayoutSize(26),
  },
  label: {
    marginTop: getLayoutSize(4),
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(12),
  },
});
