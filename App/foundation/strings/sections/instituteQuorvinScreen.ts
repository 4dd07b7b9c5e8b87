/*
 * Captions for browsing supplied content: tests, course videos and questions from examination
 * bodies.
 */
import type {Section} from '../types';

export const instituteQuorvinScreen = {
  check_out_quorvin_contents: 'Check out Quorvin contents',
  tests: 'Tests',
  cource_videos: 'Course Videos',
  examination_bodies: 'Check out examination bodies questions',
} as const satisfies Section<'instituteQuorvinScreen'>;
