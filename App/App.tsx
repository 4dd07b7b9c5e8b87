/*
 * Puts the providers around the root stack and hands the stack its route table. Navigation goes
 * through the shared `rootNavigationRef`, so code outside the screens can reach it. The alert host
 * is a sibling after the navigation container, so it does not belong to any one route.
 */
import React from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import {NavigationContainer} from '@react-navigation/native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {AlertHost, RootStack, rootNavigationRef, store, useRootBackHandling} from '@foundation';
import {rootRoutes} from './rootRoutes';

/** The root component: the store, the status bar and the root stack. */
export function App(): React.JSX.Element {
  useRootBackHandling();
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.fill}>
          <StatusBar barStyle="default" />
          <NavigationContainer ref={rootNavigationRef}>
            <RootStack routes={rootRoutes} />
          </NavigationContainer>
          <AlertHost />
        </View>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

export default App;
