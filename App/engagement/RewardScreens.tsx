/*
 * Draws five reward screens, two for the student and three for the educator. Each one passes its
 * content to RewardFrame, which supplies the header, the scrolling body and the connection check.
 * Texts come from AppStrings and RewardTexts, and repeated rows or tiles come from mapping over
 * times(count). No component here keeps state. Apart from the header bar, control leaves a screen
 * only through navigation.navigate: the redeem button opens the catalogue, and two educator tiles
 * open the create and give routes.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  PlainHeaderBar,
  getFontSize,
  getLayoutSize,
  useConnectionCheckOnMount,
} from '@foundation';
import type {ChainedScreenProps, RootNavigation} from '@foundation';
import studentPicture from '../assets/student.png';
import downArrow from '../assets/ic_triangle_down_arrow.png';
import {EducatorLeaderBoardRoutes, StudentLeaderBoardRoutes} from './routes';
import type {EducatorLeaderBoardParamList, StudentLeaderBoardParamList} from './routes';
import {RewardTexts} from './texts';

// The reward screens: points, history, the catalogue and the educator's list, all
// built-in content; nothing is redeemed, given or sent.

type StudentProps<Route extends keyof StudentLeaderBoardParamList> = ChainedScreenProps<
  StudentLeaderBoardParamList,
  Route
>;
/**
 * Route is limited to the keys of the educator param list, so a screen typed with a student-only
 * route name does not compile.
 */
type EducatorProps<Route extends keyof EducatorLeaderBoardParamList> = ChainedScreenProps<
  EducatorLeaderBoardParamList,
  Route
>;

type FrameProps = {
  navigation: RootNavigation;
  title: string;
  backIconColor: string;
  /**
   * Set on the outermost view, so a test can tell which reward screen is mounted; the inner ids
   * belong to single rows and buttons.
   */
  testID: string;
  /**
   * When omitted, children stretch across the padded body. When true, they are centred and take
   * their own width, which suits the 90% wide lines and buttons.
   */
  centred?: boolean;
  children: React.ReactNode;
};

/** Every reward screen: the back bar and its title over one scrolling body; it checks the connection once. */
function RewardFrame({navigation, title, backIconColor, testID, centred, children}: FrameProps) {
  // Called unconditionally at the top, as hooks must be. Since each screen here renders this
  // frame, calling the hook in a screen as well would run the check twice.
  useConnectionCheckOnMount();
  // The padding goes on the content container, so it scrolls with the content and the last item
  // keeps its space below. The centred case adds to the body style and does not replace it.
  return (
    <View style={styles.screen} testID={testID}>
      <PlainHeaderBar navigation={navigation} isBack title={title} backIconColor={backIconColor} />
      <ScrollView contentContainerStyle={centred ? [styles.body, styles.centre] : styles.body}>
        {children}
      </ScrollView>
    </View>
  );
}

const studentTexts = AppStrings.studentLeaderBoardScreen;
const educatorTexts = AppStrings.educatorLeaderBoardScreen;
/**
 * Must stay above the style sheet at the end, which reads it while the module loads.
 */
const STUDENT = Colors.theme_student_blue_color;
/**
 * Read once at module load, so the tile width derived from it does not follow a later rotation or
 * window resize.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A filled button whose text is its name; `look` gives its colour and width. */
function RewardButton(props: {
  label: string;
  /**
   * Merged after the base button style, so its values win. The base style has no background, so
   * the look has to bring a colour for the white label to stand out.
   */
  look: StyleProp<ViewStyle>;
  testID: string;
  /**
   * Optional: without it the button still gives its touch feedback but calls nothing.
   */
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.button, props.look]}
      testID={props.testID}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Gives the indexes 0 to count - 1: times(3) is [0, 1, 2] and times(0) is an empty list, which
 * draws no rows. The indexes can serve as keys because the lists are never reordered.
 */
const times = (count: number) => Array.from({length: count}, (_value, index) => index);

/**
 * The balance line holds the points on the left and the redeem button on the right. The heading
 * and the history rows below both go through HistoryLine, so their columns line up. The rows
 * repeat one sample entry and differ only in key and testID: a historyRows of 2 gives
 * reward-history-0 and reward-history-1.
 */
export function StudentRewardRedeem({navigation}: StudentProps<'StudentRewardRedeem'>): React.JSX.Element {
  return (
    <RewardFrame
      navigation={navigation}
      title={RewardTexts.reward}
      backIconColor={STUDENT}
      testID="student-reward-redeem"
    >
      <View style={styles.balanceLine}>
        <View style={styles.balance}>
          <Text style={styles.label}>{studentTexts.your_point}</Text>
          <Text style={styles.balanceText} testID="reward-balance">
            {RewardTexts.balance}
          </Text>
        </View>
        <RewardButton
          label={studentTexts.redeem}
          onPress={() => navigation.navigate(StudentLeaderBoardRoutes.StudentRewards)}
          look={styles.redeemButton}
          testID="reward-redeem"
        />
      </View>
      <HistoryLine cells={[studentTexts.reward, studentTexts.date, studentTexts.points]} isHeading />
      {times(RewardTexts.historyRows).map(index => (
        <HistoryLine
          key={index}
          cells={[RewardTexts.historyRow.reward, RewardTexts.historyRow.date, RewardTexts.historyRow.points]}
          testID={`reward-history-${index}`}
        />
      ))}
    </RewardFrame>
  );
}

/**
 * One table row. Cells are matched to columns by position, so callers must pass reward, date and
 * points in that order. A heading gets the semi-bold font and no bottom rule; a data row gets the
 * rule and its third cell in the student colour.
 */
function HistoryLine({cells, isHeading, testID}: {cells: string[]; isHeading?: boolean; testID?: string}) {
  // Shares for three columns, 99% in all, so the cells fit on one line. A fourth cell would find
  // no width here. The const assertion keeps the literal percentage types that the width style
  // accepts; plain strings would not type-check.
  const widths = ['33%', '43%', '23%'] as const;
  return (
    <View style={[styles.historyLine, isHeading ? null : styles.rule]} testID={testID}>
      {cells.map((cell, index) => (
        <Text
          key={index}
          style={[
            styles.cell,
            {width: widths[index]},
            isHeading ? styles.headingCell : null,
            !isHeading && index === 2 ? {color: STUDENT} : null,
          ]}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * Tiles are built from one sample entry and wrap into rows of three: 3 x 31% is 93%, while a
 * fourth tile would need 124%. The remaining 7% becomes two gaps of 3.5% each. Pressable's style
 * callback dims a tile only while it is held.
 */
export function StudentRewards({navigation}: StudentProps<'StudentRewards'>): React.JSX.Element {
  return (
    <RewardFrame
      navigation={navigation}
      title={RewardTexts.reward}
      backIconColor={STUDENT}
      testID="student-rewards"
    >
      <Text style={styles.redeemCaption}>{studentTexts.redeem_points_for_item}</Text>
      <View style={styles.grid}>
        {times(RewardTexts.tiles).map(index => (
          <Pressable
            key={index}
            accessibilityRole="button"
            style={({pressed}) => [styles.catalogueTile, pressed ? styles.pressed : null]}
            testID={`reward-tile-${index}`}
          >
            <Text style={styles.tileName}>{RewardTexts.tile.name}</Text>
            <Text style={styles.tilePoints}>{RewardTexts.tile.points}</Text>
          </Pressable>
        ))}
      </View>
      {/* Redeeming has nothing behind it yet: no points move. */}
      <RewardButton label={studentTexts.redeem} look={styles.wide} testID="catalogue-redeem" />
    </RewardFrame>
  );
}

/**
 * Two navigation tiles stand side by side above a list of identical sample rows. The rows are
 * plain views and do not react to touch; only the tiles navigate.
 */
export function Rewards({navigation}: EducatorProps<'Rewards'>): React.JSX.Element {
  // The route serves both as the navigation target and as the end of the testID, so renaming a
  // route also changes the id that tests look for. The union type keeps out routes that need
  // another kind of tile.
  const tile = (label: string, route: 'CreateRewards' | 'GiveRewards') => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.navigate(route)}
      style={styles.rewardTile}
      testID={`rewards-tile-${route}`}
    >
      <Text style={styles.rewardTileText}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <RewardFrame
      navigation={navigation}
      title={RewardTexts.rewards}
      backIconColor={Colors.black}
      testID="educator-rewards"
    >
      <View style={styles.rewardTiles}>
        {tile(educatorTexts.create_rewards, EducatorLeaderBoardRoutes.CreateRewards)}
        {tile(RewardTexts.giveRewards, EducatorLeaderBoardRoutes.GiveRewards)}
      </View>
      {times(RewardTexts.rewardRows).map(index => (
        <View key={index} style={styles.rewardRow} testID={`reward-row-${index}`}>
          <Image source={studentPicture} style={styles.rowPicture} />
          <Text style={styles.rowTitle}>{RewardTexts.rewardName}</Text>
        </View>
      ))}
    </RewardFrame>
  );
}

/**
 * The name line has a single text; the three lines below it pair a label with the shared sample
 * points.
 */
export function RewardsDetail({navigation}: EducatorProps<'RewardsDetail'>): React.JSX.Element {
  // Passed straight to map, which also hands over an index that is ignored here. The label is the
  // key, so two equal labels would clash.
  const pointsLine = (label: string) => (
    <View style={styles.greyLine} key={label}>
      <Text style={[styles.rowTitle, styles.detailLabel]}>{label}</Text>
      <Text style={styles.detailPoints}>{RewardTexts.detailPoints}</Text>
    </View>
  );
  return (
    <RewardFrame
      navigation={navigation}
      title={RewardTexts.details}
      backIconColor={Colors.black}
      testID="reward-details"
      centred
    >
      <View style={styles.greyLine}>
        <Text style={styles.rowTitle}>{educatorTexts.reward_name}</Text>
      </View>
      {[educatorTexts.attendance_points, educatorTexts.exam_points, educatorTexts.lab_points].map(pointsLine)}
    </RewardFrame>
  );
}

/** Giving a reward has nothing behind it yet: the selectors and the button change nothing. */
export function GiveRewards({navigation}: EducatorProps<'GiveRewards'>): React.JSX.Element {
  // A plain function returning an element, not a component, so it adds no level to the tree. It
  // needs no key because its two results are placed as fixed children, unlike the mapped lines in
  // RewardsDetail.
  const selector = (label: string, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({pressed}) => [styles.greyLine, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <Text style={styles.rowTitle}>{label}</Text>
      <Image source={downArrow} style={styles.arrow} />
    </Pressable>
  );
  return (
    <RewardFrame
      navigation={navigation}
      title={RewardTexts.giveReward}
      backIconColor={Colors.black}
      testID="give-rewards"
      centred
    >
      {selector(educatorTexts.select_reward, 'give-select-reward')}
      {selector(educatorTexts.select_student, 'give-select-student')}
      <RewardButton label={educatorTexts.give_rewards} look={styles.educatorButton} testID="give-reward" />
    </RewardFrame>
  );
}

/**
 * Sizes are computed once, when the module loads. In rewardTile, two tiles must fit beside each
 * other inside the body padding: with a 400 wide window and unscaled sizes, each is 200 - 25 =
 * 175, together 350 of the 368 available, and the remaining 18 forms the gap.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  body: {padding: getLayoutSize(16), paddingBottom: getLayoutSize(30)},
  centre: {alignItems: 'center'},
  balanceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: getLayoutSize(20),
  },
  balance: {alignItems: 'center'},
  label: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  balanceText: {color: STUDENT, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(36)},
  button: {paddingVertical: getLayoutSize(12), borderRadius: getLayoutSize(8), alignItems: 'center'},
  redeemButton: {backgroundColor: STUDENT, paddingHorizontal: getLayoutSize(30)},
  wide: {backgroundColor: STUDENT, width: '95%', alignSelf: 'center', marginTop: getLayoutSize(20)},
  educatorButton: {backgroundColor: Colors.theme_educator_color, width: '90%', marginTop: getLayoutSize(30)},
  buttonText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16)},
  historyLine: {flexDirection: 'row', paddingVertical: getLayoutSize(10)},
  rule: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.theme_light_gray_color},
  cell: {color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(14)},
  headingCell: {fontFamily: AppFonts.font_semi_bold},
  redeemCaption: {
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: getLayoutSize(16),
  },
  catalogueTile: {
    width: '31%',
    paddingVertical: getLayoutSize(18),
    marginBottom: getLayoutSize(12),
    borderWidth: 1,
    borderColor: Colors.dark_gray,
    borderRadius: getLayoutSize(8),
    alignItems: 'center',
  },
  pressed: {opacity: 0.6},
  tileName: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  tilePoints: {color: STUDENT, fontFamily: AppFonts.font_regular, fontSize: getFontSize(13)},
  rewardTiles: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: getLayoutSize(16)},
  rewardTile: {
    width: WINDOW_WIDTH / 2 - getLayoutSize(25),
    paddingVertical: getLayoutSize(26),
    borderRadius: getLayoutSize(8),
    backgroundColor: '#e4e4e4',
    alignItems: 'center',
  },
  rewardTileText: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(15),
  },
  rewardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: getLayoutSize(10),
    marginBottom: getLayoutSize(10),
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.theme_light_gray_color,
  },
  rowPicture: {width: getLayoutSize(40), height: getLayoutSize(40), marginRight: getLayoutSize(12)},
  rowTitle: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  greyLine: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: getLayoutSize(14),
    marginTop: getLayoutSize(14),
    borderRadius: getLayoutSize(6),
    backgroundColor: '#eeeeee',
  },
  detailLabel: {width: '90%'},
  detailPoints: {
    width: '10%',
    textAlign: 'right',
    color: Colors.theme_educator_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
  arrow: {width: getLayoutSize(16), height: getLayoutSize(16)},
});
