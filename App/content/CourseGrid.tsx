import React, {useRef} from 'react';
import {Image, Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  GuardTexts,
  Utils,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  isRecord,
  openDrawer,
  textOf,
  useRequestStep,
  useSearchList,
  rowKeyOf,
} from '@foundation';
import type {ChainLink, Session} from '@foundation';
import {getExamBodyCourses, getQuorvinCourses, searchCourses} from '@catalogue';
import type {CourseRecord} from '@catalogue';
import {STUDENT_CONTENT_SESSION, readCourseLevels} from './contentSession';
import type {CourseLevels} from './contentSession';
import {judgeContentReply, listOf} from './replies';
import {lessonCourses, syllabusCourses} from './rules';
import {ContentSearchPage} from './ContentSearchPage';
import type {CourseParams} from './types';

// The course grid of the lesson videos and of the syllabi. Both read the session and
// the stored class level before each full load, keep the courses of the student's
// band, and search on every keystroke; where they differ, the variant says so.

export type CourseGridVariant = {
  title: string;
  caption: string;
  headerColor: string;
  picture: ImageSourcePropType;
  testID: string;
  /**
   * The lesson grid: the examination body's courses for a student whose institution is
   * one, only courses with videos, the first course's institution kept for the search,
   * and a grid left as it was when nothing is kept. The syllabus grid: the platform's
   * courses always, every course when none is of the band, the stored institution.
   */
  kind: 'lessons' | 'syllabus';
};

type Props = {
  /** The screen's own link of the chain, for the drawer and the root. */
  navigation: unknown;
  screenProps?: ChainLink;
  variant: CourseGridVariant;
  onCourse: (params: CourseParams) => void;
};

const idOf = (value: unknown): string => textOf(value);

function pictureOf(course: CourseRecord, fallback: ImageSourcePropType): ImageSourcePropType {
  const url = textOf(course.course_image_url);
  return url !== '' ? {uri: url} : fallback;
}

export function CourseGrid(props: Props): React.JSX.Element {
  const {variant, onCourse} = props;
  const isLessons = variant.kind === 'lessons';
  const {width} = useWindowDimensions();
  const tileWidth = width / 2 - getLayoutSize(25);
  // What the steps read at the moment they run, not as of the last render.
  const levels = useRef<CourseLevels>({classLevel: null, studentState: null, isExamBody: false});
  const institutionId = useRef('');
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    guardTiming: 'afterLoader',
    replyTiming: 'afterLoader',
    iosReleaseMs: null,
  });

  const getData = async () => {
    levels.current = await readCourseLevels();
  };

  /** The courses to show, or undefined to keep the grid as it is. */
  const filterData = (list: CourseRecord[]): CourseRecord[] | undefined => {
    if (!isLessons) {
      return syllabusCourses(list, levels.current.classLevel);
    }
    const kept = lessonCourses(list, levels.current.classLevel);
    return kept.length > 0 ? kept : undefined;
  };

  const getListSubject = async (): Promise<CourseRecord[] | undefined> => {
    await getData();
    const outcome = await step.run({
      session: STUDENT_CONTENT_SESSION,
      guardText: GuardTexts.somethingWrongSpacedStop,
      judge: judgeContentReply,
      send: (session: Session, auth) => {
        institutionId.current = session.institutionId;
        return isLessons && levels.current.isExamBody
          ? getExamBodyCourses(session.institutionId, auth)
          : getQuorvinCourses(auth);
      },
    });
    if (outcome.kind !== 'ok') {
      return undefined;
    }
    const list = listOf<CourseRecord>(outcome.data) ?? [];
    const first = list[0]?.institution;
    if (isLessons && isRecord(first) && idOf(first.id) !== '') {
      institutionId.current = idOf(first.id);
    }
    return filterData(list);
  };

  const search = async (text: string): Promise<CourseRecord[] | undefined> => {
    if (!isLessons) {
      await getData();
    }
    const outcome = await step.run({
      session: STUDENT_CONTENT_SESSION,
      guardText: isLessons ? GuardTexts.unableToAdd : GuardTexts.somethingWrongSpacedStop,
      judge: judgeContentReply,
      // The lesson grid searches the institution of its last full list; the syllabus
      // grid the stored one, read again.
      send: (session: Session, auth) =>
        searchCourses(text, isLessons ? institutionId.current : session.institutionId, auth),
    });
    return outcome.kind === 'ok' ? filterData(listOf<CourseRecord>(outcome.data) ?? []) : undefined;
  };

  const grid = useSearchList<CourseRecord>({
    request: query => (Utils.isStringNull(query) ? getListSubject() : search(query)),
    // The Loader would take the keyboard from the field.
    isQuietWhileTyping: true,
  });

  const renderItem = ({item, index}: {item: CourseRecord; index: number}) => {
    const name = textOf(item.name);
    return (
      <Pressable
        style={[styles.tile, {width: tileWidth}]}
        onPress={() => onCourse({title: name, id: idOf(item.id), slug: textOf(item.slug)})}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`${variant.testID}-course-${index}`}
      >
        <View style={styles.pictureFrame}>
          <Image source={pictureOf(item, variant.picture)} style={styles.picture} />
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
    );
  };

  return (
    <ContentSearchPage
      search={grid}
      title={variant.title}
      headerColor={variant.headerColor}
      leading={{kind: 'menu', onPress: () => openDrawer(props)}}
      placeholder={AppStrings.courcesScreen.search_for_cources}
      caption={variant.caption}
      renderRow={renderItem}
      keyOf={(item, index) => rowKeyOf(item.id, index)}
      numColumns={2}
      contentContainerStyle={styles.grid}
      testID={variant.testID}
      listTestID={`${variant.testID}-grid`}
    />
  );
}

const styles = StyleSheet.create({
  grid: {paddingHorizontal: getLayoutSize(15), paddingBottom: getLayoutSize(20)},
  tile: {
    margin: getLayoutSize(8),
    paddingVertical: getLayoutSize(14),
    alignItems: 'center',
    borderRadius: getLayoutSize(10),
    backgroundColor: Colors.white,
  },
  pictureFrame: {
    width: getLayoutSize(80),
    height: getLayoutSize(80),
    borderRadius: getLayoutSize(40),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.app_background_color,
  },
  picture: {width: getLayoutSize(64), height: getLayoutSize(64), resizeMode: 'contain'},
  name: {
    marginTop: getLayoutSize(10),
    paddingHorizontal: getLayoutSize(6),
    textAlign: 'center',
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
    color: Colors.black,
  },
});
