/*
 * Loads the educator's classes on mount, lets one be chosen, shows its counts and opens the
 * screens that work on it. The choice lives in two places: as an index in local state, and as a
 * record dispatched to the store. The routes are opened without parameters, so the class has to be
 * published before the user moves on. A drop-down pick sets both at once, whereas an open wheel
 * moves only the index until "Select" is pressed. Clearing the choice resets the local state but
 * leaves the store as it was.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  EducatorActions,
  Loader,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  getRoleHomeNavigation,
  showReplyText,
  useAppDispatch,
  useOnMount,
  useRequestStep,
  useScreenState,
  Picker,
} from '@foundation';
import type {ChainedScreenProps, ClassRecord} from '@foundation';
import {classLine, countText, publishedClass} from './classLine';
import {NONE_CHOSEN} from './pickerRows';
import {EducatorHeader, TermLine} from './EducatorPieces';
import {classChoice, classIndexOf, loadEducatorClasses} from './educatorClasses';
import announcementIcon from '../assets/ic_announcement.png';
import forumIcon from '../assets/ic_group_chat.png';
import rankingIcon from '../assets/ic_ranking.png';
import type {EducatorClassParams} from './routes';

type Props = ChainedScreenProps<EducatorClassParams, 'classScreen'>;

/** A screen of the class stack, opened without parameters. */
type ClassRoute = keyof EducatorClassParams;

export const PLEASE_SELECT_CLASS = 'Please select class';

type ClassState = {
  /**
   * The picker's keys and the chosen index both refer to positions in this array, so its order
   * must not change while a choice is held.
   */
  classes: ClassRecord[];
  /** The index of the chosen class in `classes`; null while none is chosen. */
  chosen: number | null;
  /**
   * Besides showing the wheel, this flag tells onPickerChange whether a change is provisional.
   */
  isWheelOpen: boolean;
  /**
   * Both counts are stored as text ready to draw and are changed only by publish. While the wheel
   * is being turned they still belong to the class published before.
   */
  studentCount: string;
  assessmentCount: string;
  currentTerm: string;
  loading: boolean;
};

const INITIAL: ClassState = {
  classes: [],
  chosen: null,
  isWheelOpen: false,
  studentCount: '0',
  assessmentCount: '0',
  currentTerm: '',
  loading: false,
};

/** The educator's classes in the current institution: choose one, see its counts, open its screens. */
export function EducatorClassScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const educatorStack = getRoleHomeNavigation(props);
  const rootNavigation = getRootNavigation(props);
  const dispatch = useAppDispatch();
  const {width} = useWindowDimensions();
  const [state, patch] = useScreenState<ClassState>(INITIAL);
  const step = useRequestStep({navigation: rootNavigation, loader: on => patch({loading: on})});

  // Fetches the classes through the request step. When the load does not succeed, the classes and
  // the choice stay as they are.
  const getClasses = async () => {
    const loaded = await loadEducatorClasses(step, {
      rule: 'statusMessage',
      refusalTiming: 'now',
      onSession: session => patch({currentTerm: session.currentTerm}),
    });
    if (loaded.ok) {
      // The list and the choice are replaced in one patch, because an index kept from an earlier
      // list could point at a different class or past the end.
      patch({classes: loaded.classes, chosen: null});
      // A reply can be accepted and still not hold a list. The screen then shows the reply's
      // message; for a body of just a status 'ok', the tests expect no class and no alert.
      if (!loaded.isList) {
        showReplyText(loaded.message);
      }
    }
  };

  useOnMount(getClasses);

  // Makes the class at the given index the selected one, in the store and on the screen. With
  // null, or an index that has no record, it clears the choice and sets both counts to 0 without
  // dispatching, so the store keeps the class published earlier.
  const publish = (index: number | null) => {
    const record = index === null ? null : state.classes[index];
    if (!record) {
      patch({chosen: null, studentCount: '0', assessmentCount: '0'});
      return;
    }
    // publishedClass supplies id, name and level even when the record lacks them. A record of just
    // id 503 is published with name and level null, which stops the previous class's values from
    // surviving in the store.
    dispatch(EducatorActions.setSelectedClass(publishedClass(record)));
    patch({
      chosen: index,
      studentCount: countText(record.students_list_count),
      assessmentCount: countText(record.assessments_count),
    });
  };

  /** A drop-down pick counts at once; a wheel turn only chooses, "Select" publishes. */
  const onPickerChange = (key: string) => {
    // The placeholder row stands for no class and becomes null. Other keys are turned back into
    // positions, so 'class-1' gives index 1, the second class.
    const index = key === NONE_CHOSEN ? null : classIndexOf(key, state.classes);
    if (state.isWheelOpen) {
      // The field's text follows this index straight away, while the counts and the store wait for
      // "Select".
      patch({chosen: index});
    } else {
      publish(index);
    }
  };

  const onSelectPressed = () => {
    patch({isWheelOpen: false});
    // The patch above touches only the wheel flag, so the index from this render is still the one
    // last turned to. If the wheel was not turned, the earlier class is published again, or null
    // resets the counts to 0.
    publish(state.chosen);
  };

  /** Every way on is scoped to the chosen class. */
  const navigateToScreen = (route: ClassRoute) => {
    // The comparison with null is deliberate in effect: index 0 is the first class, and a plain
    // truthiness test would refuse it.
    if (state.chosen === null) {
      showReplyText(PLEASE_SELECT_CLASS);
      return;
    }
    navigation.navigate(route);
  };

  const chosenRecord = state.chosen === null ? null : state.classes[state.chosen];
  // Only the name is passed on, so the field leaves out the level that a list row such as 'Blue -
  // JSS1' includes.
  const fieldText = chosenRecord ? classLine({name: chosenRecord.name}) : AppStrings.select;
  // Two buttons share a row that is padded by 20 on each side. If layout sizes were unscaled, a
  // window 400 wide would give 175 for each button, leaving 10 between them after the 40 of
  // padding. The width comes from a hook, so it follows rotation and resizing.
  const halfWidth = width / 2 - getLayoutSize(25);
  const section = AppStrings.educatorClassScreen;

  // A plain function that returns an element, called during render. Defined as a component here,
  // it would be a new type on every render and would be remounted. A null route makes the press do
  // nothing, so not even the notice about choosing a class appears.
  const bigButton = (label: string, route: ClassRoute | null, testID: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => (route ? navigateToScreen(route) : undefined)}
      style={[styles.bigButton, {width: halfWidth}]}
      testID={testID}
    >
      <Text style={styles.bigButtonText}>{label}</Text>
    </TouchableOpacity>
  );

  // The header receives the educator stack as its navigation too, so going back leaves the class
  // stack for the educator home.
  return (
    <View style={styles.screen} testID="class-screen">
      <EducatorHeader navigation={educatorStack} educatorStack={educatorStack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TermLine term={state.currentTerm} />
        <Text style={styles.title}>{section.manage_class}</Text>
        <Text style={styles.label}>{section.select_class}</Text>
        <Picker
          {...classChoice(state.classes, state.chosen)}
          fieldText={fieldText}
          onChoose={onPickerChange}
          wheel={{isOpen: state.isWheelOpen, onOpen: () => patch({isWheelOpen: true})}}
          onWheelClosed={onSelectPressed}
          label="Class"
          testID="class-picker"
        />
        <View style={styles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigateToScreen('AnnouncementNavigator')}
            style={[styles.pairButton, styles.filled, {width: halfWidth}]}
            testID="class-announcements"
          >
            <Image source={announcementIcon} style={styles.pairIcon} tintColor={Colors.white} />
            <Text style={styles.filledText}>{`${section.announcement}s`}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigateToScreen('ForumNavigator')}
            style={[styles.pairButton, styles.outlined, {width: halfWidth}]}
            testID="class-forums"
          >
            <Image source={forumIcon} style={styles.pairIcon} tintColor={Colors.theme_educator_color} />
            <Text style={styles.outlinedText}>{`${section.forum}s`}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.overviewLine}>
          <Text style={styles.overviewTitle}>{section.class_overview}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Leaderboard"
            onPress={() => navigateToScreen('leaderBoardNavigator')}
            testID="class-leaderboard"
          >
            <Image source={rankingIcon} style={styles.pairIcon} tintColor={Colors.theme_educator_color} />
          </TouchableOpacity>
        </View>
        <View style={styles.overviewBox}>
          <View style={styles.figure}>
            <Text style={styles.figureLabel}>{section.number_of_students}</Text>
            <Text style={styles.figureValue} testID="student-count">
              {state.studentCount}
            </Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.figureLabel}>{section.assessments_given}</Text>
            <Text style={styles.figureValue} testID="assessment-count">
              {state.assessmentCount}
            </Text>
          </View>
        </View>
        <View style={styles.row}>
          {bigButton(section.view_students, 'studentRegisterScreen', 'class-view-students')}
          {bigButton(
            `${section.syllabus} and\n${section.modules}`,
            'educatorClassSyllabusScreen',
            'class-syllabus',
          )}
        </View>
        <View style={styles.row}>
          {bigButton(section.virtual_session, null, 'class-virtual-session')}
          {bigButton(section.assessments, 'assignmentsNavigator', 'class-assessments')}
        </View>
      </ScrollView>
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * pairButton holds the layout common to the announcement and forum buttons, and filled or outlined
 * adds the colours. Their width is missing here because it depends on the window and is added at
 * render as halfWidth. The two figures each take flex 1, which splits the overview box evenly.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingBottom: getLayoutSize(30)},
  title: {
    marginTop: getLayoutSize(15),
    marginHorizontal: getLayoutSize(20),
    color: Colors.black,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(20),
  },
  label: {
    marginTop: getLayoutSize(10),
    marginBottom: getLayoutSize(8),
    marginHorizontal: getLayoutSize(20),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: getLayoutSize(15),
    paddingHorizontal: getLayoutSize(20),
  },
  pairButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: getLayoutSize(12),
    borderRadius: 6,
  },
  filled: {backgroundColor: Colors.theme_educator_color},
  outlined: {backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.theme_educator_color},
  pairIcon: {width: getLayoutSize(22), height: getLayoutSize(22), marginRight: getLayoutSize(6)},
  filledText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(14)},
  outlinedText: {
    color: Colors.theme_educator_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
  },
  overviewLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getLayoutSize(25),
    marginHorizontal: getLayoutSize(20),
  },
  overviewTitle: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
  overviewBox: {
    flexDirection: 'row',
    marginTop: getLayoutSize(10),
    marginHorizontal: getLayoutSize(20),
    paddingVertical: getLayoutSize(15),
    borderRadius: 8,
    backgroundColor: Colors.light_skin,
    borderWidth: 1,
    borderColor: Colors.light_skin_border,
  },
  figure: {flex: 1, alignItems: 'center'},
  figureLabel: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(11),
  },
  figureValue: {
    marginTop: getLayoutSize(5),
    color: Colors.theme_educator_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(22),
  },
  bigButton: {
    height: getLayoutSize(90),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.theme_educator_color,
  },
  bigButtonText: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
});
