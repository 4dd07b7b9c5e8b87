/*
 * Texts for creating a reward with its point criteria and for giving it to a student.
 */
import type {Section} from '../types';

/**
 * Near-identical keys hold different texts: `exam_point` is 'Exam Points' and `exam_points` is
 * 'Exam points'.
 */
export const educatorLeaderBoardScreen = {
  upload_rewards_icon: 'Upload Rewards Icon',
  reward_name: 'Reward Name',
  enter_rewards_name: 'Enter reward name',
  reward_criteria: 'Reward Criteria',
  attendance_point: 'Attendance Point',
  exam_point: 'Exam Points',
  lab_point: 'Lab Points',
  create_rewards: 'Create Rewards',
  attendance_points: 'Attendance points',
  exam_points: 'Exam points',
  lab_points: 'Lab points',
  select_reward: 'Select reward',
  select_student: 'Select student',
  give_rewards: 'Give Reward',
} as const satisfies Section<'educatorLeaderBoardScreen'>;
