// The benchmark's yardstick: one screen under the frame App.tsx gives every screen (the
// store, gesture root, status bar, navigation container and root stack, whose screens
// get the safe-area provider), built by the same Vite and Metro settings. It holds its
// first view as long as the splash does, so "routed screen" compares like with like.
// The yardstick for lists (BaselineList.tsx) is a chunk of its own, fetched as soon as
// the app starts, so the first load stays the blank app's and the list is there by the
// time it is opened, as an area's screens are.
import React, {useEffect, useState} from 'react';
import {Pressable, StatusBar, StyleSheet, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {NavigationContainer} from '@react-navigation/native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaView} from 'react-native-safe-area-context';
import {RootStack} from '../../App/foundation/navigation/RootStack';
import {SPLASH_DELAY_MS} from '../../App/foundation/startup/splashDelay';
import {store} from '../../App/foundation/store/store';

type ListScreen = () => React.JSX.Element;
let loadedList: ListScreen | null = null;
const listLoaded = import('./BaselineList').then(module => {
  loadedList = module.BaselineList;
});

function useLoadedList(): ListScreen | null {
  const [List, setList] = useState<ListScreen | null>(() => loadedList);
  useEffect(() => {
    listLoaded.then(() => setList(() => loadedList));
  }, []);
  return List;
}

function BaselineScreen(): React.JSX.Element {
  const [routed, setRouted] = useState(false);
  // The list opens in place, as the institution's Student tab does, so the time to its
  // first row holds no screen transition.
  const [isListShown, setIsListShown] = useState(false);
  const List = useLoadedList();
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
          onPress={() => setIsListShown(true)}
          testID="baseline-open-list"
        >
          <Text>Open list</Text>
        </Pressable>
      ) : null}
      {isListShown && List ? <List /> : null}
    </SafeAreaView>
  );
}

const routes = [{name: 'SplashScreen', component: BaselineScreen}];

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
