import React, {useLayoutEffect, useState} from 'react';
import {createPortal} from 'react-dom';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useEscapeKey} from '../platform/escapeKey';
import {AppCommonStyles} from '../theme/AppCommonStyles';
import type {LoaderProps} from './Loader';

type PortalHost = {appendChild(node: unknown): void; removeChild(node: unknown): void};
type Page = {document?: {body: PortalHost; createElement(tag: string): unknown}};

/**
 * The browser's cover, drawn as a portal at the end of the page so it lies over every
 * screen. It never moves the focus: a user may tap into a field while a reply is still
 * on its way, and the typing must stay in that field when the cover goes. That is why
 * it is not react-native-web's Modal, which hands the focus back on closing.
 */
export function Loader({loading, dismissLoader}: LoaderProps): React.JSX.Element | null {
  // A Back pressed while a screen still loads is meant for the screen: it goes back.
  useEscapeKey(loading, dismissLoader, {passesBack: true});
  const [host] = useState(() => (globalThis as Page).document?.createElement('div') ?? null);
  useLayoutEffect(() => {
    const page = (globalThis as Page).document;
    if (!loading || !page || !host) {
      return;
    }
    page.body.appendChild(host);
    return () => page.body.removeChild(host);
  }, [loading, host]);

  if (!loading || !host) {
    return null;
  }
  return createPortal(
    <View
      style={[AppCommonStyles.modalBackground, styles.cover]}
      testID="loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <View style={AppCommonStyles.activityIndicator}>
        <ActivityIndicator animating accessibilityLabel="Loading" />
      </View>
    </View>,
    host as Element,
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // Where react-native-web puts its modals; the alerts lie above.
    zIndex: 9999,
  },
});
