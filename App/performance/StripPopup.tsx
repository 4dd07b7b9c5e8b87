import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppCommonStyles, Colors, Popup, getLayoutSize} from '@foundation';

type Props = {
  visible: boolean;
  onClose: () => void;
  title: string;
  children: React.ReactNode;
  testID: string;
};

/**
 * A white box over the dimmed screen that closes on a tap in the strip above or below
 * it, or on Android's back key; a tap on the dimmed space beside the box does nothing.
 */
export function StripPopup({visible, onClose, title, children, testID}: Props): React.JSX.Element | null {
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      title={title}
      backdropStyle={[AppCommonStyles.modalBackground, styles.backdrop]}
      testID={testID}
    >
      <Pressable
        style={styles.strip}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={`${testID}-top`}
      />
      <View style={styles.middle}>
        <View style={styles.box}>{children}</View>
      </View>
      <Pressable
        style={styles.strip}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={`${testID}-bottom`}
      />
    </Popup>
  );
}

const styles = StyleSheet.create({
  backdrop: {alignItems: 'stretch', justifyContent: 'space-between'},
  strip: {height: getLayoutSize(200), width: '100%'},
  middle: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  box: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(8),
    padding: getLayoutSize(20),
    alignItems: 'center',
  },
});
