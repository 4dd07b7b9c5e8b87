import {
  Constants,
  deleteAuthenticationRequest,
  sendGetRequestWithAuthenticationHeader,
  sendPostAuthenticationHeaderFormDataRequest,
  sendPostAuthenticationRequest,
} from '@foundation';
import type {Auth, FormFields, GetResult, PostResult} from '@foundation';
import type {AddSyllabusBody} from './syllabusRules';
import type {ScoreEntry} from './gradeRules';

// One function per endpoint of the educator's classroom. Every call carries the session
// token and the root navigation, which the request layer resets on "unauthorized".

export type {Auth} from '@foundation';

/** What the educator's screens read of the session: a member record's token and id only. */
export const EDUCATOR_SESSION = {credentials: 'memberRecord'} as const;

// The profile belongs to every role's home; the class list, a class's syllabus and its
// assignments are the catalogue's.
export {getStudentInfo as getUserInfo} from '@accounts';

/** A reply that only says how it went. */
export type StatusReply = {status?: unknown; message?: unknown};

/** `show_user_info`: the signed-in user. `status` is the user's role, not an error. */
export type EducatorProfile = {
  status?: unknown;
  message?: unknown;
  full_name?: unknown;
  current_term?: unknown;
  image_url?: unknown;
  email?: unknown;
  [key: string]: unknown;
};

/** `attendance_ratio`: the ratios of a class's students, keyed by name. */
export type AttendanceRatioReply = {attendance_ratios?: unknown; status?: unknown; message?: unknown};

export function getAttendanceRatio(
  classId: string,
  {token, navigation}: Auth,
): PostResult<AttendanceRatioReply> {
  return sendPostAuthenticationHeaderFormDataRequest<AttendanceRatioReply>(
    Constants.GET_STUDENT_ATTENDANCE_RATIO,
    [['study_group_id', classId]],
    token,
    navigation,
  );
}

/** Removes one syllabus entry at the address its group gives (see `deleteAddress`). */
export function deleteSyllabusEntry(address: string, {token, navigation}: Auth): PostResult<StatusReply> {
  return deleteAuthenticationRequest<StatusReply>(address, token, navigation);
}

/** Adds the summary and the entries of the add-syllabus form, as one JSON text. */
export function createSyllabus(body: AddSyllabusBody, {token, navigation}: Auth): PostResult<StatusReply> {
  return sendPostAuthenticationRequest<StatusReply>(
    Constants.EDUCATOR_CLASS_CREATE_SYLLABUS,
    JSON.stringify(body),
    token,
    navigation,
  );
}

/** `get_exam`: the class's exam and its students. */
export type ExamGradeSheet = {
  exam?: {id?: unknown; score?: unknown} | null;
  students?: {students_list?: unknown} | null;
};

/** `get_cas`: the class's continuous assessments and its students. */
export type CaGradeSheet = {cas?: unknown; students?: {students_list?: unknown} | null};

export function getExam(classId: string, {token, navigation}: Auth): PostResult<ExamGradeSheet> {
  return sendPostAuthenticationHeaderFormDataRequest<ExamGradeSheet>(
    Constants.EDUCATOR_GET_EXAM,
    [['study_group_id', classId]],
    token,
    navigation,
  );
}

export function getCas(classId: string, {token, navigation}: Auth): PostResult<CaGradeSheet> {
  return sendPostAuthenticationHeaderFormDataRequest<CaGradeSheet>(
    Constants.EDUCATOR_GET_COUNTINUOUS_ASSESSMENT,
    [['study_group_id', classId]],
    token,
    navigation,
  );
}

/** The exam's scores: the outer key, then `term_ca_id`, then the list. */
export function markExam(
  termCaId: string | number,
  scores: ScoreEntry[],
  {token, navigation}: Auth,
): PostResult<StatusReply> {
  return sendPostAuthenticationRequest<StatusReply>(
    Constants.EDUCATOR_MARK_EXAM,
    JSON.stringify({exam: {term_ca_id: termCaId, exam: scores}}),
    token,
    navigation,
  );
}

/** One continuous assessment's scores. */
export function markCa(
  termCaId: string | number,
  scores: ScoreEntry[],
  {token, navigation}: Auth,
): PostResult<StatusReply> {
  return sendPostAuthenticationRequest<StatusReply>(
    Constants.EDUCATOR_MARK_COUNTINUOS_ASSESSMENT,
    JSON.stringify({ca: {term_ca_id: termCaId, cas: scores}}),
    token,
    navigation,
  );
}

/** The class's syllabus topics, for the give-assignment form's picker. */
export function getClassTopics(classId: string, {token, navigation}: Auth): GetResult<unknown> {
  return sendGetRequestWithAuthenticationHeader<unknown>(
    Constants.EDUCATOR_CLASS_TOPICS + encodeURIComponent(classId),
    token,
    navigation,
  );
}

/** Gives the class an assignment: the parts in the order `assignmentForm` builds them. */
export function createClassAssessment(form: FormFields, {token, navigation}: Auth): PostResult<StatusReply> {
  return sendPostAuthenticationHeaderFormDataRequest<StatusReply>(
    Constants.EDUCATOR_CREATE_CLASS_ASSESSMENTS,
    form,
    token,
    navigation,
  );
}

/** A continuous assessment as the form sends it: the typed texts. */
export type CaDraft = {name: string; score: string};

/** Sets up the class's continuous assessments, every row as it stands. */
export function createCa(
  classId: string,
  cas: CaDraft[],
  {token, navigation}: Auth,
): PostResult<StatusReply> {
  return sendPostAuthenticationRequest<StatusReply>(
    Constants.EDUCATOR_CREATE_CA,
    JSON.stringify({term_ca: {study_group_id: classId, cas: cas.map(({name, score}) => ({name, score}))}}),
    token,
    navigation,
  );
}

/** The exam form's one request. */
export function createExam(
  classId: string,
  name: string,
  score: string,
  {token, navigation}: Auth,
): PostResult<StatusReply> {
  return sendPostAuthenticationHeaderFormDataRequest<StatusReply>(
    Constants.EDUCATOR_CREATE_EXAM,
    [
      ['term_ca[study_group_id]', classId],
      ['term_ca[name]', name],
      ['term_ca[score]', score],
    ],
    token,
    navigation,
  );
}

/** One assignment's scores: `ca` with `assessment_id`, then the list. */
export function markAssessment(
  assessmentId: string | number,
  scores: ScoreEntry[],
  {token, navigation}: Auth,
): PostResult<StatusReply> {
  return sendPostAuthenticationRequest<StatusReply>(
    Constants.EDUCATOR_MARK_ASSESSMENTS,
    JSON.stringify({ca: {assessment_id: assessmentId, cas: scores}}),
    token,
    navigation,
  );
}

/** The class's compiled report card. */
export function compileReportCard(classId: string, {token, navigation}: Auth): PostResult<unknown> {
  return sendPostAuthenticationHeaderFormDataRequest<unknown>(
    Constants.EDUCATOR_COMPILE_REPORT_CARD,
    [['study_group_id', classId]],
    token,
    navigation,
  );
}

/** A day's attendance: the fields in the order the server reads them. */
export type AttendanceBody = {
  attendance: {
    marked_on: string;
    study_group_id: number | string;
    user_id: string;
    attendance_users: {user_id: number | string}[];
  };
};

/** Saves one class's attendance on one day, as one JSON text. */
export function saveAttendance(body: AttendanceBody, {token, navigation}: Auth): PostResult<StatusReply> {
  return sendPostAuthenticationRequest<StatusReply>(
    Constants.EDUCATOR_SAVE_GET_ATTENDANCE,
    JSON.stringify(body),
    token,
    navigation,
  );
}

/** Every attendance record of a class, the class id encoded into the query. */
export function getAttendances(classId: string, {token, navigation}: Auth): GetResult<unknown> {
  return sendGetRequestWithAuthenticationHeader<unknown>(
    `${Constants.EDUCATOR_SAVE_GET_ATTENDANCE}?study_group_id=${encodeURIComponent(classId)}`,
    token,
    navigation,
  );
}
