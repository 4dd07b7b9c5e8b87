import {Constants, sendPostAuthenticationHeaderFormDataRequest} from '@foundation';
import type {Auth, PostResult} from '@foundation';

// The signed-in user's own record and password, which the homes and profiles of several
// roles share. Each reader takes only the fields it shows and judges the reply itself.

/** A named record of the profile reply (`base_level`, `state`). */
export type NamedRecord = {id?: number | string | null; name?: string | null};

/**
 * `show_user_info`: one user's record. In a good reply `status` is the user's role;
 * only `status` together with a `message` is a failure.
 */
export type UserProfile = {
  status?: string | null;
  message?: string | null;
  full_name?: string | null;
  sex?: string | null;
  age?: number | string | null;
  level?: string | null;
  username?: string | null;
  image_url?: string | null;
  email?: string | null;
  current_term?: string | null;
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

/** What `password_update` answers: a failure when `status` comes with a `message`. */
export type PasswordUpdateReply = {status?: unknown; message?: unknown; [key: string]: unknown};

/** The signed-in user's profile and progress figures. */
export function getStudentInfo<T = UserProfile>(userId: string, {token, navigation}: Auth): PostResult<T> {
  return sendPostAuthenticationHeaderFormDataRequest<T>(
    Constants.GET_STUDENT_INFO,
    [['user_id', userId]],
    token,
    navigation,
  );
}

/** The signed-in user's new password, exactly as typed, and that user's own id. */
export function updatePassword(
  password: string,
  userId: string,
  {token, navigation}: Auth,
): PostResult<PasswordUpdateReply> {
  return sendPostAuthenticationHeaderFormDataRequest<PasswordUpdateReply>(
    Constants.UPDATE_PASSWORD,
    [
      ['password', password],
      ['user_id', userId],
    ],
    token,
    navigation,
  );
}
