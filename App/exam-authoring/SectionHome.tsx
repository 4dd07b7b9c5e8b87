import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {AppFonts, AppStrings, Colors, PlainHeaderBar, getFontSize, getLayoutSize} from '@foundation';
import type {ExamScreenParams, ExamStackParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import createIcon from '../assets/group_86.png';
import viewIcon from '../assets/carbon_view_3.png';
import handIcon from '../assets/ic_hand_touch.png';

// The tile pages that lead from one exam to the screens that work on its questions
// and answers. Each knows its exam by its id alone; a tile without a target does nothing.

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
  params?: ExamScreenParams;
  testID: string;
};

export type HomeProps = ChainedScreenProps<
  ExamStackParams,
  'ExamTheoryHomeScreen' | 'ExamObjectiveHomeScreen' | 'passSubmissionDateHomeScreen'
>;

export function examIdOf(props: HomeProps): unknown {
  return props.route.params?.exam_id;
}

/** Where the theory and the objective section differ; their tiles are otherwise alike. */
export type QuestionSection = {
  /** The first word of the tiles' test ids. */
  stem: 'theory' | 'objective';
  create: TileRoute;
  view: TileRoute;
  classRepo: TileRoute;
  /** Only the objective section offers the examination body's repository. */
  hasExamBodyRepo: boolean;
};

/**
 * A question section's tiles: create, view and the class repository, each opening with the
 * exam's id, then the inert repository tiles.
 */
export function questionSectionTiles(exam_id: unknown, section: QuestionSection): Tile[] {
  const texts = AppStrings.crateExamScreen;
  const {stem} = section;
  return [
    {
      label: texts.create_que,
      icon: createIcon,
      route: section.create,
      params: {exam_id},
      testID: `${stem}-create`,
    },
    {label: texts.view_que, icon: viewIcon, route: section.view, params: {exam_id}, testID: `${stem}-view`},
    {
      label: texts.select_from_class_repos,
      icon: handIcon,
      route: section.classRepo,
      params: {exam_id},
      testID: `${stem}-class-repo`,
    },
    ...(section.hasExamBodyRepo
      ? [{label: texts.select_from_exam_body_repo, icon: handIcon, testID: `${stem}-exam-body-repo`}]
      : []),
    {label: texts.select_from_quorvin_repo, icon: handIcon, testID: `${stem}-quorvin-repo`},
  ];
}

/** A section's tile page. */
export function SectionHome(
  props: HomeProps & {title: string; tiles: Tile[]; testID: string},
): React.JSX.Element {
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

const TILE = getLayoutSize(150);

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
});
