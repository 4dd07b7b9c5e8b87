/*
 * Runs the student home: it reads the stored session, requests the profile and then the classes,
 * and renders the result through the pieces from `HomeSections`. All results land in one screen
 * state through `patch`, stored values first and server values over them. Both requests go through
 * the same request step, which handles the loader, the guard, offline and failure alerts, and an
 * ended session. The order is fixed, because the class request needs a good profile and the
 * profile keys are written after the class outcome. Taps either change the menu flag or navigate
 * in the home stack or the drawer.
 */
import React from 'react';
import {Pressable, ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {DrawerActions} from '@react-navigation/native';
import {
  AppCommonStyles,
  AppStrings,
  Colors,
  GuardTexts,
  Loader,
  OfflineTexts,
  StudentActions,
  asList,
  getDrawerNavigation,
  getLayoutSize,
  getRootNavigation,
  isIOS,
  isStatusMessageError,
  readSession,
  replyMessage,
  showReplyText,
  useAppDispatch,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps, ClassRecord} from '@foundation';
import {getStudentClasses} from '@catalogue';
import {getStudentInfo} from './api';
import type {UserProfile} from './api';
import {ClassSection, HomeHeaderBar, MoreMenu, ProfileCard, ProgressReport} from './HomeSections';
import {EMPTY_PROFILE, HOME_SESSION, profileFields, readHomeView, storeProfileKeys} from './studentHomeRules';
import type {HomeProfile} from './studentHomeRules';
import type {HomeStackParams} from './routes';

type Props = ChainedScreenProps<HomeStackParams, 'HomeModule'>;

/**
 * The profile fields lie flat beside the screen's flags, so one `patch` can set both, and the
 * whole state can be handed to the sections as their `profile`.
 */
type HomeState = HomeProfile & {
  loading: boolean;
  isShowMoreOption: boolean;
  isExamBodiesLogin: boolean;
  isPublicAccess: boolean;
  classes: ClassRecord[];
};

/**
 * Rendered until the stored keys have been read. With both session flags false, the empty class
 * list is what keeps the class section hidden at this stage.
 */
const INITIAL_STATE: HomeState = {
  ...EMPTY_PROFILE,
  loading: false,
  isShowMoreOption: false,
  isExamBodiesLogin: false,
  isPublicAccess: false,
  classes: [],
};

/**
 * The class list's reply can leave the Loader's modal up on iOS for longer than the
 * profile's, so it is switched off once more after a longer wait.
 */
const IOS_CLASSES_LOADER_RELEASE_MS = 1500;

/** What both requests share: the session, the wording offline, replies shown after the Loader. */
const HOME_STEP = {
  session: HOME_SESSION,
  needs: HOME_SESSION.needs,
  guardTiming: 'afterLoader',
  replyTiming: 'afterLoader',
  showsUnauthorizedMessage: true,
} as const;

/**
 * The student's home: profile card, progress figures, the first two classes of the
 * current institution and the more menu for joining or switching institutions.
 * One mount runs one sequence: stored keys, connectivity, profile, classes, key writes.
 */
export function HomeModule(props: Props): React.JSX.Element {
  const {navigation} = props;
  const dispatch = useAppDispatch();
  // May be missing, so the calls on it use `?.` and then do nothing.
  const drawer = getDrawerNavigation(props);

  const [state, patch] = useScreenState<HomeState>(INITIAL_STATE);
  // Takes the root navigation, not the home stack's, because an ended session has to replace the
  // whole signed-in area with the login.
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    offlineText: OfflineTexts.noInternet,
  });

  // Fills the screen from storage before any request, so a student who is offline still sees the
  // stored figures. The institution name is spread last and only when there is one; a null would
  // otherwise replace the text in the state.
  const getData = async () => {
    const view = await readHomeView(await readSession(HOME_SESSION));
    patch({
      ...view.stored,
      isPublicAccess: view.isPublicAccess,
      isExamBodiesLogin: view.isExamBodiesLogin,
      ...(view.institutionName !== null ? {institution_name: view.institutionName} : {}),
    });
  };

  /** Resolves true when the two keys may be written after it. */
  const getClasses = async (): Promise<boolean> => {
    // The connection is not checked again, as this runs directly after a profile request that
    // succeeded. The refusal alert is switched off here because the branch below shows it with a
    // different text.
    const outcome = await step.run({
      ...HOME_STEP,
      checksConnection: false,
      loaderUse: 'offAtReply',
      guardText: GuardTexts.somethingWrong,
      iosReleaseMs: IOS_CLASSES_LOADER_RELEASE_MS,
      // The institution id may be empty: a public student's list is requested with `''` and then
      // not displayed.
      send: (session, auth) => getStudentClasses(session.userId, session.institutionId, auth),
      judge: result => isStatusMessageError<unknown>(result, {useErrors: true}),
      showsRefusal: false,
    });
    if (outcome.kind === 'ok') {
      // A reply without a list, such as `{classes: 'none'}`, becomes an empty list. It raises no
      // alert, and the keys are still written.
      patch({classes: asList<ClassRecord>(outcome.data) ?? []});
    } else if (outcome.kind === 'refused') {
      // A refusal names its fields in `errors`, but the alert shows its `message`.
      showReplyText(replyMessage(outcome.result), 'afterLoader');
    }
    // The keys wait for a good reply: none after a failed request or an ended session.
    return outcome.kind === 'ok' || outcome.kind === 'refused' || outcome.kind === 'guard';
  };

  // Any outcome but `ok` ends the sequence here: no class request and no key writes, with the
  // alert left to the step.
  const getProfile = async () => {
    const outcome = await step.run({
      ...HOME_STEP,
      guardText: GuardTexts.somethingWrongSpaced,
      send: (session, auth) => getStudentInfo(session.userId, auth),
      judge: result => isStatusMessageError<UserProfile>(result),
    });
    if (outcome.kind !== 'ok') {
      return;
    }
    // Guarantees an object for the field readers below. The null check is needed because `typeof
    // null` is also 'object'; a reply that is plain text becomes `{}`.
    const profile: UserProfile =
      typeof outcome.data === 'object' && outcome.data !== null ? outcome.data : {};
    // Patched before the class request, so the card and figures need not wait for the second
    // reply.
    patch(profileFields(profile));
    if (await getClasses()) {
      await storeProfileKeys(profile);
    }
  };

  // One sequence per mount.
  useOnMount(async () => {
    // Must finish before the profile request starts. Run side by side, the stored values could
    // arrive last and overwrite the newer ones from the server.
    await getData();
    await getProfile();
  });

  const openMoreOption = () => patch({isShowMoreOption: true});
  // Also runs on background taps while no menu is open, where it changes nothing.
  const hideMoreOption = () => patch({isShowMoreOption: false});

  const redirectScreen = (
    route: 'AddInstitutionFirstStepScreen' | 'YourInstitutionScreen' | 'AboutUsNavigator',
  ) => {
    // Navigating does not unmount the home, so the menu has to be closed explicitly.
    hideMoreOption();
    navigation.navigate(route);
  };

  const openClass = (record: ClassRecord) => {
    // The overview reads the class from the store, so it must be there first.
    dispatch(StudentActions.setSelectedClass(record));
    navigation.navigate('classOverViewScreen', {item: record});
  };

  // An empty list hides the heading and the "View all" link as well, not just the tiles.
  const isClassSectionShown = !state.isExamBodiesLogin && !state.isPublicAccess && state.classes.length > 0;

  // The header bar and the menu come after the background `Pressable` as siblings, so they are
  // drawn above the scrolling body, and a tap on them does not count as a background tap.
  // `accessible={false}` keeps that large `Pressable` from merging its content into one element
  // for screen readers. The band is lower for an exam body, 170 instead of 200, as its card lacks
  // the details row.
  return (
    <View style={styles.mainView} testID="student-home">
      <StatusBar barStyle="light-content" backgroundColor={Colors.theme_student_blue_color} />
      {isIOS() ? <SafeAreaView edges={['top']} style={styles.iosTopStrip} /> : null}
      <View style={styles.mainView}>
        <Pressable
          style={styles.mainView}
          onPress={hideMoreOption}
          accessible={false}
          testID="home-background"
        >
          <ScrollView contentContainerStyle={styles.body}>
            <View
              style={[
                AppCommonStyles.studentHeaderViewContainer,
                styles.band,
                {height: getLayoutSize(state.isExamBodiesLogin ? 170 : 200)},
              ]}
            />
            <ProfileCard
              profile={state}
              isExamBodiesLogin={state.isExamBodiesLogin}
              isPublicAccess={state.isPublicAccess}
            />
            <ProgressReport profile={state} isExamBodiesLogin={state.isExamBodiesLogin} />
            {isClassSectionShown ? (
              <ClassSection
                classes={state.classes}
                onClass={openClass}
                onViewAll={() => drawer?.navigate('ClassesNavigator')}
              />
            ) : null}
            <Pressable
              onPress={() => drawer?.navigate('TestNavigator')}
              style={styles.takeTest}
              accessibilityRole="button"
              testID="home-take-test"
            >
              <Text style={AppCommonStyles.buttonWhiteText}>{AppStrings.studentHome.take_test}</Text>
            </Pressable>
          </ScrollView>
        </Pressable>
        <HomeHeaderBar
          isMoreShown={!state.isPublicAccess}
          onMenu={() => drawer?.dispatch(DrawerActions.openDrawer())}
          onMore={openMoreOption}
        />
        {state.isShowMoreOption ? (
          <MoreMenu
            onAddInstitution={() => redirectScreen('AddInstitutionFirstStepScreen')}
            onSwitchInstitution={() => redirectScreen('YourInstitutionScreen')}
            onAboutUs={() => redirectScreen('AboutUsNavigator')}
          />
        ) : null}
      </View>
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * The band is positioned absolutely, so it takes no room in the body, and the card that follows it
 * is drawn over it. The body's top padding moves the card down from the edge where the header bar
 * is pinned.
 */
const styles = StyleSheet.create({
  mainView: {flex: 1, backgroundColor: Colors.app_background_color},
  iosTopStrip: {backgroundColor: Colors.theme_student_blue_color},
  body: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: getLayoutSize(47),
    paddingBottom: getLayoutSize(30),
  },
  band: {position: 'absolute', top: 0, left: 0},
  takeTest: {
    width: '90%',
    marginTop: getLayoutSize(25),
    paddingVertical: getLayoutSize(15),
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: Colors.theme_student_blue_color,
  },
});
