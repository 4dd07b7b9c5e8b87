/*
 * Renders one forum as a pressable row: title and status labels on top, creator and date below.
 * The status comes from forumLabels, and the caller's props adapt the wording to student or
 * educator. The row keeps no state and does not decide what a press does, so a pending forum stays
 * pressable and the caller must choose whether to act on it.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize, textOf} from '@foundation';
import {forumDate} from './dates';
import {forumLabels} from './forumRules';
import type {ForumRecord} from './forumRules';

/**
 * The row style takes this same value as its fixed height, so a list that computes offsets from it
 * stays aligned with what is drawn.
 */
export const FORUM_ROW_HEIGHT = getLayoutSize(76);

export type ForumRowProps = {
  forum: ForumRecord;
  /** The student's rows say "Pending approval"; the educator's show no label for it. */
  showsPending: boolean;
  /** "By " and "On " on the student's rows, "By: " and "On: " on the educator's. */
  separator: '' | ':';
  onPress: () => void;
  /**
   * Zero-based position in the shown list, used just for the test ID; it is not the forum's id.
   */
  index: number;
};

export function ForumRow({forum, showsPending, separator, onPress, index}: ForumRowProps): React.JSX.Element {
  // The labels are tested independently rather than as one status, so a forum with approved and
  // declined both true shows "Approved" followed by "Declined".
  const labels = forumLabels(forum);
  const title = textOf(forum.title);
  const creator = textOf(forum.user?.first_name);
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`forum-row-${index}`}>
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {labels.approved ? <Text style={[styles.label, {color: Colors.green}]}>Approved</Text> : null}
        {labels.declined ? (
          <Text style={[styles.label, {color: Colors.theme_red_color}]}>Declined</Text>
        ) : null}
        {labels.pending && showsPending ? <Text style={styles.pending}>Pending approval</Text> : null}
      </View>
      <View style={styles.bottom}>
        <Text style={styles.meta} numberOfLines={1}>
          <Text style={styles.grey}>{`By${separator} `}</Text>
          {creator}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          <Text style={styles.grey}>{`On${separator} `}</Text>
          {forumDate(forum.created_at)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: FORUM_ROW_HEIGHT,
    paddingHorizontal: getLayoutSize(15),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light_gray,
  },
  top: {flexDirection: 'row', alignItems: 'center'},
  title: {flex: 1, color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16)},
  label: {fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(12), marginLeft: getLayoutSize(8)},
  pending: {color: Colors.black, fontFamily: AppFonts.font_light, fontSize: getFontSize(12)},
  bottom: {flexDirection: 'row', justifyContent: 'space-between', marginTop: getLayoutSize(8)},
  meta: {flex: 1, color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(13)},
  grey: {color: Colors.gray_color},
});
