import React, {useEffect, useState} from 'react';
import {createPortal} from 'react-dom';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {dismissAlert, subscribeAlerts} from './alert.web';
import type {PendingAlert} from './alert.web';

type PortalHost = {appendChild(node: unknown): void};
type Page = {document?: {body: PortalHost; createElement(tag: string): unknown}};

// Modals are portals at the end of the page; the alert gets a portal of its own,
// appended after them, so it is drawn above an open modal as a native dialog is.
let portalHost: unknown = null;
function alertPortal(): unknown {
  const page = (globalThis as Page).document;
  if (!page) {
    return null;
  }
  if (!portalHost) {
    portalHost = page.createElement('div');
  }
  page.body.appendChild(portalHost);
  return portalHost;
}

/** Draws the oldest pending alert over the whole page, like a native dialog. */
export function AlertHost(): React.JSX.Element | null {
  const [queue, setQueue] = useState<readonly PendingAlert[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);

  const current = queue[0];
  if (!current) {
    return null;
  }
  const cancel = () => {
    if (current.cancelable) {
      dismissAlert(current.id);
    }
  };
  const host = alertPortal();
  const dialog = (
    <View style={styles.backdrop} accessibilityRole="alert" testID="app-alert">
      <Pressable style={StyleSheet.absoluteFill} onPress={cancel} />
      <View style={styles.box}>
        <Text style={styles.title} testID="app-alert-title">
          {current.title}
        </Text>
        {current.message ? (
          <Text style={styles.message} testID="app-alert-message">
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${button.text ?? 'OK'}-${index}`}
              accessibilityRole="button"
              onPress={() => dismissAlert(current.id, button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
  return host ? createPortal(dialog, host as never) : dialog;
}

const styles = StyleSheet.create({
  backdrop: {
    // Fixed, above the modals' 9999, so nothing covers the alert's buttons.
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100000,
  },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
    minWidth: 260,
    maxWidth: 360,
  },
  title: {fontSize: 17, fontWeight: '600', color: '#000000'},
  message: {fontSize: 15, color: '#353535', marginTop: 8},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16},
  button: {paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8},
  buttonText: {fontSize: 15, fontWeight: '600', color: '#1e7187'},
});
