/*
 * Draws the modules of one class for a student from two sources: the route gives the class id and
 * name, and useModuleLoad takes the id and gives back the module list and a loading flag. The list
 * and the loader both read that one state, and the screen writes to it through patch alone, to
 * clear the flag when the loader is dismissed.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  Colors,
  Loader,
  ScreenHeader,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {cardText} from './cardRules';
import {ModuleList} from './ModuleList';
import type {StudentCoursePlanParams} from './routes';
import {useModuleLoad} from './useModuleLoad';

type Props = ChainedScreenProps<StudentCoursePlanParams, 'coursePlanList'>;

/** The student's view of a class's modules, opened from the class overview. */
export function StudentCoursePlanList(props: Props): React.JSX.Element {
  // The params may be absent, hence the optional reads: the id is then undefined, and cardText
  // gives an empty name, as it does for the text "null".
  const {navigation, route} = props;
  const classId = route.params?.id;
  const className = cardText(route.params?.class_name);
  const {state, patch} = useModuleLoad({
    navigation: getRootNavigation(props),
    classId,
    // A request never goes without a token, so the class alone cannot let it go.
    needs: {anyOf: ['token', 'institutionId']},
  });

  return (
    <View style={styles.screen} testID="student-course-plan-list">
      <ScreenHeader
        look="plain"
        title={className}
        tint={Colors.theme_student_blue_color}
        leading={{kind: 'back', onPress: () => navigation.goBack()}}
        testID="header"
      />
      <ModuleList
        modules={state.moduleList}
        theme="blue"
        header={<Text style={styles.className}>{className}</Text>}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  className: {
    color: Colors.theme_student_blue_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
    textAlign: 'center',
    marginVertical: getLayoutSize(12),
  },
});
