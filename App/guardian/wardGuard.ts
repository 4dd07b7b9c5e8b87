import {GuardTexts, showAlert} from '@foundation';
import type {Auth, RequestResult, SessionOptions, StepRequest} from '@foundation';
import {readStoredWard} from './storedWard';

/** The add-ward screen sends the token stored on its own key. */
export const WARD_SCREEN_SESSION: SessionOptions = {credentials: 'storedTokenRecordId'};

/** The screens that read the sign-in record's token first and the stored one after it. */
export const GUARDIAN_TOKEN_SESSION: SessionOptions = {credentials: 'recordElseStoredToken'};

export type WardForRequest = {institutionId: string; studentId: string; studentName: string; level: string};

/**
 * The stored ward as the class and report-card screens send it. A ward chosen from a
 * list has no school until the ward home has loaded it; such a record sends nothing.
 */
export async function readWardForRequest(): Promise<WardForRequest | null> {
  const {ward, failure} = await readStoredWard();
  if (failure) {
    showAlert(failure);
  }
  const institutionId = ward?.institution_id ?? '';
  if (!ward || institutionId === '') {
    showAlert(GuardTexts.somethingWrong);
    return null;
  }
  return {
    institutionId,
    studentId: ward.student_id ?? '',
    studentName: ward.student_name ?? '',
    level: ward.level ?? '',
  };
}

/**
 * A request about the stored ward, for the request step: the ward is read again once the
 * device is online (a ward without a school stops it there, with its alert), and `send`
 * gets it with the guardian's token (the sign-in record's, else the stored one).
 */
export function aboutStoredWard(
  send: (ward: WardForRequest, auth: Auth) => Promise<RequestResult>,
): Pick<StepRequest<unknown>, 'proceed' | 'send' | 'session'> {
  let ward: WardForRequest | null = null;
  return {
    session: GUARDIAN_TOKEN_SESSION,
    proceed: async () => {
      ward = await readWardForRequest();
      return ward !== null;
    },
    send: (_session, auth) => (ward ? send(ward, auth) : Promise.resolve(undefined)),
  };
}
