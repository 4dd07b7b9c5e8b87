/*
 * Texts for a points and rewards view: the student's points, badges, redeemable items and a list
 * of outstanding students.
 */
import type {Section} from '../types';

export const studentLeaderBoardScreen = {
  redeem_points_for_item: 'Redeem points for one of the items',
  redeem: 'Redeem',
  my_badges: 'My Badges',
  list_of_outstanding_students: 'List of outstanding students',
  your_point: 'YOUR POINT',
  reward: 'Reward',
  date: 'Date',
  points: 'Points',
} as const satisfies Section<'studentLeaderBoardScreen'>;
