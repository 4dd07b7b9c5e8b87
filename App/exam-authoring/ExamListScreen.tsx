/*
 * Frames the exam list with a header bar, a title, a create button and the Drafts and Published
 * tabs, and loads nothing itself. Each tab fetches its own exams when it gains focus. Navigation
 * works on three levels: the header bar acts on the navigator that holds the whole exam stack, the
 * create button on the exam stack, and the tab bar on the tabs. The screen hands its own
 * navigation props to the tabs, whose cards look up the exam stack from there.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';
import {
  AppFonts,
  AppStrings,
  Colors,
  PlainHeaderBar,
  createChainedNavigator,
  getFontSize,
  getLayoutSize,
  getNavigationHolding,
} from '@foundation';
import {ExamTabRoutes} from './routes';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import {DraftsTab} from './DraftsTab';
import {PublishedTab} from './PublishedTab';

/**
 * Created once at module level: a navigator built during render would be a new component type each
 * time, and React would remount both tabs and lose their loaded lists. Drafts comes first, so
 * opening the screen asks for the drafts alone until Published is chosen.
 */
const ExamTabs = createChainedNavigator({
  create: createMaterialTopTabNavigator,
  isUnfocusedScreenInert: true,
  screens: [
    {
      name: ExamTabRoutes.Drafts,
      component: DraftsTab,
      options: {title: 'Drafts', tabBarButtonTestID: 'exam-tab-button-drafts'},
    },
    {
      name: ExamTabRoutes.Published,
      component: PublishedTab,
      options: {title: 'Published', tabBarButtonTestID: 'exam-tab-button-published'},
    },
  ],
  initialRouteName: 'Drafts',
  navigatorProps: {
    screenOptions: {
      tabBarLabelStyle: {
        textTransform: 'none',
        fontFamily: AppFonts.font_semi_bold,
        fontSize: getFontSize(15),
      },
      tabBarActiveTintColor: Colors.theme_educator_color,
      tabBarInactiveTintColor: Colors.theme_dark_gray_color,
      tabBarIndicatorStyle: {backgroundColor: Colors.theme_educator_color},
      tabBarShowIcon: false,
    },
  },
});

/** The class's exams in two tabs, with the way to create one. */
export function ExamListScreen(
  props: ChainedScreenProps<ExamStackParams, 'ExamListScreen'>,
): React.JSX.Element {
  // This is the exam stack's navigation, so the creation form opens over the list, which stays
  // mounted and reloads on the return.
  const {navigation} = props;
  return (
    <View style={styles.screen} testID="exam-list-screen">
      {/* The bar acts on the assessments stack: its back arrow closes the whole exam stack. */}
      <PlainHeaderBar navigation={getNavigationHolding(props, 'createExamNavigator')} isBack title=" " />
      <Text style={styles.title}>{AppStrings.examListScreen.examinations}</Text>
      <Pressable
        style={styles.createButton}
        onPress={() => navigation.navigate('createExamScreen')}
        accessibilityRole="button"
        testID="exam-list-create"
      >
        <Text style={styles.createText}>{AppStrings.examListScreen.create_exam}</Text>
      </Pressable>
      <View style={styles.tabs}>
        <ExamTabs navigation={navigation} route={props.route} screenProps={props.screenProps} />
      </View>
    </View>
  );
}

/**
 * `tabs` takes the height left under the title and the button; the tab pages need that bounded
 * space for their lists to scroll.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  title: {
    marginHorizontal: getLayoutSize(20),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(22),
  },
  createButton: {
    alignSelf: 'flex-end',
    marginHorizontal: getLayoutSize(20),
    marginVertical: getLayoutSize(10),
    paddingHorizontal: getLayoutSize(18),
    paddingVertical: getLayoutSize(10),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.theme_educator_color,
  },
  createText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  tabs: {flex: 1},
});
