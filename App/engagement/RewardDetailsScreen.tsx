/*
 * Lays out a static details page: a name line, then three points lines, all inside RewardFrame,
 * which brings the header, scrolling and connection check.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppFonts, Colors, getFontSize} from '@foundation';
import {RewardTexts} from './texts';
import {RewardFrame, rewardStyles, educatorTexts} from './RewardParts';
import type {EducatorProps} from './RewardParts';

/** One reward's name and points (sample content); nothing opens it. */
export function RewardDetailsScreen({navigation}: EducatorProps<'RewardsDetail'>): React.JSX.Element {
  // Used as the map callback below, so each label also serves as the React key and the three
  // labels must differ. All lines show the same detailPoints text.
  const pointsLine = (label: string) => (
    <View style={rewardStyles.greyLine} key={label}>
      <Text style={[rewardStyles.rowTitle, styles.detailLabel]}>{label}</Text>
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
      <View style={rewardStyles.greyLine}>
        <Text style={rewardStyles.rowTitle}>{educatorTexts.reward_name}</Text>
      </View>
      {[educatorTexts.attendance_points, educatorTexts.exam_points, educatorTexts.lab_points].map(pointsLine)}
    </RewardFrame>
  );
}

/**
 * The two widths add up to 100% of the line's inner width; widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  detailLabel: {width: '90%'},
  detailPoints: {
    width: '10%',
    textAlign: 'right',
    color: Colors.theme_educator_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
});
