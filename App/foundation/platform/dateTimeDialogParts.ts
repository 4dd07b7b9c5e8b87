// Shared by the native and the web date dialog; the web build must not load the native picker.

export type DateTimeMode = 'date' | 'time';

/** The dialog's parts that tests and browser flows find by id. */
export type DateTimeDialogPart = 'picker' | 'dialog' | 'input' | 'done' | 'cancel';

export type DateTimeDialogProps = {
  visible: boolean;
  mode: DateTimeMode;
  /** Where the picker stands when it opens. */
  value: Date;
  /** The earliest day that can be chosen; none by default. */
  minimumDate?: Date;
  /**
   * On iOS, answer once with the wheel's day when "Done" is pressed, instead of on every
   * turn of the wheel.
   */
  answerOnDone?: boolean;
  /** Android's clock in twenty-four-hour form; true unless given. */
  is24Hour?: boolean;
  /** The web dialog's confirming button; "OK" by default. */
  confirmLabel?: string;
  /**
   * Every answer: the chosen moment, or null when the dialog was left without one
   * (Android's "Cancel", the web's "Cancel"). The screen decides what a null changes.
   */
  onAnswer: (chosen: Date | null) => void;
  /** The dialog has closed (after an Android or web answer, or iOS's "Done"). */
  onClose: () => void;
  /**
   * The picker and the web dialog carry this id; the input, "Done"/"OK" and "Cancel" carry it
   * with -input, -done and -cancel. `testIDs` names any part otherwise.
   */
  testID?: string;
  testIDs?: Partial<Record<DateTimeDialogPart, string>>;
};

export function partID(
  {testID, testIDs}: Pick<DateTimeDialogProps, 'testID' | 'testIDs'>,
  part: DateTimeDialogPart,
): string | undefined {
  const named = testIDs?.[part];
  if (named || !testID) {
    return named;
  }
  return part === 'picker' || part === 'dialog' ? testID : `${testID}-${part}`;
}
