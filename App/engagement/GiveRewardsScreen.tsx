/*
 * Lays out two selector lines and a give button inside the shared RewardFrame, using the
 * educator's texts and colour. It holds no state, and its navigation goes only to the frame.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import {Colors, getLayoutSize} from '@foundation';
import downArrow from '../assets/ic_triangle_down_arrow.png';
import {RewardTexts} from './texts';
import {RewardFrame, RewardButton, rewardStyles, educatorTexts} from './RewardParts';
import type {EducatorProps} from './RewardParts';

/** Giving a reward has nothing behind it yet: the selectors and the button change nothing. */
export function GiveRewardsScreen({navigation}: EducatorProps<'GiveRewards'>): React.JSX.Element {
  // A plain function that builds one selector line. It has no onPress, so a touch only adds the
  // pressed style for as long as the finger is down. The null in the style array is ignored by
  // React Native, which leaves the plain grey line at rest.
  const selector = (label: string, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({pressed}) => [rewardStyles.greyLine, pressed ? rewardStyles.pressed : null]}
      testID={testID}
    >
      <Text style={rewardStyles.rowTitle}>{label}</Text>
      <Image source={downArrow} style={styles.arrow} />
    </Pressable>
  );
  return (
    <RewardFrame
      navigation={navigation}
      title={RewardTexts.giveReward}
      backIconColor={Colors.black}
      testID="give-rewards"
      centred
    >
      {selector(educatorTexts.select_reward, 'give-select-reward')}
      {selector(educatorTexts.select_student, 'give-select-student')}
      <RewardButton label={educatorTexts.give_rewards} look={styles.educatorButton} testID="give-reward" />
    </RewardFrame>
  );
}

const styles = StyleSheet.create({
  educatorButton: {backgroundColor: Colors.theme_educator_color, width: '90%', marginTop: getLayoutSize(30)},
  arrow: {width: getLayoutSize(16), height: getLayoutSize(16)},
});
