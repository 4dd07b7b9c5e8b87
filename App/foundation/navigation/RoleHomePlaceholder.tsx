import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import {MainHeaderBar} from '../widgets/MainHeaderBar';
import {PlaceholderScreen} from './PlaceholderScreen';

type Props = {navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

/**
 * Stands in for a role's home that is not built yet. It keeps the header bar, so a
 * signed-in user is never stranded there: the logout icon always works.
 */
export function RoleHomePlaceholder({navigation, route}: Props): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <MainHeaderBar navigation={navigation} />
      <PlaceholderScreen route={route} />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1, backgroundColor: '#FFFFFF'}});
