import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

/** Every stack of this area sits in a full-size view and a safe-area view. */
export function StackFrame({children}: {children: React.ReactNode}): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
