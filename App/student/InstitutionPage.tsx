import React from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Colors, Loader, ScreenHeader, isIOS} from '@foundation';
import type {RequestStepScreen} from '@foundation';

/** How the joining and switching screens show what their requests say: after the Loader, "unauthorized" too. */
export const INSTITUTION_STEP = {
  guardTiming: 'afterLoader',
  replyTiming: 'afterLoader',
  showsUnauthorizedMessage: true,
} as const satisfies RequestStepScreen;

type Props = {
  title: string;
  onBack: () => void;
  /** The page's Loader, for a page that makes requests. */
  loader?: {loading: boolean; dismiss: () => void};
  testID: string;
  children: React.ReactNode;
};

/** The white page of joining and switching institutions: its title with a back arrow, and the Loader. */
export function InstitutionPage({title, onBack, loader, testID, children}: Props): React.JSX.Element {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      {isIOS() ? <StatusBar barStyle="dark-content" /> : null}
      <ScreenHeader look="plain" title={title} leading={{kind: 'back', onPress: onBack}} testID="page" />
      {children}
      {loader ? <Loader loading={loader.loading} dismissLoader={loader.dismiss} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
});
