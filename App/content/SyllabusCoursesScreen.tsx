/*
 * Shows the shared course grid in its syllabus variant and opens the pressed course's syllabus,
 * handing on the parameters exactly as the grid supplies them.
 */
import React from 'react';
import {AppStrings, Colors} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import syllabusCourseIcon from '../assets/ic_syllabus_course.png';
import {CourseGrid} from './CourseGrid';
import type {CourseGridVariant} from './CourseGrid';
import {SyllabusRoutes} from './routes';
import type {SyllabusStackParams} from './routes';
import {ContentTexts} from './texts';

type Props = ChainedScreenProps<SyllabusStackParams, 'SyllabusModule'>;

/**
 * Kept outside the component, so each render passes the same object to `CourseGrid`. It holds only
 * what sets this grid apart; loading the courses is left to the grid.
 */
const SYLLABUS_GRID: CourseGridVariant = {
  kind: 'syllabus',
  title: ContentTexts.syllabusGridTitle,
  caption: AppStrings.syllabusScreen.select_a_cource_to_check_the_syllabus,
  headerColor: Colors.theme_red_color,
  picture: syllabusCourseIcon,
  testID: 'syllabus-courses',
};

/** The syllabi's course grid: the platform's courses of the student's band. */
export function SyllabusCoursesScreen(props: Props): React.JSX.Element {
  return (
    <CourseGrid
      navigation={props.navigation}
      screenProps={props.screenProps}
      variant={SYLLABUS_GRID}
      onCourse={params => props.navigation.navigate(SyllabusRoutes.SyllabusListContentScreen, params)}
    />
  );
}
