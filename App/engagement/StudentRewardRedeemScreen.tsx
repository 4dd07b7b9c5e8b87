/*
 * Shows the student's balance and a table of past rewards inside RewardFrame. All values are read
 * from RewardTexts at render, and nothing is kept in state. The redeem button navigates to the
 * StudentRewards route. The table's heading and data rows share HistoryLine, which keeps their
 * columns aligned.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';
import {StudentLeaderBoardRoutes} from './routes';
import {RewardTexts} from './texts';
import {RewardFrame, RewardButton, times, STUDENT, studentTexts} from './RewardParts';
import type {StudentProps} from './RewardParts';

/** The student's points, its redeem button and the history of rewards. */
export function StudentRewardRedeemScreen({
  navigation,
}: StudentProps<'StudentRewardRedeem'>): React.JSX.Element {
  // The history rows repeat one sample entry. The index makes each key and testID unique: with
  // historyRows at 2 the ids end in 0 and 1, and at 0 only the heading is drawn.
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
 * Places cells by position, so the order must be reward, date, points. Only data rows get the
 * bottom rule and the coloured third cell.
 */
function HistoryLine({cells, isHeading, testID}: {cells: string[]; isHeading?: boolean; testID?: string}) {
  // Three column shares adding up to 99%. They must match the number of cells, since a further
  // cell would get an undefined width.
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
 * Within a cell's style array later entries win, so headingCell replaces just the font family and
 * keeps the colour and size of cell.
 */
const styles = StyleSheet.create({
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
  redeemButton: {backgroundColor: STUDENT, paddingHorizontal: getLayoutSize(30)},
  historyLine: {flexDirection: 'row', paddingVertical: getLayoutSize(10)},
  rule: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.theme_light_gray_color},
  cell: {color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(14)},
  headingCell: {fontFamily: AppFonts.font_semi_bold},
});
