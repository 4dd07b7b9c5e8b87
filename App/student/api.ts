import {Constants, sendPostAuthenticationHeaderFormDataRequest} from '@foundation';
import type {ClassRecord, InstitutionRecord, PostResult, RootNavigation} from '@foundation';

// One function per endpoint of the student's shell. Every call carries the session
// token and the root navigation, which the request layer resets on "unauthorized".

export type Auth = {token: string; navigation: RootNavigation | null | undefined};

/** A named record of the profile reply (`base_level`, `state`). */
export type NamedRecord = {id?: number | string | null; name?: string | null};

/** `show_user_info`: one user's record. `status` is the user's role, not an error. */
export type UserProfile = {
  status?: string | null;
  message?: string | null;
  full_name?: string | null;
  sex?: string | null;
  age?: number | string | null;
  level?: string | null;
  image_url?: string | null;
  best_score?: number | string | null;
  average_score?: number | string | null;
  videos_watched?: number | string | null;
  tests_taken?: number | string | null;
  /** The name of the user's institution. */
  name?: string | null;
  base_level?: NamedRecord | null;
  state?: NamedRecord | null;
  [key: string]: unknown;
};

/** `affiliate_with_institution` on success. */
export type AffiliationReply = {
  institution?: {name?: string | null; [key: string]: unknown} | null;
  logo_url?: string | null;
  /** The access code as the server has it. */
  token?: string | null;
  status?: string | null;
  message?: string | null;
};

/** The signed-in user's profile and progress figures. */
export function getStudentInfo(userId: string, {token, navigation}: Auth): PostResult<UserProfile> {
  return sendPostAuthenticationHeaderFormDataRequest<UserProfile>(
    Constants.GET_STUDENT_INFO,
    [['user_id', userId]],
    token,
    navigation,
  );
}

/** The student's classes in one institution. */
export function getStudentClasses(
  userId: string,
  institutionId: string,
  {token, navigation}: Auth,
): PostResult<ClassRecord[]> {
  return sendPostAuthenticationHeaderFormDataRequest<ClassRecord[]>(
    Constants.GET_STUDENT_CLASSES,
    [
      ['user_id', userId],
      ['institution_id', institutionId],
    ],
    token,
    navigation,
  );
}

/** Joins the institution that handed out the access code. */
export function addInstitution(accessCode: string, {token, navigation}: Auth): PostResult<AffiliationReply> {
  return sendPostAuthenticationHeaderFormDataRequest<AffiliationReply>(
    Constants.STUDENT_ADD_INSTITUTION,
    [['access_token', accessCode]],
    token,
    navigation,
  );
}

/** Every institution the student has joined, in the order joined. */
export function getUserInstitutions(
  userId: string,
  {token, navigation}: Auth,
): PostResult<InstitutionRecord[]> {
  return sendPostAuthenticationHeaderFormDataRequest<InstitutionRecord[]>(
    Constants.GET_STUDENT_USER_INSTITUTION,
    [['user_id', userId]],
    token,
    navigation,
  );
}
