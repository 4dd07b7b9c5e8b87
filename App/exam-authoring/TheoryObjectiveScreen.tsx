/*
 * Shows one draft exam, leads to its theory and objective sections, and publishes it. The details
 * drawn come from the record in the route params; the page requests nothing when it opens.
 * Publishing runs as one request step: a due date check that can stop it, the request itself, and
 * a judged outcome that either returns to the exam list or raises a message. Two flags accompany
 * it, one for the loader and one that turns away a second publish while the first is being sent.
 */
import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {
  AppFonts,
  AppStrings,
  Colors,
  DialogHelper,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  GuardTexts,
  Loader,
  PlainHeaderBar,
  showAlert,
  showReplyText,
  useRequestStep,
  useScreenState,
} from '@foundation';
import {ExamRoutes} from './routes';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import {EXAM_SESSION, publishExam} from './api';
import {shownValue} from './examList';
import {PAST_DUE_TEXT, isPastDue} from './publishRule';
import {storeJudge, storeOutcomeOf} from './stepReplies';
import type {ExamRecord} from './types';
import socialsIcon from '../assets/ic_socials.png';

/**
 * exam_id is what the sections and publishing work with, while item feeds the texts on the page
 * and the due date check. Only item is optional.
 */
export type TheoryObjectiveParams = {exam_id: ExamRecord['id']; item?: ExamRecord};

/** One draft's page: its details, its two sections and publishing. */
export function TheoryObjectiveScreen(
  props: ChainedScreenProps<ExamStackParams, 'TheoryObjectiveScreen'>,
): React.JSX.Element {
  const {navigation, route} = props;
  const params = (route.params ?? {}) as Partial<TheoryObjectiveParams>;
  const item: ExamRecord =
    params.item && typeof params.item === 'object' ? params.item : {id: params.exam_id ?? ''};
  // Taken from the params and not from item.id, so the sections and the publish call use the id
  // the page was opened with.
  const examId = params.exam_id;
  // loading follows the request step through its loader callback, whereas isPublishing goes up
  // only when sending starts. They are separate because the loader can be dismissed on its own.
  const [state, patch] = useScreenState({loading: false, isPublishing: false});
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    iosReleaseMs: null,
  });

  // Passes the id alone and not the record, since the section pages read nothing else from their
  // params.
  const navigateToScreen = (name: 'ExamTheoryHomeScreen' | 'ExamObjectiveHomeScreen') =>
    navigation.navigate(name, {exam_id: examId});

  const publishExamApi = async () => {
    // A press during a running publish is dropped without a message.
    if (state.isPublishing) {
      return;
    }
    const outcome = storeOutcomeOf(
      await step.run({
        session: EXAM_SESSION,
        // The clock is read when publishing is tried, not when the page opens, so a page left open
        // beyond the due date is stopped as well. The alert is shown here because the false
        // returned carries no reason.
        proceed: () => {
          if (isPastDue(item.due_date, Date.now())) {
            showAlert(PAST_DUE_TEXT);
            return false;
          }
          return true;
        },
        // Raising the flag here and not at the top of the method means that an attempt stopped by
        // the due date check leaves nothing to reset. A missing id is sent as ''.
        send: (_session, auth) => {
          patch({isPublishing: true});
          return publishExam(examId ?? '', auth);
        },
        judge: storeJudge(),
      }),
    );
    if (!outcome) {
      return;
    }
    // Lowered before the outcome is sorted, so the button works again after a refusal or a failure
    // and the user can retry.
    patch({isPublishing: false});
    if (outcome.kind === 'stored') {
      // Goes back to the exam list on the stack instead of pushing another one, so that going back
      // from the list does not lead to the draft that was just published.
      navigation.dispatch(StackActions.popTo(ExamRoutes.ExamListScreen));
    } else if (outcome.kind === 'refused' && outcome.text) {
      // A 200 with an application error published nothing.
      showReplyText(outcome.text, 'afterLoader');
    } else {
      // Takes what is left: a refusal that came without a text, and every other outcome that is
      // not a stored one.
      DialogHelper.showMessage(GuardTexts.somethingWrong);
    }
  };

  // Dismissing the loader at the bottom clears loading only. isPublishing stays up, so hiding the
  // loader does not open the way for a second publish while the first is still unanswered.
  return (
    <View style={styles.screen} testID="exam-home-screen">
      <PlainHeaderBar navigation={navigation} isBack title="Manage Exam" backIconColor="#000" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.nameRow}>
          <View style={styles.nameBox}>
            <Text style={styles.name} numberOfLines={1} testID="exam-home-name">
              {shownValue(item.name)}
            </Text>
          </View>
          <View style={styles.durationBox}>
            <Text style={styles.duration} testID="exam-home-duration">{`${shownValue(
              item.duration,
            )} mins`}</Text>
          </View>
        </View>
        <View style={styles.tileRow}>
          <Pressable
            style={styles.tile}
            onPress={() => navigateToScreen('ExamTheoryHomeScreen')}
            accessibilityRole="button"
            testID="exam-home-theory"
          >
            <Text style={styles.tileText}>{AppStrings.studentExam.theory_caps}</Text>
          </Pressable>
          <Pressable
            style={styles.tile}
            onPress={() => navigateToScreen('ExamObjectiveHomeScreen')}
            accessibilityRole="button"
            testID="exam-home-objective"
          >
            <Text style={styles.tileText}>{AppStrings.studentExam.objective_caps}</Text>
          </Pressable>
        </View>
        <View style={styles.dateRow}>
          <Text style={styles.dateLabel}>
            {'Start Date: '}
            <Text style={styles.dateValue} testID="exam-home-start">
              {shownValue(item.start_date)}
            </Text>
          </Text>
          <Text style={styles.dateLabel}>
            {'Due Date: '}
            <Text style={styles.dateValue} testID="exam-home-due">
              {shownValue(item.due_date)}
            </Text>
          </Text>
        </View>
        <Pressable
          style={styles.publish}
          onPress={publishExamApi}
          accessibilityRole="button"
          testID="exam-home-publish"
        >
          <Text style={styles.publishText}>{AppStrings.educatorExamTheoryHomeScreen.publish_exam}</Text>
          <Image source={socialsIcon} style={styles.publishIcon} resizeMode="contain" />
        </Pressable>
      </ScrollView>
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * The two tiles take 48% each and space-between leaves the remaining 4% as the gap, so they need
 * no margin. The publish icon is positioned absolutely, which keeps the text centred in the whole
 * button and not in the room beside the icon.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f3f5f7'},
  content: {padding: getLayoutSize(20)},
  nameRow: {flexDirection: 'row', alignItems: 'center'},
  nameBox: {
    flex: 1,
    padding: getLayoutSize(12),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.light_orange,
  },
  name: {color: Colors.theme_educator_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(17)},
  durationBox: {
    marginLeft: getLayoutSize(10),
    padding: getLayoutSize(12),
    borderRadius: getLayoutSize(6),
    borderWidth: 1,
    borderColor: Colors.light_orange,
  },
  duration: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  tileRow: {flexDirection: 'row', justifyContent: 'space-between', marginTop: getLayoutSize(20)},
  tile: {
    width: '48%',
    height: getLayoutSize(130),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getLayoutSize(10),
    borderWidth: 1,
    borderColor: Colors.light_skin_border,
    backgroundColor: Colors.light_skin,
  },
  tileText: {color: Colors.theme_dark_gray_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(18)},
  dateRow: {flexDirection: 'row', justifyContent: 'space-between', marginTop: getLayoutSize(20)},
  dateLabel: {color: Colors.dark_gray, fontFamily: AppFonts.font_regular, fontSize: getFontSize(13)},
  dateValue: {color: Colors.theme_educator_color, fontFamily: AppFonts.font_semi_bold},
  publish: {
    marginTop: getLayoutSize(30),
    height: getLayoutSize(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getLayoutSize(8),
    backgroundColor: '#b9e8e2',
  },
  publishText: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(17),
  },
  publishIcon: {
    position: 'absolute',
    right: getLayoutSize(16),
    width: getLayoutSize(24),
    height: getLayoutSize(24),
    tintColor: Colors.theme_dark_gray_color,
  },
});
