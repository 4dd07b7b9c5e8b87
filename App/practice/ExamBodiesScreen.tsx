/*
 * Loads the examination bodies once on mount and shows them as a list of pressable cards. The
 * request step reads the session, sends the request and drives the loader; its reply is then
 * sorted into a list, an error text or neither, and only a list changes the rows. Pressing a card
 * turns its record into the entry parameters of the question screen and navigates there. The
 * loading flag and the rows share one state object, which is updated by partial patches.
 */
import React from 'react';
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  AppFonts,
  AppStrings,
  Colors,
  GuardTexts,
  Loader,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  openDrawer,
  replyAsIs,
  showReplyText,
  useOnMount,
  useRequestStep,
  useScreenState,
  rowKeyOf,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getExamBodies} from '@catalogue';
import type {ExamBodyRecord} from '@catalogue';
import appLogo from '../assets/app_logo.png';
import menuIcon from '../assets/ic_menu_white.png';
import {readListReply} from './replies';
import {textOf} from './text';
import type {TestEntryParams} from './types';
import type {PracticeStackParams} from './routes';

type Props = ChainedScreenProps<PracticeStackParams, 'ExamBodiesModule'>;

/** The examination bodies; a tapped one starts a test on its practice questions. */
export function ExamBodiesScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const rootNavigation = getRootNavigation(props);
  // Starts empty, and an empty list draws no text of its own, so before the reply, after a failure
  // and after an empty reply the user sees just the title bar and heading.
  const [state, patch] = useScreenState<{loading: boolean; list: ExamBodyRecord[]}>({
    loading: false,
    list: [],
  });

  // Built on the root navigation rather than this stack's own, while openTest below uses the
  // stack's navigation to reach the question screen.
  const step = useRequestStep({
    navigation: rootNavigation,
    // Patches the flag alone, so the loader going on or off leaves the rows in place.
    loader: on => patch({loading: on}),
    guardText: GuardTexts.somethingWrongSpacedStop,
    iosReleaseMs: null,
  });

  // Fetches the list and sorts the reply. With {body: [{id: '1002', ...}]} the step gives 'ok',
  // readListReply gives 'list' and one card appears; with {status: 'error', errors: 'No bodies'}
  // the text is shown and the list stays as it was.
  const loadExamBodies = async () => {
    const outcome = await step.run({
      session: {credentials: 'publicStudentFlat'},
      // The request needs just the credentials, so the session argument is left unused.
      send: (_, auth) => getExamBodies(auth),
      judge: replyAsIs,
    });
    // An outcome other than 'ok' is read as undefined instead of returning early, so there is a
    // single path below. A result that is neither 'list' nor 'error' falls through and changes
    // nothing.
    const reply = readListReply<ExamBodyRecord>(outcome.kind === 'ok' ? outcome.data : undefined);
    if (reply.kind === 'list') {
      patch({list: reply.list});
    } else if (reply.kind === 'error') {
      showReplyText(reply.text);
    }
  };
  useOnMount(loadExamBodies);

  // Builds the whole entry for the question screen from one record. A missing id becomes null,
  // while 0 or an empty string would pass through, because ?? replaces only null and undefined.
  // For the record 1002 the entry carries id '1002', the body's name as title and
  // isFromPracticeExam true, with the other two flags false.
  const openTest = (body: ExamBodyRecord) => {
    const entry: TestEntryParams = {
      id: body.id ?? null,
      isFromTopic: false,
      title: textOf(body.name),
      slug: '',
      isFromExamBodyInstitution: false,
      isFromPracticeExam: true,
      year: '',
    };
    navigation.navigate('testQuestionAnswerScreen', entry);
  };

  const renderItem = ({item, index}: {item: ExamBodyRecord; index: number}) => {
    // A record without a usable logo gets an empty View in the same style, so its name stays
    // aligned with the names on the other cards.
    const logo = textOf(item.logo_url);
    return (
      <Pressable
        style={styles.card}
        onPress={() => openTest(item)}
        accessibilityRole="button"
        testID={`exam-body-${index}`}
      >
        {logo !== '' ? (
          <Image source={{uri: logo}} style={styles.logo} resizeMode="contain" />
        ) : (
          <View style={styles.logo} />
        )}
        <Text style={styles.name}>{textOf(item.name)}</Text>
      </Pressable>
    );
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="exam-bodies-screen">
      <View style={styles.bar}>
        <Pressable
          style={styles.menu}
          onPress={() => openDrawer(props)}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          testID="exam-bodies-menu"
          hitSlop={getLayoutSize(10)}
        >
          <Image source={menuIcon} style={styles.menuIcon} />
        </Pressable>
        <Image source={appLogo} style={styles.appLogo} resizeMode="contain" />
      </View>
      <Text style={styles.title}>{AppStrings.studentPracticeExamExamBodies.check_your_class_classes}</Text>
      <FlatList
        data={state.list}
        keyExtractor={(item, index) => rowKeyOf(item.id, index)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  bar: {
    height: getLayoutSize(56),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_student_blue_color,
  },
  menu: {position: 'absolute', left: getLayoutSize(15)},
  menuIcon: {width: getLayoutSize(24), height: getLayoutSize(24)},
  appLogo: {width: getLayoutSize(120), height: getLayoutSize(36)},
  title: {
    margin: getLayoutSize(20),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  content: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(40)},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: getLayoutSize(12),
    padding: getLayoutSize(12),
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  logo: {width: getLayoutSize(48), height: getLayoutSize(48)},
  name: {
    flex: 1,
    marginLeft: getLayoutSize(12),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
});
