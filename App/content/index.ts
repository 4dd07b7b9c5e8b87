// The content library: the video players, the student's lesson videos by course and
// topic, and the syllabi.
export {QuorvinVideosFullScreen} from './QuorvinVideosFullScreen';
export type * from './types';
