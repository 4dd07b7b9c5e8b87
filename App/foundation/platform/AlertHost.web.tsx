import React, {useEffect, useState} from 'react';
import {createPortal} from 'react-dom';
import {Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {dismissAlert, subscribeAlerts} from './alert.web';
import type {PendingAlert} from './alert.web';
import type {TextStyle} from 'react-native';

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

// Room kept free around the box, so its edges stay clear of the window's.
const WINDOW_MARGIN = 24;

/**
 * Draws the oldest pending alert over the whole page, like a native dialog. The box
 * never grows past the window: a long title or text (a server message can run to
 * thousands of characters) scrolls inside it, and the buttons stay in view below.
 */
export function AlertHost(): React.JSX.Element | null {
  const [queue, setQueue] = useState<readonly PendingAlert[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const {width, height} = useWindowDimensions();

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
      <View
        style={[
          styles.box,
          {
            maxHeight: Math.max(0, height - 2 * WINDOW_MARGIN),
            maxWidth: Math.min(BOX_MAX_WIDTH, Math.max(0, width - 2 * WINDOW_MARGIN)),
          },
        ]}
        testID="app-alert-box"
      >
        <ScrollView style={styles.texts} testID="app-alert-texts">
          <Text style={styles.title} testID="app-alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="app-alert-message">
              {current.message}
            </Text>
          ) : null}
        </ScrollView>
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

const BOX_MAX_WIDTH = 360;
// A browser-only text style (react-native's types do not know it): a word longer than
// the box breaks rather than pushing the box wider than the window.
const BREAK_LONG_WORDS = {wordBreak: 'break-word'} as unknown as TextStyle;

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
  },
  // Takes what the buttons leave and no more.
  texts: {flexGrow: 0, flexShrink: 1},
  title: {fontSize: 17, fontWeight: '600', color: '#000000', ...BREAK_LONG_WORDS},
  message: {fontSize: 15, color: '#353535', marginTop: 8, ...BREAK_LONG_WORDS},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexShrink: 0},
  button: {paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8},
  buttonText: {fontSize: 15, fontWeight: '600', color: '#1e7187'},
});
