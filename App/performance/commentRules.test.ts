/*
 * Checks the comment form's rule over five inputs: blank spaces pass, because nothing is trimmed
 * before the check.
 */
import {COMMENT_REQUIRED, commentError} from './commentRules';

describe('the comment check', () => {
  it.each([
    ['', COMMENT_REQUIRED],
    ['null', COMMENT_REQUIRED],
    ['[]', COMMENT_REQUIRED],
    ['   ', undefined],
    ['Good work', undefined],
  ])('%p gives %p', (comment, expected) => {
    expect(commentError(comment)).toBe(expected);
  });
});
