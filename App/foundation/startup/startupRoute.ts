import {Utils} from '../Utils';

export type StartupRoute =
  | 'OnBoardingScreen'
  | 'InstituteHomeScreen'
  | 'institutionExamBodyHomeScreen'
  | 'EducatorApp'
  | 'StudentApp'
  | 'GuardianApp';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Where a launch goes, from the stored token and sign-in record alone. The server is
 * not asked: a stale token shows itself at the first "unauthorized" reply.
 */
export function startupRoute(token: string | null, recordText: string | null): StartupRoute {
  if (Utils.isStringNull(token) || recordText === null || recordText === undefined) {
    return 'OnBoardingScreen';
  }
  let record: unknown;
  try {
    record = JSON.parse(recordText);
  } catch {
    return 'OnBoardingScreen';
  }
  if (!isObject(record)) {
    return 'OnBoardingScreen';
  }
  if ('user' in record) {
    const user = isObject(record.user) ? record.user : {};
    switch (user.status) {
      case 'institution': {
        if (!isObject(record.institution)) {
          return 'OnBoardingScreen';
        }
        // Only an explicit false is an ordinary school; true, null or no key is an
        // examination body. Sign-in decides the other way round on purpose.
        return record.institution.exam_body === false
          ? 'InstituteHomeScreen'
          : 'institutionExamBodyHomeScreen';
      }
      case 'educator':
        return 'EducatorApp';
      default:
        return 'StudentApp';
    }
  }
  if ('status' in record) {
    return record.status === 'public_student' ? 'StudentApp' : 'GuardianApp';
  }
  if ('public_student' in record) {
    return 'StudentApp';
  }
  return 'GuardianApp';
}
