/*
 * Shows two counts for the institution and four buttons that lead to its main tasks. On creation
 * and on each return to the home, the counts are taken from the store if it has them, then
 * replaced by the reply to a fresh request, which is also dispatched to the store. The buttons
 * come from one constant table, whose `form` flag decides whether a route gets parameters. Forms
 * receive a refresh id tied to `changeTab`, which links them back to this home.
 */
import React, {useCallback} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import type {NavigationProp} from '@react-navigation/native';
import {
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  InstitutionActions,
  Loader,
  useAppDispatch,
  useAppSelector,
  useReloadOnReturn,
  useRequestStep,
  useScreenState,
} from '@foundation';
import {getInstitution} from '@catalogue';
import type {InstitutionRootParams} from './routes';
import {INSTITUTION_SESSION} from './api';
import {countOf, hasCachedCounts} from './dashboard';
import {useOpenerRefresh} from './openerRefresh';
import dashboardIcon from '../assets/ic_dashboard.png';

type Props = {navigation: NavigationProp<InstitutionRootParams>; changeTab: (n: number) => void};

/**
 * The counts are kept as text ready for display, and both read '0' until a cache or a reply
 * supplies them.
 */
type DashboardState = {loading: boolean; number_of_students: string; number_of_educators: string};

/**
 * `as const` keeps each route as a literal type, which lets `navigate` check it and lets `form`
 * tell the two kinds of entry apart. The route is also the React key and the end of the testID, as
 * in dashboard-AddStudentScreen, so no route may appear twice.
 */
const BUTTONS = [
  {
    label: AppStrings.instituteHomeScreen.add_educators,
    color: '#d42536',
    route: 'AddEducatorScreen',
    form: true,
  },
  {
    label: AppStrings.instituteHomeScreen.add_students,
    color: '#f0aa23',
    route: 'AddStudentScreen',
    form: true,
  },
  {
    label: AppStrings.instituteHomeScreen.classes,
    color: '#1e7187',
    route: 'ClassInstitutionScreen',
    form: false,
  },
  {
    label: AppStrings.instituteHomeScreen.performance_history,
    color: '#378710',
    route: 'performanceNavigator',
    form: false,
  },
] as const;

/** Tab 0 of the institution home: the two counts and the four main tasks. */
export function InstituteDashboardTab({navigation, changeTab}: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Kept current by the selector and handed to the loader as an argument, so a return to the home
  // starts from the store's value as of the latest render.
  const cached = useAppSelector(state => state.InstitutionReducer.institutionDataObject);
  const [state, patch] = useScreenState<DashboardState>({
    loading: false,
    number_of_students: '0',
    number_of_educators: '0',
  });
  const step = useRequestStep({
    navigation,
    loader: on => patch({loading: on}),
    guardTiming: 'afterLoader',
    replyTiming: 'afterLoader',
    iosReleaseMs: null,
  });
  // Taken out of `step` so that the callback below can depend on `run` itself and not on the whole
  // step object.
  const {run} = step;

  // Takes the cache as a parameter and so doesn't list it as a dependency: a store update,
  // including one caused by its own dispatch, does not produce a new callback.
  const getEducatorStudentDetails = useCallback(
    async (cache: unknown) => {
      // Counts from the store show at once, under no Loader, until the reply replaces them.
      const isCached = hasCachedCounts(cache);
      // The session handed to `send` supplies the institution id, so the tab needs no id in its
      // props. No `judge` is given here; the reply's fields are read with `countOf` once the
      // outcome is ok.
      const outcome = await run({
        session: INSTITUTION_SESSION,
        lane: 'counts',
        loaderUse: isCached ? 'offAtReply' : 'untilReply',
        // Returning true in both cases means cached counts never take the place of the request;
        // they just fill the wait. Without a cache, the numbers already on screen stay until the
        // reply.
        proceed: () => {
          if (isCached) {
            patch({
              number_of_students: countOf(cache, 'students_count'),
              number_of_educators: countOf(cache, 'educators_count'),
            });
          }
          return true;
        },
        send: (session, auth) => getInstitution(session.institutionId, auth),
      });
      // Any other outcome changes neither the store nor the numbers, so the cached counts, or the
      // initial '0', remain visible.
      if (outcome.kind === 'ok') {
        dispatch(InstitutionActions.saveInstitutionCount(outcome.data));
        patch({
          number_of_students: countOf(outcome.data, 'students_count'),
          number_of_educators: countOf(outcome.data, 'educators_count'),
        });
      }
    },
    [dispatch, patch, run],
  );

  // When the tab is created, and each time the home is shown again.
  useReloadOnReturn({navigation}, () => getEducatorStudentDetails(cached));

  // The wrapper passes the tab number on to the `changeTab` of the current render. The id returned
  // travels to a form as a route parameter, in place of a function.
  const refreshId = useOpenerRefresh(n => changeTab(n));

  const open = (button: (typeof BUTTONS)[number]) => {
    // The check narrows the button's type to the two add routes, the ones called with parameters.
    // `isEdit: false` opens them for a new entry.
    if (button.form) {
      navigation.navigate(button.route, {refreshId, isEdit: false});
    } else {
      navigation.navigate(button.route);
    }
  };

  return (
    <View testID="institute-dashboard">
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
      <Text style={styles.heading}>{AppStrings.dashboard}</Text>
      <View style={styles.row}>
        <CountBox
          label={AppStrings.instituteHomeScreen.number_of_students}
          value={state.number_of_students}
          testID="student-count"
        />
        <CountBox
          label={AppStrings.instituteHomeScreen.number_of_educators}
          value={state.number_of_educators}
          testID="educator-count"
        />
      </View>
      <Text style={styles.perform}>{AppStrings.instituteHomeScreen.perform_these_fucations}</Text>
      <View style={styles.grid}>
        {BUTTONS.map(button => (
          <Pressable
            key={button.route}
            accessibilityRole="button"
            style={[styles.block, {backgroundColor: button.color}]}
            onPress={() => open(button)}
            testID={`dashboard-${button.route}`}
          >
            <Text style={styles.blockText}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Purely presentational. The testID sits on the number's own Text, so a test can compare the count
 * without the label around it.
 */
function CountBox({label, value, testID}: {label: string; value: string; testID: string}): React.JSX.Element {
  return (
    <View style={styles.box}>
      <View style={styles.boxText}>
        <Text style={styles.boxLabel}>{label}</Text>
        <Text style={styles.count} testID={testID}>
          {value}
        </Text>
      </View>
      <Image source={dashboardIcon} style={styles.icon} />
    </View>
  );
}

/**
 * Blocks of 48% wrap two to a row, so four buttons make two rows. The vertical gap comes from each
 * block's own top margin, which also separates the first row from the heading.
 */
const styles = StyleSheet.create({
  heading: {
    marginHorizontal: getLayoutSize(14),
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
    color: Colors.black,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getLayoutSize(12),
    marginTop: getLayoutSize(10),
  },
  box: {
    width: '48%',
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(8),
    padding: getLayoutSize(12),
  },
  boxText: {flex: 1},
  boxLabel: {fontFamily: AppFonts.font_regular, fontSize: getFontSize(13), color: Colors.dark_gray},
  count: {
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(28),
    color: Colors.black,
    marginTop: getLayoutSize(6),
  },
  icon: {width: getLayoutSize(28), height: getLayoutSize(28)},
  perform: {
    textAlign: 'center',
    marginTop: getLayoutSize(18),
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(15),
    color: Colors.black,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: getLayoutSize(12),
  },
  block: {
    width: '48%',
    height: getLayoutSize(90),
    borderRadius: getLayoutSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: getLayoutSize(12),
  },
  blockText: {
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
    color: Colors.white,
    textAlign: 'center',
  },
});
