/*
 * Loads one class's results for one term when the screen mounts and hands them to the tabs through
 * ReportListContext. The ids and the class name come from the route params, while the role's
 * config from context picks the logo, the label colours and the navigation used for signing out.
 * getReport runs a single request step whose send callback also fills the logo and the term line
 * from the session. A timer kept in a ref takes the Loader down once the reply has been judged.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  Colors,
  GuardTexts,
  Loader,
  getFontSize,
  getLayoutSize,
  getNavigationHolding,
  getRootNavigation,
  showReplyText,
  textOf,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainLink, ChainedScreenProps} from '@foundation';
import {compilePerformance} from './api';
import {judgeReportReply} from './historyRules';
import {EMPTY_TAB_DATA} from './performanceReport';
import type {PerformanceTabData} from './performanceReport';
import {PerformanceHeader} from './PerformanceHeader';
import {ReportListContext, useRoleConfig} from './PerformanceContext';
import {REPORT_SESSION, logoOf} from './performanceSession';
import {ReportTabs} from './ReportTabs';
import {PERFORMANCE_HOST_ROUTE} from './routes';
import type {PerformanceParamList} from './routes';

type Props = ChainedScreenProps<PerformanceParamList, 'reportScreen'>;

/**
 * list is replaced only by an ok outcome, so the tabs get EMPTY_TAB_DATA while the request runs
 * and after a reply that was not ok.
 */
type State = {list: PerformanceTabData; loading: boolean; logoUrl: string; currentTerm: string};

/** The Loader stays up this long after every reply, on every platform. */
export const REPORT_LOADER_RELEASE_MS = 200;

/** One class's results for one term, in three tabs. */
export function PerformanceReportScreen(props: Props): React.JSX.Element {
  const {navigation, route} = props;
  const config = useRoleConfig();
  const outer = getNavigationHolding(props, PERFORMANCE_HOST_ROUTE);
  const rootNavigation = getRootNavigation(props);
  const classId = textOf(route.params?.study_class_id);
  const termId = textOf(route.params?.term_id);
  const className = textOf(route.params?.class_name);
  const [state, patch] = useScreenState<State>({
    list: EMPTY_TAB_DATA,
    loading: false,
    logoUrl: '',
    currentTerm: '',
  });
  // The step raises the Loader through state.loading, but with loaderUse 'keptOn' its release
  // after a reply is left to getReport's own timer.
  const step = useRequestStep({
    navigation: rootNavigation,
    loader: on => patch({loading: on}),
    guardText: GuardTexts.unableToAdd,
    guardTiming: 'afterLoader',
    replyTiming: 'afterLoader',
    iosReleaseMs: null,
  });
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup reads the ref at unmount, so it cancels a timer started long after this effect
  // ran; otherwise that timer would patch the state of a screen already gone.
  useEffect(
    () => () => {
      if (releaseTimer.current) {
        clearTimeout(releaseTimer.current);
      }
    },
    [],
  );

  const getReport = async () => {
    if (classId === '' || termId === '') {
      // A report of no class or no term is never asked for.
      showReplyText(GuardTexts.unableToAdd, 'afterLoader');
      return;
    }
    const outcome = await step.run({
      session: REPORT_SESSION,
      // The logo and the term are patched before the request goes out, so they show while the
      // report loads and stay if it fails.
      send: (session, auth) => {
        patch({logoUrl: logoOf(config, session), currentTerm: session.currentTerm});
        return compilePerformance(classId, termId, auth);
      },
      judge: judgeReportReply,
      loaderUse: 'keptOn',
    });
    // These outcomes leave before the timer is set, so the delayed release belongs only to the
    // outcomes that pass this check.
    if (outcome.kind === 'offline' || outcome.kind === 'guard' || outcome.kind === 'gone') {
      return;
    }
    // Set before the outcome is looked at, so a failed reply releases the Loader as well. With an
    // ok reply at 0 ms the tabs get their data at once and the Loader goes at 200 ms.
    releaseTimer.current = setTimeout(() => patch({loading: false}), REPORT_LOADER_RELEASE_MS);
    if (outcome.kind === 'ok') {
      patch({list: outcome.data});
    }
  };

  // Loaded once; opening the class again loads it afresh.
  useOnMount(() => {
    getReport();
  });

  return (
    <View style={styles.screen} testID="performance-report-screen">
      <PerformanceHeader
        navigation={navigation}
        signOutNavigation={config.showsLogo ? rootNavigation : outer}
        logoUrl={state.logoUrl}
      />
      <View style={styles.strip}>
        <Text style={[styles.term, {color: config.termLabelColor}]} testID="report-term-line">
          {state.currentTerm}
        </Text>
      </View>
      <Text style={[styles.className, {color: config.classLabelColor}]} testID="report-class-line">
        {className}
      </Text>
      <View style={styles.tabs}>
        <ReportListContext.Provider value={state.list}>
          <ReportTabs host={props as unknown as ChainLink} />
        </ReportListContext.Provider>
      </View>
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  strip: {backgroundColor: Colors.white, paddingVertical: getLayoutSize(8)},
  term: {textAlign: 'center', fontFamily: AppFonts.font_extra_bold, fontSize: getFontSize(14)},
  className: {
    backgroundColor: Colors.white,
    textAlign: 'center',
    paddingBottom: getLayoutSize(8),
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  tabs: {flex: 1},
});
