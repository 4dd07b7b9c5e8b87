/*
 * Draws the parts of the student home: header bar, profile card, progress figures, class tiles and
 * the more menu. The components hold no state and make no requests; data and flags come in as
 * props, and taps go out through callbacks that the home turns into navigation or state changes.
 * Values are mostly shown as given, with small conversions on the way for the picture, the
 * institution name, the best score and the class labels. Sizes and fonts are in the shared style
 * sheet at the end, which is created when the module loads.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  Utils,
  getFontSize,
  getLayoutSize,
  rowKeyOf,
  stripQuotes,
} from '@foundation';
import type {ClassRecord} from '@foundation';
import {classLabel, participantLine} from './classes/classLabel';
import {bestScoreText} from './studentHomeRules';
import type {HomeProfile} from './studentHomeRules';
import classUsersIcon from '../assets/ic_class_users.png';
import menuIcon from '../assets/ic_menu_white.png';
import moreIcon from '../assets/ic_vertical_more_white.png';
import studentPicture from '../assets/student.png';

// The pieces of the student home, top to bottom, and its more menu.

const texts = AppStrings.studentHome;

/**
 * The bar knows neither the drawer nor the menu state; it reports taps and leaves the effect to
 * its owner.
 */
type HeaderProps = {
  /**
   * False for public students, who then have no way to open the more menu.
   */
  isMoreShown: boolean;
  onMenu: () => void;
  onMore: () => void;
};

/** Pinned over the scrolling body: the drawer's menu icon, "Home", the more icon. */
export function HomeHeaderBar({isMoreShown, onMenu, onMore}: HeaderProps): React.JSX.Element {
  // Both buttons contain just an image, so `accessibilityLabel` supplies the name a screen reader
  // speaks. The more icon is left out entirely when not wanted, not merely made invisible.
  return (
    <View style={AppCommonStyles.studentHeaderBarContainer}>
      <Text style={AppCommonStyles.studentTitleHeader}>Home</Text>
      <Pressable
        onPress={onMenu}
        style={AppCommonStyles.menuIcon}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="home-menu"
      >
        <Image source={menuIcon} style={styles.headerIcon} />
      </Pressable>
      {isMoreShown ? (
        <Pressable
          onPress={onMore}
          style={AppCommonStyles.moreIcon}
          accessibilityRole="button"
          accessibilityLabel="More"
          testID="home-more"
        >
          <Image source={moreIcon} style={styles.headerIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The two flags hide different things: an exam body loses the whole details row, while a public
 * student keeps the row with a blank level.
 */
type ProfileProps = {
  profile: HomeProfile;
  isExamBodiesLogin: boolean;
  isPublicAccess: boolean;
};

/** The student's picture, name, sex | age | level and institution. */
export function ProfileCard({profile, isExamBodiesLogin, isPublicAccess}: ProfileProps): React.JSX.Element {
  // An empty `image_url` selects the bundled picture. Passing `{uri: ''}` instead would leave the
  // image without a source to load.
  const picture = Utils.isStringNull(profile.image_url) ? studentPicture : {uri: profile.image_url};
  // The stored name may be JSON-encoded (sign-in writes it with its quotes), so every
  // quote goes, an apostrophe in the name too, as the readers of stored ids strip them.
  const institutionName = stripQuotes(profile.institution_name);
  // For a public student the level's `Text` stays mounted with an empty string, so the row keeps
  // its cells and dividers. The institution line is dropped when its unstripped value is empty,
  // which avoids a blank line with a margin.
  return (
    <View style={styles.card} testID="home-profile">
      <Image source={picture} style={styles.picture} testID="home-picture" />
      <Text style={styles.name} testID="home-full-name">
        {profile.full_name}
      </Text>
      {isExamBodiesLogin ? null : (
        <View style={styles.detailsRow} testID="home-details">
          <Text style={styles.detail}>{profile.gender}</Text>
          <View style={styles.detailDivider} />
          <Text style={styles.detail}>{profile.age}</Text>
          <View style={styles.detailDivider} />
          <Text style={styles.detail} testID="home-level">
            {isPublicAccess ? '' : profile.level}
          </Text>
        </View>
      )}
      {profile.institution_name !== '' ? (
        <Text style={styles.institution} testID="home-institution-name">
          {institutionName}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `value` is text that is ready to show, while `unit` and `isHidden` are optional. The `testID`
 * sits on the whole cell, so its text content includes label, value and unit.
 */
type FigureProps = {label: string; value: string; unit?: string; isHidden?: boolean; testID: string};

/**
 * The unit is nested inside the value's `Text`, so it flows on the same line but keeps its smaller
 * style. The space before it belongs to the unit: "86" with "PTS" reads "86 PTS", and a figure
 * without a unit has no trailing space.
 */
function Figure({label, value, unit, isHidden = false, testID}: FigureProps): React.JSX.Element {
  return (
    // Invisible, not removed: the cell keeps its place in the box.
    <View style={[styles.figure, isHidden && styles.invisible]} testID={testID}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>
        {value}
        {unit ? <Text style={styles.figureUnit}>{` ${unit}`}</Text> : null}
      </Text>
    </View>
  );
}

/**
 * Places four figures in two columns: best score over videos watched, tests taken over average
 * score. Just the best score passes through a conversion, which shows 0 for a null from the
 * server; a null in the number of tests ends up as a blank.
 */
export function ProgressReport({
  profile,
  isExamBodiesLogin,
}: {
  /**
   * The figures may come from the stored record or from the server's reply; the report draws them
   * alike and does not know which it has.
   */
  profile: HomeProfile;
  /**
   * Hides the average score alone; the other three figures stay visible.
   */
  isExamBodiesLogin: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{texts.progress_report}</Text>
      <View style={styles.figures}>
        <View style={styles.figureColumn}>
          <Figure
            label={texts.best_score}
            value={bestScoreText(profile.student_best_score)}
            unit="PTS"
            testID="home-best-score"
          />
          <Figure
            label={texts.videos_watched}
            value={profile.student_videos_watched}
            unit="Courses"
            testID="home-videos-watched"
          />
        </View>
        <View style={styles.figureColumn}>
          <Figure label={texts.tests_taken} value={profile.student_tests_taken} testID="home-tests-taken" />
          <Figure
            label={texts.average_score}
            value={profile.student_average_score}
            isHidden={isExamBodiesLogin}
            testID="home-average-score"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The caller passes the complete list, and the section itself decides how many tiles to draw.
 */
type ClassSectionProps = {
  classes: readonly ClassRecord[];
  /**
   * Receives the full record, not just its id, because the home puts it in the store and in the
   * route parameters.
   */
  onClass: (record: ClassRecord) => void;
  onViewAll: () => void;
};

/** The first two classes of the list and the way to all of them. */
export function ClassSection({classes, onClass, onViewAll}: ClassSectionProps): React.JSX.Element {
  // Tiles follow the order of the list, and a third class can be reached only through "View all".
  // A record such as Blue, JSS1, 24 gives "Blue - JSS1" over "24 participants". The `testID`
  // counts positions, so `home-class-1` is the second tile whatever its id. An empty list would
  // still draw the heading and the link, so the caller must leave the section out in that case.
  return (
    <View style={styles.section} testID="home-classes">
      <Text style={styles.heading}>{texts.class}</Text>
      <View style={styles.tiles}>
        {classes.slice(0, 2).map((record, index) => (
          <Pressable
            key={rowKeyOf(record.id, index)}
            onPress={() => onClass(record)}
            style={styles.tile}
            accessibilityRole="button"
            testID={`home-class-${index}`}
          >
            <Image source={classUsersIcon} style={styles.tileIcon} />
            <Text style={styles.tileLabel} numberOfLines={2}>
              {classLabel(record)}
            </Text>
            <Text style={styles.tileParticipants}>{participantLine(record, texts.participantes)}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable onPress={onViewAll} accessibilityRole="button" testID="home-view-all">
        <Text style={styles.viewAll}>{texts.view_all}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The menu does not close itself: each callback has to hide it as well as open its screen.
 */
type MoreMenuProps = {
  onAddInstitution: () => void;
  onSwitchInstitution: () => void;
  onAboutUs: () => void;
};

/** Floats under the more icon. */
export function MoreMenu({
  onAddInstitution,
  onSwitchInstitution,
  onAboutUs,
}: MoreMenuProps): React.JSX.Element {
  // Each entry holds the label, the handler and the `testID`, in display order. The `testID`
  // doubles as the React key, so it must differ for every entry.
  const items: Array<[string, () => void, string]> = [
    [texts.add_institution, onAddInstitution, 'home-more-add-institution'],
    [texts.switch_institution, onSwitchInstitution, 'home-more-switch-institution'],
    [AppStrings.infoScreen.aboutus, onAboutUs, 'home-more-about-us'],
  ];
  // Rendered only while the home's flag is set, so it needs no visibility prop. It covers just its
  // own box, and taps beside it reach the home's background, which closes it.
  return (
    <View style={styles.moreMenu} testID="home-more-menu">
      {items.map(([label, onPress, testID]) => (
        <Pressable
          key={testID}
          onPress={onPress}
          style={styles.moreItem}
          accessibilityRole="button"
          testID={testID}
        >
          <Text style={styles.moreItemText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One constant for width, height and radius keeps the picture round: a size of 90 needs a radius
 * of 45, so changing one of them alone would break the circle.
 */
const PICTURE = getLayoutSize(90);

/**
 * Cards and tiles set `elevation` for Android and the `shadow…` values for iOS, since neither
 * platform's shadow follows from the other's. Two tiles at 48% fill 96% of the row, and
 * `space-between` puts the remaining 4% between them; a single tile stays at the left. `invisible`
 * changes just the opacity, so a hidden figure still takes part in the layout. The more menu is
 * absolute, which places it against the home's inner view and lets it float without moving the
 * content.
 */
const styles = StyleSheet.create({
  headerIcon: {width: '100%', height: '100%', resizeMode: 'contain'},
  card: {
    width: '90%',
    alignItems: 'center',
    marginTop: getLayoutSize(20),
    paddingVertical: getLayoutSize(15),
    paddingHorizontal: getLayoutSize(10),
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 4,
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.2,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Colors.app_background_color,
  },
  name: {
    marginTop: getLayoutSize(10),
    color: Colors.black,
    textAlign: 'center',
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
  },
  detailsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: getLayoutSize(8),
  },
  detail: {
    minWidth: getLayoutSize(50),
    paddingHorizontal: getLayoutSize(8),
    color: Colors.gray_color,
    textAlign: 'center',
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  detailDivider: {width: 1, height: getLayoutSize(16), backgroundColor: Colors.light_gray},
  institution: {
    marginTop: getLayoutSize(8),
    color: Colors.theme_student_blue_color,
    textAlign: 'center',
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
  section: {width: '90%', marginTop: getLayoutSize(20)},
  heading: {
    marginBottom: getLayoutSize(8),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(14),
  },
  figures: {
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.15,
  },
  figureColumn: {flex: 1},
  figure: {padding: getLayoutSize(14)},
  invisible: {opacity: 0},
  figureLabel: {
    color: Colors.gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(12),
  },
  figureValue: {
    marginTop: getLayoutSize(4),
    color: Colors.theme_student_blue_color,
    fontFamily: AppFonts.font_black,
    fontSize: getFontSize(22),
  },
  figureUnit: {
    color: Colors.gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(12),
  },
  tiles: {flexDirection: 'row', justifyContent: 'space-between'},
  tile: {
    width: '48%',
    alignItems: 'center',
    padding: getLayoutSize(12),
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.15,
  },
  tileIcon: {width: getLayoutSize(40), height: getLayoutSize(40), resizeMode: 'contain'},
  tileLabel: {
    marginTop: getLayoutSize(8),
    color: Colors.black,
    textAlign: 'center',
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
  },
  tileParticipants: {
    marginTop: getLayoutSize(4),
    color: Colors.gray_color,
    textAlign: 'center',
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(12),
  },
  viewAll: {
    marginTop: getLayoutSize(10),
    color: Colors.theme_student_blue_color,
    textAlign: 'right',
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
  },
  moreMenu: {
    position: 'absolute',
    top: getLayoutSize(40),
    right: getLayoutSize(15),
    paddingVertical: getLayoutSize(4),
    borderRadius: 6,
    backgroundColor: Colors.white,
    elevation: 6,
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.3,
  },
  moreItem: {paddingVertical: getLayoutSize(10), paddingHorizontal: getLayoutSize(16)},
  moreItemText: {
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
});
