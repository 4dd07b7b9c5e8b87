import {Constants, sendGetRequestWithAuthenticationHeader} from '@foundation';
import type {Auth, GetResult} from '@foundation';

// The one endpoint of the area: the planned live classes of a class. Every other
// screen here shows built-in content and sends nothing.

/** One live class as the server lists it; every field may be missing or of another type. */
export type VirtualSessionRecord = {
  name?: unknown;
  date?: unknown;
  topic_name?: unknown;
  instructor_name?: unknown;
};

export function getVirtualSessions(classId: string, {token, navigation}: Auth): GetResult<unknown> {
  return sendGetRequestWithAuthenticationHeader<unknown>(
    `${Constants.GET_VIRTUAL_SESSIONS}?study_group_id=${encodeURIComponent(classId)}`,
    token,
    navigation,
  );
}
