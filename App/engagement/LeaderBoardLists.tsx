/*
 * Holds the two list layouts that the role screens share, and one board object per role that tells
 * them apart. A screen picks a board and passes it in with its navigation; the lists read colours,
 * tiles, heading and test ids from it. LeaderList never navigates within the stack itself: it
 * hands a route to the caller's open function, and uses the board's hosts only for the header
 * arrow. The rows come from fixed texts, so neither list keeps state of its own.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Checkbox,
  Colors,
  PlainHeaderBar,
  useConnectionCheckOnMount,
  getFontSize,
  getLayoutSize,
} from '@foundation';
import type {ChainLink, RootNavigation} from '@foundation';
import studentPicture from '../assets/student.png';
import trophyPicture from '../assets/trophy.png';
import badgePicture from '../assets/mdi_police-badge_white.png';
import tilePicture from '../assets/ic_logout.png';
import {HostRoutes, openerOf} from './hosts';
import {EducatorLeaderBoardRoutes, InstitutionLeaderBoardRoutes, StudentLeaderBoardRoutes} from './routes';
import type {
  EducatorLeaderBoardParamList,
  InstitutionLeaderBoardParamList,
  StudentLeaderBoardParamList,
} from './routes';
import {LeaderTexts} from './texts';

// The leader list and the badges each role's screens show: the same sample rows, told
// apart by colour, tiles and where a row goes. Nothing is fetched; each screen checks the
// connection once.

type Tile<Route> = {label: string; picture: ImageSourcePropType; filled: boolean; route: Route};

/**
 * Route ties a board to one stack: the tiles, the row route and the open callback must all use
 * names from the same param list, so a tile pointing at another role's screen fails type checking.
 */
export type LeaderRole<Route extends string> = {
  /**
   * Fills the highlighted tile and the rank block, and tints the badge text.
   */
  color: string;
  /**
   * Colours the back arrow only; it can differ from the role colour, as with the black arrow of
   * the educator.
   */
  headerColor: string;
  /**
   * The candidate hosts given to openerOf when the header looks for the screen to go back to.
   */
  hosts: readonly string[];
  /**
   * Drawn in this order and keyed by label, so labels within one board must differ.
   */
  tiles: readonly Tile<Route>[];
  /** Where a leader row goes; none for inert rows. */
  rowRoute?: Route;
  /**
   * Chooses what stands above the badge rows: a caption with a checkbox beside it, or a single
   * centred line.
   */
  badgesHeading: 'withCheckbox' | 'centred';
  /**
   * Starts the test ids of both lists, as in educator-leader-list and educator-badges, and also
   * decides whether LeaderList uses the student look, so each board needs its own value.
   */
  testID: string;
};

/**
 * Has no rowRoute, so the student's leader rows are plain views that cannot be pressed.
 */
export const studentBoard: LeaderRole<keyof StudentLeaderBoardParamList> = {
  color: Colors.theme_student_blue_color,
  headerColor: Colors.theme_student_blue_color,
  hosts: HostRoutes.studentLeaderBoard,
  tiles: [
    {
      label: LeaderTexts.reward,
      picture: trophyPicture,
      filled: false,
      route: StudentLeaderBoardRoutes.StudentRewardRedeem,
    },
    {
      label: LeaderTexts.badges,
      picture: badgePicture,
      filled: true,
      route: StudentLeaderBoardRoutes.StudentBadges,
    },
  ],
  badgesHeading: 'withCheckbox',
  testID: 'student',
};

/**
 * The only board with a rowRoute: every leader row opens the progress report navigator, which must
 * therefore stay registered in the educator's stack.
 */
export const educatorBoard: LeaderRole<keyof EducatorLeaderBoardParamList> = {
  color: Colors.theme_educator_color,
  headerColor: Colors.black,
  hosts: HostRoutes.educatorLeaderBoard,
  tiles: [
    {label: LeaderTexts.badges, picture: tilePicture, filled: true, route: EducatorLeaderBoardRoutes.Badges},
    {
      label: LeaderTexts.rewards,
      picture: tilePicture,
      filled: false,
      route: EducatorLeaderBoardRoutes.Rewards,
    },
  ],
  rowRoute: EducatorLeaderBoardRoutes.EducatorProgressReportNavigator,
  badgesHeading: 'centred',
  testID: 'educator',
};

/**
 * With a single filled tile, this board never reaches the unfilled tile styles.
 */
export const institutionBoard: LeaderRole<keyof InstitutionLeaderBoardParamList> = {
  color: Colors.theme_red_color,
  headerColor: Colors.black,
  hosts: HostRoutes.institutionLeaderBoard,
  tiles: [
    {
      label: LeaderTexts.badges,
      picture: tilePicture,
      filled: true,
      route: InstitutionLeaderBoardRoutes.InstitutionBadges,
    },
  ],
  badgesHeading: 'centred',
  testID: 'institution',
};

type ListProps<Route extends string> = {
  /**
   * Together with screenProps, this is what openerOf receives to find the host; role and open are
   * split off first.
   */
  navigation: RootNavigation;
  screenProps?: ChainLink;
  role: LeaderRole<Route>;
  /** Opens a route of the role's own stack. */
  open: (route: Route) => void;
};

/**
 * Draws the header, the tiles and the sample leader rows for one role. Route is inferred from the
 * board and the open callback together, so the two cannot belong to different stacks.
 */
export function LeaderList<Route extends string>({
  role,
  open,
  ...props
}: ListProps<Route>): React.JSX.Element {
  // Matters only for unfilled tiles. The student's reward tile gets a pale, bordered box with its
  // label in the role colour, while the educator's rewards tile gets a grey box with a dark grey
  // label. Filled tiles use the role colour and a white label for every role.
  const isStudent = role.testID === studentBoard.testID;
  // Its result is not used, so the sample rows are drawn whatever the check finds.
  useConnectionCheckOnMount();
  // Kept in a constant so that the check below still holds inside onPress; TypeScript would forget
  // a check made on role.rowRoute once inside the callback.
  const {rowRoute} = role;
  return (
    <View style={styles.screen} testID={`${role.testID}-leader-list`}>
      {/* The arrow leaves the leaderboard for the screen that opened it. */}
      <PlainHeaderBar
        navigation={openerOf(props, role.hosts)}
        isBack
        title={LeaderTexts.title}
        backIconColor={role.headerColor}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.tiles}>
          {role.tiles.map(tile => (
            <TouchableOpacity
              key={tile.label}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              onPress={() => open(tile.route)}
              style={[
                styles.tile,
                tile.filled ? {backgroundColor: role.color} : isStudent ? styles.paleTile : styles.greyTile,
              ]}
              testID={`leader-tile-${tile.route}`}
            >
              <Image source={tile.picture} style={styles.tilePicture} />
              <Text
                style={[
                  styles.tileLabel,
                  {
                    color: tile.filled ? Colors.white : isStudent ? role.color : Colors.theme_dark_gray_color,
                  },
                ]}
              >
                {tile.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <Text style={styles.caption}>{LeaderTexts.caption}</Text>
        {LeaderTexts.rows.map((title, index) => {
          // Built once and placed in either wrapper, so pressable and inert rows look the same.
          // Rank and points come from single texts and so repeat on each row.
          const content = (
            <>
              <Image source={studentPicture} style={styles.rowPicture} />
              <View style={styles.rowTexts}>
                <Text style={styles.rowTitle}>{title}</Text>
                <Text style={styles.rowPoints}>
                  {LeaderTexts.totalPoints}
                  <Text style={styles.points}>{LeaderTexts.points}</Text>
                </Text>
              </View>
              <View style={[styles.rank, {backgroundColor: role.color}]}>
                <Text style={styles.rankText}>{LeaderTexts.rank}</Text>
              </View>
            </>
          );
          // The wrapper depends on whether the board names a row route. Both forms carry the same
          // key and test id, so leader-row-0 finds the first row for any role. The title is the
          // key, which means the sample titles must be distinct.
          return rowRoute ? (
            <TouchableOpacity
              key={title}
              accessibilityRole="button"
              onPress={() => open(rowRoute)}
              style={styles.row}
              testID={`leader-row-${index}`}
            >
              {content}
            </TouchableOpacity>
          ) : (
            <View key={title} style={styles.row} testID={`leader-row-${index}`}>
              {content}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Draws the sample badge rows under the heading the board asks for. Unlike LeaderList, it gives
 * the header the navigation it was passed, without looking for an opener, so the arrow works
 * within the leaderboard's own stack.
 */
export function BadgesList<Route extends string>({
  role,
  navigation,
}: {
  role: LeaderRole<Route>;
  navigation: RootNavigation;
}): React.JSX.Element {
  useConnectionCheckOnMount();
  return (
    <View style={styles.screen} testID={`${role.testID}-badges`}>
      <PlainHeaderBar
        navigation={navigation}
        isBack
        title={LeaderTexts.badges}
        backIconColor={role.headerColor}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {role.badgesHeading === 'withCheckbox' ? (
          <View style={styles.heading}>
            <Text style={styles.headingText}>
              {AppStrings.studentLeaderBoardScreen.list_of_outstanding_students}
            </Text>
            <View style={styles.headingRight}>
              <Text style={styles.headingText}>{AppStrings.studentLeaderBoardScreen.my_badges}</Text>
              {/* The choice it offers has nothing behind it yet, so it stays unticked. */}
              <Checkbox
                checked={false}
                about={AppStrings.studentLeaderBoardScreen.my_badges}
                style={styles.checkbox}
                boxStyle={styles.checkboxIcon}
                testID="my-badges-checkbox"
              />
            </View>
          </View>
        ) : (
          <Text style={[styles.headingText, styles.centred]}>{LeaderTexts.outstanding}</Text>
        )}
        {LeaderTexts.rows.map((title, index) => (
          <View key={title} style={styles.row} testID={`badge-row-${index}`}>
            <Image source={studentPicture} style={styles.rowPicture} />
            <Text style={[styles.rowTitle, styles.rowTexts]}>{title}</Text>
            <Text style={[styles.badge, {color: role.color}]}>{LeaderTexts.badge}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Spread into the styles below, where a later entry named screen or body would replace the one
 * here.
 */
const leaderStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f3f5f7'},
  body: {padding: getLayoutSize(16), paddingBottom: getLayoutSize(30)},
});

/**
 * The row pads only its left side and hides overflow, so the rank block can stretch to the right
 * edge at full height and still be cut to the rounded corners. Elevation gives the shadow on
 * Android, the shadow properties give it on iOS. A picture 46 wide with a radius of 23 becomes a
 * circle. The badge text stops at 45% of the row so that the title keeps its room.
 */
const styles = StyleSheet.create({
  ...leaderStyles,
  tiles: {flexDirection: 'row', justifyContent: 'center'},
  tile: {
    width: getLayoutSize(130),
    height: getLayoutSize(110),
    margin: getLayoutSize(8),
    borderRadius: getLayoutSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  paleTile: {backgroundColor: '#eef6f8', borderWidth: 1, borderColor: Colors.dark_gray},
  greyTile: {backgroundColor: '#e4e4e4'},
  tilePicture: {width: getLayoutSize(36), height: getLayoutSize(36), resizeMode: 'contain'},
  tileLabel: {marginTop: getLayoutSize(10), fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  caption: {
    textAlign: 'center',
    marginVertical: getLayoutSize(16),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_light,
    fontSize: getFontSize(14),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: getLayoutSize(10),
    paddingLeft: getLayoutSize(10),
    minHeight: getLayoutSize(70),
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(8),
    overflow: 'hidden',
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
  },
  rowPicture: {width: getLayoutSize(46), height: getLayoutSize(46), borderRadius: getLayoutSize(23)},
  rowTexts: {flex: 1, marginLeft: getLayoutSize(12)},
  rowTitle: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16)},
  rowPoints: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  points: {color: Colors.theme_student_blue_color},
  rank: {width: getLayoutSize(60), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center'},
  rankText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(26)},
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: getLayoutSize(14),
  },
  headingRight: {flexDirection: 'row', alignItems: 'center'},
  headingText: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  centred: {textAlign: 'center', marginBottom: getLayoutSize(14)},
  checkbox: {marginLeft: getLayoutSize(8), padding: getLayoutSize(2)},
  checkboxIcon: {width: getLayoutSize(22), height: getLayoutSize(22)},
  badge: {
    maxWidth: '45%',
    textAlign: 'right',
    paddingRight: getLayoutSize(12),
    fontFamily: AppFonts.font_light,
    fontSize: getFontSize(13),
  },
});
