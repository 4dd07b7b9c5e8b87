import React from 'react';
import {ActivityIndicator, Modal, View} from 'react-native';
import {useEscapeKey} from '../platform/escapeKey';
import {AppCommonStyles} from '../theme/AppCommonStyles';

export type LoaderProps = {
  /** The screen's own busy flag: the cover shows exactly while it is true. */
  loading: boolean;
  /**
   * Clears that flag; runs on the Android back key and, in the browser, on Escape. The
   * request goes on regardless.
   */
  dismissLoader: () => void;
};

/** Covers the whole window while a screen's request runs, so nothing below can be touched. */
export function Loader({loading, dismissLoader}: LoaderProps): React.JSX.Element {
  useEscapeKey(loading, dismissLoader, {passesBack: true});
  return (
    <Modal
      transparent
      animationType="fade"
      visible={loading}
      onRequestClose={dismissLoader}
      testID="loader-modal"
    >
      <View style={AppCommonStyles.modalBackground} testID="loader">
        <View style={AppCommonStyles.activityIndicator}>
          <ActivityIndicator animating={loading} accessibilityLabel="Loading" />
        </View>
      </View>
    </Modal>
  );
}
