import {
  Constants,
  sendGetRequestWithAuthenticationHeader,
  sendPostAuthenticationHeaderFormDataRequest,
} from '@foundation';
import type {Auth, ClassRecord, GetResult, PostResult} from '@foundation';
import type {ClassAssessment} from './types';
import type {ClassSyllabus} from './syllabusGroups';

// One function per endpoint of the student's class screens. Every call carries the
// session token and the root navigation, for the "unauthorized" reset.

// The class list itself is the shell's endpoint; the screens here share it.
export {getStudentClasses} from '../api';

/** The student's classes whose name matches the text, as typed. */
export function searchClasses(
  searchTerm: string,
  userId: string,
  institutionId: string,
  {token, navigation}: Auth,
): PostResult<ClassRecord[]> {
  return sendPostAuthenticationHeaderFormDataRequest<ClassRecord[]>(
    Constants.SEARCH_CLASSES,
    [
      ['search_term', searchTerm],
      ['user_id', userId],
      ['institution_id', institutionId],
    ],
    token,
    navigation,
  );
}

/** The syllabus the class's educator keeps. */
export function getClassSyllabus(classId: string, {token, navigation}: Auth): PostResult<ClassSyllabus> {
  return sendPostAuthenticationHeaderFormDataRequest<ClassSyllabus>(
    Constants.STUDENT_GET_COURCE_CLASS_SYLLABES,
    [['study_group_id', classId]],
    token,
    navigation,
  );
}

/** The assessments of a class, each with this student's own `mark`. */
export function getClassAssessments(
  classId: string,
  {token, navigation}: Auth,
): PostResult<ClassAssessment[]> {
  return sendPostAuthenticationHeaderFormDataRequest<ClassAssessment[]>(
    Constants.STUDENT_GET_CLASS_ASSESSMENTS,
    [['study_group_id', classId]],
    token,
    navigation,
  );
}

/** Reports the assessment as submitted by this student. */
export function completeAssessment(assessmentId: string, {token, navigation}: Auth): GetResult<unknown> {
  return sendGetRequestWithAuthenticationHeader(
    `${Constants.STUDENT_ASSESSMENT_COMPLETE}/${encodeURIComponent(assessmentId)}/complete_assessment`,
    token,
    navigation,
  );
}
