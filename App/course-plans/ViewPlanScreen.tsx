/*
 * Draws the modules of the class that useEducatorClass reports, so the component itself reads no
 * class from its route. The id goes into useModuleLoad, whose state feeds the list and the loader,
 * while the name only heads the list.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  Loader,
  PlainHeaderBar,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
} from '@foundation';
import type {RootNavigation} from '@foundation';
import {ModuleList} from './ModuleList';
import type {CoursePlanScreenProps} from './routes';
import {useEducatorClass} from './useEducatorClass';
import {useModuleLoad} from './useModuleLoad';

/** The educator's modules of the selected class. */
export function ViewPlanScreen(props: CoursePlanScreenProps<'viewPlanScreen'>): React.JSX.Element {
  const {id, name} = useEducatorClass();
  // The class takes no part in the educator's guard: the session's values alone decide.
  const {state, patch} = useModuleLoad({
    navigation: getRootNavigation(props),
    classId: id,
    needs: {anyOf: ['token', 'institutionId']},
  });

  // Two navigations are in play: the load above got the root one, which the request layer resets
  // on "unauthorized", while the header bar gets this screen's own. The double cast changes its
  // type alone; the same object is passed on.
  return (
    <View style={styles.screen} testID="view-plan-screen">
      <PlainHeaderBar
        isBack
        title={AppStrings.coursePlanScreen.course_plan}
        navigation={props.navigation as unknown as RootNavigation}
      />
      <ModuleList
        modules={state.moduleList}
        theme="orange"
        isEducator
        header={<Text style={styles.className}>{name}</Text>}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  className: {
    color: Colors.theme_light_oranage_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
    textAlign: 'center',
    marginVertical: getLayoutSize(12),
  },
});
