/*
 * Draws the small parts that the educator's screens are assembled from, in one common look. None
 * of them keeps state or loads data: texts, handlers and test ids come in as props, and a press
 * goes straight to the caller's handler. The title and the gradient are exported on their own as
 * well, because the home builds its header and password popup without the components here.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  MainHeaderBar,
  getFontSize,
  getLayoutSize,
} from '@foundation';
import type {RootNavigation} from '@foundation';

// What the educator's screens share: the header bar that signs out through
// `logoutScreen`, the term and class lines, and the tiles and buttons.

export const EDUCATOR_TITLE = AppStrings.educator;

/**
 * Two stacks are needed because a screen may sit in a nested stack: going back concerns the nested
 * one, while signing out needs the outer one that knows the logout screen.
 */
type HeaderProps = {
  /** The stack the back arrow goes back on. */
  navigation: RootNavigation | null | undefined;
  /** `EducatorApp`'s stack, which holds `logoutScreen`. */
  educatorStack: RootNavigation | null | undefined;
  /**
   * White when left out, to stand out from the educator colour behind it.
   */
  logoutIconColor?: string;
};

/** "Educator" on the educator colour, a white back arrow, and the logout icon. */
export function EducatorHeader({navigation, educatorStack, logoutIconColor = Colors.white}: HeaderProps) {
  // `navigation` and `Navigate` are separate props of the bar. Swapping them would send the back
  // arrow to the outer stack and the logout to a stack that may not hold its screen.
  return (
    <MainHeaderBar
      title={EDUCATOR_TITLE}
      isBack
      navigation={navigation}
      Navigate={educatorStack}
      colorBack={Colors.theme_educator_color}
      backIconColor={Colors.white}
      logoutIconColor={logoutIconColor}
    />
  );
}

/** The stored term, bold and centred, when there is one. */
export function TermLine({term}: {term: string}): React.JSX.Element | null {
  // An empty term returns null, so no blank line takes up space while the session is still being
  // read.
  return term !== '' ? (
    <Text style={AppCommonStyles.titleDarkBlackTerm} testID="term-line">
      {term}
    </Text>
  ) : null;
}

/** The selected class as one line. */
export function ClassName({line, boxed = false}: {line: string; boxed?: boolean}): React.JSX.Element {
  // The wrapping view is there in both cases; `boxed` merely adds the border and margins to it.
  return (
    <View style={boxed ? styles.box : undefined}>
      <Text style={styles.classLine} testID="class-line">
        {line}
      </Text>
    </View>
  );
}

/**
 * Runs from the dark orange to the educator colour; the tiles below draw it from the top left to
 * the bottom right corner.
 */
export const EDUCATOR_GRADIENT = [Colors.theme_orange_dark_color, Colors.theme_educator_color];

type TileProps = {
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn under the label, inside the gradient.
   */
  children?: React.ReactNode;
};

/** A gradient tile with a centred bold label. */
export function GradientTile({label, onPress, testID, style, children}: TileProps): React.JSX.Element {
  // The caller's style comes last and therefore wins over the tile's own. It applies to the
  // touchable outside, not to the gradient body, whose height stays fixed.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, style]}
      testID={testID}
    >
      <LinearGradient
        colors={EDUCATOR_GRADIENT}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 1}}
        style={styles.tileBody}
      >
        <Text style={styles.tileLabel}>{label}</Text>
        {children}
      </LinearGradient>
    </TouchableOpacity>
  );
}

type ButtonProps = {
  title: string;
  onPress: () => void;
  testID: string;
  /**
   * Swaps the colours: white ground with border and text in the educator colour, instead of white
   * text on that colour.
   */
  outlined?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A filled (or outlined) button in the educator colour. */
export function EducatorButton({title, onPress, testID, outlined = false, style}: ButtonProps) {
  // The order of the styles matters: shape first, then the filled or outlined colours, then the
  // caller's style, which can override both. `outlinedText` follows `buttonText` for the same
  // reason, replacing its white, which would vanish on the white ground.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : styles.filled, style]}
      testID={testID}
    >
      <Text style={[styles.buttonText, outlined ? styles.outlinedText : null]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * `tile` hides its overflow so that the gradient inside is cut to the rounded corners. `flex: 1`
 * lets tiles placed side by side share a row evenly. Buttons have a minimum height instead of a
 * fixed one, so a title that wraps makes them grow.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: getLayoutSize(20),
    marginTop: getLayoutSize(10),
    padding: getLayoutSize(10),
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.theme_educator_color,
  },
  classLine: {
    marginTop: getLayoutSize(5),
    color: Colors.theme_dark_gray_color,
    textAlign: 'center',
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
  tile: {flex: 1, margin: getLayoutSize(8), borderRadius: 8, overflow: 'hidden'},
  tileBody: {
    height: getLayoutSize(110),
    alignItems: 'center',
    justifyContent: 'center',
    padding: getLayoutSize(8),
  },
  tileLabel: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
  button: {
    minHeight: getLayoutSize(44),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getLayoutSize(10),
  },
  filled: {backgroundColor: Colors.theme_educator_color},
  outlined: {backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.theme_educator_color},
  buttonText: {
    color: Colors.white,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
    textAlign: 'center',
  },
  outlinedText: {color: Colors.theme_educator_color},
});
