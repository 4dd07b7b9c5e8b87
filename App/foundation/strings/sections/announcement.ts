/*
 * Labels and empty-field errors for writing an announcement. The labels say "Announcement" where
 * the keys and errors say "message".
 */
import type {Section} from '../types';

export const announcement = {
  send: 'Send',
  message_title: 'Announcement Title',
  message: 'Announcement',
  message_title_error: 'Please enter message title',
  message_error: 'Please enter message',
  school_wide_announcement: 'School-wide Announcement',
} as const satisfies Section<'announcement'>;
