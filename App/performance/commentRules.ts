import {Utils} from '@foundation';

export const COMMENT_REQUIRED = 'Please enter comment.';

/** The comment form's one check: nothing is trimmed, and "null" or "[]" counts as empty. */
export function commentError(comment: string): string | undefined {
  return Utils.isStringNull(comment) ? COMMENT_REQUIRED : undefined;
}
