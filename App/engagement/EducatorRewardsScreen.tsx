/*
 * Shows two tiles that lead to the create and give screens, above a fixed run of identical sample
 * reward rows. Nothing is fetched or kept in state; the wording and the number of rows come from
 * the text tables. RewardFrame supplies the header and surroundings, while this screen's
 * navigation is used both by the frame and by the tiles.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';
import studentPicture from '../assets/student.png';
import {EducatorLeaderBoardRoutes} from './routes';
import {RewardTexts} from './texts';
import {RewardFrame, times, rewardStyles, educatorTexts, WINDOW_WIDTH} from './RewardParts';
import type {EducatorProps} from './RewardParts';

/** The educator's rewards: the create and give tiles, then the rewards made. */
export function EducatorRewardsScreen({navigation}: EducatorProps<'Rewards'>): React.JSX.Element {
  // Called as a plain function rather than mounted as a component, so it adds no level to the
  // tree. The route serves both as the navigation target and as the end of the test id, as in
  // rewards-tile-GiveRewards.
  const tile = (label: string, route: 'CreateRewards' | 'GiveRewards') => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.navigate(route)}
      style={styles.rewardTile}
      testID={`rewards-tile-${route}`}
    >
      <Text style={styles.rewardTileText}>{label}</Text>
    </TouchableOpacity>
  );
  // The rows differ only by index and never move, so the index is enough as a key.
  return (
    <RewardFrame
      navigation={navigation}
      title={RewardTexts.rewards}
      backIconColor={Colors.black}
      testID="educator-rewards"
    >
      <View style={styles.rewardTiles}>
        {tile(educatorTexts.create_rewards, EducatorLeaderBoardRoutes.CreateRewards)}
        {tile(RewardTexts.giveRewards, EducatorLeaderBoardRoutes.GiveRewards)}
      </View>
      {times(RewardTexts.rewardRows).map(index => (
        <View key={index} style={styles.rewardRow} testID={`reward-row-${index}`}>
          <Image source={studentPicture} style={styles.rowPicture} />
          <Text style={rewardStyles.rowTitle}>{RewardTexts.rewardName}</Text>
        </View>
      ))}
    </RewardFrame>
  );
}

/**
 * Each tile takes half the window less a margin, so two fit side by side: if the window is 400
 * wide and getLayoutSize(25) gives 25, each is 175 and 50 remains for the edges and the gap.
 */
const styles = StyleSheet.create({
  rewardTiles: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: getLayoutSize(16)},
  rewardTile: {
    width: WINDOW_WIDTH / 2 - getLayoutSize(25),
    paddingVertical: getLayoutSize(26),
    borderRadius: getLayoutSize(8),
    backgroundColor: '#e4e4e4',
    alignItems: 'center',
  },
  rewardTileText: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(15),
  },
  rewardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: getLayoutSize(10),
    marginBottom: getLayoutSize(10),
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.theme_light_gray_color,
  },
  rowPicture: {width: getLayoutSize(40), height: getLayoutSize(40), marginRight: getLayoutSize(12)},
});
