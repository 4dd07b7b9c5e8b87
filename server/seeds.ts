import {defaultFixtures} from './fixtures';
import {LARGE_STUDENT_COUNT, LARGE_TEST, largeFixtures} from './fixtures/largeSeed';
import type {Fixtures} from './fixtures/types';

/** The setting that picks the data the local server starts from. */
export const SEED_SETTING = 'QUORVIN_API_SEED';

export type SeedChoice =
  | {ok: true; name: 'ordinary' | 'large'; fixtures: Fixtures; note: string}
  | {ok: false; message: string};

/** The seed a value of `QUORVIN_API_SEED` names: unset or empty is the ordinary one. */
export function seedFromSetting(value: string | undefined): SeedChoice {
  if (value === undefined || value === '') {
    return {ok: true, name: 'ordinary', fixtures: defaultFixtures, note: ''};
  }
  if (value === 'large') {
    return {
      ok: true,
      name: 'large',
      fixtures: largeFixtures(defaultFixtures),
      note: `large seed: ${LARGE_STUDENT_COUNT} students at Greenfield, ${LARGE_TEST.questionCount} questions in ${LARGE_TEST.course.name} / ${LARGE_TEST.topic.name}`,
    };
  }
  return {
    ok: false,
    message: `${SEED_SETTING} must be "large" or unset, not ${JSON.stringify(value)}.`,
  };
}
