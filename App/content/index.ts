// The content library: the video players, the student's lesson videos by course and
// topic, and the syllabi.
export {QuorvinVideosFullScreen} from './QuorvinVideosFullScreen';
export {QuorvinVideosScreen} from './QuorvinVideosScreen';
export {InstitutionExamBodyHomeScreen} from './InstitutionExamBodyHomeScreen';
export {QuorvinQuestionsScreen} from './institution/QuorvinQuestionsScreen';
export {LessonVideosNavigator, lessonVideosRoutes} from './LessonVideosNavigator';
export {SyllabusNavigator, syllabusRoutes} from './SyllabusNavigator';
export {LessonCoursesScreen} from './LessonCoursesScreen';
export {LessonTopicsScreen} from './LessonTopicsScreen';
export {VideoFullScreen} from './VideoFullScreen';
export {SyllabusCoursesScreen} from './SyllabusCoursesScreen';
export {SyllabusListContentScreen} from './SyllabusListContentScreen';
export {InstitutionContentRoutes, LessonVideosRoutes, SyllabusRoutes} from './routes';
export type {
  InstitutionContentParams,
  LessonVideosStackParams,
  SimplePlayerParams,
  SyllabusStackParams,
} from './routes';
export type * from './types';
