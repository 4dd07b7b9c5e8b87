/*
 * Draws a comments screen: a header with a back button, the sample comments as cards and, below
 * them, whatever children the caller adds. The delete picture is controlled by two separate props,
 * one for showing it and one for what a press does. The component keeps no state of its own, so a
 * popup opened by a press belongs to the caller.
 */
import React from 'react';
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  PlainHeaderBar,
  getFontSize,
  getLayoutSize,
  useConnectionCheckOnMount,
} from '@foundation';
import type {RootNavigation} from '@foundation';
import {SAMPLE_COMMENTS} from './progressSamples';
import deleteIcon from '../assets/delete_vector.png';

// The comments on a student's progress (sample rows), as each role's comments screen
// shows them. Nothing here is loaded, stored or sent.

type ListProps = {
  /**
   * Handed to the header under two prop names, navigation and Navigate.
   */
  navigation: RootNavigation;
  /** Whether each date line ends with the delete picture. */
  hasDelete?: boolean;
  /** What the delete picture does; without it, nothing. */
  onDelete?: () => void;
  /**
   * Names the whole screen; the cards and delete pictures build their own testIDs from the
   * comment's id.
   */
  testID: string;
  /**
   * Rendered after the list and outside it, so it does not scroll with the cards.
   */
  children?: React.ReactNode;
};

/**
 * onDelete is called with the press event and is not told which comment was pressed. A caller that
 * needs the row must have this signature extended.
 */
export function CommentList({
  navigation,
  hasDelete = false,
  onDelete,
  testID,
  children,
}: ListProps): React.JSX.Element {
  // Runs here, so each screen built on this list gets the connection check without calling it.
  useConnectionCheckOnMount();
  // The id is turned into a string because FlatList keys are strings; it must be unique among the
  // samples.
  return (
    <View style={commentStyles.screen} testID={testID}>
      <PlainHeaderBar
        navigation={navigation}
        Navigate={navigation}
        isBack
        title="Comments"
        backIconColor="#000"
      />
      <FlatList
        data={SAMPLE_COMMENTS}
        keyExtractor={item => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({item}) => (
          <View style={styles.card} testID={`comment-${item.id}`}>
            <View style={styles.dateLine}>
              <Text style={styles.date}>{item.date}</Text>
              {hasDelete ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Delete comment"
                  onPress={onDelete}
                  testID={`comment-delete-${item.id}`}
                >
                  <Image source={deleteIcon} style={styles.delete} />
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.remarkLabel}>{AppStrings.studentProgressReportScreen.remark}</Text>
            <Text style={styles.remark}>{item.remark}</Text>
          </View>
        )}
      />
      {children}
    </View>
  );
}

/** The comment screens' background, which the comment form shares. */
export const commentStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f3f5f7'},
});

/**
 * The remark's line height goes through getFontSize like its text size, so both are worked out by
 * the same function.
 */
const styles = StyleSheet.create({
  list: {padding: getLayoutSize(20)},
  card: {
    marginBottom: getLayoutSize(12),
    padding: getLayoutSize(15),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.white,
  },
  dateLine: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  date: {color: '#a4a4a4', fontFamily: AppFonts.font_bold, fontSize: getFontSize(14)},
  delete: {width: getLayoutSize(20), height: getLayoutSize(20)},
  remarkLabel: {
    marginTop: getLayoutSize(8),
    color: Colors.theme_light_oranage_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(12),
  },
  remark: {
    marginTop: getLayoutSize(4),
    color: Colors.black,
    textAlign: 'justify',
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(12),
    lineHeight: getFontSize(18),
  },
});
