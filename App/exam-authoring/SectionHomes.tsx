/*
 * Lays out the tile pages that lead from one exam to its question screens, and the page of a
 * published exam. The theory and objective pages build a tile list around the exam id from their
 * route params and hand it to one shared page, which draws the grid and navigates on a press. The
 * published page draws two rows of its own, both opening the same screen in a different mode.
 * Nothing is loaded or kept in state; the id is passed on as it arrived.
 */
import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {AppFonts, AppStrings, Colors, PlainHeaderBar, getFontSize, getLayoutSize} from '@foundation';
import type {ExamScreenParams, ExamStackParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import createIcon from '../assets/group_86.png';
import viewIcon from '../assets/carbon_view_3.png';
import handIcon from '../assets/ic_hand_touch.png';
import contactIcon from '../assets/ic_contact_us.png';

// The tile pages that lead from one exam to the screens that work on its questions and
// answers. Each knows its exam by its id alone; a tile without a target does nothing.

/** The tile targets: each opens with the exam's id. */
type TileRoute =
  | 'CreateTheoryQuestion'
  | 'CreateObjectiveQuestion'
  | 'ViewTheoryQuestion'
  | 'ViewObjectiveQueAnsScreen'
  | 'SelectQueFromClassRepo'
  | 'TheoryQuestions';

type Tile = {
  label: string;
  icon: ImageSourcePropType;
  route?: TileRoute;
  /**
   * Handed to navigate unchanged, and only looked at when the tile has a route.
   */
  params?: ExamScreenParams;
  /**
   * Doubles as the React key, so it has to be unique within one page's tiles.
   */
  testID: string;
};

/**
 * One props type for the three pages, so the id reader accepts the props of each of them.
 */
type HomeProps = ChainedScreenProps<
  ExamStackParams,
  'ExamTheoryHomeScreen' | 'ExamObjectiveHomeScreen' | 'passSubmissionDateHomeScreen'
>;

/**
 * A page opened without params yields undefined instead of throwing, and its tiles are still
 * drawn. The id is not checked here: unknown is passed on to the next screen as it is.
 */
function examIdOf(props: HomeProps): unknown {
  return props.route.params?.exam_id;
}

/**
 * Relies on the pages spreading their own props into it, which is how navigation gets here. A tile
 * without a route is drawn like the others and stays pressable; its press just ends in undefined.
 */
function SectionHome(props: HomeProps & {title: string; tiles: Tile[]; testID: string}) {
  const {navigation, title, tiles, testID} = props;
  return (
    <View style={styles.screen} testID={testID}>
      <PlainHeaderBar navigation={navigation} isBack title={title} />
      <ScrollView contentContainerStyle={styles.grid}>
        {tiles.map(tile => (
          <Pressable
            key={tile.testID}
            style={styles.tile}
            onPress={() => (tile.route ? navigation.navigate(tile.route, tile.params) : undefined)}
            accessibilityRole="button"
            testID={tile.testID}
          >
            <Image source={tile.icon} style={styles.tileIcon} resizeMode="contain" />
            <Text style={styles.tileText}>{tile.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The theory section of a draft: four tiles. */
export function ExamTheoryHomeScreen(
  props: ChainedScreenProps<ExamStackParams, 'ExamTheoryHomeScreen'>,
): React.JSX.Element {
  // Goes into the params of the three tiles that have a route; the fourth has none and needs no
  // id.
  const exam_id = examIdOf(props);
  const texts = AppStrings.crateExamScreen;
  // Title, testID and tiles come after the spread, so they would win over a screen prop of the
  // same name.
  return (
    <SectionHome
      {...props}
      title="Theory Section"
      testID="theory-section-home"
      tiles={[
        {
          label: texts.create_que,
          icon: createIcon,
          route: 'CreateTheoryQuestion',
          params: {exam_id},
          testID: 'theory-create',
        },
        {
          label: texts.view_que,
          icon: viewIcon,
          route: 'ViewTheoryQuestion',
          params: {exam_id},
          testID: 'theory-view',
        },
        {
          label: texts.select_from_class_repos,
          icon: handIcon,
          route: 'TheoryQuestions',
          params: {exam_id},
          testID: 'theory-class-repo',
        },
        {label: texts.select_from_quorvin_repo, icon: handIcon, testID: 'theory-quorvin-repo'},
      ]}
    />
  );
}

/** The objective section of a draft: five tiles, the fifth alone on its row. */
export function ExamObjectiveHomeScreen(
  props: ChainedScreenProps<ExamStackParams, 'ExamObjectiveHomeScreen'>,
): React.JSX.Element {
  const exam_id = examIdOf(props);
  const texts = AppStrings.crateExamScreen;
  // The first three tiles navigate and the last two have no route. The class repository tile opens
  // SelectQueFromClassRepo here but TheoryQuestions on the theory page, so the two lists differ in
  // more than their labels and test ids.
  return (
    <SectionHome
      {...props}
      title="Objective Section"
      testID="objective-section-home"
      tiles={[
        {
          label: texts.create_que,
          icon: createIcon,
          route: 'CreateObjectiveQuestion',
          params: {exam_id},
          testID: 'objective-create',
        },
        {
          label: texts.view_que,
          icon: viewIcon,
          route: 'ViewObjectiveQueAnsScreen',
          params: {exam_id},
          testID: 'objective-view',
        },
        {
          label: texts.select_from_class_repos,
          icon: handIcon,
          route: 'SelectQueFromClassRepo',
          params: {exam_id},
          testID: 'objective-class-repo',
        },
        {label: texts.select_from_exam_body_repo, icon: handIcon, testID: 'objective-exam-body-repo'},
        {label: texts.select_from_quorvin_repo, icon: handIcon, testID: 'objective-quorvin-repo'},
      ]}
    />
  );
}

/** A published exam's home: its results and its theory grading. */
export function PassSubmissionDateHomeScreen(
  props: ChainedScreenProps<ExamStackParams, 'passSubmissionDateHomeScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  const exam_id = examIdOf(props);
  const texts = AppStrings.educatorPassSubmissionDateHomeScreen;
  // The screen field is a mode, not a route name: both rows open TheoryObjectiveAnswerScreen,
  // which compares it with 'result' and treats every other value as theory marking.
  const rows = [
    {
      label: texts.view_submitted_results,
      icon: createIcon,
      tint: Colors.theme_orange_dark_color,
      background: '#f8d8c5',
      screen: 'result',
      testID: 'published-results',
    },
    {
      label: texts.grade_view_theory,
      icon: contactIcon,
      tint: Colors.theme_red_color,
      background: '#ffd3d0',
      screen: 'theory',
      testID: 'published-theory',
    },
  ];
  // Index and total_score go out as empty strings, which tells the student list that there is no
  // total to show yet: it draws one only when both differ from ''.
  return (
    <View style={styles.screen} testID="published-exam-home">
      <PlainHeaderBar navigation={navigation} isBack title={AppStrings.crateExamScreen.create_exam} />
      <View style={styles.rows}>
        {rows.map(row => (
          <Pressable
            key={row.testID}
            style={[styles.row, {backgroundColor: row.background}]}
            onPress={() =>
              navigation.navigate('TheoryObjectiveAnswerScreen', {
                screen: row.screen,
                index: '',
                total_score: '',
                exam_id,
              })
            }
            accessibilityRole="button"
            testID={row.testID}
          >
            <Text style={styles.rowText}>{row.label}</Text>
            <Image source={row.icon} style={[styles.rowIcon, {tintColor: row.tint}]} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Used for both width and height, which keeps the tiles square. It is computed once when the
 * module loads, so a later change of the window does not reach it; how many tiles share a row is
 * left to flexWrap.
 */
const TILE = getLayoutSize(150);

/**
 * The tile entries serve the grid pages and the row entries the published page, whose rows take
 * their background and icon tint inline from the row data.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: getLayoutSize(20),
  },
  tile: {
    width: TILE,
    height: TILE,
    margin: getLayoutSize(10),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.light_skin_border,
    backgroundColor: Colors.light_skin,
  },
  tileIcon: {width: 54, height: 54},
  tileText: {
    marginTop: getLayoutSize(10),
    textAlign: 'center',
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  rows: {padding: getLayoutSize(20)},
  row: {
    height: getLayoutSize(90),
    marginBottom: getLayoutSize(16),
    paddingHorizontal: getLayoutSize(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: getLayoutSize(10),
  },
  rowText: {color: Colors.theme_dark_gray_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(17)},
  rowIcon: {width: 50, height: 50},
});
