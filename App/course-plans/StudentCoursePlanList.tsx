import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppFonts, Colors, Loader, getFontSize, getLayoutSize, getRootNavigation} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import backIcon from '../assets/ic_back.png';
import {cardText} from './cardRules';
import {ModuleList} from './ModuleList';
import type {StudentCoursePlanParams} from './routes';
import {useModuleLoad} from './useModuleLoad';

type Props = ChainedScreenProps<StudentCoursePlanParams, 'coursePlanList'>;

/** The student's view of a class's modules, opened from the class overview. */
export function StudentCoursePlanList(props: Props): React.JSX.Element {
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
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.backArea}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="header-back"
        >
          <Image source={backIcon} style={styles.backIcon} />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {className}
        </Text>
      </View>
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
  header: {flexDirection: 'row', alignItems: 'center', width: '100%', height: getLayoutSize(50)},
  backArea: {width: '20%', alignItems: 'center', justifyContent: 'center', height: '100%'},
  backIcon: {width: getLayoutSize(24), height: getLayoutSize(24), tintColor: Colors.theme_student_blue_color},
  title: {
    width: '55%',
    textAlign: 'center',
    color: Colors.theme_student_blue_color,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(18),
  },
  className: {
    color: Colors.theme_student_blue_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
    textAlign: 'center',
    marginVertical: getLayoutSize(12),
  },
});
