/*
 * Gives the shared CourseGrid its lesson wording, colour and picture, and opens the topics of the
 * course that is picked there.
 */
import React from 'react';
import {AppStrings, Colors} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import lessonCourseIcon from '../assets/ic_lesson_course.png';
import {CourseGrid} from './CourseGrid';
import type {CourseGridVariant} from './CourseGrid';
import {LessonVideosRoutes} from './routes';
import type {LessonVideosStackParams} from './routes';
import {ContentTexts} from './texts';

type Props = ChainedScreenProps<LessonVideosStackParams, 'CourcesModule'>;

/**
 * Created once outside the component, so each render hands the grid the same object and it never
 * looks like a changed variant.
 */
const LESSON_GRID: CourseGridVariant = {
  kind: 'lessons',
  title: ContentTexts.lessonGridTitle,
  caption: AppStrings.courcesScreen.select_a_cource_to_check_the_videos,
  headerColor: Colors.theme_light_oranage_color,
  picture: lessonCourseIcon,
  testID: 'lesson-courses',
};

/** The lesson videos' course grid: the courses of the student's band that have videos. */
export function LessonCoursesScreen(props: Props): React.JSX.Element {
  // The params built by the grid are passed on untouched; the topics screen reads the course's
  // slug and id from them.
  return (
    <CourseGrid
      navigation={props.navigation}
      screenProps={props.screenProps}
      variant={LESSON_GRID}
      onCourse={params => props.navigation.navigate(LessonVideosRoutes.CourcesVideosScreen, params)}
    />
  );
}
