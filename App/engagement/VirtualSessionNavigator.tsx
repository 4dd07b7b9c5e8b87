import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreen} from '@foundation';
import {
  EducatorClassCallScreen,
  EducatorGroupChatScreen,
  StudentDiscussionChatScreen,
  StudentGroupChatScreen,
} from './CallScreens';
import {
  EducatorCreateVirtualSessionScreen,
  StudentCreateVirtualSessionScreen,
} from './CreateVirtualSessionScreen';
import {VirtualSessionRoutes} from './routes';
import {
  EducatorVirtualSessionDetailsScreen,
  EducatorVirtualSessionListScreen,
  StudentVirtualSessionDetailsScreen,
  StudentVirtualSessionListScreen,
} from './VirtualSessionScreens';

export const studentVirtualSessionRoutes: readonly ChainedScreen[] = [
  {name: VirtualSessionRoutes.VirtualSessionListScreen, component: StudentVirtualSessionListScreen},
  {name: VirtualSessionRoutes.CreateVirtualSessionScreen, component: StudentCreateVirtualSessionScreen},
  {name: VirtualSessionRoutes.VirtualSessionDetailsScreen, component: StudentVirtualSessionDetailsScreen},
  {name: VirtualSessionRoutes.VirtualSessionDiscussionChatScreen, component: StudentDiscussionChatScreen},
  {name: VirtualSessionRoutes.VirtualSessionDiscussionGroupChatScreen, component: StudentGroupChatScreen},
];

export const educatorVirtualSessionRoutes: readonly ChainedScreen[] = [
  {name: VirtualSessionRoutes.VirtualSessionListScreen, component: EducatorVirtualSessionListScreen},
  {name: VirtualSessionRoutes.CreateVirtualSessionScreen, component: EducatorCreateVirtualSessionScreen},
  {name: VirtualSessionRoutes.VirtualSessionDetailsScreen, component: EducatorVirtualSessionDetailsScreen},
  {name: VirtualSessionRoutes.VirtualSessionDiscussionChatScreen, component: EducatorClassCallScreen},
  {name: VirtualSessionRoutes.VirtualSessionDiscussionGroupChatScreen, component: EducatorGroupChatScreen},
];

const stackOf = (screens: readonly ChainedScreen[]) =>
  createChainedNavigator({
    create: createStackNavigator,
    screens,
    initialRouteName: VirtualSessionRoutes.VirtualSessionListScreen,
    navigatorProps: {screenOptions: {headerShown: false}},
  });

const StudentStack = stackOf(studentVirtualSessionRoutes);
const EducatorStack = stackOf(educatorVirtualSessionRoutes);

/** The student's live classes: sample content throughout. */
export function StudentVirtualSessionNavigator(props: ChainLink): React.JSX.Element {
  return (
    <SafeAreaView style={styles.fill}>
      <StudentStack {...props} />
    </SafeAreaView>
  );
}

/** The educator's live classes of the chosen class. */
export function EducatorVirtualSessionNavigator(props: ChainLink): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <EducatorStack {...props} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
