/*
 * Shows the class name and two tiles that lead further into the course-plan stack. The topics are
 * read from this screen's own props and handed on as a parameter of whichever route a tile opens,
 * so they travel with the navigation.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  PlainHeaderBar,
  getFontSize,
  getLayoutSize,
  getNavigationHolding,
} from '@foundation';
import type {RootNavigation} from '@foundation';
import createIcon from '../assets/branding.png';
import viewIcon from '../assets/view1.png';
import {CoursePlanRoutes, stackTopics} from './routes';
import type {CoursePlanParamList, CoursePlanScreenProps} from './routes';
import {useEducatorClass} from './useEducatorClass';

/** The course-plan stack's home: the class and two tiles, to create a module or list them. */
export function CoursePlanHomeScreen(props: CoursePlanScreenProps<'homeScreen'>): React.JSX.Element {
  const {navigation} = props;
  const {name} = useEducatorClass();
  const topics = stackTopics(props);

  // Both tiles go through here, so neither can open its screen without handing over the topics.
  const navigateToScreen = (route: keyof CoursePlanParamList) => navigation.navigate(route, {topics});

  // A function called during render, not a component: a component defined here would be a new type
  // on every render, and React would remount both tiles each time.
  const tile = (
    label: string,
    icon: ImageSourcePropType,
    route: keyof CoursePlanParamList,
    testID: string,
  ) => (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => navigateToScreen(route)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={icon} style={styles.tileIcon} resizeMode="contain" />
      <Text style={styles.tileLabel}>{label}</Text>
    </TouchableOpacity>
  );

  // Home is the stack's first route, so the header gets the navigation that holds
  // 'courseNavigator' instead of this screen's own. The cast keeps undefined as a possible value.
  return (
    <View style={styles.screen} testID="course-plan-home">
      <PlainHeaderBar
        isBack
        title={AppStrings.coursePlanScreen.course_plan}
        navigation={getNavigationHolding(props, 'courseNavigator') as RootNavigation | undefined}
      />
      <Text style={styles.className}>{name}</Text>
      <View style={styles.tiles}>
        {tile(
          AppStrings.coursePlanScreen.create_plan,
          createIcon,
          CoursePlanRoutes.createPlanScreen,
          'course-plan-create',
        )}
        {tile(
          AppStrings.coursePlanScreen.view_plan,
          viewIcon,
          CoursePlanRoutes.viewPlanScreen,
          'course-plan-view',
        )}
      </View>
    </View>
  );
}

/**
 * Two tiles of 42% take 84% of the row and space-evenly spreads the rest. Elevation draws the
 * shadow on Android; the shadow opacity, radius and offset do so on iOS.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  className: {
    color: Colors.theme_light_oranage_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
    textAlign: 'center',
    marginVertical: getLayoutSize(16),
  },
  tiles: {flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: getLayoutSize(10)},
  tile: {
    width: '42%',
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(10),
    alignItems: 'center',
    paddingVertical: getLayoutSize(20),
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: {width: 0, height: 2},
  },
  tileIcon: {width: getLayoutSize(64), height: getLayoutSize(64), marginBottom: getLayoutSize(10)},
  tileLabel: {fontFamily: AppFonts.font_bold, fontSize: getFontSize(15), color: Colors.theme_dark_gray_color},
});
