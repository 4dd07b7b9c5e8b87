/*
 * Loads the modules of the class named in the route parameters and lists them in the red theme
 * under the class name. One state from useModuleLoad feeds both the list and the loader.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppFonts, AppStrings, Colors, Loader, PlainHeaderBar, getFontSize, getLayoutSize} from '@foundation';
import type {ChainedScreenProps, RootNavigation} from '@foundation';
import {cardText} from './cardRules';
import {ModuleList} from './ModuleList';
import type {InstitutionCoursePlanParams} from './routes';
import {useModuleLoad} from './useModuleLoad';

type Props = ChainedScreenProps<InstitutionCoursePlanParams, 'CoursePlanList'>;

/** The institution's read-only view of a class's modules; a route of the root stack. */
export function CoursePlanList({navigation, route}: Props): React.JSX.Element {
  // The parameters may be absent, so the id can be undefined here and is passed on as it is.
  const classId = route.params?.study_group_id;
  const {state, patch} = useModuleLoad({
    navigation: navigation as unknown as RootNavigation,
    classId,
    // A request never goes without a token, so the class alone cannot let it go.
    needs: {anyOf: ['token', 'institutionId']},
  });

  // Dismissing the loader just clears the loading flag in the hook's state; this screen cancels no
  // request. The list is drawn beneath it whether or not the load has ended.
  return (
    <View style={styles.screen} testID="institution-course-plan-list">
      <PlainHeaderBar
        isBack
        title={AppStrings.coursePlanScreen.course_plan}
        navigation={navigation as unknown as RootNavigation}
      />
      <ModuleList
        modules={state.moduleList}
        theme="red"
        header={<Text style={styles.className}>{cardText(route.params?.class_name)}</Text>}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  className: {
    color: Colors.theme_red_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
    textAlign: 'center',
    marginVertical: getLayoutSize(12),
  },
});
