import {
  Constants,
  sendGetRequest,
  sendGetRequestWithAuthenticationHeader,
  sendPostAuthenticationHeaderFormDataRequest,
  sendPostFormDataRequest,
} from '@foundation';
import type {Auth, GetResult, PostResult} from '@foundation';
import {loginEmailOf} from './loginValidation';

// One function per endpoint of the accounts area. They send no token, since these are
// the calls a device makes before anybody is signed in; the place lists alone are also
// asked for by signed-in forms, which pass their session.

/** One onboarding slide; the screen reads these two fields only. */
export type SliderRecord = {
  slider_image_url?: string | null;
  slider_text?: string | null;
  [key: string]: unknown;
};

export function getSliders(): GetResult<SliderRecord[]> {
  return sendGetRequest<SliderRecord[]>(Constants.BASE_URL + Constants.GET_ILLUSTRAIONS);
}

/** Member login. The address is sent trimmed and lower-cased, the password as typed. */
export function login(email: string, password: string): PostResult<unknown> {
  return sendPostFormDataRequest(Constants.BASE_URL + Constants.LOGIN, [
    ['email', loginEmailOf(email)],
    ['password', password],
  ]);
}

/** Asks the server to e-mail a reset token; the address goes as typed. */
export function forgotPassword(email: string): PostResult<unknown> {
  return sendPostFormDataRequest(Constants.BASE_URL + Constants.FORGOT_PASSWORD, [['email', email]]);
}

export function resetPassword(token: string, password: string): PostResult<unknown> {
  return sendPostFormDataRequest(Constants.RESET_PASSWORD, [
    ['token', token],
    ['password', password],
  ]);
}

/** Whose access code this is. The code goes exactly as typed, blanks included. */
export function verifyAccessToken(accessToken: string): PostResult<unknown> {
  return sendPostFormDataRequest(Constants.BASE_URL + Constants.VERIFY_ACCESS_TOKEN, [
    ['access_token', accessToken],
  ]);
}

// ---- Sign-ups, the free-access login and the lists of the sign-up forms ----

/** A picture the institution's sign-up sends as its logo. */
type LogoPicture = {uri: string; blob?: Blob};

/** The free-access login: the address alone, trimmed and lower-cased. */
export function loginPublic(email: string): PostResult<unknown> {
  return sendPostFormDataRequest(Constants.BASE_URL + Constants.LOGIN_PUBLIC, [
    ['email', loginEmailOf(email)],
  ]);
}

/**
 * The institution's sign-up. The logo is always labelled a JPEG named "photo.jpg",
 * whatever the picker returned; the server reads the bytes, not the label.
 */
export function completeSignup(
  logo: LogoPicture,
  accessToken: string,
  password: string,
): PostResult<unknown> {
  const type = 'image/jpeg';
  const blob = logo.blob ? new Blob([logo.blob], {type, lastModified: Date.now()}) : undefined;
  return sendPostFormDataRequest(Constants.BASE_URL + Constants.COMPLETE_SIGNUP, [
    ['logo', {uri: logo.uri, type, name: 'photo.jpg', ...(blob ? {blob} : {})}],
    ['access_token', accessToken],
    ['password', password],
  ]);
}

/** A registered student or educator sets a password; a student also a username (as typed). */
export function signUpStudentEducator({
  email,
  username,
  password,
}: {
  email: string;
  username?: string;
  password: string;
}): PostResult<unknown> {
  return sendPostFormDataRequest(Constants.BASE_URL + Constants.SIGN_UP_STUDENT_EDUCATOR, [
    ['user[email]', email],
    ...(username === undefined ? [] : ([['user[username]', username]] as const)),
    ['user[password]', password],
  ]);
}

export type PublicSignUpForm = {
  firstName: string;
  lastName: string;
  email: string;
  baseLevelId: string;
  stateId: string;
  lgaId: string;
};

/** The free-access sign-up: names as typed, the address trimmed and lower-cased. */
export function signUpPublic(form: PublicSignUpForm): PostResult<unknown> {
  return sendPostFormDataRequest(Constants.BASE_URL + Constants.SIGN_UP_PUBLIC, [
    ['user[first_name]', form.firstName],
    ['user[surname]', form.lastName],
    ['user[email]', form.email.trim().toLowerCase()],
    ['user[base_level_id]', form.baseLevelId],
    ['user[state_id]', form.stateId],
    ['user[lga_id]', form.lgaId],
  ]);
}

export type GuardianSignUpForm = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  stateId: string;
  lgaId: string;
};

/** The guardian's sign-up: every text exactly as typed, the address included. */
export function signUpGuardian(form: GuardianSignUpForm): PostResult<unknown> {
  return sendPostFormDataRequest(Constants.BASE_URL + Constants.SIGN_UP_GUARDIAN, [
    ['user[first_name]', form.firstName],
    ['user[last_name]', form.lastName],
    ['user[email]', form.email],
    ['user[phone]', form.phone],
    ['user[password]', form.password],
    ['user[state_id]', form.stateId],
    ['user[lga_id]', form.lgaId],
  ]);
}

export function getClassLevels(): GetResult<unknown> {
  return sendGetRequest(Constants.GET_CLASS_LEVEL);
}

/** The states of the registration forms; with the session of a signed-in form when given. */
export function getStates(auth?: Auth): GetResult<unknown> {
  return auth
    ? sendGetRequestWithAuthenticationHeader(Constants.GET_STATES, auth.token, auth.navigation)
    : sendGetRequest(Constants.GET_STATES);
}

/**
 * The areas of one state. Without a session it is sent without a trailing "/"; a
 * signed-in form's request goes through the session's form request, which adds one.
 */
export function getLgas(stateId: string, auth?: Auth): PostResult<unknown> {
  return auth
    ? sendPostAuthenticationHeaderFormDataRequest(
        Constants.STUDENT_GET_LGAS,
        [['state_id', stateId]],
        auth.token,
        auth.navigation,
      )
    : sendPostFormDataRequest(Constants.STUDENT_GET_LGAS, [['state_id', stateId]]);
}
