import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {dismissAlert, subscribeAlerts} from './alert.web';
import type {PendingAlert} from './alert.web';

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
  return (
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
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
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
