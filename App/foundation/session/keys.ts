/** Every stored key of the session, as the server-facing contract names them. */
export const StorageKeys = {
  authenticationToken: '@authentication_token',
  loginData: '@loginData',
  userId: '@user_id',
  institutionId: '@institution_id',
  institutionName: '@institution_name',
  isExamBody: '@isExamBody',
  classLevel: '@class_level',
  studentStatus: '@student_status',
  studentState: '@student_state',
  currentTerm: '@currentTerm',
  studentItem: '@student_item',
  theoryComplete: '@theory_complete',
  choiceComplete: '@choice_complete',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys that hold a secret live in the platform's secure store, never in AsyncStorage. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  StorageKeys.authenticationToken,
  StorageKeys.loginData,
  StorageKeys.studentItem,
]);
