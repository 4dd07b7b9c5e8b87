import type {RouteNames} from '@foundation';
import type {CourseParams, LessonVideoParams, SimpleVideoParams} from './types';

// The content library's stacks and their route names.

export type LessonVideosStackParams = {
  CourcesModule: undefined;
  CourcesVideosScreen: CourseParams;
  VideoFullScreen: LessonVideoParams;
};
export const LessonVideosRoutes = {
  CourcesModule: 'CourcesModule',
  CourcesVideosScreen: 'CourcesVideosScreen',
  VideoFullScreen: 'VideoFullScreen',
} as const satisfies RouteNames<LessonVideosStackParams>;

export type SyllabusStackParams = {
  SyllabusModule: undefined;
  SyllabusListContentScreen: CourseParams;
};
export const SyllabusRoutes = {
  SyllabusModule: 'SyllabusModule',
  SyllabusListContentScreen: 'SyllabusListContentScreen',
} as const satisfies RouteNames<SyllabusStackParams>;

/** The simple player is registered under a different name in each stack that opens it. */
export type SimplePlayerParams = {
  QuorvinVideosFullScreen: SimpleVideoParams;
  videoFullScreen: SimpleVideoParams;
  VideoFullScreen: SimpleVideoParams;
};

/** The institution's content screens, routes of the root stack and of `InstitutionApp`. */
export type InstitutionContentParams = {
  QuorvinVideosScreen: undefined;
  QuorvinVideosFullScreen: SimpleVideoParams;
  institutionExamBodyHomeScreen: undefined;
  QuorvinQuestionsScreen: {
    isExamBody?: boolean;
    fromExamBody?: boolean;
    inst_id?: unknown;
    inst_name?: unknown;
  };
};
export const InstitutionContentRoutes = {
  QuorvinVideosScreen: 'QuorvinVideosScreen',
  QuorvinVideosFullScreen: 'QuorvinVideosFullScreen',
  institutionExamBodyHomeScreen: 'institutionExamBodyHomeScreen',
  QuorvinQuestionsScreen: 'QuorvinQuestionsScreen',
} as const satisfies RouteNames<InstitutionContentParams>;
