/*
 * Shows two large buttons and a grid of examination bodies, each opening a screen of the root
 * navigator. The grid draws from the tab's own state, which is filled first from the Redux cache,
 * if that holds a list, and then from the reply to a request made at mount. The reply is also
 * written to the store, so the cache outlives the tab and serves its next creation. One request
 * step drives the Loader through `patch`.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import type {NavigationProp} from '@react-navigation/native';
import {
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  GuardTexts,
  InstitutionActions,
  Loader,
  useAppDispatch,
  useAppSelector,
  useOnMount,
  useRequestStep,
  useScreenState,
  Utils,
  rowKeyOf,
} from '@foundation';
import {getExamBodies} from '@catalogue';
import {INSTITUTION_SESSION} from './api';
import {examBodiesOf, readExamBodies} from './examBodies';
import {InstitutionRootRoutes} from './routes';
import type {InstitutionRootParams} from './routes';
import type {ExamBody} from './examBodies';
import testPicture from '../assets/test.png';
import videoPicture from '../assets/video.png';
import defaultBadge from '../assets/default_exambody_logo.png';

type Props = {navigation: NavigationProp<InstitutionRootParams>};

/**
 * `list` is what the grid draws. It starts empty on each creation of the tab, even when the store
 * holds a list, until `proceed` copies that list in.
 */
type ContentState = {list: ExamBody[]; loading: boolean};

/** Tab 1: the platform's tests and course videos, and the examination bodies' question banks. */
export function InstituteContentTab({navigation}: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The mount callback works with the value from the first render. A later store write renders the
  // tab again but does not run the request a second time.
  const cached = useAppSelector(state => state.InstitutionReducer.examBodyList);
  const [state, patch] = useScreenState<ContentState>({list: [], loading: false});

  const step = useRequestStep({
    navigation,
    // Loading is kept in the same state object as the list, so each `patch` names just the field
    // it changes and leaves the other alone.
    loader: on => patch({loading: on}),
    iosReleaseMs: null,
  });

  // Once each time the tab is created; it has no reload on return.
  useOnMount(() => {
    const cachedList = examBodiesOf(cached);
    // An empty list counts as no cache. With [] in the store the request runs as 'untilReply', so
    // the user sees the Loader and not a blank grid; with one stored body it runs as 'offAtReply'
    // and that body is drawn first.
    const isCacheEmpty = Utils.isEmptyData(cached) || !cachedList || cachedList.length === 0;
    step
      .run({
        session: INSTITUTION_SESSION,
        needs: ['token'],
        guardText: GuardTexts.somethingWrongSpacedStop,
        // The cached list shows at once, without the Loader, once the device is online.
        loaderUse: isCacheEmpty ? 'untilReply' : 'offAtReply',
        // Returns true with or without a cache, so the request goes out in both cases and a cached
        // list is always followed by an attempt to refresh it.
        proceed: () => {
          if (!isCacheEmpty) {
            patch({list: cachedList});
          }
          return true;
        },
        // Reads the reply here as well as in `judge`, because the store must be written before the
        // outcome is handled and independently of the tab. The raw result is returned, since
        // `judge` does its own reading of it. A reply that can't be read leaves the stored list as
        // it was.
        send: async (_, auth) => {
          const result = await getExamBodies(auth);
          const reading = readExamBodies(result);
          const list = reading.ok ? reading.data : null;
          if (list) {
            // Stored even when the tab is gone: the next selection shows it at once.
            dispatch(InstitutionActions.setExamBodyList(list));
          }
          return result;
        },
        judge: readExamBodies,
      })
      .then(outcome => {
        // Any other outcome leaves the list alone, so a cached list stays on screen after a failed
        // refresh. A successful empty reply does replace it.
        if (outcome.kind === 'ok') {
          patch({list: outcome.data});
        }
      });
  });

  const labels = AppStrings.instituteQuorvinScreen;
  return (
    <View testID="institute-content">
      <Text style={styles.heading}>{labels.check_out_quorvin_contents}</Text>
      <View style={styles.row}>
        <BigButton
          label={labels.tests}
          picture={testPicture}
          onPress={() =>
            navigation.navigate(InstitutionRootRoutes.QuorvinQuestionsScreen, {
              isExamBody: false,
              inst_id: '',
              inst_name: '',
              logo_url: '',
            })
          }
          testID="content-tests"
        />
        <BigButton
          label={labels.cource_videos}
          picture={videoPicture}
          onPress={() => navigation.navigate(InstitutionRootRoutes.QuorvinVideosScreen)}
          testID="content-videos"
        />
      </View>
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
      <Text style={styles.heading}>{labels.examination_bodies}</Text>
      <View style={styles.grid} testID="exam-body-grid">
        {state.list.map((body, index) => (
          <Pressable
            key={rowKeyOf(body.id, index)}
            accessibilityRole="button"
            accessibilityLabel={body.name}
            style={styles.cell}
            onPress={() =>
              navigation.navigate(InstitutionRootRoutes.QuorvinQuestionsScreen, {
                isExamBody: true,
                inst_id: body.id,
                inst_name: body.name,
                logo_url: body.logo_url,
              })
            }
            testID={`exam-body-${index}`}
          >
            <Image
              source={body.logo_url ? {uri: body.logo_url} : defaultBadge}
              style={styles.badge}
              resizeMode="contain"
            />
            <Text style={styles.cellName} numberOfLines={1}>
              {body.name}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Holds no state and knows no route; the caller supplies the press handler. The visible label is
 * also what screen readers announce.
 */
function BigButton(props: {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.bigButton}
      onPress={props.onPress}
      testID={props.testID}
    >
      <Image source={props.picture} style={styles.bigPicture} />
      <Text style={styles.bigLabel}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Cells of 25% put four bodies in a row, so a fifth wraps to the next line. The grid has no
 * `justifyContent`, which keeps a short last row aligned to the left.
 */
const styles = StyleSheet.create({
  heading: {
    marginHorizontal: getLayoutSize(14),
    marginTop: getLayoutSize(12),
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
    color: Colors.black,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getLayoutSize(12),
    marginTop: getLayoutSize(10),
  },
  bigButton: {
    width: '48%',
    height: getLayoutSize(110),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.theme_red_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigPicture: {width: getLayoutSize(44), height: getLayoutSize(44), tintColor: Colors.white},
  bigLabel: {
    marginTop: getLayoutSize(8),
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
    color: Colors.white,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: getLayoutSize(8),
    marginTop: getLayoutSize(8),
  },
  cell: {
    width: '25%',
    alignItems: 'center',
    paddingVertical: getLayoutSize(8),
    paddingHorizontal: getLayoutSize(4),
  },
  badge: {width: getLayoutSize(56), height: getLayoutSize(56)},
  cellName: {
    marginTop: getLayoutSize(4),
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(12),
    color: Colors.black,
  },
});
