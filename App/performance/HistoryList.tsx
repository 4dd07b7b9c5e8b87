import React from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import type {ListRenderItem} from 'react-native';
import {
  AppCommonStyles,
  AppStrings,
  Colors,
  GuardTexts,
  Loader,
  getLayoutSize,
  getNavigationHolding,
  getRootNavigation,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps, Patch, RequestStep, RootNavigation} from '@foundation';
import {PerformanceHeader} from './PerformanceHeader';
import {useRoleConfig} from './PerformanceContext';
import type {RoleConfig} from './roles';
import {PERFORMANCE_HOST_ROUTE} from './routes';
import type {PerformanceParamList} from './routes';

// What the school-year screen and the class list share: the role, the navigators they
// climb to, their state with its Loader, the request step with their guard text, and
// their frame of header, bands and Loader.

type ListState = {loading: boolean; logoUrl: string};

export type HistoryList<S extends ListState> = {
  config: RoleConfig;
  outer: RootNavigation | undefined;
  rootNavigation: RootNavigation;
  state: S;
  patch: Patch<S>;
  step: RequestStep;
};

export function useHistoryList<S extends ListState>(
  props: ChainedScreenProps<PerformanceParamList, 'homeScreen' | 'termsSubjectsScreen'>,
  initial: S,
): HistoryList<S> {
  const config = useRoleConfig();
  // The stack that holds the performance stack (the root, or the educator's): the back arrow
  // leaves the whole performance stack, and the educator's sign-out resets that stack.
  const outer = getNavigationHolding(props, PERFORMANCE_HOST_ROUTE);
  const rootNavigation = getRootNavigation(props);
  const [state, patch] = useScreenState<S>(initial);
  const step = useRequestStep({
    navigation: rootNavigation,
    loader: on => patch({loading: on} as Partial<S>),
    guardText: GuardTexts.somethingWrongSpaced,
  });
  return {config, outer, rootNavigation, state, patch, step};
}

type FrameProps<S extends ListState, T extends {key: string}> = {
  list: HistoryList<S>;
  /** Where the header's back arrow goes. */
  backNavigation: RootNavigation | null | undefined;
  /** What stands between the header and the bands. */
  above: React.ReactNode;
  rows: readonly T[];
  renderRow: ListRenderItem<T>;
  extraData?: unknown;
  testID: string;
};

/** The header, what stands above the bands, the bands ("No data found" without any) and the Loader. */
export function HistoryListFrame<S extends ListState, T extends {key: string}>({
  list,
  backNavigation,
  above,
  rows,
  renderRow,
  extraData,
  testID,
}: FrameProps<S, T>): React.JSX.Element {
  const {config, outer, rootNavigation, state, patch} = list;
  return (
    <View style={styles.screen} testID={testID}>
      <PerformanceHeader
        navigation={backNavigation}
        signOutNavigation={config.showsLogo ? rootNavigation : outer}
        logoUrl={state.logoUrl}
      />
      {above}
      <FlatList
        data={rows}
        keyExtractor={row => row.key}
        renderItem={renderRow}
        extraData={extraData}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={AppCommonStyles.noRecordFound}>{AppStrings.no_record_found}</Text>}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false} as Partial<S>)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  list: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(30)},
});
