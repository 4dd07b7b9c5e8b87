/*
 * Frames three top tabs, one for the classes and two for assigning educators and students, under a
 * header and a title bar. The tab navigator is created once from a static description, and the
 * screen passes its own navigation and route on to it. The only state held here is the logo
 * address, read from the session on mount and used by the header alone.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';
import {
  AppFonts,
  AppStrings,
  Colors,
  createChainedNavigator,
  getFontSize,
  getLayoutSize,
  MainHeaderBar,
  readSession,
  useOnMount,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {ClassTabRoutes} from './routes';
import type {InstitutionRootParams} from './routes';
import {INSTITUTION_SESSION} from './api';
import {ClassesTab} from './ClassesTab';
import {AssignEducatorTab} from './AssignEducatorTab';
import {AssignStudentTab} from './AssignStudentTab';

type Props = ChainedScreenProps<InstitutionRootParams, 'ClassInstitutionScreen'>;

/**
 * Has to stay at module level: a navigator made inside the component would be a new component type
 * on each render, and React would remount the tabs and lose what was typed in them.
 */
const ClassTabs = createChainedNavigator({
  create: createMaterialTopTabNavigator,
  isUnfocusedScreenInert: true,
  screens: [
    {
      name: ClassTabRoutes.Classes,
      component: ClassesTab,
      options: {title: AppStrings.instituteHomeScreen.classes},
    },
    {
      name: ClassTabRoutes.AssignEducator,
      component: AssignEducatorTab,
      options: {title: AppStrings.assignEducator.title},
    },
    {
      name: ClassTabRoutes.AssignStudent,
      component: AssignStudentTab,
      options: {title: AppStrings.assignStudent.title},
    },
  ],
  initialRouteName: ClassTabRoutes.Classes,
  navigatorProps: {
    screenOptions: {
      tabBarActiveTintColor: Colors.theme_red_color,
      tabBarInactiveTintColor: Colors.dark_gray,
      tabBarIndicatorStyle: {backgroundColor: Colors.theme_red_color},
      tabBarLabelStyle: {
        textTransform: 'none',
        fontFamily: AppFonts.font_semi_bold,
        fontSize: getFontSize(13),
      },
      sceneStyle: {backgroundColor: Colors.app_background_color},
    },
  },
});

/** The institution's classes: creating them, and putting educators and students into them. */
export function InstitutionClassesScreen({navigation, route}: Props): React.JSX.Element {
  // Empty until the session is read, so the header first renders without a logo address.
  const [logoUrl, setLogoUrl] = useState('');
  // A session read that ends after the screen has closed sets nothing.
  useOnMount(() => {
    readSession(INSTITUTION_SESSION).then(session => setLogoUrl(session.logoUrl));
  });
  return (
    <View style={styles.main} testID="class-institution">
      <SafeAreaView edges={['top']} style={styles.safe} />
      <MainHeaderBar logoUrl={logoUrl} isBack navigation={navigation} />
      <View style={styles.titleBar}>
        <Text style={styles.title}>Class</Text>
      </View>
      <View style={styles.main}>
        <ClassTabs navigation={navigation} route={route} />
      </View>
    </View>
  );
}

/**
 * main serves both the root and the box around the tabs: its flex of 1 gives the tabs the height
 * left under the header and title bar.
 */
const styles = StyleSheet.create({
  main: {flex: 1, backgroundColor: Colors.app_background_color},
  safe: {backgroundColor: Colors.white},
  titleBar: {backgroundColor: Colors.white, paddingVertical: getLayoutSize(10), alignItems: 'center'},
  title: {fontFamily: AppFonts.font_bold, fontSize: getFontSize(18), color: Colors.black},
});
