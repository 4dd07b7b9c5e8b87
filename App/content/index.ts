// The content library.
// - The players, both on VideoArea.tsx (react-native-video, the slider, the control bar) and
//   usePlayerControls.ts: QuorvinVideosFullScreen plays the video it is handed (root, practice-test
//   and profile stacks); VideoFullScreen is the lesson player of a topic. BackButton.tsx is their
//   "Back" below the video, the word beside the arrow, not a header.
// - LessonVideosNavigator (drawer route `CourcesNavigator`): LessonCoursesScreen (route
//   `CourcesModule`), LessonTopicsScreen (route `CourcesVideosScreen`), VideoFullScreen.
//   SyllabusNavigator: SyllabusCoursesScreen (route `SyllabusModule`), SyllabusListContentScreen.
//   Both course grids are CourseGrid.tsx with a variant; the search screens share
//   ContentSearchPage.tsx.
// - The institution's, root routes: QuorvinVideosScreen, InstitutionExamBodyHomeScreen (the count
//   again on each return to it) and institution/QuorvinQuestionsScreen, the question browser
//   (QuestionBox.tsx draws a question; the bank and request chosen in questionBankRules.ts; the
//   bank requests in institution/api.ts). InstitutionApp holds the videos and the browser too.
// - Pure rules in rules.ts (band table, collation sort, topics with videos, remaining time, view
//   window, playable addresses), replies.ts, contentSession.ts.
// Footguns: every screen loads through lazyScreen, so the video library is in this chunk only.
// The lesson player counts one view per opening, when playback passes between 4 and 5 s.
// VideoArea: the player fills its parent, so its area is given a size. It is held paused until
// its source has loaded (on the web a `play()` asked earlier rejects, unhandled, when the source
// fails or changes), and the web player reports a load twice per source (only the first counts).
// The slider hands a value of 0 on as no value, and warns when its lower limit is not below its
// upper one, so VideoArea gives an upper limit above 0 while the duration is 0. In Jest,
// react-native-video is a plain view that keeps its props: fire `load`, `progress` and `end` on
// `video-player`, and read the seeks from `jest.requireMock('react-native-video').__seeks`.
// Seeking in a browser needs a server that answers byte ranges: the local API's static files do.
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
