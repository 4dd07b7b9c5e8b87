/*
 * Loads the educator's profile when the home mounts, shows it on a card and offers a password
 * popup and tiles that lead to the other navigators. Both requests run through one request step,
 * which guards the session, switches the loader and hands back a judged outcome. They share one
 * screen state: the profile request fills the card, the password request reads the typed text and
 * closes the popup. The institution name comes from storage instead of the reply, and the term
 * from the reply is written back to storage for later use.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getItem,
  getLayoutSize,
  getRootNavigation,
  GuardTexts,
  isIOS,
  Loader,
  MainHeaderBar,
  PasswordChangePopup,
  setItem,
  showReplyText,
  StorageKeys,
  stripQuotes,
  useOnMount,
  useRequestStep,
  useScreenState,
  Utils,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {updatePassword} from '@accounts';
import {EDUCATOR_SESSION, getUserInfo as requestUserInfo} from './api';
import {EDUCATOR_GRADIENT, EDUCATOR_TITLE} from './EducatorPieces';
import {profileOutcome, passwordOutcome} from './educatorHomeRules';
import {judgeBy} from './replies';
import networkIcon from '../assets/network.png';
import attendantIcon from '../assets/attendant_list.png';
import reportIcon from '../assets/report.png';
import seoIcon from '../assets/seo_training.png';
import type {EducatorStackParams} from './routes';

type Props = ChainedScreenProps<EducatorStackParams, 'educatorHomeScreen'>;

/**
 * Holds the card's texts, the popup and the loader in one object, changed piece by piece with
 * `patch`. The text fields use '' for "nothing yet", which hides the term line and leaves the
 * other texts blank.
 */
type HomeState = {
  full_name: string;
  image_url: string;
  email: string;
  currentTerm: string;
  institution_name: string;
  isPopupOpen: boolean;
  password: string;
  /**
   * Undefined means no error. It is set when an empty password is submitted and cleared by typing,
   * opening or closing.
   */
  passwordError?: string;
  loading: boolean;
};

const INITIAL: HomeState = {
  full_name: '',
  image_url: '',
  email: '',
  currentTerm: '',
  institution_name: '',
  isPopupOpen: false,
  password: '',
  passwordError: undefined,
  loading: false,
};

/**
 * Shown inside the popup as the field's error, not as an alert.
 */
export const ENTER_PASSWORD = 'Please enter password.';

/**
 * `route` is optional, and its type admits just the names in the educator stack, so a misspelt
 * route fails to compile.
 */
type Tile = {label: string; icon: ImageSourcePropType; route?: keyof EducatorStackParams; testID: string};

/**
 * Drawn in this order. `testID` doubles as the React key, so it must be unique among the tiles.
 */
const TILES: readonly Tile[] = [
  {
    label: AppStrings.educatorHomeScreen.class,
    icon: networkIcon,
    route: 'classNavigator',
    testID: 'tile-classes',
  },
  {
    label: AppStrings.educatorHomeScreen.mark_attendance,
    icon: attendantIcon,
    route: 'attendanceNavigator',
    testID: 'tile-attendance',
  },
  {
    label: AppStrings.educatorHomeScreen.performance_visulization,
    icon: reportIcon,
    route: 'performanceNavigator',
    testID: 'tile-performance',
  },
  // Has no screen behind it: a tap does nothing.
  {label: AppStrings.educatorHomeScreen.visual_analytics, icon: seoIcon, testID: 'tile-visual-analytics'},
];

/** The educator's home: the profile card, the password change and the four tiles. */
export function EducatorHomeScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  // The request step gets the root navigation, while the tiles and the header use this screen's
  // own stack.
  const rootNavigation = getRootNavigation(props);
  const {width} = useWindowDimensions();
  const [state, patch] = useScreenState<HomeState>(INITIAL);
  const step = useRequestStep({
    navigation: rootNavigation,
    // The step turns the loader on and off through the state. The `Loader` at the bottom can clear
    // the same flag when it is dismissed.
    loader: on => patch({loading: on}),
    guardText: GuardTexts.somethingWrongSpaced,
    showsUnauthorizedMessage: true,
  });

  // The card names the institution as stored at sign-in.
  const readInstitutionName = async () => {
    // The name is an extra on the card, so a failed read is swallowed and neither blocks nor fails
    // the request it accompanies. A missing name (null) likewise leaves the card as it is.
    try {
      const name = await getItem(StorageKeys.institutionName);
      if (name !== null) {
        // The stored value can carry quotation marks, which must not show on the card.
        patch({institution_name: stripQuotes(name)});
      }
    } catch {
      // keep what the card shows
    }
  };

  // Fetches the profile, fills the card and then stores the term. A refusal or a failed request
  // skips both, so the card and the stored term stay as they were.
  const getUserInfo = async () => {
    const outcome = await step.run({
      session: EDUCATOR_SESSION,
      needs: ['token', 'userId'],
      // Started without waiting: the handler returns nothing, so the request step cannot wait for
      // the storage read.
      onSession: () => {
        readInstitutionName();
      },
      send: (session, auth) => requestUserInfo(session.userId, auth),
      judge: judgeBy(profileOutcome),
    });
    if (outcome.kind === 'ok' && outcome.data.kind === 'profile') {
      // The judged outcome already holds the values under the names of the state, so they can be
      // patched in as they are.
      patch(outcome.data.fields);
      // Null means the reply brought no term to store. Writing regardless would replace a good
      // stored term: after a reply with an empty `current_term`, a stored "Old Term" must remain.
      if (outcome.data.currentTerm !== null) {
        await setItem(StorageKeys.currentTerm, outcome.data.currentTerm);
      }
    }
  };

  // Submits the popup's password. The check, the request and the closing of the popup all belong
  // to one run of the step, and its outcome decides whether the popup stays open.
  const resetPassword = async () => {
    const outcome = await step.run({
      session: EDUCATOR_SESSION,
      needs: ['token', 'userId'],
      // Decides whether the run goes on. For '' it sets the error and returns false, so no request
      // is sent and the loader stays off. The comparison is exact: a password of spaces passes and
      // is sent untrimmed.
      proceed: () => {
        if (state.password === '') {
          patch({passwordError: ENTER_PASSWORD});
          return false;
        }
        // Removes an error left from an earlier attempt before the request goes out.
        patch({passwordError: undefined});
        return true;
      },
      onSession: () => {
        readInstitutionName();
      },
      // `state` is the one from the render in which submit was pressed, so the password sent is
      // the same one `proceed` checked, even if the field changes meanwhile.
      send: (session, auth) => updatePassword(state.password, session.userId, auth),
      // A refusal and a change both show the server's text.
      judge: result => ({ok: true, data: passwordOutcome(result)}),
    });
    // Since `judge` reports ok for a refusal too, this branch means "the server answered", not
    // "the password was changed".
    if (outcome.kind === 'ok') {
      showReplyText(outcome.data.message);
      // Just a real change closes the popup and wipes the field. After a refusal the text stays,
      // ready to be corrected and sent again.
      if (outcome.data.kind === 'changed') {
        patch({isPopupOpen: false, password: '', passwordError: undefined});
      }
    }
  };

  useOnMount(getUserInfo);

  const navigateToScreen = (route: keyof EducatorStackParams) => navigation.navigate(route);

  // Clears the field on opening as well as on closing, so an earlier password or error cannot
  // reappear.
  const openPopup = () => patch({isPopupOpen: true, password: '', passwordError: undefined});
  const closePopup = () => patch({isPopupOpen: false, password: '', passwordError: undefined});

  // Lets two tiles fit in a row. If `getLayoutSize` returned its argument unchanged, a window 400
  // wide would give 200 - 25 = 175 per tile. The two take 350 of the 370 left inside the side
  // paddings of 15, and `space-between` puts the remaining 20 in the middle. Changing the paddings
  // of `tiles` means checking this sum again.
  const tileWidth = width / 2 - getLayoutSize(25);
  // Without a usable address a plain white circle of the same size is drawn, so the card keeps its
  // shape.
  const hasPicture = !Utils.isStringNull(state.image_url) && state.image_url !== '';

  // The safe area strip and the light status bar text are for iOS, where the strip continues the
  // header's colour up to the top edge. The header gets the same navigation twice, because this
  // screen sits directly in the educator stack.
  return (
    <View style={styles.screen} testID="educator-home">
      {isIOS() ? <StatusBar barStyle="light-content" /> : null}
      {isIOS() ? <SafeAreaView edges={['top']} style={styles.iosStrip} /> : null}
      <MainHeaderBar
        title={EDUCATOR_TITLE}
        isSettings
        navigation={navigation}
        Navigate={navigation}
        colorBack={Colors.theme_educator_color}
        settingsIconColor={Colors.white}
        logoutIconColor={Colors.white}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {state.currentTerm !== '' ? (
          <Text style={styles.term} testID="term-line">
            {state.currentTerm}
          </Text>
        ) : null}
        <View style={styles.card} testID="profile-card">
          <View style={styles.pictureFrame}>
            {hasPicture ? (
              <Image source={{uri: state.image_url}} style={styles.picture} testID="profile-picture" />
            ) : (
              <View style={styles.picture} />
            )}
          </View>
          <Text style={styles.name} testID="profile-name">
            {state.full_name}
          </Text>
          <View style={styles.row}>
            <Text style={styles.detail} testID="profile-institution">
              {state.institution_name}
            </Text>
            <View style={styles.divider} />
            <Text style={styles.detail} testID="profile-email">
              {state.email}
            </Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={openPopup}
            style={styles.reset}
            testID="open-password"
          >
            <Text style={styles.resetText}>{AppStrings.popupResetPassword.reset_password}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.tiles}>
          {TILES.map(tile => (
            <TouchableOpacity
              key={tile.testID}
              accessibilityRole="button"
              onPress={() => (tile.route ? navigateToScreen(tile.route) : undefined)}
              style={[styles.tile, {width: tileWidth}]}
              testID={tile.testID}
            >
              <Image source={tile.icon} style={styles.tileIcon} resizeMode="contain" />
              <Text style={styles.tileLabel}>{tile.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <PasswordChangePopup
        visible={state.isPopupOpen}
        password={state.password}
        error={state.passwordError}
        onChangePassword={text => patch({password: text, passwordError: undefined})}
        onSubmit={() => resetPassword()}
        onClose={closePopup}
        gradient={EDUCATOR_GRADIENT}
        webPlacement="inScreen"
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * The picture's diameter, from which the card's spacing is derived. With a value of 90 the picture
 * is lifted by 45, so half of it stands above the card. The card's top margin (45 plus a gap)
 * makes room for that half, and its top padding (45 plus a gap) keeps the name clear of the other
 * half. Changing the size here moves the three together.
 */
const PICTURE = getLayoutSize(90);

/**
 * `detail` may shrink, so a long institution name or email wraps beside the divider instead of
 * running out of the card.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  iosStrip: {backgroundColor: Colors.theme_educator_color},
  content: {paddingBottom: getLayoutSize(30)},
  term: {
    marginTop: getLayoutSize(15),
    color: Colors.black,
    textAlign: 'center',
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  card: {
    marginTop: PICTURE / 2 + getLayoutSize(20),
    marginHorizontal: getLayoutSize(20),
    paddingTop: PICTURE / 2 + getLayoutSize(5),
    paddingBottom: getLayoutSize(15),
    paddingHorizontal: getLayoutSize(10),
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: Colors.theme_educator_color,
  },
  pictureFrame: {position: 'absolute', top: -PICTURE / 2},
  picture: {width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: Colors.white},
  name: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(18), textAlign: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: getLayoutSize(8)},
  detail: {
    flexShrink: 1,
    color: Colors.white,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(13),
    textAlign: 'center',
  },
  divider: {
    width: 1,
    height: getLayoutSize(16),
    marginHorizontal: getLayoutSize(8),
    backgroundColor: Colors.white,
  },
  reset: {
    marginTop: getLayoutSize(15),
    paddingVertical: getLayoutSize(8),
    paddingHorizontal: getLayoutSize(20),
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  resetText: {color: Colors.theme_educator_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(14)},
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: getLayoutSize(20),
    paddingHorizontal: getLayoutSize(15),
  },
  tile: {
    marginBottom: getLayoutSize(15),
    paddingVertical: getLayoutSize(20),
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  tileIcon: {width: getLayoutSize(48), height: getLayoutSize(48)},
  tileLabel: {
    marginTop: getLayoutSize(10),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
    textAlign: 'center',
  },
});
