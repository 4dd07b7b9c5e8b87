/*
 * Loads the subjects once on mount, offers them in a picker, and loads the chosen subject's topics
 * as a two-column grid of cards; pressing a card opens the player with that topic's texts and
 * address. Both requests run through one request step, which also switches the loader. The choice
 * is kept twice: the row's value in state for the picker, and its slug in a ref for the request.
 * Android asks for topics as soon as a row is chosen, while iOS waits until the wheel has closed
 * and a timer has run out.
 */
import React, {useEffect, useRef} from 'react';
import {Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  GuardTexts,
  Loader,
  MainHeaderBar,
  Picker,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  isIOS,
  isRecord,
  textOf,
  useOnMount,
  useRequestStep,
  useScreenState,
  rowKeyOf,
} from '@foundation';
import type {ChainedScreenProps, PickerItem} from '@foundation';
import {getQuorvinCourses, getTopics} from '@catalogue';
import type {CourseRecord} from '@catalogue';
import appLogo from '../assets/app_logo.png';
import playIcon from '../assets/ic_play.png';
import {INSTITUTION_CONTENT_SESSION} from './contentSession';
import {judgeContentReply, listOf} from './replies';
import {InstitutionContentRoutes} from './routes';
import type {InstitutionContentParams} from './routes';
import type {TopicRecord} from './types';

type Props = ChainedScreenProps<InstitutionContentParams, 'QuorvinVideosScreen'>;

type VideosState = {
  loading: boolean;
  logoUrl: string;
  subjectList: CourseRecord[];
  /** The chosen row's value; `NO_SUBJECT` while none is chosen. */
  selectSubject: string;
  /**
   * Replaced only when a topics reply is accepted, so the earlier cards stay in place while the
   * next subject loads.
   */
  videoList: TopicRecord[];
};

/**
 * The subject rows use their index as value ('0', '1' and so on), so this word cannot be mistaken
 * for one of them.
 */
const NO_SUBJECT = 'subject';
const SUBJECT_PLACEHOLDER = {value: NO_SUBJECT, label: 'Subject'};
/** iOS: the topics load this long after "Select" closes the wheel. */
export const TOPICS_AFTER_WHEEL_MS = 500;

// Read once, at start, like every other scaled size.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Two cards must fit one row together with their margins and the grid's padding. If sizes scaled
 * one to one on a window 400 wide, a card would be 180: two cards make 360, their four side
 * margins of 5 make 20, and the grid's padding of 10 on both sides makes the last 20. Change the
 * 20 here, the card's margin and the grid's padding together.
 */
const CARD_WIDTH = WINDOW_WIDTH / 2 - getLayoutSize(20);
const CARD_HEIGHT = WINDOW_WIDTH / 2 + getLayoutSize(20);

/** A topic's `icon` as a picture source, when it is one. */
function iconOf(icon: unknown): ImageSourcePropType | undefined {
  // An empty string is turned down here, fails the record check below as well, and so ends as no
  // picture.
  if (typeof icon === 'string' && icon !== '') {
    return {uri: icon};
  }
  // Only the address is carried over; other fields of the record do not reach the image.
  if (isRecord(icon) && typeof icon.uri === 'string' && icon.uri !== '') {
    return {uri: icon.uri};
  }
  // Without a source the card shows just the play icon on its grey background.
  return undefined;
}

/** The platform's course videos for an institution: a subject's topics as video cards. */
export function QuorvinVideosScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  // The request step works with the root navigation, while the header and the cards use the
  // screen's own.
  const rootNavigation = getRootNavigation(props);
  const [state, patch] = useScreenState<VideosState>({
    loading: false,
    logoUrl: '',
    subjectList: [],
    selectSubject: NO_SUBJECT,
    videoList: [],
  });
  // A ref, because the iOS timer must read the slug as it stands when it fires; a value captured
  // from state would belong to the render that started the timer. '' means there is nothing to
  // load.
  const chosenSlug = useRef('');
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const step = useRequestStep({
    navigation: rootNavigation,
    loader: on => patch({loading: on}),
    guardTiming: 'afterLoader',
    replyTiming: 'afterLoader',
    iosReleaseMs: null,
  });

  const getListSubject = async () => {
    const outcome = await step.run({
      session: INSTITUTION_CONTENT_SESSION,
      guardText: GuardTexts.unableToAdd,
      judge: judgeContentReply,
      send: (session, auth) => {
        // The session is first at hand here, so the header's logo is set as the request starts and
        // does not depend on the reply.
        patch({logoUrl: session.logoUrl});
        return getQuorvinCourses(auth);
      },
    });
    if (outcome.kind === 'ok') {
      // An accepted reply that holds no list is stored as an empty one, which keeps the "no
      // record" text on screen.
      patch({subjectList: listOf<CourseRecord>(outcome.data) ?? []});
    }
  };

  // Takes the slug as an argument, so a running request keeps the subject it was started for even
  // if the ref changes meanwhile.
  const getVideosList = async (slug: string) => {
    const outcome = await step.run({
      session: INSTITUTION_CONTENT_SESSION,
      guardText: GuardTexts.somethingWrongComma,
      judge: judgeContentReply,
      lane: 'topics',
      send: (_session, auth) => getTopics(slug, auth),
    });
    if (outcome.kind === 'ok') {
      patch({videoList: listOf<TopicRecord>(outcome.data) ?? []});
    }
  };

  useOnMount(getListSubject);
  // Has no work on mount; it only returns the cleanup, which stops a waiting timer so that a
  // closed screen does not ask for topics.
  useEffect(
    () => () => {
      if (wheelTimer.current) {
        clearTimeout(wheelTimer.current);
      }
    },
    [],
  );

  // A row's value is the subject's position in `subjectList`, which `onSubjectChosen` uses to find
  // it again: the third subject has '2'. The rows must therefore keep the list's order and length.
  const items: PickerItem[] = state.subjectList.map((subject, index) => ({
    value: String(index),
    label: textOf(subject.name),
  }));

  const onSubjectChosen = (value: string, item: PickerItem | undefined) => {
    // No item means the placeholder row. Clearing the slug also makes the timer that follows the
    // closing wheel do nothing.
    if (!item) {
      chosenSlug.current = '';
      patch({selectSubject: NO_SUBJECT});
      return;
    }
    // '2' becomes index 2. A subject that is not there, or whose slug is not a string, gives ''.
    const slug = state.subjectList[Number(value)]?.slug;
    chosenSlug.current = typeof slug === 'string' ? slug : '';
    // The row is shown as chosen even when its subject has no slug and no request follows.
    patch({selectSubject: value});
    // A subject without a slug has no topics address.
    if (!isIOS() && chosenSlug.current !== '') {
      getVideosList(chosenSlug.current);
    }
  };

  // iOS: "Select" has closed the wheel; the topics follow once it has gone.
  const onWheelClosed = () => {
    // The slug is checked when the timer fires, not when it is set, so the latest choice decides
    // whether and what to load.
    wheelTimer.current = setTimeout(() => {
      if (chosenSlug.current !== '') {
        getVideosList(chosenSlug.current);
      }
    }, TOPICS_AFTER_WHEEL_MS);
  };

  const renderItem = ({item, index}: {item: TopicRecord; index: number}) => {
    const name = textOf(item.name);
    const icon = iconOf(item.icon);
    return (
      <Pressable
        style={styles.card}
        onPress={() =>
          navigation.navigate(InstitutionContentRoutes.QuorvinVideosFullScreen, {
            title: name,
            description: textOf(item.description),
            video_url: textOf(item.video_url),
          })
        }
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`course-video-${index}`}
      >
        <View style={styles.cardPicture}>
          {icon ? <Image source={icon} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          <Image source={playIcon} style={styles.play} />
        </View>
        <Text style={styles.cardName} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
    );
  };

  // The "no record" text depends on the subjects alone, so it also stands there before their first
  // reply; a subject without topics shows an empty grid instead.
  return (
    <View style={styles.screen} testID="course-videos-screen">
      <SafeAreaView edges={['top']} style={styles.safe} />
      <MainHeaderBar logoUrl={state.logoUrl} isBack navigation={navigation} />
      <Image source={appLogo} style={styles.logo} resizeMode="contain" />
      <Picker
        items={items}
        value={state.selectSubject}
        placeholder={SUBJECT_PLACEHOLDER}
        onChoose={onSubjectChosen}
        onWheelClosed={onWheelClosed}
        label="Subject"
        containerStyle={styles.picker}
        testID="course-videos-subject"
      />
      {state.subjectList.length === 0 ? (
        <Text style={AppCommonStyles.noRecordFound}>{AppStrings.no_record_found}</Text>
      ) : (
        <FlatList
          data={state.videoList}
          renderItem={renderItem}
          numColumns={2}
          keyExtractor={(item, index) => rowKeyOf(item.id, index)}
          contentContainerStyle={styles.grid}
          testID="course-videos-grid"
        />
      )}
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  safe: {backgroundColor: Colors.white},
  logo: {
    alignSelf: 'center',
    width: getLayoutSize(140),
    height: getLayoutSize(60),
    marginTop: getLayoutSize(10),
  },
  picker: {marginHorizontal: getLayoutSize(20), marginVertical: getLayoutSize(12)},
  grid: {paddingHorizontal: getLayoutSize(10), paddingBottom: getLayoutSize(20)},
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    margin: getLayoutSize(10) / 2,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 3,
  },
  cardPicture: {
    height: '70%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light_gray,
  },
  play: {width: getLayoutSize(40), height: getLayoutSize(40)},
  cardName: {
    margin: getLayoutSize(8),
    textAlign: 'center',
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
    color: Colors.black,
  },
});
