/*
 * Renders the route's name and, when it has parameters, their keys joined in one line. The role
 * home placeholder reuses it below its header bar.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import type {RouteProp, ParamListBase} from '@react-navigation/native';

type Props = {route: RouteProp<ParamListBase>};

/** Stands in for a route whose screens are not built yet: its name and its parameters. */
export function PlaceholderScreen({route}: Props): React.JSX.Element {
  // Params are undefined when the route was opened without any, which gives an empty list and no
  // second line. Parameter values are not shown.
  const params = route.params as Record<string, unknown> | undefined;
  const names = params ? Object.keys(params) : [];
  return (
    <ScrollView contentContainerStyle={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {names.length > 0 ? <Text style={styles.params}>{`Parameters: ${names.join(', ')}`}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  title: {fontSize: 20, fontWeight: '600', color: '#353535'},
  params: {fontSize: 14, color: '#7a7a7a', marginTop: 8},
});
