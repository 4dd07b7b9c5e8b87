/*
 * Shows a student's profile with a preview of the test history, and lets a member change the
 * password. On mount the profile is requested first and the history after it; a public student has
 * no profile request, so the stored sign-in record fills the fields and the history follows
 * directly. The history also follows a profile reply refused at status 200, but not other
 * failures. Both loads and the popup patch the same state object. The password change runs as its
 * own step, with a guard that lets one send through at a time.
 */
import React from 'react';
import {Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  GuardTexts,
  Loader,
  PasswordChangePopup,
  countOf,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  hasPublicStudent,
  hasStatus,
  isIOS,
  isStatusMessageError,
  openDrawer,
  readSession,
  replyAsIs,
  showReplyText,
  useOnMount,
  useOnePress,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps, Session, SignInRecord} from '@foundation';
import {getStudentInfo, updatePassword} from '@accounts';
import type {UserProfile} from '@accounts';
import menuIcon from '../assets/ic_menu_white.png';
import {getAllTestsTaken, PRACTICE_SESSION} from './api';
import {readHistoryReply, takenTests} from './historyReply';
import {TakenTestRow} from './TakenTestRow';
import {textOf} from './text';
import type {TakenTest} from './types';
import type {ProfileStackParams} from './routes';

type Props = ChainedScreenProps<ProfileStackParams, 'ProfleModule'>;

/**
 * Shared by the screen's background, the GradientPress button and the password popup, so a change
 * here recolours them together.
 */
export const PROFILE_GRADIENT = ['#eb9026', '#d83932'];
export const ENTER_PASSWORD = 'Please enter password.';
/**
 * Limits the rows on this screen, not the count in the heading: a history of four shows three rows
 * under 'All tests taken(4)'.
 */
const HISTORY_PREVIEW = 3;

/**
 * Text fields hold '' until a value arrives, so the screen can draw them without null checks.
 */
type ProfileState = {
  loading: boolean;
  full_name: string;
  user_name: string;
  gender: string;
  age: string;
  level: string;
  image_url: string;
  /**
   * For a public student this is first the stored count and then the length of the received
   * history. If the history fails, the earlier value stands.
   */
  totalTakenTest: number;
  list: TakenTest[];
  /**
   * Set from the stored record and used to hide the password button. It starts false, so the
   * button is there until that record has been read.
   */
  isPublicAccess: boolean;
  isOpenResetPassword: boolean;
  emailResetPassword: string;
  /**
   * Null means no message. Typing, opening and closing the popup all reset it.
   */
  emailResetPasswordError: string | null;
};

/** The public student's own fields, from the stored sign-in record. */
function publicFields(record: SignInRecord | null): Partial<ProfileState> | null {
  // A null result tells the callers that this is not a public student, which is also what decides
  // whether the profile is requested.
  if (!record) {
    return null;
  }
  // The public student is stored in one of two shapes: nested under public_student, or as the
  // record itself, such as {status: 'public_student', username: 'free_student'}. A record with a
  // user key does not qualify for the second shape. Anything else leaves source undefined, and the
  // check below returns null.
  let source: unknown;
  if (hasPublicStudent(record)) {
    source = record.public_student;
  } else if (!('user' in record) && hasStatus(record) && record.status === 'public_student') {
    source = record;
  }
  if (typeof source !== 'object' || source === null) {
    return null;
  }
  const fields = source as Record<string, unknown>;
  return {
    isPublicAccess: true,
    user_name: textOf(fields.username),
    full_name: textOf(fields.full_name),
    totalTakenTest: countOf(fields.tests_taken),
  };
}

/** The student's profile, the first tests of the history, and the password change. */
export function ProfileScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const rootNavigation = getRootNavigation(props);
  const [state, patch] = useScreenState<ProfileState>({
    loading: false,
    full_name: '',
    user_name: '',
    gender: '',
    age: '',
    level: '',
    image_url: '',
    totalTakenTest: 0,
    list: [],
    isPublicAccess: false,
    isOpenResetPassword: false,
    emailResetPassword: '',
    emailResetPasswordError: null,
  });
  const step = useRequestStep({navigation: rootNavigation, loader: on => patch({loading: on})});
  // Guards the password send alone; the profile and history requests do not go through it.
  const passwordSend = useOnePress();

  // Runs with every request's session: a public student's own fields come from the stored record.
  const showPublicFields = (session: Session) => {
    const publicStudent = publicFields(session.record);
    // For a member nothing is patched, so values from the profile reply are not overwritten.
    if (publicStudent) {
      patch(publicStudent);
    }
  };

  // Loads the history and stores its preview and total. It is called without arguments after a
  // profile reply, and with checksConnection false when the profile step stopped by itself, since
  // that step has already been past the connection check.
  const getAllTestTaken = async ({checksConnection = true} = {}) => {
    const outcome = await step.run({
      checksConnection,
      session: PRACTICE_SESSION,
      onSession: showPublicFields,
      showsUnauthorizedMessage: true,
      send: (session, auth) => getAllTestsTaken(session.userId, auth),
      judge: replyAsIs,
    });
    if (outcome.kind !== 'ok') {
      return;
    }
    const reply = readHistoryReply(outcome.data);
    if (reply.kind === 'error') {
      showReplyText(reply.text);
      return;
    }
    const tests = reply.kind === 'data' ? takenTests(reply.data) : null;
    // A reply that is not a list gives null here and leaves both the rows and the count alone,
    // while an empty list does pass and sets the count to 0.
    if (tests) {
      // The total is taken before the cut, so it counts tests that are not previewed.
      patch({list: tests.slice(0, HISTORY_PREVIEW), totalTakenTest: tests.length});
    }
  };

  // Runs the mount sequence. The kind of outcome decides what follows: 'stopped' goes straight to
  // the history, 'gone', 'offline' and 'guard' end it, and the rest depends on the status code.
  const getUserInfo = async () => {
    const outcome = await step.run({
      session: PRACTICE_SESSION,
      // A public student has no profile to ask for: the history follows at once.
      proceed: async () => {
        // The session is read here because proceed has to decide before anything is sent. The same
        // read fills in the public fields, so they appear without waiting for the history.
        const session = await readSession(PRACTICE_SESSION);
        showPublicFields(session);
        // False stops the step for a public student, and the caller takes that as the sign to load
        // the history.
        return publicFields(session.record) === null;
      },
      guardText: GuardTexts.somethingWrongSpaced,
      loaderUse: 'keptOn',
      showsUnauthorizedMessage: true,
      send: (session, auth) => getStudentInfo(session.userId, auth),
      judge: result => isStatusMessageError<UserProfile>(result),
    });
    // In this step only the public student's proceed answers false, so 'stopped' needs no further
    // check.
    if (outcome.kind === 'stopped') {
      await getAllTestTaken({checksConnection: false});
      return;
    }
    if (outcome.kind === 'gone' || outcome.kind === 'offline' || outcome.kind === 'guard') {
      return;
    }
    // A refusal at 200 has shown its message and the history still loads; any other stops here.
    if (outcome.kind !== 'ok' && !(outcome.kind === 'refused' && outcome.statusCode === 200)) {
      // No history request follows on this path to take over the loader, so it is switched off
      // here; otherwise it would stay over the screen.
      patch({loading: false});
      return;
    }
    if (outcome.kind === 'ok') {
      // Anything but a plain object is replaced by {}, so the reads below give empty text instead
      // of failing on null.
      const profile: Record<string, unknown> =
        typeof outcome.data === 'object' && outcome.data !== null && !Array.isArray(outcome.data)
          ? outcome.data
          : {};
      // Each value passes through textOf, so an age of 13 becomes '13', and a value of the wrong
      // type, such as [13], becomes ''.
      patch({
        gender: textOf(profile.sex),
        full_name: textOf(profile.full_name),
        age: textOf(profile.age),
        level: textOf(profile.level),
        user_name: textOf(profile.username),
        image_url: textOf(profile.image_url),
      });
    }
    // Reached after a good profile and after a refusal at 200. For example, 'Profile locked'
    // leaves the name empty and the history still loads.
    await getAllTestTaken();
  };

  // Sends the typed password and closes the popup on success. A refusal or a missing reply leaves
  // the popup open with an empty field, because the text was cleared at the moment of sending.
  const resetPassword = async () => {
    // Read once at the press, so the check and the send work on the same text even if the field
    // changes in between.
    const password = state.emailResetPassword;
    // Set when this press takes the guard; the guard is let go once the step has answered.
    const claim = {finish: () => {}};
    const outcome = await step.run({
      session: PRACTICE_SESSION,
      guardText: GuardTexts.somethingWrongSpaced,
      showsUnauthorizedMessage: true,
      proceed: () => {
        // Compared without trimming, so spaces count as input and are sent as typed: ' new pass '
        // keeps both of its outer spaces.
        if (password === '') {
          patch({emailResetPasswordError: ENTER_PASSWORD});
          return false;
        }
        // Taken only past the connectivity step and the empty-field check, so a press
        // while a send is under way still says when the field is empty.
        if (passwordSend.isBusy()) {
          return false;
        }
        // The promise stays pending until finish is called, which keeps the guard busy for as long
        // as the request runs. Its resolve function is stored in claim so that the code after the
        // step can end it.
        passwordSend.run(() => new Promise<void>(resolve => (claim.finish = resolve)));
        return true;
      },
      // Clearing happens here and not at the press, so a press that proceed turns away leaves the
      // typed text in place.
      send: (session, auth) => {
        // What was typed is sent once; the field never keeps it after a send.
        patch({emailResetPassword: ''});
        return updatePassword(password, session.userId, auth);
      },
      judge: result => isStatusMessageError(result),
    });
    // Runs for every outcome, so a failed send does not leave the guard taken. For a press that
    // did not take the guard, finish is still the empty function, so that press cannot release the
    // guard held by an earlier one.
    claim.finish();
    if (outcome.kind === 'ok') {
      showReplyText(outcome.message);
      // The field was already emptied by the send, so only the popup and its message are reset.
      patch({isOpenResetPassword: false, emailResetPasswordError: null});
    }
  };

  useOnMount(getUserInfo);

  // Resets the text and the message together with opening, so nothing from an earlier attempt
  // shows.
  const openPopup = () =>
    patch({isOpenResetPassword: true, emailResetPassword: '', emailResetPasswordError: null});
  // Clears the typed password at once and does not leave it in the state until the next opening.
  const closePopup = () =>
    patch({isOpenResetPassword: false, emailResetPassword: '', emailResetPasswordError: null});

  // Only iOS gets the safe-area wrapper, and the edges property is passed under the same condition
  // because a plain View has no use for it.
  const Top = isIOS() ? SafeAreaView : View;

  return (
    <LinearGradient colors={PROFILE_GRADIENT} style={styles.screen} testID="profile-screen">
      {isIOS() ? <StatusBar barStyle="light-content" /> : null}
      <Top {...(isIOS() ? {edges: ['top' as const]} : {})}>
        <View style={styles.titleBar}>
          <Pressable
            style={styles.menu}
            onPress={() => openDrawer(props)}
            accessibilityRole="button"
            accessibilityLabel="Menu"
            testID="profile-menu"
            hitSlop={getLayoutSize(10)}
          >
            <Image source={menuIcon} style={styles.menuIcon} />
          </Pressable>
          <Text style={styles.title}>Profile</Text>
        </View>
      </Top>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box} testID="profile-box">
          {state.image_url !== '' ? (
            <Image source={{uri: state.image_url}} style={styles.picture} testID="profile-picture" />
          ) : null}
          <Text style={styles.name} testID="profile-name">
            {state.full_name}
          </Text>
          <View style={styles.facts} testID="profile-facts">
            <Text style={styles.fact}>{state.gender}</Text>
            <View style={styles.separator} />
            <Text style={styles.fact}>{state.age}</Text>
            <View style={styles.separator} />
            <Text style={styles.fact}>{state.level}</Text>
          </View>
          <Text style={styles.username} testID="profile-username">{`Username: ${state.user_name}`}</Text>
          {!state.isPublicAccess ? (
            <GradientPress label="Reset Password" onPress={openPopup} testID="profile-reset-password" />
          ) : null}
        </View>
        <View style={styles.box}>
          <View style={styles.historyHead}>
            <Text style={styles.historyTitle} testID="profile-history-title">
              {`All tests taken(${state.totalTakenTest})`}
            </Text>
            <Pressable
              onPress={() => navigation.navigate('AllTestTakenScreen')}
              accessibilityRole="button"
              testID="profile-see-all"
            >
              <Text style={styles.seeAll}>See all</Text>
            </Pressable>
          </View>
          {state.list.length === 0 ? (
            <Text style={AppCommonStyles.noRecordFound}>{AppStrings.no_record_found}</Text>
          ) : (
            state.list.map((test, index) => (
              <TakenTestRow
                key={`${textOf(test.id)}-${index}`}
                test={test}
                compact
                onPress={() => navigation.navigate('ReviewQuestions', {id: test.id})}
                testID={`profile-test-${index}`}
              />
            ))
          )}
        </View>
      </ScrollView>

      <PasswordChangePopup
        visible={state.isOpenResetPassword}
        password={state.emailResetPassword}
        error={state.emailResetPasswordError}
        onChangePassword={text => patch({emailResetPassword: text, emailResetPasswordError: null})}
        onSubmit={resetPassword}
        onClose={closePopup}
        gradient={PROFILE_GRADIENT}
        submitTestID="password-send"
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </LinearGradient>
  );
}

/**
 * Two nested parts: the Pressable carries the press and clips the corners through overflow hidden,
 * and the gradient inside runs from left to right, from x 0 to x 1.
 */
function GradientPress({label, onPress, testID}: {label: string; onPress: () => void; testID: string}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.buttonFrame}>
      <LinearGradient colors={PROFILE_GRADIENT} start={{x: 0, y: 0}} end={{x: 1, y: 0}} style={styles.button}>
        <Text style={styles.buttonText}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The picture is drawn as a circle because its radius of 45 is half of its width and height of 90,
 * so the three values have to change together.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  titleBar: {height: getLayoutSize(56), alignItems: 'center', justifyContent: 'center'},
  menu: {position: 'absolute', left: getLayoutSize(15)},
  menuIcon: {width: getLayoutSize(24), height: getLayoutSize(24)},
  title: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(18)},
  content: {padding: getLayoutSize(20), paddingBottom: getLayoutSize(40)},
  box: {
    marginBottom: getLayoutSize(20),
    padding: getLayoutSize(16),
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'stretch',
  },
  picture: {
    alignSelf: 'center',
    width: getLayoutSize(90),
    height: getLayoutSize(90),
    borderRadius: getLayoutSize(45),
  },
  name: {
    marginTop: getLayoutSize(10),
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
  },
  facts: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: getLayoutSize(8)},
  fact: {
    paddingHorizontal: getLayoutSize(10),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  separator: {width: 1, height: getLayoutSize(16), backgroundColor: Colors.theme_light_gray_color},
  username: {
    marginTop: getLayoutSize(8),
    textAlign: 'center',
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  buttonFrame: {marginTop: getLayoutSize(16), borderRadius: 6, overflow: 'hidden'},
  button: {paddingVertical: getLayoutSize(12), alignItems: 'center'},
  buttonText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(15)},
  historyHead: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  historyTitle: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
  seeAll: {color: Colors.theme_red_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(14)},
});
