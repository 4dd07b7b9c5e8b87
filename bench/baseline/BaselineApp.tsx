// The benchmark's yardstick: one screen under the frame App.tsx gives every screen (the
// store, gesture root, status bar, navigation container and root stack, whose screens
// get the safe-area provider), built by the same Vite and Metro settings. It holds its
// first view as long as the splash does, so "routed screen" compares like with like.
// A second screen, the yardstick for lists, is a chunk of its own (BaselineList.tsx),
// fetched as soon as the app starts, so the first load stays the blank app's and the
// list is there by the time it is opened, as an area's screens are.
import React, {useEffect, useState} from 'react';
import {Pressable, StatusBar, StyleSheet, Text, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {Provider} from 'react-redux';
import {NavigationContainer} from '@react-navigation/native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaView} from 'react-native-safe-area-context';
import {RootStack} from '../../App/foundation/navigation/RootStack';
import {SPLASH_DELAY_MS} from '../../App/foundation/startup/splashDelay';
import {store} from '../../App/foundation/store/store';

function BaselineScreen({navigation}: {navigation: NavigationProp<ParamListBase>}): React.JSX.Element {
  const [routed, setRouted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setRouted(true), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SafeAreaView style={styles.fill} testID={routed ? 'baseline-routed' : 'splash'}>
      <Text>{routed ? 'Routed' : 'Starting'}</Text>
      {routed ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('BaselineList')}
          testID="baseline-open-list"
        >
          <Text>Open list</Text>
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

type ListScreen = () => React.JSX.Element;
let loadedList: ListScreen | null = null;
const listLoaded = import('./BaselineList').then(module => {
  loadedList = module.BaselineList;
});

function BaselineListRoute(): React.JSX.Element | null {
  const [List, setList] = useState<ListScreen | null>(() => loadedList);
  useEffect(() => {
    listLoaded.then(() => setList(() => loadedList));
  }, []);
  return List ? <List /> : null;
}

const routes = [
  {name: 'SplashScreen', component: BaselineScreen},
  {name: 'BaselineList', component: BaselineListRoute},
];

export function BaselineApp(): React.JSX.Element {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.fill}>
          <StatusBar barStyle="default" />
          <NavigationContainer>
            <RootStack routes={routes} />
          </NavigationContainer>
        </View>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#FFFFFF'},
});
