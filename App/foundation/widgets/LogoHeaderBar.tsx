/*
 * Renders a header row whose back arrow and title are each optional. The arrow dispatches React
 * Navigation's goBack action on the `navigation` prop, and the bar itself holds no state.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {CommonActions} from '@react-navigation/native';
import type {RootNavigation} from '../request/types';
import {AppFonts} from '../theme/AppFonts';
import {getFontSize, getLayoutSize} from '../theme/layout';
import {HeaderIcon} from './HeaderIcon';
import backIcon from '../../assets/ic_back.png';

export type LogoHeaderBarProps = {
  /**
   * When it is null or left out the arrow is still drawn if `isBack` is set, but tapping it does
   * nothing.
   */
  navigation?: RootNavigation | null;
  isBack?: boolean;
  /**
   * An empty string counts as no title, so no Text is rendered for it.
   */
  title?: string;
  /** Passed by some screens; the back arrow uses `navigation`, never this. */
  Navigate?: RootNavigation | null;
};

/** Back arrow and a black title on white. */
export function LogoHeaderBar({navigation, isBack = false, title}: LogoHeaderBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} testID="logo-header-bar">
      {isBack ? (
        <View style={styles.left}>
          <HeaderIcon
            source={backIcon}
            tintColor="#353535"
            onPress={() => navigation?.dispatch(CommonActions.goBack())}
            label="Back"
            testID="header-back"
          />
        </View>
      ) : null}
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `left` is positioned absolutely, so the arrow takes no room in the row and the title stays
 * centred with or without it. The title's side margin of 50 exceeds the arrow's 20 offset plus 24
 * width, which keeps long titles off it.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: getLayoutSize(50),
    padding: getLayoutSize(5),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: {position: 'absolute', left: getLayoutSize(20), top: 0, bottom: 0, justifyContent: 'center'},
  title: {
    color: '#000000',
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(17),
    textAlign: 'center',
    marginHorizontal: getLayoutSize(50),
  },
});
