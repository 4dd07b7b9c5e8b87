/*
 * Shows the guardian, the chosen ward and the ways on to the other guardian screens. Stored values
 * fill the screen first; then a load sends the stored ward's code and email to the server and
 * shows what comes back. Storage is the meeting point: each load reads it again, so a ward changed
 * there is picked up on return, and each good reply is written back to it. The load is started
 * both by focus and by a timer after mount.
 */
import React, {useEffect, useRef} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  AppFonts,
  AppStrings,
  Colors,
  GuardTexts,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  readSession,
  showReplyText,
  useOnMount,
  useReloadOnReturn,
  useRequestStep,
  useScreenState,
} from '@foundation';
import classIcon from '../assets/ic_student_class.png';
import reportIcon from '../assets/student.png';
import {fetchWardInfo} from './api';
import {guardianShownOf} from './guardianSession';
import {GuardianButton, GuardianCard, GuardianHomeFrame} from './GuardianPieces';
import {judgeWardInfo} from './replies';
import {GuardianRoutes} from './routes';
import type {GuardianRoute, GuardianScreenProps} from './routes';
import {readStoredWard, storeWard, wardFromInfo} from './storedWard';

type Props = GuardianScreenProps<'wardHomeScreen'>;

/**
 * Two tokens live here: authToken is the guardian's own, from the session, while access_code holds
 * the authToken of the stored ward.
 */
type WardHomeState = {
  loading: boolean;
  name: string;
  email: string;
  authToken: string;
  user_id: string;
  student_name: string;
  student_email: string;
  access_code: string;
  /** None before the first reply. */
  class_level: string;
};

const INITIAL: WardHomeState = {
  loading: false,
  name: '',
  email: '',
  authToken: '',
  user_id: '',
  student_name: '',
  student_email: '',
  access_code: '',
  class_level: '',
};

/** The first load waits this long after the screen mounts, beside the focus event's. */
export const FIRST_LOAD_DELAY_MS = 500;

const LABELS = AppStrings.guardianWardHomeScreen;

type Tile = {label: string; icon: ImageSourcePropType; route: GuardianRoute; testID: string};

/**
 * The route also serves as the React key of a tile, so no two tiles may share one.
 */
const TILES: readonly Tile[] = [
  {label: LABELS.class, icon: classIcon, route: GuardianRoutes.classScreen, testID: 'tile-class'},
  {
    label: LABELS.report_card,
    icon: reportIcon,
    route: GuardianRoutes.reportCardScreen,
    testID: 'tile-report-card',
  },
];

/** The guardian's main screen: the chosen ward, its tiles, adding and switching wards. */
export function WardHomeScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const rootNavigation = getRootNavigation(props);
  const [state, patch] = useScreenState<WardHomeState>(INITIAL);
  const step = useRequestStep({
    navigation: rootNavigation,
    loader: on => patch({loading: on}),
    guardText: GuardTexts.unableToAdd,
    guardTiming: 'afterLoader',
    replyTiming: 'afterLoader',
  });
  // Kept in a ref so that the unmount cleanup can reach the timer without a render in between.
  const firstLoadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Ward and guardian are read one after the other but patched together, so the screen does not
  // show a new ward beside an old guardian in between. The values are also returned, because a
  // caller that is already running would not see the patched state in its own closure.
  const getData = async () => {
    const {ward, failure} = await readStoredWard();
    // A failure is shown but does not end the read: the session is still fetched and the guardian
    // still appears.
    if (failure) {
      showReplyText(failure);
    }
    // Only what was found goes in. With no ward stored, a name already on screen stays there
    // instead of turning blank.
    const values: Partial<WardHomeState> = {};
    if (ward) {
      values.student_name = ward.student_name ?? '';
      values.student_email = ward.student_email ?? '';
      values.user_id = ward.student_id ?? '';
      values.access_code = ward.authToken ?? '';
    }
    const guardian = guardianShownOf(await readSession());
    // An empty token leaves the guardian's fields as they were. Otherwise the guardian's id
    // replaces the ward's id set above, so the order of the two blocks matters: student id "7" and
    // guardian id "3" end as user_id "3".
    if (guardian.token !== '') {
      values.authToken = guardian.token;
      values.user_id = guardian.id;
      values.name = guardian.name;
      values.email = guardian.email;
    }
    patch(values);
    return {ward, guardian};
  };

  const getWardDetails = async () => {
    const outcome = await step.run({
      // Focus and the first timer can both load: only the newest reply is shown.
      lane: 'ward',
      judge: judgeWardInfo,
      // Storage is read at the moment of sending, so code and email belong to the ward stored now,
      // not to the one last drawn. If there is no ward, both are passed as empty strings.
      send: async (_session, auth) => {
        const {ward} = await getData();
        return fetchWardInfo(ward?.authToken ?? '', ward?.student_email ?? '', auth);
      },
    });
    // A failed load stops here, with storage untouched and the stored values still on screen.
    if (outcome.kind !== 'ok') {
      return;
    }
    const record = wardFromInfo(outcome.data);
    // Written before it is shown: if the write rejects, the patch is skipped and the catch in
    // loadWard ends the load, so the screen does not run ahead of storage.
    await storeWard(record);
    patch({student_name: record.student_name, class_level: record.level});
  };

  // The timer and the focus event both need a plain callback, so the promise is closed off here
  // and a rejection does not surface as unhandled.
  const loadWard = () => {
    getWardDetails().catch(() => {});
  };
  // Before the first reply the screen shows what is stored.
  useOnMount(() => {
    getData().catch(() => {});
    // The read above is not awaited, so the 500 ms count from the mount, however long storage
    // takes.
    firstLoadTimer.current = setTimeout(loadWard, FIRST_LOAD_DELAY_MS);
  });
  // Every focus of its own in the guardian stack loads, the first included; the stack's host's does not.
  useReloadOnReturn({navigation}, loadWard);
  // Leaving within the first 500 ms cancels the load that is still waiting. Clearing a timer that
  // has already fired does nothing.
  useEffect(
    () => () => {
      if (firstLoadTimer.current) {
        clearTimeout(firstLoadTimer.current);
      }
    },
    [],
  );

  // The GuardianRoute type makes a misspelt route in a tile or button a compile error.
  const navigateToScreen = (name: GuardianRoute) => navigation.navigate(name);

  // The frame is given the root navigation, while the tiles, the buttons and the profile link move
  // within the guardian stack through navigateToScreen.
  return (
    <GuardianHomeFrame
      testID="ward-home"
      rootNavigation={rootNavigation}
      header={{
        name: state.name,
        email: state.email,
        editProfileLabel: LABELS.edit_profile,
        onEditProfile: () => navigateToScreen(GuardianRoutes.updateDetailsGuardianScreen),
        editProfileTestID: 'ward-home-edit-profile',
        isRounded: false,
      }}
      loading={state.loading}
      onDismissLoader={() => patch({loading: false})}
    >
      <GuardianCard style={styles.wardCard} testID="ward-card">
        <Text style={styles.label}>{LABELS.student_name}</Text>
        <Text style={styles.value} testID="ward-name">
          {state.student_name}
        </Text>
        <Text style={styles.label}>{LABELS.student_class}</Text>
        <Text style={styles.value} testID="ward-class">
          {state.class_level}
        </Text>
      </GuardianCard>
      <View style={styles.tiles}>
        {TILES.map(tile => (
          <Pressable
            key={tile.route}
            onPress={() => navigateToScreen(tile.route)}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            testID={tile.testID}
            style={styles.tile}
          >
            <LinearGradient
              colors={[Colors.theme_guardian_color, Colors.orange]}
              start={{x: 0, y: 0}}
              end={{x: 1, y: 1}}
              style={styles.tileFill}
            >
              <Image source={tile.icon} style={styles.tileIcon} resizeMode="contain" />
              <Text style={styles.tileText}>{tile.label}</Text>
            </LinearGradient>
          </Pressable>
        ))}
      </View>
      <View style={styles.buttons}>
        <GuardianButton
          label={LABELS.add_ward}
          onPress={() => navigateToScreen(GuardianRoutes.addWardScreen)}
          testID="ward-home-add-ward"
          look="outlined"
        />
        <GuardianButton
          label={LABELS.switch_ward}
          onPress={() => navigateToScreen(GuardianRoutes.selectWardScreen)}
          testID="ward-home-switch-ward"
          look="filled"
        />
      </View>
    </GuardianHomeFrame>
  );
}

/**
 * The minimum height of value keeps room for a line while the name or class is still empty, so the
 * card does not jump when the reply fills it. With flex 1, the tiles share the row's width
 * equally.
 */
const styles = StyleSheet.create({
  wardCard: {alignItems: 'center'},
  label: {color: Colors.dark_gray, fontFamily: AppFonts.font_regular, fontSize: getFontSize(13)},
  value: {
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
    marginBottom: getLayoutSize(8),
    minHeight: getFontSize(20),
  },
  tiles: {flexDirection: 'row', paddingHorizontal: getLayoutSize(14), marginTop: getLayoutSize(20)},
  tile: {flex: 1, marginHorizontal: getLayoutSize(6)},
  tileFill: {borderRadius: getLayoutSize(12), alignItems: 'center', paddingVertical: getLayoutSize(20)},
  tileIcon: {width: getLayoutSize(48), height: getLayoutSize(48), tintColor: Colors.white},
  tileText: {
    color: Colors.white,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(15),
    marginTop: getLayoutSize(8),
  },
  buttons: {paddingHorizontal: getLayoutSize(20), marginTop: getLayoutSize(20)},
});
