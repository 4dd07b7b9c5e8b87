import {
  Constants,
  sendPostAuthenticationHeaderFormDataRequest,
  sendPostAuthenticationRequest,
} from '@foundation';
import type {Auth, FormFields, PostResult} from '@foundation';

// One function per endpoint of the institution's administration. Every call carries
// the session token and the root navigation, which the request layer resets on
// "unauthorized". Ids that go into an address are encoded.

/** What the institution's screens read of the session: the signed-in institution of the record. */
export const INSTITUTION_SESSION = {institution: 'signInRecord', needs: ['token', 'institutionId']} as const;

// Endpoints that the accounts area owns and the institution's screens share; the
// institution's record, its class list and the examination bodies are the catalogue's.
export {getStudentInfo as getUserInfo} from '@accounts';
export {getLgas, getStates} from '@accounts';

export type PersonRole = 'educator' | 'student';

const LIST_PATHS: Record<PersonRole, string> = {
  educator: Constants.GET_EDUCATORS,
  student: Constants.GET_STUDENTS,
};

/** Every educator, or every student, of the institution. */
export function getPeople(
  role: PersonRole,
  institutionId: string,
  {token, navigation}: Auth,
): PostResult<unknown> {
  return sendPostAuthenticationHeaderFormDataRequest(
    Constants.BASE_URL + LIST_PATHS[role],
    [['institution_id', institutionId]],
    token,
    navigation,
  );
}

/** People of both roles whose records match the term. */
export function searchPeople(
  institutionId: string,
  searchTerm: string,
  {token, navigation}: Auth,
): PostResult<unknown> {
  return sendPostAuthenticationHeaderFormDataRequest(
    Constants.BASE_URL + Constants.SEARCH_STUDENT_AND_EDUCATOR,
    [
      ['institution_id', institutionId],
      ['search_term', searchTerm],
    ],
    token,
    navigation,
  );
}

/** Removes one person from the institution. */
export function deletePerson(
  institutionId: string,
  userId: string,
  {token, navigation}: Auth,
): PostResult<unknown> {
  return sendPostAuthenticationHeaderFormDataRequest(
    Constants.BASE_URL + Constants.DELETE_EDUCATOR_AND_STUDENT,
    [
      ['institution_id', institutionId],
      ['user_id', userId],
    ],
    token,
    navigation,
  );
}

export type RegistrationMode = 'create' | 'edit';

const REGISTRATION_PATHS: Record<PersonRole, Record<RegistrationMode, string>> = {
  educator: {create: Constants.GENERATE_TOKEN_FOR_EDUCATORS, edit: Constants.UPDATE_EDUCATORS},
  student: {create: Constants.GENERATE_TOKEN_FOR_STUDENTS, edit: Constants.UPDATE_STUDENTS},
};

/** Registers a new person (the reply carries the access code) or updates one. */
export function sendRegistration(
  role: PersonRole,
  mode: RegistrationMode,
  fields: FormFields,
  {token, navigation}: Auth,
): PostResult<unknown> {
  return sendPostAuthenticationHeaderFormDataRequest(
    Constants.BASE_URL + REGISTRATION_PATHS[role][mode],
    fields,
    token,
    navigation,
  );
}

/** The institution's own names for the platform's levels. */
export function getLevelAliases(institutionId: string, {token, navigation}: Auth): PostResult<unknown> {
  return sendPostAuthenticationRequest(
    Constants.GET_LEVEL_ALIASES,
    JSON.stringify({institution_id: institutionId}),
    token,
    navigation,
  );
}

/** Creates a class with a free-text level. */
export function createClass(
  name: string,
  level: string,
  institutionId: string,
  {token, navigation}: Auth,
): PostResult<unknown> {
  return sendPostAuthenticationHeaderFormDataRequest(
    Constants.BASE_URL + Constants.CREATE_CLASS,
    [
      ['study_group[name]', name],
      ['study_group[level]', level],
      ['study_group[institution_id]', institutionId],
    ],
    token,
    navigation,
  );
}

/** Puts one educator or student into one class. */
export function assignToClass(
  userId: string,
  classId: string,
  {token, navigation}: Auth,
): PostResult<unknown> {
  return sendPostAuthenticationHeaderFormDataRequest(
    Constants.BASE_URL + Constants.ASSIGN_STUDENT_AND_EDUCATOR,
    [
      ['group_membership[user_id]', userId],
      ['group_membership[study_group_id]', classId],
    ],
    token,
    navigation,
  );
}

/** The classes (arms) of one base level, with the level's number of students. */
export function getSubBaseLevels(
  institutionId: string,
  baseLevelId: string,
  {token, navigation}: Auth,
): PostResult<unknown> {
  return sendPostAuthenticationRequest(
    Constants.GET_SUB_BASE_LEVELS,
    JSON.stringify({institution_id: institutionId, base_level_id: baseLevelId}),
    token,
    navigation,
  );
}
