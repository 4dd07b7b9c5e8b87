/*
 * Draws the institution home and keeps its state in one record: the selected tab index, the
 * current term and the logo address. On mount the saved session fills the term and logo, lists and
 * class choices in the store are set to null, and then a user info request brings the term again.
 * The selected index decides both the title and the layout: tabs 0 and 1 sit in this screen's own
 * scroll view, while tabs 2 and 3 receive the title and tab bar as a header for their list.
 */
import React, {useCallback} from 'react';
import {Dimensions, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  GuardTexts,
  InstitutionActions,
  isRecord,
  isStatusMessageError,
  MainHeaderBar,
  readSession,
  setItem,
  StorageKeys,
  textOf,
  useAppDispatch,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps, Session} from '@foundation';
import {InstitutionRootRoutes} from './routes';
import type {InstitutionRootParams} from './routes';
import {getUserInfo, INSTITUTION_SESSION} from './api';
import {HomeTabBar} from './HomeTabBar';
import type {HomeTab} from './HomeTabBar';
import {InstituteDashboardTab} from './InstituteDashboardTab';
import {InstituteContentTab} from './InstituteContentTab';
import {InstituteEducatorTab} from './InstituteEducatorTab';
import {InstituteStudentTab} from './InstituteStudentTab';
import homeIcon from '../assets/ic_home.png';
import logoIcon from '../assets/app_logo.png';
import educatorIcon from '../assets/ic_educator.png';
import studentIcon from '../assets/ic_student_tab.png';

type Props = ChainedScreenProps<InstitutionRootParams, 'InstituteHomeScreen'>;

type HomeState = {selectedType: number; currentTerm: string; logoUrl: string};

/**
 * Order matters: a tab's position here is the number passed to HomeTabBar as selected, the index
 * into TITLES and the value the render branches compare with. Moving the educator entry away from
 * index 2 would need the checks for 2 changed as well.
 */
const TABS: readonly HomeTab[] = [
  {label: AppStrings.home, icon: homeIcon, tinted: true, testID: 'home-tab-0'},
  {label: null, icon: logoIcon, tinted: false, testID: 'home-tab-1'},
  {label: AppStrings.educator, icon: educatorIcon, tinted: true, testID: 'home-tab-2'},
  {label: AppStrings.student, icon: studentIcon, tinted: true, testID: 'home-tab-3'},
];

/**
 * Kept apart from the tab labels because the tab at index 1 has a null label, yet its page still
 * needs a title. Must keep the length and order of TABS.
 */
const TITLES = [AppStrings.home, AppStrings.quorvin, AppStrings.educator, AppStrings.student];

/** The home of an institution that is not an examination body: the header, the report-card buttons and four tabs. */
export function InstituteHomeScreen({navigation}: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [state, patch] = useScreenState<HomeState>({
    selectedType: 0,
    currentTerm: '',
    logoUrl: '',
  });

  const step = useRequestStep({navigation, offlineText: null});

  const showSession = useCallback(
    (session: Session) => {
      if (session.currentTerm !== '') {
        setItem(StorageKeys.currentTerm, session.currentTerm);
      }
      // Empty fields are left out of the patch instead of being written, so a session with a logo
      // but no term changes logoUrl alone and leaves the term as it was.
      patch({
        ...(session.currentTerm !== '' ? {currentTerm: session.currentTerm} : {}),
        ...(session.logoUrl !== '' ? {logoUrl: session.logoUrl} : {}),
      });
    },
    [patch],
  );

  useOnMount(async () => {
    // Awaited ahead of the request step, so the stored term and logo do not depend on that step's
    // outcome.
    showSession(await readSession(INSTITUTION_SESSION));
    // These resets come before the request, so they happen even when it is not sent. The people
    // tabs use educatorList and studentList as their cache, and null there leaves them no earlier
    // rows to show while loading.
    dispatch(InstitutionActions.saveInstitutionCount(null));
    dispatch(InstitutionActions.selectClass(null));
    dispatch(InstitutionActions.selectInstituionClass(null));
    dispatch(InstitutionActions.setEducatorList(null));
    dispatch(InstitutionActions.setStudentList(null));
    dispatch(InstitutionActions.setExamBodyList(null));
    // Offline, the home shows what the session holds and asks for nothing.
    const outcome = await step.run({
      session: INSTITUTION_SESSION,
      needs: ['token', 'userId'],
      onSession: showSession,
      guardText: GuardTexts.somethingWrongSpaced,
      judge: isStatusMessageError,
      send: (session, auth) => getUserInfo(session.userId, auth),
    });
    if (outcome.kind === 'ok') {
      const reply = isRecord(outcome.data) ? outcome.data : {};
      // Unlike showSession, this writes the term even when it comes out empty, so an ok reply can
      // also take the report buttons away. The term goes to screen state only, not to storage.
      patch({currentTerm: textOf(reply.current_term)});
    }
  });

  const updateType = useCallback((n: number) => patch({selectedType: n}), [patch]);

  // A known term shows the buttons on tabs 0 and 1; the same term on tab 2, or an empty term on
  // tab 0, hides them.
  const showReportButtons = state.currentTerm !== '' && state.selectedType <= 1;
  const tabNavigation = navigation;
  const isPeopleTab = state.selectedType === 2 || state.selectedType === 3;
  const head = (
    <>
      <Text style={styles.title} testID="home-tab-title">
        {TITLES[state.selectedType]}
      </Text>
      <HomeTabBar tabs={TABS} selected={state.selectedType} onSelect={updateType} />
      {isPeopleTab ? <View style={styles.content} /> : null}
    </>
  );

  return (
    <View style={styles.main} testID="institute-home">
      <SafeAreaView edges={['top']} style={styles.safe} />
      <MainHeaderBar logoUrl={state.logoUrl} navigation={navigation} isSettings institutions />
      {isPeopleTab ? (
        // The people tabs hold a school's whole roll: their own list scrolls the title and the
        // tab bar with the rows, so only the rows in view are drawn.
        state.selectedType === 2 ? (
          <InstituteEducatorTab navigation={tabNavigation} header={head} />
        ) : (
          <InstituteStudentTab navigation={tabNavigation} header={head} />
        )
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {showReportButtons ? (
            <View style={styles.reportRow}>
              <Pressable
                accessibilityRole="button"
                style={[styles.reportButton, styles.grey]}
                testID="visual-analysis"
              >
                <Text style={styles.reportText}>{AppStrings.instituionReportCard.visual_analytics}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={[styles.reportButton, styles.white]}
                onPress={() => navigation.navigate(InstitutionRootRoutes.ReportCardNavigator)}
                testID="view-report-card"
              >
                <Text style={styles.reportText}>{AppStrings.instituionReportCard.view_report_card}</Text>
              </Pressable>
            </View>
          ) : null}
          {head}
          <View style={styles.content}>
            {state.selectedType === 0 ? (
              <InstituteDashboardTab navigation={tabNavigation} changeTab={updateType} />
            ) : null}
            {state.selectedType === 1 ? <InstituteContentTab navigation={tabNavigation} /> : null}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Taken once when the module loads, so a later change of window size does not reach it. With a
 * window 360 wide and layout sizes that scale one to one, each button is 180 - 20 = 160; two of
 * them plus the row padding of 12 on both sides use 344, leaving a gap of 16.
 */
const halfWidth = Dimensions.get('window').width / 2 - getLayoutSize(20);

const styles = StyleSheet.create({
  main: {flex: 1, backgroundColor: Colors.app_background_color},
  safe: {backgroundColor: Colors.white},
  scroll: {paddingBottom: getLayoutSize(30)},
  reportRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getLayoutSize(12),
    marginTop: getLayoutSize(12),
  },
  reportButton: {
    width: halfWidth,
    height: getLayoutSize(44),
    borderWidth: 1,
    borderColor: '#d88c32',
    borderRadius: getLayoutSize(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: {backgroundColor: Colors.light_gray},
  white: {backgroundColor: Colors.white},
  reportText: {fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14), color: Colors.black},
  title: {
    marginTop: getLayoutSize(14),
    marginHorizontal: getLayoutSize(14),
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(20),
    color: Colors.black,
  },
  content: {marginTop: getLayoutSize(10)},
});
