/*
 * Shows the class arms of one level, taken from the level alias that the Classes tab put in the
 * store, and leads on to an arm's course plans, the students and the leaderboard. The alias gives
 * the title and the base level id when the screen opens; without a usable one nothing is requested
 * on opening. One request function fills the list and the count, both on opening and from the
 * popup. A reply that cannot be used leaves the last list and count on the screen.
 */
import React, {useRef} from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  DialogHelper,
  getFontSize,
  getLayoutSize,
  GuardTexts,
  isRecord,
  Loader,
  PlainHeaderBar,
  Popup,
  replyAsIs,
  textOf,
  useAppSelector,
  useOnMount,
  useRequestStep,
  useScreenState,
  rowKeyOf,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {InstitutionRootRoutes} from './routes';
import type {InstitutionRootParams} from './routes';
import {getSubBaseLevels, INSTITUTION_SESSION} from './api';
import {readArms} from './classRules';
import plusCircle from '../assets/ic_plus_circle.png';
import rankingIcon from '../assets/ic_ranking.png';

/**
 * Typed as the root's "SubClass" route, so `navigation` here reaches the other root screens
 * directly.
 */
type Props = ChainedScreenProps<InstitutionRootParams, 'SubClass'>;

/**
 * The open index signature keeps whatever else the server sends with an arm, because the whole
 * object is passed on to the course plan screen.
 */
type Arm = {id: string; name: string; [key: string]: unknown};

/**
 * The count is kept as text, since it is only put in front of the "students" label. `loading` and
 * `isPopupOpen` together decide where the spinner appears.
 */
type ClassArmsState = {
  title: string;
  base_level_id: string;
  sub_level_list: Arm[];
  number_of_students: string;
  loading: boolean;
  isPopupOpen: boolean;
  sub_name: string;
};

/** The classes of the level alias chosen on the Classes tab, leading on to their course plans. */
export function ClassArmsScreen({navigation}: Props): React.JSX.Element {
  // The alias is checked before use because the store can hold null: the Classes tab clears it
  // when it mounts. `base` is null unless both the alias and its `base_level` are objects, and
  // title and id are then empty strings.
  const alias = useAppSelector(state => state.InstitutionReducer.selectClassData);
  const base = isRecord(alias) && isRecord(alias.base_level) ? alias.base_level : null;
  const [state, patch] = useScreenState<ClassArmsState>({
    title: base ? textOf(base.name) : '',
    base_level_id: base ? textOf(base.id) : '',
    sub_level_list: [],
    number_of_students: '0',
    loading: false,
    isPopupOpen: false,
    sub_name: '',
  });
  // Holds the id from the first render for as long as the screen is mounted. `useRef` ignores its
  // argument on later renders, so a reload asks for the same level even if another alias is
  // selected in the store meanwhile.
  const baseLevelId = useRef(state.base_level_id);

  // The step owns the loader and the guard text for the one request made here, whether it comes
  // from opening the screen or from the popup.
  const step = useRequestStep({
    navigation,
    // This one flag feeds two spinners: the page's `Loader` while the popup is closed, and the
    // spinner inside the popup while it is open. The page's condition excludes the popup so that
    // the two are not shown together.
    loader: on => patch({loading: on}),
    guardText: GuardTexts.somethingWrongSpaced,
    iosReleaseMs: null,
  });

  // Loads the arms and replaces the list and the count together. It touches neither the popup flag
  // nor the title, so the popup is still open when a load started from it ends.
  const getSubBaseLevelsStep = async () => {
    const outcome = await step.run({
      session: INSTITUTION_SESSION,
      // The id is read from the ref at the time of sending, paired with the institution of the
      // session the step provides.
      send: (session, auth) => getSubBaseLevels(session.institutionId, baseLevelId.current, auth),
      judge: replyAsIs,
    });
    // "noReply" is let through beside "ok", so that `readArms` decides what it means; other
    // outcomes end here with the state unchanged.
    if (outcome.kind !== 'ok' && outcome.kind !== 'noReply') {
      return;
    }
    // Without a reply there is no data, and `readArms` is given undefined in its place.
    const reading = readArms(outcome.kind === 'ok' ? outcome.data : undefined);
    // Only a reading of kind "arms" changes the screen. List and count come from the same reply
    // and go into one patch, so they cannot disagree.
    if (reading.kind === 'arms') {
      patch({sub_level_list: reading.arms, number_of_students: reading.count});
    } else if (reading.kind === 'failed') {
      // A "failed" reading raises an alert and keeps the list. A reading of another kind passes
      // silently; for example, an empty array with status 200 leaves a list of one arm and a count
      // of 3 as they were.
      DialogHelper.showMessage(GuardTexts.somethingWrongSpacedStop);
    }
  };

  // Once per visit.
  useOnMount(() => {
    // Without a base level the id would be an empty string, so the opening request is skipped and
    // the screen shows "0" and no rows.
    if (base) {
      getSubBaseLevelsStep();
    }
  });

  // Rows are numbered from 1 while the stripes follow the index from 0, so the first row is light
  // red and the second light grey. A tapped row passes on the whole arm and repeats its id and
  // name as params of their own. In the popup, the two stretched bands above and below the box
  // fill the rest of the height: they centre the box and close the popup when pressed, and are
  // kept from screen readers as they carry no content.
  const labels = AppStrings.subClass;
  return (
    <View style={styles.main} testID="sub-class">
      <SafeAreaView edges={['top']} style={styles.safe} />
      <Loader loading={state.loading && !state.isPopupOpen} dismissLoader={() => patch({loading: false})} />
      <PlainHeaderBar isBack title={state.title} navigation={navigation} Navigate={navigation} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={styles.countButton}
          onPress={() => navigation.navigate(InstitutionRootRoutes.StudentNavigator, {title: state.title})}
          testID="sub-class-students"
        >
          <Text style={styles.countText}>{`${state.number_of_students} ${labels.students}`}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.addButton}
          onPress={() => patch({isPopupOpen: true})}
          testID="sub-class-add-subject"
        >
          <Image source={plusCircle} style={styles.addIcon} />
          <Text style={styles.addText}>{labels.add_subject}</Text>
        </Pressable>
      </View>
      <View style={styles.listHead}>
        <Text style={styles.listTitle}>{labels.list_of_sub}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Leaderboard"
          onPress={() => navigation.navigate(InstitutionRootRoutes.LeaderBoardNavigator)}
          testID="sub-class-ranking"
        >
          <Image source={rankingIcon} style={styles.ranking} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={[styles.row, styles.headRow]}>
          <Text style={[styles.cell, styles.number, styles.bold]}>{labels.s_n}</Text>
          <Text style={[styles.cell, styles.bold]}>{labels.subject}</Text>
        </View>
        {state.sub_level_list.map((arm, index) => (
          <Pressable
            key={rowKeyOf(arm.id, index)}
            style={[styles.row, index % 2 === 0 ? styles.lightRed : styles.lightGrey]}
            onPress={() =>
              navigation.navigate(InstitutionRootRoutes.CoursePlanList, {
                item: arm,
                study_group_id: arm.id,
                class_name: arm.name,
              })
            }
            testID="sub-class-row"
          >
            <Text style={[styles.cell, styles.number]}>{index + 1}</Text>
            <Text style={styles.cell}>{arm.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Popup
        visible={state.isPopupOpen}
        onClose={() => patch({isPopupOpen: false})}
        title={labels.add_subject}
        backdropStyle={styles.popupFrame}
      >
        <Pressable style={styles.band} onPress={() => patch({isPopupOpen: false})} accessible={false} />
        {state.loading ? (
          <View style={AppCommonStyles.activityIndicator}>
            <ActivityIndicator accessibilityLabel="Loading" />
          </View>
        ) : (
          <View style={styles.popup} testID="add-subject-popup">
            <Text style={styles.popupTitle}>{labels.add_subject}</Text>
            <TextInput
              accessibilityLabel={labels.popup.enter_subject_name}
              value={state.sub_name}
              onChangeText={text => patch({sub_name: text})}
              placeholder={labels.popup.enter_subject_name}
              placeholderTextColor={Colors.dark_gray}
              returnKeyType="next"
              onSubmitEditing={getSubBaseLevelsStep}
              style={[AppCommonStyles.textFieldBlackBorderStyle, styles.popupField]}
              testID="add-subject-name"
            />
            <Pressable
              accessibilityRole="button"
              style={styles.popupButton}
              onPress={getSubBaseLevelsStep}
              testID="add-subject"
            >
              <Text style={styles.addText}>{labels.popup.add}</Text>
            </Pressable>
          </View>
        )}
        <Pressable style={styles.band} onPress={() => patch({isPopupOpen: false})} accessible={false} />
      </Popup>
    </View>
  );
}

/**
 * `number` has to come after `cell` in a style array: its `flex: 0` and fixed width override the
 * cell's `flex: 1`, which keeps the number column equally wide in the head row and in the arm
 * rows.
 */
const styles = StyleSheet.create({
  main: {flex: 1, backgroundColor: Colors.white},
  safe: {backgroundColor: '#f3f5f7'},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', padding: getLayoutSize(12)},
  countButton: {
    width: '48%',
    borderWidth: 1,
    borderColor: Colors.theme_red_color,
    borderRadius: getLayoutSize(6),
    paddingVertical: getLayoutSize(10),
    alignItems: 'center',
  },
  countText: {fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14), color: Colors.theme_red_color},
  addButton: {
    width: '48%',
    flexDirection: 'row',
    backgroundColor: Colors.theme_red_color,
    borderRadius: getLayoutSize(6),
    paddingVertical: getLayoutSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: {width: getLayoutSize(18), height: getLayoutSize(18), marginRight: getLayoutSize(6)},
  addText: {fontFamily: AppFonts.font_bold, fontSize: getFontSize(14), color: Colors.white},
  listHead: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: getLayoutSize(12)},
  listTitle: {
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
    color: Colors.black,
    marginRight: getLayoutSize(8),
  },
  ranking: {width: getLayoutSize(22), height: getLayoutSize(22), tintColor: Colors.theme_red_color},
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.dark_gray,
    marginVertical: getLayoutSize(8),
  },
  list: {paddingHorizontal: getLayoutSize(12), paddingBottom: getLayoutSize(30)},
  row: {flexDirection: 'row', paddingVertical: getLayoutSize(12), paddingHorizontal: getLayoutSize(8)},
  headRow: {backgroundColor: Colors.white},
  lightRed: {backgroundColor: '#fbe3e4'},
  lightGrey: {backgroundColor: '#f2f2f2'},
  cell: {flex: 1, fontFamily: AppFonts.font_regular, fontSize: getFontSize(14), color: Colors.black},
  number: {flex: 0, width: getLayoutSize(50)},
  bold: {fontFamily: AppFonts.font_bold},
  popupFrame: {flex: 1, backgroundColor: Colors.black_40_alpha, alignItems: 'center'},
  band: {flex: 1, alignSelf: 'stretch'},
  popup: {
    width: '88%',
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(10),
    padding: getLayoutSize(16),
    alignItems: 'center',
  },
  popupTitle: {fontFamily: AppFonts.font_bold, fontSize: getFontSize(17), color: Colors.black},
  popupField: {marginTop: getLayoutSize(12)},
  popupButton: {
    marginTop: getLayoutSize(14),
    width: '60%',
    backgroundColor: Colors.theme_red_color,
    borderRadius: getLayoutSize(6),
    paddingVertical: getLayoutSize(10),
    alignItems: 'center',
  },
});
