import React, {useEffect} from 'react';
import {Pressable, ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {DrawerActions} from '@react-navigation/native';
import {
  AppCommanStyles,
  AppStrings,
  Colors,
  DialogHelper,
  GuardTexts,
  Loader,
  OfflineTexts,
  StudentActions,
  asList,
  checkConnection,
  getDrawerNavigation,
  getLayoutSize,
  getRootNavigation,
  isEnvelope,
  isIOS,
  isStatusMessageError,
  isUnauthorized,
  replyMessage,
  showReplyText,
  useAppDispatch,
  useIOSLoaderRelease,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps, ClassRecord} from '@foundation';
import {getStudentClasses, getStudentInfo} from './api';
import type {UserProfile} from './api';
import {ClassSection, HomeHeaderBar, MoreMenu, ProfileCard, ProgressReport} from './HomeSections';
import {EMPTY_PROFILE, profileFields, readHomeSession, storeProfileKeys} from './homeRules';
import type {HomeProfile, HomeSession} from './homeRules';

type Props = ChainedScreenProps;

type HomeState = HomeProfile & {
  loading: boolean;
  isShowMoreOption: boolean;
  isExamBodiesLogin: boolean;
  isPublicAccess: boolean;
  classes: ClassRecord[];
};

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

/** Neither request may go out without a token and a user id to send. */
function hasSession(session: HomeSession): boolean {
  return session.authToken !== '' && session.user_id !== '';
}

/**
 * The student's home: profile card, progress figures, the first two classes of the
 * current institution and the more menu for joining or switching institutions.
 * One mount runs one sequence: stored keys, connectivity, profile, classes, key writes.
 */
export function HomeModule(props: Props): React.JSX.Element {
  const {navigation} = props;
  const dispatch = useAppDispatch();
  const drawer = getDrawerNavigation(props);
  const rootNavigation = getRootNavigation(props);

  const [state, patch] = useScreenState<HomeState>(INITIAL_STATE);
  const releaseLoaderOnIOS = useIOSLoaderRelease();

  const getData = async (): Promise<HomeSession> => {
    const session = await readHomeSession();
    patch({
      ...session.stored,
      isPublicAccess: session.isPublicAccess,
      isExamBodiesLogin: session.isExamBodiesLogin,
      ...(session.institutionName !== null ? {institution_name: session.institutionName} : {}),
    });
    return session;
  };

  const checkIsInternet = async (): Promise<boolean> => {
    if (await checkConnection(OfflineTexts.noInternet)) {
      return true;
    }
    patch({loading: false});
    return false;
  };

  /** Resolves true when the two keys may be written after it. */
  const getClasses = async (session: HomeSession): Promise<boolean> => {
    if (!hasSession(session)) {
      patch({loading: false});
      DialogHelper.showMessage(GuardTexts.somethingWrong);
      return true;
    }
    const result = await getStudentClasses(session.user_id, session.institution_id, {
      token: session.authToken,
      navigation: rootNavigation,
    });
    patch({loading: false});
    releaseLoaderOnIOS(() => patch({loading: false}), IOS_CLASSES_LOADER_RELEASE_MS);
    if (!isEnvelope(result)) {
      // The request layer has shown its "Error"; the keys wait for a good reply.
      return false;
    }
    if (isUnauthorized(result)) {
      showReplyText(replyMessage(result), 'afterLoader');
      return false;
    }
    const judged = isStatusMessageError<unknown>(result, {useErrors: true});
    if (judged.ok) {
      patch({classes: asList<ClassRecord>(judged.data) ?? []});
    } else {
      // A refusal names its fields in `errors`, but the alert shows its `message`.
      showReplyText(replyMessage(result), 'afterLoader');
    }
    return true;
  };

  const getProfile = async (session: HomeSession) => {
    patch({loading: true});
    if (!hasSession(session)) {
      patch({loading: false});
      DialogHelper.showMessage(GuardTexts.somethingWrongSpaced);
      return;
    }
    const result = await getStudentInfo(session.user_id, {
      token: session.authToken,
      navigation: rootNavigation,
    });
    patch({loading: false});
    if (isUnauthorized(result)) {
      showReplyText(replyMessage(result), 'afterLoader');
      return;
    }
    const judged = isStatusMessageError<UserProfile>(result);
    if (judged.ok) {
      const profile: UserProfile = typeof judged.data === 'object' && judged.data !== null ? judged.data : {};
      patch(profileFields(profile));
      if (await getClasses(session)) {
        // Not cancelled by a rebuild of the stack: the keys are the device's, not the screen's.
        await storeProfileKeys(profile);
      }
    } else {
      showReplyText(judged.message, 'afterLoader');
    }
    releaseLoaderOnIOS(() => patch({loading: false}));
  };

  useEffect(() => {
    const run = async () => {
      const session = await getData();
      if (await checkIsInternet()) {
        await getProfile(session);
      }
    };
    run();
    // One sequence per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openMoreOption = () => patch({isShowMoreOption: true});
  const hideMoreOption = () => patch({isShowMoreOption: false});

  const redirectScreen = (route: string) => {
    hideMoreOption();
    navigation.navigate(route);
  };

  const openClass = (record: ClassRecord) => {
    // The overview reads the class from the store, so it must be there first.
    dispatch(StudentActions.setSelectedClass(record));
    navigation.navigate('classOverViewScreen', {item: record});
  };

  const isClassSectionShown = !state.isExamBodiesLogin && !state.isPublicAccess && state.classes.length > 0;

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
                AppCommanStyles.studentHeaderViewContainer,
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
              <Text style={AppCommanStyles.buttonWhiteText}>{AppStrings.studentHome.take_test}</Text>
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
