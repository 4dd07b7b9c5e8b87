import React from 'react';
import {Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  PlainHeaderBar,
  getFontSize,
  getLayoutSize,
  useConnectionCheckOnMount,
} from '@foundation';
import type {ChainedScreenProps, RootNavigation} from '@foundation';
import type {EducatorLeaderBoardParamList, StudentLeaderBoardParamList} from './routes';

// What the reward screens share: the frame, the filled button and the colours; all of them
// show built-in content, and nothing is redeemed, given or sent.

export type StudentProps<Route extends keyof StudentLeaderBoardParamList> = ChainedScreenProps<
  StudentLeaderBoardParamList,
  Route
>;
export type EducatorProps<Route extends keyof EducatorLeaderBoardParamList> = ChainedScreenProps<
  EducatorLeaderBoardParamList,
  Route
>;

type FrameProps = {
  navigation: RootNavigation;
  title: string;
  backIconColor: string;
  testID: string;
  centred?: boolean;
  children: React.ReactNode;
};

/** Every reward screen: the back bar and its title over one scrolling body; it checks the connection once. */
export function RewardFrame({navigation, title, backIconColor, testID, centred, children}: FrameProps) {
  useConnectionCheckOnMount();
  return (
    <View style={styles.screen} testID={testID}>
      <PlainHeaderBar navigation={navigation} isBack title={title} backIconColor={backIconColor} />
      <ScrollView contentContainerStyle={centred ? [styles.body, styles.centre] : styles.body}>
        {children}
      </ScrollView>
    </View>
  );
}

export const studentTexts = AppStrings.studentLeaderBoardScreen;
export const educatorTexts = AppStrings.educatorLeaderBoardScreen;
export const STUDENT = Colors.theme_student_blue_color;
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** A filled button whose text is its name; `look` gives its colour and width. */
export function RewardButton(props: {
  label: string;
  look: StyleProp<ViewStyle>;
  testID: string;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.button, props.look]}
      testID={props.testID}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </TouchableOpacity>
  );
}

export const times = (count: number) => Array.from({length: count}, (_value, index) => index);

/** The styles more than one reward screen draws with. */
export const rewardStyles = StyleSheet.create({
  pressed: {opacity: 0.6},
  rowTitle: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  greyLine: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: getLayoutSize(14),
    marginTop: getLayoutSize(14),
    borderRadius: getLayoutSize(6),
    backgroundColor: '#eeeeee',
  },
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  body: {padding: getLayoutSize(16), paddingBottom: getLayoutSize(30)},
  centre: {alignItems: 'center'},
  button: {paddingVertical: getLayoutSize(12), borderRadius: getLayoutSize(8), alignItems: 'center'},
  buttonText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16)},
});
