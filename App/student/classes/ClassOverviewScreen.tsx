/*
 * Draws the landing page of the selected class and sends the student on to its other pages. The
 * class is read from the Redux store once, when the screen is built, and that one snapshot
 * supplies the title, the picture, the participant line and the params passed to other screens.
 * Most of the layout is fixed, but the action list is built from row descriptions, each pairing a
 * label and icon with an optional navigation step.
 */
import React, {useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {useStore} from 'react-redux';
import LinearGradient from 'react-native-linear-gradient';
import {AppFonts, AppStrings, Colors, ScreenHeader, getFontSize, getLayoutSize} from '@foundation';
import type {ChainedScreenProps, RootState, StudentState} from '@foundation';
import {classImageUrl, classLabel, participantLine} from './classLabel';
import announcementIcon from '../../assets/ic_announcement.png';
import assessmentIcon from '../../assets/ic_assessment.png';
import calendarIcon from '../../assets/ic_calendar.png';
import classUsersIcon from '../../assets/ic_class_users.png';
import coursePlanIcon from '../../assets/ic_course_plan.png';
import examinationsIcon from '../../assets/ic_examinations.png';
import groupChatIcon from '../../assets/ic_group_chat.png';
import progressReportIcon from '../../assets/ic_progress_report.png';
import rankingIcon from '../../assets/ic_ranking.png';
import syllabusIcon from '../../assets/ic_view_syllabus.png';
import type {ClassPageParams} from './routes';

type Props = ChainedScreenProps<ClassPageParams, 'classOverViewScreen'>;

/**
 * Runs from the top left to the bottom right corner of the card, as its start and end points set.
 */
const CARD_GRADIENT = [Colors.theme_student_blue_color, Colors.blue];
/**
 * Shared by the picture and the card styles, which use half of it to let the picture overlap the
 * card's top edge. Change the size here and the overlap follows.
 */
const PICTURE_SIZE = getLayoutSize(80);

/**
 * onPress is optional: a row without it is drawn like the others but does nothing when pressed.
 * testID doubles as the React key, so it must be unique among the rows.
 */
type ActionRow = {label: string; icon: ImageSourcePropType; testID: string; onPress?: () => void};

/** One class's card and the controls that open everything scoped to it. */
export function ClassOverviewScreen({navigation}: Props): React.JSX.Element {
  // The class selected when the screen was built; a later selection leaves it as it is.
  const store = useStore<RootState>();
  // Reads the store directly instead of subscribing, and the state initialiser runs only on the
  // first render. With useSelector the page would switch class under the student as soon as
  // another one was selected. The slice itself is the class record, so item.id and item.name are
  // the class's own.
  const [item] = useState<StudentState>(() => store.getState().StudentReducer);

  // The header and the card show this same string, for example 'Blue - JSS1', or just 'Red' for a
  // class without a level.
  const title = classLabel(item);
  // Empty when the record has no image or the image has no address; the render then falls back to
  // the bundled icon.
  const pictureUrl = classImageUrl(item);

  // The array order is the order on screen. The handlers close over item, so what they pass on is
  // the class snapshot taken when the page was built.
  const rows: ActionRow[] = [
    {
      label: AppStrings.classOverViewScreen.assessment,
      icon: assessmentIcon,
      testID: 'overview-assessment',
      // The whole record goes along here, whereas the syllabus route below is given only the id.
      // Each route has its own param shape.
      onPress: () => navigation.navigate('classAssessmentListScreen', {item}),
    },
    {
      label: AppStrings.classOverViewScreen.view_syllabus,
      icon: syllabusIcon,
      testID: 'overview-syllabus',
      onPress: () => navigation.navigate('classSyllabusScreen', {id: item.id}),
    },
    {
      label: AppStrings.classOverViewScreen.courseplan,
      icon: coursePlanIcon,
      testID: 'overview-course-plan',
      // Sends the id and name beside the record that already holds them, as this route takes them
      // as separate params: for Blue that is {item, id: 501, class_name: 'Blue'}.
      onPress: () => navigation.navigate('coursePlanList', {item, id: item.id, class_name: item.name}),
    },
    {
      label: AppStrings.classOverViewScreen.progressreport,
      icon: progressReportIcon,
      testID: 'overview-progress-report',
    },
    {
      label: AppStrings.classOverViewScreen.examinations,
      icon: examinationsIcon,
      testID: 'overview-examinations',
      // Opens another navigator with no params, so the class is not passed along with the
      // navigation.
      onPress: () => navigation.navigate('StudentExamNavigator'),
    },
  ];

  // The calendar and group chat icons are plain images, not pressables, so touching them has no
  // effect. The picture comes after the gradient card inside cardFrame; that order paints it over
  // the card's top edge. The testIDs on the controls are what the tests press, so renaming one
  // here means renaming it there.
  return (
    <View style={styles.screen} testID="class-overview-screen">
      <ScreenHeader
        look="band"
        title={title}
        color={Colors.white}
        tint={Colors.theme_student_blue_color}
        leading={{kind: 'back', onPress: () => navigation.goBack()}}
        trailing={
          <View style={styles.headerIcons}>
            <Image
              source={calendarIcon}
              style={[styles.headerIcon, styles.tinted]}
              testID="overview-calendar"
            />
            <Pressable
              onPress={() => navigation.navigate('AnnouncementNavigator')}
              accessibilityRole="button"
              accessibilityLabel="Announcements"
              testID="overview-announcements"
              hitSlop={getLayoutSize(10)}
              style={styles.headerAction}
            >
              <Image
                source={announcementIcon}
                style={[styles.headerIcon, styles.tinted]}
                resizeMode="contain"
              />
            </Pressable>
          </View>
        }
        testID="overview"
        titleTestID="overview-header-title"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cardFrame}>
          <LinearGradient colors={CARD_GRADIENT} start={{x: 0, y: 0}} end={{x: 1, y: 1}} style={styles.card}>
            <Text style={styles.cardTitle} testID="overview-card-title">
              {title}
            </Text>
            <Text style={styles.cardCount} testID="overview-participants">
              {participantLine(item, AppStrings.classOverViewScreen.participantes)}
            </Text>
          </LinearGradient>
          <Image
            source={pictureUrl ? {uri: pictureUrl} : classUsersIcon}
            style={styles.picture}
            testID="overview-picture"
          />
        </View>
        <View style={styles.sectionRow}>
          <Text style={styles.sectionLabel}>{AppStrings.classOverViewScreen.actions}</Text>
          <View style={styles.sectionIcons}>
            <Pressable
              onPress={() => navigation.navigate('LeaderBoardNavigator')}
              accessibilityRole="button"
              accessibilityLabel="Leaderboard"
              testID="overview-leaderboard"
              hitSlop={getLayoutSize(8)}
            >
              <Image source={rankingIcon} style={[styles.headerIcon, styles.tinted]} resizeMode="contain" />
            </Pressable>
            <Image
              source={groupChatIcon}
              style={[styles.headerIcon, styles.tinted, styles.sectionGap]}
              testID="overview-group-chat"
            />
            <Pressable
              onPress={() => navigation.navigate('ForumNavigator')}
              accessibilityRole="button"
              accessibilityLabel="Forum"
              testID="overview-forum"
              style={[styles.forumButton, styles.sectionGap]}
            >
              <Image source={classUsersIcon} style={styles.forumIcon} resizeMode="contain" />
            </Pressable>
          </View>
        </View>
        {rows.map(row => (
          <Pressable
            key={row.testID}
            style={styles.actionRow}
            onPress={row.onPress}
            accessibilityRole="button"
            testID={row.testID}
          >
            <Image source={row.icon} style={[styles.actionIcon, styles.tinted]} resizeMode="contain" />
            <Text style={styles.actionLabel}>{row.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card geometry hangs together. If the picture size comes out as 80, top is -40, so half the
 * picture stands above the card and half lies on it. cardFrame's margin of 40 plus a gap keeps the
 * upper half clear of the content above, and the card's equal top padding keeps the title below
 * the lower half. The picture is absolutely positioned, takes no space in the layout, and so
 * relies on both. Radii of half the width make the picture and the forum button round.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  headerIcons: {flexDirection: 'row', alignItems: 'center'},
  headerIcon: {width: getLayoutSize(24), height: getLayoutSize(24)},
  headerAction: {marginLeft: getLayoutSize(15)},
  tinted: {tintColor: Colors.theme_student_blue_color},
  content: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(40)},
  cardFrame: {marginTop: PICTURE_SIZE / 2 + getLayoutSize(10)},
  card: {
    borderRadius: 10,
    paddingTop: PICTURE_SIZE / 2 + getLayoutSize(10),
    paddingBottom: getLayoutSize(20),
    paddingHorizontal: getLayoutSize(15),
    alignItems: 'center',
  },
  cardTitle: {
    color: Colors.white,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(18),
    textAlign: 'center',
  },
  cardCount: {
    marginTop: getLayoutSize(5),
    color: Colors.white,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  picture: {
    position: 'absolute',
    top: -PICTURE_SIZE / 2,
    alignSelf: 'center',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
  },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getLayoutSize(25),
    marginBottom: getLayoutSize(10),
  },
  sectionLabel: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(14),
  },
  sectionIcons: {flexDirection: 'row', alignItems: 'center'},
  sectionGap: {marginLeft: getLayoutSize(15)},
  forumButton: {
    width: getLayoutSize(36),
    height: getLayoutSize(36),
    borderRadius: getLayoutSize(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_student_blue_color,
  },
  forumIcon: {width: getLayoutSize(20), height: getLayoutSize(20), tintColor: Colors.white},
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getLayoutSize(10),
    padding: getLayoutSize(15),
    borderWidth: 1,
    borderColor: Colors.light_gray,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  actionIcon: {width: getLayoutSize(24), height: getLayoutSize(24)},
  actionLabel: {
    marginLeft: getLayoutSize(15),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(15),
  },
});
