// What a screen says when it cannot build a request: no stored session, a value that
// was never set, a step that failed before anything was sent. The screens word it in
// several ways (spacing and punctuation differ from screen to screen), and each form
// is kept exactly, so every variant has one name here and no screen retypes it.
export const GuardTexts = {
  /** No space after the full stop. */
  somethingWrong: 'Some thing went wrong.please try again later',
  /** A space after the full stop, no final stop. */
  somethingWrongSpaced: 'Some thing went wrong. please try again later',
  /** A space after the full stop and a final stop. */
  somethingWrongSpacedStop: 'Some thing went wrong. please try again later.',
  /** A comma instead of the full stop, and a final stop. */
  somethingWrongComma: 'Some thing went wrong, please try again later.',
  /** A space after the full stop, a capital "Please" and a final stop. */
  somethingWrongCapital: 'Some thing went wrong. Please try again later.',
  /** No punctuation at all. */
  somethingWrongUnpunctuated: 'Some thing went wrong please try again later',
  /** A join or an addition that could not be sent. */
  unableToAdd: 'Unable to add please try a later',
} as const;

export type GuardText = (typeof GuardTexts)[keyof typeof GuardTexts];
