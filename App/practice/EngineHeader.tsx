/*
 * Draws the coloured band at the top of the test engine's screens, with a one-line title and, if
 * the caller passes an action, a text button at the right. It keeps no state; a press goes
 * straight to the caller's onPress.
 */
import React from 'react';
import {Pressable, StatusBar, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {AppFonts, Colors, getFontSize, getLayoutSize, isIOS} from '@foundation';

type Props = {
  title: string;
  /** A text button at the right ("Cancel"). */
  action?: {label: string; onPress: () => void; testID: string};
};

/**
 * Set on the safe area alone: the band has no background of its own, so this colour shows through
 * and the two look like one piece.
 */
export const ENGINE_HEADER_COLOR = Colors.theme_student_blue_color;

/** The test engine's band: the title centred; on iOS the safe area above it in the same colour. */
export function EngineHeader({title, action}: Props): React.JSX.Element {
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      {isIOS() ? <StatusBar barStyle="light-content" /> : null}
      <View style={styles.band}>
        <Text style={styles.title} numberOfLines={1} testID="engine-title">
          {title}
        </Text>
        {action ? (
          <Pressable
            onPress={action.onPress}
            style={styles.action}
            accessibilityRole="button"
            testID={action.testID}
            hitSlop={getLayoutSize(10)}
          >
            <Text style={styles.actionText}>{action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The action is placed absolutely, so it takes no room and the title stays centred with or without
 * it. The band's side padding of 80 keeps a long title, cut to one line, from running into the
 * 15-inset button; a much longer label would need more padding.
 */
const styles = StyleSheet.create({
  safeArea: {backgroundColor: ENGINE_HEADER_COLOR},
  band: {
    height: getLayoutSize(56),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getLayoutSize(80),
  },
  title: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(18)},
  action: {position: 'absolute', right: getLayoutSize(15)},
  actionText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
});
