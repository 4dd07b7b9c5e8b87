/*
 * Comment texts, including the delete confirmation. `give_Comment` and `give_comment` are two keys
 * that differ only in case, as do their texts.
 */
import type {Section} from '../types';

export const educatorProgressReportScreen = {
  comment: 'Comment',
  submit: 'Submit',
  give_Comment: 'Give Comment',
  view_comment: 'View Comment',
  give_comment: 'Give comment',
  delete_comments: 'Delete Comment',
  delete: 'Delete',
  cancel: 'Cancel',
  delete_comment_text: 'Are you sure you want to delete this comment?',
} as const satisfies Section<'educatorProgressReportScreen'>;
