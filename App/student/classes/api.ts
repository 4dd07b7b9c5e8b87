import {
  Constants,
  sendGetRequestWithAuthenticationHeader,
  sendPostAuthenticationHeaderFormDataRequest,
} from '@foundation';
import type {Auth, ClassRecord, GetResult, PostResult} from '@foundation';

// One function per endpoint of the student's class screens; the class list, a class's
// syllabus and its assessments are the catalogue's. Every call carries the session token
// and the root navigation, for the "unauthorized" reset.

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

/** Reports the assessment as submitted by this student. */
export function completeAssessment(assessmentId: string, {token, navigation}: Auth): GetResult<unknown> {
  return sendGetRequestWithAuthenticationHeader(
    `${Constants.STUDENT_ASSESSMENT_COMPLETE}/${encodeURIComponent(assessmentId)}/complete_assessment`,
    token,
    navigation,
  );
}
