import {Utils} from '@foundation';

// The create-reward form's checks: every field at once, each empty one with its text.
// "null" and "[]" typed as they stand count as empty, as everywhere in the app.

export type RewardFields = {
  reward_name: string;
  attendance_point: string;
  exam_point: string;
  lab_point: string;
};

export type RewardField = keyof RewardFields;
export type RewardErrors = Partial<Record<RewardField, string>>;

export const RewardCheckTexts = {
  reward_name: 'Please enter reward name.',
  attendance_point: 'Please enter attendance point',
  exam_point: 'Please enter exam point',
  lab_point: 'Please enter lab point',
} as const satisfies Record<RewardField, string>;

export const REWARD_FIELDS: readonly RewardField[] = [
  'reward_name',
  'attendance_point',
  'exam_point',
  'lab_point',
];

/** The message of each empty field; an empty record when every field is filled. */
export function checkReward(fields: RewardFields): RewardErrors {
  const errors: RewardErrors = {};
  for (const field of REWARD_FIELDS) {
    if (Utils.isStringNull(fields[field])) {
      errors[field] = RewardCheckTexts[field];
    }
  }
  return errors;
}
