import React from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {isWeb} from '../platform/platform';
import {useEscapeKey} from '../platform/escapeKey';
import {AppCommonStyles} from '../theme/AppCommonStyles';

export type PopupProps = {
  visible: boolean;
  /** Android's back key and the web's Escape. */
  onClose: () => void;
  /** The name a screen reader gives the dialog. */
  title: string;
  children: React.ReactNode;
  /** The dimmed layer under the card; the shared dark backdrop unless given. */
  backdropStyle?: StyleProp<ViewStyle>;
  /**
   * Web only. `'overPage'` (a Modal, which the browser puts above the whole page) or
   * `'inScreen'`: drawn over the screen itself, for a popup whose outcome the in-page
   * alert reports, since a Modal would cover that alert.
   */
  webPlacement?: 'overPage' | 'inScreen';
  /** How it comes in: `'slide'` for a sheet from the bottom. */
  animation?: 'fade' | 'slide';
  testID?: string;
};

/** A card over the dimmed screen. Every popup, dialog and wheel of the app opens through this. */
export function Popup({
  visible,
  onClose,
  title,
  children,
  backdropStyle,
  webPlacement = 'overPage',
  animation = 'fade',
  testID,
}: PopupProps): React.JSX.Element | null {
  const isInScreen = isWeb() && webPlacement === 'inScreen';
  // The browser's Back closes the popup on top, as Android's back key does. Escape goes
  // the same way; react-native-web's Modal also closes on it, after the popup is gone.
  useEscapeKey(visible, onClose);
  const layer = (
    <View
      style={[backdropStyle ?? AppCommonStyles.modalBackground, isInScreen ? StyleSheet.absoluteFill : null]}
      role="dialog"
      aria-modal
      accessibilityLabel={title}
      accessibilityViewIsModal
      testID={testID}
    >
      {children}
    </View>
  );
  if (isInScreen) {
    return visible ? layer : null;
  }
  return (
    <Modal
      transparent
      animationType={animation}
      visible={visible}
      onRequestClose={onClose}
      // On the web the Modal's own element is the dialog a screen reader announces.
      {...(isWeb() ? ({'aria-label': title} as object) : {})}
    >
      {layer}
    </Modal>
  );
}
