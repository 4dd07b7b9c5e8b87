/*
 * Draws a bar with a back arrow, a one-line title and an optional action icon. Both icons go
 * through one private button, so they share size, touch margin and accessibility role. The given
 * testID is the stem for the parts: "bar" yields "bar-back", "bar-title" and "bar-action". Nothing
 * is stored here; presses go straight to the callbacks.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';
import backIcon from '@assets/ic_back.png';

/**
 * The label is what a screen reader speaks, as the icon has no text. The tint overrides the bar's
 * tint for this icon alone.
 */
export type HeaderAction = {icon: ImageSourcePropType; label: string; onPress: () => void; tint?: string};

export type CommunicationHeaderProps = {
  title: string;
  /** The bar's background. */
  color: string;
  /** The back arrow's and the title's colour; white unless given. */
  tint?: string;
  /** A white bar lifts off the screen with a shadow. */
  hasShadow?: boolean;
  onBack: () => void;
  /**
   * When left out, an empty box of the icon's size takes its place, so the title stays centred.
   */
  action?: HeaderAction;
  testID: string;
};

/** The bar of the announcement, forum and calendar screens: back arrow, title, one icon. */
export function CommunicationHeader({
  title,
  color,
  tint = Colors.white,
  hasShadow = false,
  onBack,
  action,
  testID,
}: CommunicationHeaderProps): React.JSX.Element {
  return (
    <View style={[styles.bar, {backgroundColor: color}, hasShadow ? styles.shadow : null]} testID={testID}>
      <IconButton icon={backIcon} tint={tint} label="Back" onPress={onBack} testID={`${testID}-back`} />
      <Text style={[styles.title, {color: tint}]} numberOfLines={1} testID={`${testID}-title`}>
        {title}
      </Text>
      {action ? (
        <IconButton
          icon={action.icon}
          tint={action.tint ?? tint}
          label={action.label}
          onPress={action.onPress}
          testID={`${testID}-action`}
        />
      ) : (
        <View style={styles.icon} />
      )}
    </View>
  );
}

type IconButtonProps = {
  icon: ImageSourcePropType;
  tint: string;
  label: string;
  onPress: () => void;
  testID: string;
};

/**
 * hitSlop widens the touch area without changing the layout. tintColor recolours the image, so one
 * picture serves bars of different colours.
 */
function IconButton({icon, tint, label, onPress, testID}: IconButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={getLayoutSize(10)}
    >
      <Image source={icon} style={[styles.icon, {tintColor: tint}]} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The title's flex takes all the space between the two equally wide ends. The shadow properties
 * draw the shadow on iOS and elevation does so on Android, hence both.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: getLayoutSize(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getLayoutSize(15),
  },
  shadow: {
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(20),
    marginHorizontal: getLayoutSize(10),
  },
  icon: {width: getLayoutSize(26), height: getLayoutSize(26)},
});
