/*
 * Shows one count and the institution's logo above two buttons that lead to the tests and the
 * course videos. useReloadOnReturn calls getEducatorStudentDetails, which runs a single request
 * through the request step. The session read for that request supplies the logo, and the reply
 * then supplies the count; both are patched into the same HomeState, from which the header, the
 * card and the loader are drawn. A request that fails changes neither the logo nor a count already
 * on show.
 */
import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  AppFonts,
  AppStrings,
  Colors,
  GuardTexts,
  Loader,
  MainHeaderBar,
  countTextOf,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  isRecord,
  useReloadOnReturn,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getInstitution} from '@catalogue';
import dashboardIcon from '../assets/ic_dashboard.png';
import testPicture from '../assets/test.png';
import videoPicture from '../assets/video.png';
import {INSTITUTION_CONTENT_SESSION} from './contentSession';
import {InstitutionContentRoutes} from './routes';
import type {InstitutionContentParams} from './routes';

type Props = ChainedScreenProps<InstitutionContentParams, 'institutionExamBodyHomeScreen'>;

/**
 * The count is kept as text, so that an empty string can mean "no count yet" while '0' is a real
 * value on the screen. The logo address is empty until the session has been read.
 */
type HomeState = {loading: boolean; logoUrl: string; number_of_students: string};

/**
 * The label serves as both the drawn text and the accessible name. Changing the string therefore
 * also changes what a screen reader says and what the tests look the button up by.
 */
function ContentButton(props: {
  label: string;
  picture: ImageSourcePropType;
  color: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      style={[styles.button, {backgroundColor: props.color}]}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Image source={props.picture} style={styles.buttonPicture} />
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The home of an institution that is an examination body: its number of students,
 * fetched again each time the screen comes back into view, and the platform's contents.
 */
export function InstitutionExamBodyHomeScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const [state, patch] = useScreenState<HomeState>({loading: false, logoUrl: '', number_of_students: ''});
  // The step switches the loader through this callback, which is why the fetching code below never
  // sets loading itself.
  const step = useRequestStep({navigation: getRootNavigation(props), loader: on => patch({loading: on})});

  // Runs for the first view and again on each return, so two runs can overlap. If the first
  // answers 1 after the second has answered 8, the screen keeps 8.
  const getEducatorStudentDetails = async () => {
    // The shared session description is spread first and its needs are set here: the token
    // authorises the request and the institution id goes into its address, so neither can be
    // missing.
    const outcome = await step.run({
      session: {...INSTITUTION_CONTENT_SESSION, needs: ['token', 'institutionId']},
      guardText: GuardTexts.somethingWrong,
      // A return while a count is on its way asks again: only the newest reply is shown.
      lane: 'count',
      send: (session, auth) => {
        // The logo comes from the stored session and not from the reply, so it can be shown before
        // the request is answered and stays when the request fails.
        patch({logoUrl: session.logoUrl});
        return getInstitution(session.institutionId, auth);
      },
    });
    // Any other outcome, or a reply that is not a record, leaves the count text as it was: empty
    // on a first view, the previous number on a return. For a good reply countTextOf makes '42'
    // out of 42 and '0' out of a text such as 'many'.
    if (outcome.kind === 'ok' && isRecord(outcome.data)) {
      patch({number_of_students: countTextOf(outcome.data.students_count)});
    }
  };

  // Also when the area loads after the route took the focus: the first view waits for no event.
  useReloadOnReturn({navigation}, getEducatorStudentDetails);

  const labels = AppStrings.instituteQuorvinScreen;
  // The tests button passes two flags that tell the questions screen it was opened for and from an
  // examination body, while the videos button passes no params. Dismissing the loader just clears
  // the flag; nothing here cancels the request, so its count can still appear afterwards.
  return (
    <View style={styles.screen} testID="exam-body-home">
      <SafeAreaView edges={['top']} style={styles.safe} />
      <MainHeaderBar logoUrl={state.logoUrl} navigation={navigation} Navigate={navigation} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.title}>{AppStrings.dashboard}</Text>
        <View style={styles.card}>
          <View style={styles.cardTexts}>
            <Text style={styles.cardLabel}>{AppStrings.instituteHomeScreen.number_of_students}</Text>
            <Text style={styles.count} testID="exam-body-students">
              {state.number_of_students}
            </Text>
          </View>
          <Image source={dashboardIcon} style={styles.dashboardIcon} />
        </View>
        <Text style={styles.heading}>{labels.check_out_quorvin_contents}</Text>
        <View style={styles.row}>
          <ContentButton
            label={labels.tests}
            picture={testPicture}
            color={Colors.theme_red_color}
            onPress={() =>
              navigation.navigate(InstitutionContentRoutes.QuorvinQuestionsScreen, {
                isExamBody: true,
                fromExamBody: true,
              })
            }
            testID="exam-body-tests"
          />
          <ContentButton
            label={labels.cource_videos}
            picture={videoPicture}
            color={Colors.green}
            onPress={() => navigation.navigate(InstitutionContentRoutes.QuorvinVideosScreen)}
            testID="exam-body-videos"
          />
        </View>
      </ScrollView>
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * The flex of 1 on a button makes the two share the row equally, whatever the length of their
 * labels. The same flex on the card's texts pushes the dashboard icon to the far edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  safe: {backgroundColor: Colors.white},
  page: {padding: getLayoutSize(20)},
  title: {fontFamily: AppFonts.font_bold, fontSize: getFontSize(20), color: Colors.black},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getLayoutSize(14),
    padding: getLayoutSize(18),
    borderRadius: getLayoutSize(10),
    backgroundColor: Colors.white,
  },
  cardTexts: {flex: 1},
  cardLabel: {fontFamily: AppFonts.font_bold, fontSize: getFontSize(12), color: Colors.dark_gray},
  count: {
    marginTop: getLayoutSize(6),
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(30),
    color: Colors.black,
  },
  dashboardIcon: {width: getLayoutSize(40), height: getLayoutSize(40)},
  heading: {
    marginTop: getLayoutSize(28),
    textAlign: 'center',
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
    color: Colors.theme_dark_gray_color,
  },
  row: {flexDirection: 'row', marginTop: getLayoutSize(16)},
  button: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: getLayoutSize(6),
    paddingVertical: getLayoutSize(18),
    borderRadius: getLayoutSize(10),
  },
  buttonPicture: {width: getLayoutSize(40), height: getLayoutSize(40)},
  buttonText: {
    marginTop: getLayoutSize(8),
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
    color: Colors.white,
  },
});
