/*
 * Labels for listing and creating forums, for approving or declining, and for showing who created
 * one and when.
 */
import type {Section} from '../types';

export const forum = {
  forums: 'Forums',
  create_forum: 'Create Forum',
  forum_topic: 'Forum topic',
  enter_forum_topic: 'Enter forum topic',
  decline: 'Decline',
  approve: 'Approve',
  created_by: 'Created by',
  created_on: 'Created on',
} as const satisfies Section<'forum'>;
