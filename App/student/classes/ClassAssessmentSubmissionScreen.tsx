/*
 * Shows one assessment handed over in the route params, counts down to its deadline, fetches its
 * attachment and reports it as completed. Mounting reads the deadline once and starts a one-second
 * interval only if time is left; each tick lowers a count held in a ref and copies it into screen
 * state for drawing. The download runs separately from that, behind a storage permission request.
 * A successful completion report hides the mark row and raises the popup, and pressing Done there
 * reads the deadline again, which corrects the running count.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  AppFonts,
  AppStrings,
  Checkbox,
  Colors,
  downloadToDocuments,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  isStatusMessageError,
  Loader,
  openFile,
  PlainHeaderBar,
  requestStorageWritePermission,
  showAlert,
  textOf,
  useOnePress,
  useOnMount,
  useRequestStep,
  useScreenState,
  Utils,
} from '@foundation';
import type {ChainedScreenProps, PermissionRationale} from '@foundation';
import type {ClassAssessment} from '@catalogue';
import {completeAssessment} from './api';
import {assessmentFileName} from './assessmentFileName';
import {countdownStart, countdownText, secondsToTime} from './countdown';
import type {CountdownTime} from './countdown';
import {convertDate, convertTime, deadlineOf} from './deadline';
import {AssessmentSubmittedPopup} from './AssessmentSubmittedPopup';
import uploadIcon from '../../assets/ic_upload.png';
import type {ClassPageParams} from './routes';

type Props = ChainedScreenProps<ClassPageParams, 'ClassAssessmentSubmissionScreen'>;

/**
 * isSubmitted keeps null and undefined apart from false, because only an explicit false offers the
 * mark row. seconds and time are two forms of the same count, so patch them together. loading is
 * shared by the download and the completion request.
 */
type SubmissionState = {
  isSubmitted: boolean | null | undefined;
  isDueTime: boolean;
  errorText: string;
  seconds: number;
  time: CountdownTime;
  isChecked: boolean;
  isSuccess: boolean;
  loading: boolean;
};

/**
 * Takes the place of the countdown text once showDeadline finds the deadline passed.
 */
export const TIME_ELAPSED = 'Time elapsed';
// Kept word for word, two blanks included, though it is shown for a missing file.
export const NO_ATTACHMENT =
  'Unable to download due to permission issue on your device. Please, grant  access to your media.';
export const DOWNLOAD_FAILED = 'Unable to download file';
export const STORAGE_RATIONALE: PermissionRationale = {
  title: 'Permission',
  message: 'This App needs read and write your storage permission for download and save file in storage.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const DOWNLOAD_GRADIENT = [Colors.theme_student_blue_color, Colors.blue];
const COUNTDOWN_MS = 1000;

/** One assessment: its deadline and live countdown, its attachment, and mark-complete. */
export function ClassAssessmentSubmissionScreen(props: Props): React.JSX.Element {
  const {navigation, route} = props;
  const rootNavigation = getRootNavigation(props);
  // Read once through the lazy initialiser, so params that change later do not swap the assessment
  // under a running countdown. Without an item the screen still renders, on a record that holds
  // only an empty id.
  const [item] = useState<ClassAssessment>(() => route.params?.item ?? {id: ''});

  // isSubmitted starts from the record's own mark and is changed here only by a successful report.
  // The zero time is a placeholder until the mount step calls showDeadline.
  const [state, patch] = useScreenState<SubmissionState>({
    isSubmitted: item.mark,
    isDueTime: false,
    errorText: '',
    seconds: 0,
    time: secondsToTime(0),
    isChecked: false,
    isSuccess: false,
    loading: false,
  });
  // The request step drives the same loading flag that the Loader draws, so submitAssessment never
  // patches it itself.
  const step = useRequestStep({navigation: rootNavigation, loader: on => patch({loading: on})});
  // The working count lives in a ref because the interval keeps calling the countDown of the first
  // render. That closure would see the first render's state for good, while the ref always gives
  // the current number.
  const secondsLeft = useRef(0);
  // Null means no interval is running; stopTimer restores null after clearing, so calling it twice
  // is harmless.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // A tap while the mark-complete request is out would send a second, crossing report.
  const marking = useOnePress();

  const stopTimer = useCallback(() => {
    if (timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  // One tick. From 2 it shows 1, then 0, and at 0 the interval is cleared. The lower bound keeps
  // the count from going negative. Reaching 0 does not set isDueTime; that is left to
  // showDeadline.
  const countDown = () => {
    secondsLeft.current = Math.max(0, secondsLeft.current - 1);
    patch({seconds: secondsLeft.current, time: secondsToTime(secondsLeft.current)});
    if (secondsLeft.current === 0) {
      stopTimer();
    }
  };

  /** Shows the deadline as it stands now; the seconds left while it runs, else 0. */
  const showDeadline = (): number => {
    // Works from the wall clock instead of the ticks. If the count says 300 but only 240 seconds
    // remain, the ref and the display both move to 240 and an interval already running carries on
    // from there.
    const start = countdownStart(deadlineOf(item), Date.now());
    if (start.kind === 'elapsed') {
      patch({isDueTime: true, errorText: TIME_ELAPSED});
    } else if (start.kind === 'running') {
      secondsLeft.current = start.seconds;
      patch({seconds: start.seconds, time: secondsToTime(start.seconds)});
      return start.seconds;
    }
    // Reached for an elapsed deadline and for any kind other than running. Both give 0, which
    // tells the mount step to start no interval.
    return 0;
  };

  // The countdown starts at mount or never: the seconds left only fall, so a later look
  // at the deadline only sets the count right.
  useOnMount(() => {
    // showDeadline must run before the interval is created, since it fills secondsLeft; a tick on
    // the initial 0 would stop the timer at once.
    if (showDeadline() > 0) {
      timer.current = setInterval(countDown, COUNTDOWN_MS);
    }
  });
  // The effect returns stopTimer as its cleanup, so leaving the screen clears the interval.
  // stopTimer has to keep its identity between renders: a new function each time would run the
  // cleanup after the first tick and freeze the countdown.
  useEffect(() => stopTimer, [stopTimer]);

  const downloadAssessments = (name: unknown, url: string) => {
    patch({loading: true});
    // The screen does not wait: the file opens when it has arrived, even if the
    // student has left the screen by then.
    downloadToDocuments(url, assessmentFileName(name, url, Date.now())).then(result => {
      // A file that arrived is opened from the path in the result. An 'unsupported' result ends
      // without an alert from this screen, while any other failure shows DOWNLOAD_FAILED.
      if (result.ok) {
        openFile(result.path);
      } else if (result.reason !== 'unsupported') {
        showAlert(DOWNLOAD_FAILED);
      }
    });
    patch({loading: false});
  };

  const onDownloadPressed = async () => {
    const url = item.assessment_file_url;
    // The type check comes first because the field may hold something other than a string; it also
    // narrows url for the calls below. A missing address stops here, before the student is asked
    // for any permission.
    if (typeof url !== 'string' || Utils.isStringNull(url)) {
      showAlert(NO_ATTACHMENT);
      return;
    }
    // A refusal ends the press with no download and no message from this handler.
    if (await requestStorageWritePermission(STORAGE_RATIONALE)) {
      downloadAssessments(item.name, url);
    }
  };

  const submitAssessment = () =>
    marking.run(async () => {
      // The tick flips before the request goes out, so the box answers the press at once. The
      // updater form works from the current state, not from the value captured at render.
      patch(current => ({isChecked: !current.isChecked}));
      // Numbers and strings both become text, so 42 is sent as '42'. Any other type becomes an
      // empty string, and the same value goes into requires and into the request.
      const id = typeof item.id === 'number' || typeof item.id === 'string' ? String(item.id) : '';
      const outcome = await step.run({
        checksConnection: false,
        session: {credentials: 'memberRecord'},
        requires: [id],
        send: (_, auth) => completeAssessment(id, auth),
        // The response body decides success here: isStatusMessageError judges the result before
        // outcome.kind is read below.
        judge: result => isStatusMessageError(result),
      });
      if (outcome.kind === 'ok') {
        // Patched together, so the mark row disappears in the same update that shows the popup.
        // Any other outcome leaves isSubmitted as it was, and the row stays available.
        patch({isSubmitted: true, isSuccess: true});
      }
    });

  // Only Done reads the deadline again; closing the popup by its other route just hides it. If the
  // deadline passed meanwhile, this is where the countdown changes to TIME_ELAPSED.
  const onDone = () => {
    patch({isSuccess: false});
    showDeadline();
  };

  // With no deadline the countdown box is left out, though its label is still drawn.
  const hasDeadline = deadlineOf(item) !== null;
  // The strict comparison hides the row for true, null and undefined alike, so an assessment with
  // an unknown mark cannot be reported from here. An elapsed deadline hides it too.
  const showMarkRow = state.isSubmitted === false && !state.isDueTime;

  return (
    <View style={styles.screen} testID="assessment-screen">
      <PlainHeaderBar isBack title="Subject" headerColor={Colors.white} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.overline}>{AppStrings.classOverViewScreen.class_overview}</Text>
        <Text style={styles.name}>{textOf(item.name)}</Text>
        <Text style={styles.label}>{AppStrings.classAssesmentSubmissionScreen.deadline}</Text>
        <View style={styles.boxes}>
          <View style={styles.boxColumn}>
            <Text style={styles.boxLabel}>{AppStrings.classAssesmentSubmissionScreen.submission_date}</Text>
            <Text style={styles.box} testID="assessment-date">
              {convertDate(item)}
            </Text>
          </View>
          <View style={[styles.boxColumn, styles.boxGap]}>
            <Text style={styles.boxLabel}>{AppStrings.classAssesmentSubmissionScreen.submission_time}</Text>
            <Text style={styles.box} testID="assessment-time">
              {convertTime(item)}
            </Text>
          </View>
        </View>
        <Text style={styles.label}>{AppStrings.classAssesmentSubmissionScreen.countdown}</Text>
        {hasDeadline ? (
          <Text style={[styles.box, styles.countdown]} testID="assessment-countdown">
            {state.isDueTime ? state.errorText : countdownText(state.time)}
          </Text>
        ) : null}
        <Text
          style={styles.label}
        >{`${AppStrings.classAssesmentSubmissionScreen.number_of_attachment} =1`}</Text>
        <Pressable onPress={onDownloadPressed} accessibilityRole="button" testID="assessment-download">
          <LinearGradient
            colors={DOWNLOAD_GRADIENT}
            start={{x: 0, y: 0}}
            end={{x: 1, y: 0}}
            style={styles.download}
          >
            <Text style={styles.downloadText}>
              {AppStrings.classAssesmentSubmissionScreen.download_attachment}
            </Text>
            <Image source={uploadIcon} style={styles.downloadIcon} resizeMode="contain" />
          </LinearGradient>
        </Pressable>
        {showMarkRow ? (
          <View style={styles.markRow} testID="assessment-mark-row">
            <Text style={styles.markText}>
              {AppStrings.classAssesmentSubmissionScreen.mark_when_assessment_is_submitted}
            </Text>
            <Checkbox
              checked={state.isChecked}
              onPress={submitAssessment}
              about={AppStrings.classAssesmentSubmissionScreen.mark_when_assessment_is_submitted}
              boxStyle={styles.checkbox}
              testID="assessment-mark"
              hitSlop={getLayoutSize(10)}
            />
          </View>
        ) : null}
      </ScrollView>
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
      <AssessmentSubmittedPopup
        visible={state.isSuccess}
        onDone={onDone}
        onClose={() => patch({isSuccess: false})}
      />
    </View>
  );
}

/**
 * The countdown text applies box first and countdown second, so the red colour there replaces the
 * black of box. Swapping the two in the style array would lose it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(40)},
  overline: {
    marginTop: getLayoutSize(15),
    color: Colors.gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(13),
  },
  name: {
    marginTop: getLayoutSize(5),
    color: Colors.black,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(20),
  },
  label: {
    marginTop: getLayoutSize(20),
    marginBottom: getLayoutSize(8),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
  },
  boxes: {flexDirection: 'row'},
  boxColumn: {flex: 1},
  boxGap: {marginLeft: getLayoutSize(15)},
  boxLabel: {
    marginBottom: getLayoutSize(5),
    color: Colors.gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(12),
  },
  box: {
    minHeight: getLayoutSize(44),
    padding: getLayoutSize(12),
    borderWidth: 1,
    borderColor: Colors.light_gray,
    borderRadius: 6,
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  countdown: {color: Colors.theme_red_color, textAlign: 'center'},
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: getLayoutSize(15),
    borderRadius: 8,
  },
  downloadText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(15)},
  downloadIcon: {width: getLayoutSize(28), height: getLayoutSize(28), tintColor: Colors.white},
  markRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getLayoutSize(25),
  },
  markText: {flex: 1, color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
  checkbox: {width: getLayoutSize(28), height: getLayoutSize(28)},
});
