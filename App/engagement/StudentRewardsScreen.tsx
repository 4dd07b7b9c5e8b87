/*
 * Draws a grid of identical sample tiles with a caption above and a redeem button below, all
 * inside RewardFrame. The tile count comes from RewardTexts.tiles, and times turns it into the
 * indexes used for keys and testIDs. No selection is stored.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';
import {RewardTexts} from './texts';
import {RewardFrame, RewardButton, times, STUDENT, rewardStyles, studentTexts} from './RewardParts';
import type {StudentProps} from './RewardParts';

/** The catalogue of rewards to redeem points for. */
export function StudentRewardsScreen({navigation}: StudentProps<'StudentRewards'>): React.JSX.Element {
  // Pressable passes its pressed state to the style callback, so a tile drops to 0.6 opacity while
  // held and recovers on release without any React state here.
  return (
    <RewardFrame
      navigation={navigation}
      title={RewardTexts.reward}
      backIconColor={STUDENT}
      testID="student-rewards"
    >
      <Text style={styles.redeemCaption}>{studentTexts.redeem_points_for_item}</Text>
      <View style={styles.grid}>
        {times(RewardTexts.tiles).map(index => (
          <Pressable
            key={index}
            accessibilityRole="button"
            style={({pressed}) => [styles.catalogueTile, pressed ? rewardStyles.pressed : null]}
            testID={`reward-tile-${index}`}
          >
            <Text style={styles.tileName}>{RewardTexts.tile.name}</Text>
            <Text style={styles.tilePoints}>{RewardTexts.tile.points}</Text>
          </Pressable>
        ))}
      </View>
      {/* Redeeming has nothing behind it yet: no points move. */}
      <RewardButton label={studentTexts.redeem} look={styles.wide} testID="catalogue-redeem" />
    </RewardFrame>
  );
}

/**
 * The 31% tile width sets three tiles to a row: they take 93%, and space-between splits the other
 * 7% into two gaps. With five tiles, the last row's two would stand at opposite edges. Rows are
 * spaced by each tile's bottom margin.
 */
const styles = StyleSheet.create({
  wide: {backgroundColor: STUDENT, width: '95%', alignSelf: 'center', marginTop: getLayoutSize(20)},
  redeemCaption: {
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: getLayoutSize(16),
  },
  catalogueTile: {
    width: '31%',
    paddingVertical: getLayoutSize(18),
    marginBottom: getLayoutSize(12),
    borderWidth: 1,
    borderColor: Colors.dark_gray,
    borderRadius: getLayoutSize(8),
    alignItems: 'center',
  },
  tileName: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  tilePoints: {color: STUDENT, fontFamily: AppFonts.font_regular, fontSize: getFontSize(13)},
});
