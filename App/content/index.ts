// The content library: the video players, the student's lesson videos by course and
// topic, and the syllabi.
export {QuorvinVideosFullScreen} from './QuorvinVideosFullScreen';
export {QuorvinVideosScreen} from './QuorvinVideosScreen';
export {InstitutionExamBodyHomeScreen} from './InstitutionExamBodyHomeScreen';
export {QuorvinQuestionsScreen} from './institution/QuorvinQuestionsScreen';
export {CourcesNavigator, courcesRoutes} from './CourcesNavigator';
export {SyllabusNavigator, syllabusRoutes} from './SyllabusNavigator';
export {CourcesModule} from './CourcesModule';
export {CourcesVideosScreen} from './CourcesVideosScreen';
export {VideoFullScreen} from './VideoFullScreen';
export {SyllabusModule} from './SyllabusModule';
export {SyllabusListContentScreen} from './SyllabusListContentScreen';
export {CourcesRoutes, InstitutionContentRoutes, SyllabusRoutes} from './routes';
export type {
  CourcesStackParams,
  InstitutionContentParams,
  SimplePlayerParams,
  SyllabusStackParams,
} from './routes';
export type * from './types';
