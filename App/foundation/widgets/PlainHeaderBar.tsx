import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {CommonActions} from '@react-navigation/native';
import type {RootNavigation} from '../request/types';
import {AppFonts} from '../theme/AppFonts';
import {getFontSize, getLayoutSize} from '../theme/layout';
import {HeaderIcon} from './HeaderIcon';
import backIcon from '../../assets/ic_back.png';

export type PlainHeaderBarProps = {
  navigation?: RootNavigation | null;
  isBack?: boolean;
  title?: string;
  /** Tint of the back arrow and colour of the title. */
  backIconColor?: string;
  headerColor?: string;
  /** Passed by some screens; this bar has no sign-out, so it is not read. */
  Navigate?: RootNavigation | null;
  /** Passed by some screens; the background is `headerColor` alone. */
  colorBack?: string;
  /** Passed by some screens; not applied. */
  style?: StyleProp<ViewStyle>;
};

/** Back arrow and title, on light grey unless the screen gives `headerColor`. */
export function PlainHeaderBar({
  navigation,
  isBack = false,
  title,
  backIconColor = '#353535',
  headerColor = '#f3f5f7',
}: PlainHeaderBarProps): React.JSX.Element {
  return (
    <View style={[styles.bar, {backgroundColor: headerColor}]} testID="plain-header-bar">
      {isBack ? (
        <View style={styles.left}>
          <HeaderIcon
            source={backIcon}
            tintColor={backIconColor}
            onPress={() => navigation?.dispatch(CommonActions.goBack())}
            label="Back"
            testID="header-back"
          />
        </View>
      ) : null}
      {title ? (
        <Text style={[styles.title, {color: backIconColor}]} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: getLayoutSize(50),
    padding: getLayoutSize(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: {position: 'absolute', left: getLayoutSize(15), top: 0, bottom: 0, justifyContent: 'center'},
  title: {
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(20),
    textAlign: 'center',
    marginHorizontal: getLayoutSize(50),
  },
});
