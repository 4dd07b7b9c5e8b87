import {
  Constants,
  sendGetRequestWithAuthenticationHeader,
  sendPostAuthenticationHeaderFormDataRequest,
} from '@foundation';
import type {Auth, GetResult, PostResult} from '@foundation';

// One function per endpoint of the guardian app. Every call carries the guardian's
// token and the root navigation, which the request layer resets on "unauthorized".

export type {Auth};

/** The ward inside a `WardRequest` or a `WardInfo`; every field may be missing. */
export type WardUser = {
  id?: unknown;
  email?: unknown;
  first_name?: unknown;
  surname?: unknown;
  level?: unknown;
  guardian_one?: unknown;
  guardian_two?: unknown;
  phone?: unknown;
  sex?: unknown;
  user_access_token?: unknown;
};

/** An item of the guardian's ward list: the request's own id, the ward, and its access code beside it. */
export type WardRequest = {id?: unknown; user?: WardUser | null; user_access_token?: unknown};

/** A ward found by access code and e-mail. */
export type WardInfo = {
  status?: unknown;
  message?: unknown;
  user?: WardUser | null;
  institution?: {id?: unknown; name?: unknown} | null;
};

/** The reply to a filed ward request. */
export type WardRequestReply = {status?: unknown; message?: unknown; user_id?: unknown};

/** The latest school year of an institution: only its terms are read. */
export type SchoolYearReply = {status?: unknown; message?: unknown; terms?: unknown};

/** The guardian's own user record; `status` is the role. */
export type GuardianRecord = {
  status?: unknown;
  message?: unknown;
  first_name?: unknown;
  surname?: unknown;
  phone?: unknown;
};

/** What the profile update answers, read as the sign-up forms read theirs. */
export type ProfileUpdateReply = {status?: unknown; message?: unknown; errors?: unknown};

export type ProfileFields = {first_name: string; last_name: string; phoneNumber: string; password: string};

export function getWardRequests({token, navigation}: Auth): GetResult<WardRequest[]> {
  return sendGetRequestWithAuthenticationHeader<WardRequest[]>(
    Constants.GUARDIAN_WARD_REQUESTS_GET_POST,
    token,
    navigation,
  );
}

export function addWardRequest(
  ward: {userId: string; email: string; guardianId: string},
  {token, navigation}: Auth,
): PostResult<WardRequestReply> {
  return sendPostAuthenticationHeaderFormDataRequest<WardRequestReply>(
    Constants.GUARDIAN_ADD_WARD_LIST_REQUEST,
    [
      ['ward_request[user_id]', ward.userId],
      ['ward_request[email]', ward.email],
      ['ward_request[guardian_id]', ward.guardianId],
    ],
    token,
    navigation,
  );
}

export function fetchWardInfo(
  accessCode: string,
  email: string,
  {token, navigation}: Auth,
): PostResult<WardInfo> {
  return sendPostAuthenticationHeaderFormDataRequest<WardInfo>(
    Constants.GUARDIAN_FETCH_WARD_INFO,
    [
      ['access_token', accessCode],
      ['email', email],
    ],
    token,
    navigation,
  );
}

export function getLastSchoolYearTerms(
  institutionId: string,
  {token, navigation}: Auth,
): PostResult<SchoolYearReply> {
  return sendPostAuthenticationHeaderFormDataRequest<SchoolYearReply>(
    Constants.GUARDIAN_GET_LAST_SCHOOL_YEAR_TERMS,
    [['institution_id', institutionId]],
    token,
    navigation,
  );
}

export function compileReportCard(
  institutionId: string,
  termId: string,
  studentId: string,
  {token, navigation}: Auth,
): PostResult<unknown> {
  return sendPostAuthenticationHeaderFormDataRequest<unknown>(
    Constants.GUARDIAN_STUDENT_COMPILE_REPORT_CARD,
    [
      ['institution_id', institutionId],
      ['term_id', termId],
      ['student_id', studentId],
    ],
    token,
    navigation,
  );
}

export function getWardClasses(
  institutionId: string,
  studentId: string,
  {token, navigation}: Auth,
): PostResult<unknown> {
  return sendPostAuthenticationHeaderFormDataRequest<unknown>(
    Constants.GUARDIAN_GET_CLASS_LIST,
    [
      ['institution_id', institutionId],
      ['user_id', studentId],
    ],
    token,
    navigation,
  );
}

export function getGuardianInfo(userId: string, {token, navigation}: Auth): PostResult<GuardianRecord> {
  return sendPostAuthenticationHeaderFormDataRequest<GuardianRecord>(
    Constants.GUARDIAN_GET_USER_INFO,
    [['user_id', userId]],
    token,
    navigation,
  );
}

/** The password goes with every save: the server takes the profile only with one. */
export function updateProfile(
  fields: ProfileFields,
  {token, navigation}: Auth,
): PostResult<ProfileUpdateReply> {
  return sendPostAuthenticationHeaderFormDataRequest<ProfileUpdateReply>(
    Constants.GUARDIAN_UPDATE_INFOPROFILE,
    [
      ['user[first_name]', fields.first_name],
      ['user[surname]', fields.last_name],
      ['user[phone]', fields.phoneNumber],
      ['user[password]', fields.password],
      ['user[status]', 'guardian'],
    ],
    token,
    navigation,
  );
}
