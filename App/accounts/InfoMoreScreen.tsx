import React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Colors} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {InfoList} from './InfoList';
import type {AccountsParams} from './routes';

type Props = ChainedScreenProps<AccountsParams, 'InfoMoreScreen'>;

/** The information list for people who are not signed in; none of its rows leads anywhere. */
export function InfoMoreScreen({navigation}: Props): React.JSX.Element {
  return (
    <SafeAreaView style={styles.fill}>
      <InfoList onHome={() => navigation.goBack()} testID="info-more-screen" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1, backgroundColor: Colors.app_background_color}});
