/*
 * Shows a course's syllabus on the shared search page. `useContentSearch` is given two requests,
 * one for the whole syllabus and one for a search text, along with the judge and row reader that
 * both share; its result feeds `ContentSearchPage`, which draws the groups through `renderItem`.
 * Which topic is unfolded is kept here, apart from the rows, so replacing the rows does not fold
 * it.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  GuardTexts,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  textOf,
  useRequestStep,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getCourseSyllabus, searchSyllabus} from './api';
import {judgeSyllabusReply, listOf} from './replies';
import {recordsOf} from './rules';
import type {SyllabusStackParams} from './routes';
import {ContentSearchPage, useContentSearch} from './ContentSearchPage';
import type {SubTopic, SyllabusGroup, TopicSyllable} from './types';

type Props = ChainedScreenProps<SyllabusStackParams, 'SyllabusListContentScreen'>;

/**
 * A field that is null, missing or otherwise not an array counts as an empty list, so the
 * rendering code can map over it without a check.
 */
const listIn = <T,>(value: unknown): T[] => (Array.isArray(value) ? recordsOf<T>(value) : []);

/**
 * The syllabus of one course: numbered groups, their topics as boxes, and under the one
 * topic tapped open its numbered sub-topics. Nothing is sorted.
 */
export function SyllabusListContentScreen(props: Props): React.JSX.Element {
  const {navigation, route} = props;
  // Sent with the full load and with searches alike, which keeps the results within this course.
  const subject_id = textOf(route.params?.id);
  // The expanded topic's id; it survives searches and reloads.
  const [selectedKey, setSelectedKey] = useState('');
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    guardText: GuardTexts.somethingWrongSpaced,
  });

  const syllabus = useContentSearch<SyllabusGroup>({
    step,
    judge: judgeSyllabusReply,
    // An accepted reply without a list gives no rows, and the page then says that nothing was
    // found.
    rowsOf: data => listOf<SyllabusGroup>(data) ?? [],
    loadAll: auth => getCourseSyllabus(subject_id, auth),
    search: (text, auth) => searchSyllabus(text, subject_id, auth),
  });

  // Works from the current value, so a tap folds the open topic or moves the choice. With '7101'
  // open, tapping 7101 gives '' and tapping 7111 gives '7111', which folds the first.
  const onTopic = (id: string) => setSelectedKey(current => (current === id ? '' : id));

  const renderTopic = (topic: TopicSyllable, groupIndex: number, topicIndex: number) => {
    const id = textOf(topic.id);
    const name = textOf(topic.name);
    // '' stands for "none open". Without the first check, a topic whose id reads as '' would
    // appear unfolded from the start.
    const isOpen = selectedKey !== '' && selectedKey === id;
    // Read for folded topics too, but the box is drawn only for an open topic with at least one
    // entry, so an empty list never leaves an empty coloured box.
    const subTopics = listIn<SubTopic>(topic.sub_topics);
    return (
      <View key={`${id}-${topicIndex}`}>
        <Pressable
          style={styles.topicBox}
          onPress={() => onTopic(id)}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{expanded: isOpen}}
          testID={`syllabus-topic-${groupIndex}-${topicIndex}`}
        >
          <Text style={styles.topicName}>{name}</Text>
        </Pressable>
        {isOpen && subTopics.length > 0 ? (
          <View style={styles.subTopics} testID={`syllabus-subtopics-${groupIndex}-${topicIndex}`}>
            {subTopics.map((subTopic, index) => (
              <View style={styles.subTopicRow} key={index}>
                <Text style={styles.subTopicNumber}>{index + 1}</Text>
                <Text style={styles.subTopicName}>{textOf(subTopic.name)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    );
  };

  // Numbers come from the position in the current rows: index 0 gives "1. Number and Numeration".
  // Search results are therefore numbered from 1 again, whatever number a group had in the full
  // list.
  const renderItem = ({item, index}: {item: SyllabusGroup; index: number}) => (
    <View style={styles.group} testID={`syllabus-group-${index}`}>
      <Text style={styles.groupHeader}>{`${index + 1}. ${textOf(item.name)}`}</Text>
      {listIn<TopicSyllable>(item.topic_syllables).map((topic, topicIndex) =>
        renderTopic(topic, index, topicIndex),
      )}
    </View>
  );

  // The row key starts with the index, so groups with the same or an empty name still get
  // different keys.
  return (
    <ContentSearchPage
      search={syllabus}
      title={AppStrings.syllabusScreen.header_label}
      headerColor={Colors.theme_red_color}
      leading={{kind: 'back', onPress: () => navigation.goBack()}}
      placeholder={AppStrings.courcesScreen.search_for_cources}
      caption={AppStrings.syllabusScreen.select_a_topic_to_check_its_content}
      renderRow={renderItem}
      keyOf={(item, index) => `${index}-${textOf(item.name)}`}
      contentContainerStyle={styles.list}
      testID="syllabus-content"
      listTestID="syllabus-content-list"
    />
  );
}

/**
 * The negative top margin of `subTopics` takes back part of the gap under the topic's box, so the
 * unfolded list sits closer to its own topic than the next topic does. The fixed width of
 * `subTopicNumber` lines up the names beside it.
 */
const styles = StyleSheet.create({
  list: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(24)},
  group: {marginTop: getLayoutSize(12)},
  groupHeader: {
    marginBottom: getLayoutSize(8),
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(16),
    color: Colors.theme_red_color,
  },
  topicBox: {
    minHeight: getLayoutSize(44),
    justifyContent: 'center',
    marginBottom: getLayoutSize(8),
    paddingHorizontal: getLayoutSize(12),
    borderWidth: 1,
    borderColor: Colors.theme_red_color,
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.white,
  },
  topicName: {
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
    color: Colors.theme_dark_gray_color,
  },
  subTopics: {
    marginTop: getLayoutSize(-4),
    marginBottom: getLayoutSize(10),
    padding: getLayoutSize(12),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.theme_red_color,
  },
  subTopicRow: {flexDirection: 'row', paddingVertical: getLayoutSize(3)},
  subTopicNumber: {
    width: getLayoutSize(22),
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
    color: Colors.white,
  },
  subTopicName: {flex: 1, fontFamily: AppFonts.font_regular, fontSize: getFontSize(14), color: Colors.white},
});
