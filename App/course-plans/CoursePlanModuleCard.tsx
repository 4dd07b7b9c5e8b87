/*
 * Draws one lecture record as a card with three sections that open and close on their own. The
 * record is split by sectionsOf, and its contents and videos are turned into one common row shape,
 * so a single renderer serves all three sections. Pressing "View" hands the row's key to
 * openCourseFile, which drives this card's loader through a callback and returns an outcome; an
 * outcome of kind 'alert' becomes a message. Without a record the card is just its loader.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  DialogHelper,
  Loader,
  getFontSize,
  getLayoutSize,
  showAlert,
  useScreenState,
} from '@foundation';
import addIcon from '../assets/carbon_add.png';
import minusIcon from '../assets/minus_outlined.png';
import {cardText, keyOf, sectionsOf, topicOf} from './cardRules';
import type {CardTheme} from './cardRules';
import {CardTexts, openCourseFile} from './openCourseFile';
import type {CourseContent, LectureRecord, ManifoldLecture} from './types';

/**
 * The index goes into the test ids, so cards of one list need different values; left out, it is 0.
 */
export type CoursePlanModuleCardProps = {
  item?: LectureRecord | null;
  theme_color?: string;
  /** Position in its list, for names that tell one card from another. */
  index?: number;
};

/**
 * The last two texts appear in an open section whose list is present but empty.
 */
const OTHER_CONTENTS = 'Other Contents:';
const NOT_APPLICABLE = 'Not applicable!!!';
const NO_VIDEOS = 'No videos!!!';

/**
 * Accepts any value: exactly 'orange' or 'red' picks that palette, and everything else, undefined
 * and 'Red' included, falls through to blue. Orange has a separate box colour with dark grey text;
 * the other two reuse the accent for the box, with white text.
 */
export function themeOf(themeColor: unknown): CardTheme {
  if (themeColor === 'orange') {
    return {
      accent: Colors.theme_light_oranage_color,
      box: Colors.light_orange,
      boxText: Colors.theme_dark_gray_color,
    };
  }
  if (themeColor === 'red') {
    return {accent: Colors.theme_red_color, box: Colors.theme_red_color, boxText: Colors.white};
  }
  return {
    accent: Colors.theme_student_blue_color,
    box: Colors.theme_student_blue_color,
    boxText: Colors.white,
  };
}

/**
 * The shape contents and videos share once prepared for drawing. A null key does not hide the row:
 * it is still listed, and pressing its "View" shows the unable-to-view alert.
 */
type Row = {title: string; description: string; key: string | null};

function contentRow(content: CourseContent): Row {
  return {
    title: cardText(content.title),
    description: cardText(content.description),
    key: keyOf(content.file_url),
  };
}

/**
 * Differs from contentRow in where the key comes from: video_url instead of file_url.
 */
function videoRow(video: ManifoldLecture): Row {
  return {
    title: cardText(video.title),
    description: cardText(video.description),
    key: keyOf(video.video_url),
  };
}

/** One module: its topic, material, due date and three sections whose rows open the files. */
export function CoursePlanModuleCard({
  item,
  theme_color,
  index = 0,
}: CoursePlanModuleCardProps): React.JSX.Element {
  const theme = themeOf(theme_color);
  // The loading state belongs to this card, so opening a file here does not turn on the loader of
  // another card.
  const [state, patch] = useScreenState({loading: false});
  // In all three flags true means closed, otherContent included. They are independent, so several
  // sections can be open at once.
  const [collapsed, setCollapsed] = useState(true);
  const [otherContent, setOtherContent] = useState(true);
  const [videoCollapsed, setVideoCollapsed] = useState(true);

  // Ends in at most one message. A null key stops before any loader is shown, and an outcome of
  // another kind than 'alert' needs no message.
  const view = async (key: string | null) => {
    if (key === null) {
      showAlert(CardTexts.unableToView, undefined, [{text: 'OK'}]);
      return;
    }
    const outcome = await openCourseFile(key, on => patch({loading: on}));
    if (outcome.kind === 'alert') {
      // An alert marked afterLoader goes through DialogHelper; any other is shown directly with
      // its own OK button.
      if (outcome.afterLoader) {
        DialogHelper.showMessage(outcome.text);
      } else {
        showAlert(outcome.text, undefined, [{text: 'OK'}]);
      }
    }
  };

  // Kept in a variable because it is returned in two places: alone when there is no record, and at
  // the foot of the full card.
  const loader = <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />;
  // This return must stay below the hooks. React needs the same hooks in the same order on each
  // render, and the item may change from null to a record while the card is mounted.
  if (!item) {
    return loader;
  }
  const sections = sectionsOf(item);
  const name = cardText(item.name);

  // Draws a header that toggles and, when open, the rows. Null rows leave an open section blank,
  // while an empty array shows emptyText, so the two must not be merged. The id and positions
  // build the test ids: card 2, section 'quizzes', second row gives card-2-quizzes-view-1.
  const section = (
    label: string,
    isClosed: boolean,
    toggle: () => void,
    rows: Row[] | null,
    emptyText: string,
    id: string,
  ) => (
    // The toggle and the rows' "View" links are siblings: a control inside another is
    // one a screen reader cannot reach.
    <View testID={`card-${index}-${id}-section`}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${name}`}
        aria-expanded={!isClosed}
        testID={`card-${index}-${id}`}
      >
        <View style={styles.sectionHeader}>
          <Text style={styles.label}>{label}</Text>
          <Image
            source={isClosed ? addIcon : minusIcon}
            style={[styles.toggleIcon, {tintColor: theme.accent}]}
          />
        </View>
      </TouchableOpacity>
      {isClosed || rows === null ? null : rows.length === 0 ? (
        <Text style={styles.emptyText}>{emptyText}</Text>
      ) : (
        rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            <Text style={[styles.rowTitle, {color: theme.accent}]} numberOfLines={1} ellipsizeMode="tail">
              {`${row.title}. `}
            </Text>
            <Text style={styles.rowDescription} numberOfLines={1} ellipsizeMode="tail">
              {row.description}
            </Text>
            <TouchableOpacity
              onPress={() => view(row.key)}
              accessibilityRole="link"
              accessibilityLabel={`View ${row.title || 'file'}`}
              testID={`card-${index}-${id}-view-${rowIndex}`}
            >
              <Text style={styles.viewLink}>View</Text>
            </TouchableOpacity>
          </View>
        ))
      )}
    </View>
  );

  // The && before each map passes a null list on as null, while an empty array is truthy and maps
  // to an empty array; section relies on that difference. The due-date box has no press handler,
  // and activeOpacity 1 keeps a touch from dimming it.
  return (
    <View style={styles.card} testID={`module-card-${index}`}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.line}>
        <Text style={styles.label}>{`${AppStrings.coursePlanScreen.topic}:`}</Text>
        <Text style={[styles.value, {color: theme.accent}]}>{topicOf(item)}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text style={styles.label}>{`${AppStrings.coursePlanScreen.materials_to_read}:`}</Text>
        <Text style={[styles.value, {color: theme.accent}]} numberOfLines={3} ellipsizeMode="tail">
          {cardText(item.material_to_read)}
        </Text>
      </View>
      <View style={styles.divider} />
      {section(
        `${AppStrings.coursePlanScreen.quizzes}:`,
        collapsed,
        () => setCollapsed(value => !value),
        sections.quizzes && sections.quizzes.map(contentRow),
        NOT_APPLICABLE,
        'quizzes',
      )}
      <View style={styles.divider} />
      {section(
        OTHER_CONTENTS,
        otherContent,
        () => setOtherContent(value => !value),
        sections.others && sections.others.map(contentRow),
        NOT_APPLICABLE,
        'others',
      )}
      <View style={styles.divider} />
      {section(
        `${AppStrings.coursePlanScreen.videos}:`,
        videoCollapsed,
        () => setVideoCollapsed(value => !value),
        sections.videos && sections.videos.map(videoRow),
        NO_VIDEOS,
        'videos',
      )}
      <TouchableOpacity
        activeOpacity={1}
        style={[styles.dueBox, {backgroundColor: theme.box}]}
        accessible={false}
      >
        <Text style={[styles.dueText, {color: theme.boxText}]}>
          {`${AppStrings.coursePlanScreen.due_date}  ${cardText(item.due_date)}`}
        </Text>
      </TouchableOpacity>
      {loader}
    </View>
  );
}

/**
 * The fixed width of rowTitle makes the descriptions start at the same edge in each row, and flex
 * 1 on rowDescription pushes the "View" link to the right.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(8),
    padding: getLayoutSize(14),
    marginVertical: getLayoutSize(8),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
  },
  name: {
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
    color: Colors.gray_color,
    marginBottom: getLayoutSize(8),
  },
  line: {flexDirection: 'row', alignItems: 'flex-start', paddingVertical: getLayoutSize(6)},
  label: {fontFamily: AppFonts.font_bold, fontSize: getFontSize(14), color: Colors.theme_dark_gray_color},
  value: {
    flex: 1,
    marginLeft: getLayoutSize(6),
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  divider: {height: 1, backgroundColor: Colors.theme_light_gray_color},
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: getLayoutSize(8),
  },
  toggleIcon: {width: getLayoutSize(20), height: getLayoutSize(20)},
  emptyText: {
    textAlign: 'center',
    color: Colors.gray_color,
    fontSize: getFontSize(13),
    paddingBottom: getLayoutSize(8),
  },
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: getLayoutSize(4)},
  rowTitle: {width: getLayoutSize(100), fontFamily: AppFonts.font_bold, fontSize: getFontSize(13)},
  rowDescription: {flex: 1, color: Colors.gray_color, fontSize: getFontSize(13)},
  viewLink: {
    color: Colors.theme_red_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(13),
    paddingHorizontal: getLayoutSize(8),
  },
  dueBox: {
    marginTop: getLayoutSize(10),
    borderRadius: getLayoutSize(6),
    padding: getLayoutSize(10),
    alignItems: 'center',
  },
  dueText: {fontFamily: AppFonts.font_bold, fontSize: getFontSize(14)},
});
