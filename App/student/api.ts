import {Constants, sendPostAuthenticationHeaderFormDataRequest} from '@foundation';
import type {Auth, InstitutionRecord, PostResult} from '@foundation';

// One function per endpoint of the student's shell; the class list is the catalogue's.
// Every call carries the session token and the root navigation, which the request layer
// resets on "unauthorized".

// The profile request and its record belong to every role's home.
export {getStudentInfo} from '@accounts';
export type {NamedRecord, UserProfile} from '@accounts';

/** `affiliate_with_institution` on success. */
export type AffiliationReply = {
  institution?: {name?: string | null; [key: string]: unknown} | null;
  logo_url?: string | null;
  /** The access code as the server has it. */
  token?: string | null;
  status?: string | null;
  message?: string | null;
};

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
