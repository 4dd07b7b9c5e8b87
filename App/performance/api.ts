import {
  Constants,
  sendGetRequestWithAuthenticationHeader,
  sendPostAuthenticationHeaderFormDataRequest,
} from '@foundation';
import type {Auth, GetResult, PostResult} from '@foundation';

// One function per endpoint of the performance history; the class lists it opens with are
// the catalogue's. Every call carries the session token and the root navigation, which the
// request layer resets on "unauthorized".

export type {Auth};

/** The institution's school years with their terms (a bare list when it goes well). */
export function getSchoolYears(institutionId: string, {token, navigation}: Auth): GetResult<unknown> {
  return sendGetRequestWithAuthenticationHeader<unknown>(
    Constants.GET_SCHOOL_YEAR_EDUCATOR + encodeURIComponent(institutionId),
    token,
    navigation,
  );
}

/** One class's compiled results for one term: class, then term. */
export function compilePerformance(
  classId: string,
  termId: string,
  {token, navigation}: Auth,
): PostResult<unknown> {
  return sendPostAuthenticationHeaderFormDataRequest<unknown>(
    Constants.GET_COMPILE_PERFORMANCE_VISULIZATION,
    [
      ['study_group_id', classId],
      ['term_id', termId],
    ],
    token,
    navigation,
  );
}
