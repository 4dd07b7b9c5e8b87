import {
  asList,
  GuardTexts,
  isEnvelope,
  isStatusError,
  isStatusMessageError,
  isUnauthorized,
  readSession,
  replyMessage,
  showReplyText,
} from '@foundation';
import {EDUCATOR_SESSION, getClasses as requestClasses} from './api';
import type {ClassRecord, ReplyTextTiming, RootNavigation, Session} from '@foundation';

export type EducatorClasses =
  /** The guard, "unauthorized", a refusal or a failed request: each has had its alert. */
  | {ok: false}
  /** The educator's classes; `isList` is false when the payload was no list at all. */
  | {ok: true; classes: ClassRecord[]; isList: boolean; message: string | undefined};

type Options = {
  rootNavigation: RootNavigation;
  /** The reply rule of the screen: `status` alone, or `status` with a `message`. */
  rule: 'status' | 'statusMessage';
  /** When a refusal's text is shown. */
  refusalTiming: ReplyTextTiming;
  /** The stored session, before anything is sent. */
  onSession?: (session: Session) => void;
  /** The loader's end: the guard stopped the load (false), or the reply is in (true). */
  onSettled: (replied: boolean) => void;
};

/**
 * The class list every class-scoped educator screen opens with: the session guard,
 * `GET_STUDENT_CLASSES`, and the reply judged by the screen's own rule.
 */
export async function loadEducatorClasses({
  rootNavigation,
  rule,
  refusalTiming,
  onSession,
  onSettled,
}: Options): Promise<EducatorClasses> {
  const session = await readSession(EDUCATOR_SESSION);
  onSession?.(session);
  if (session.token === '' || session.userId === '' || session.institutionId === '') {
    onSettled(false);
    showReplyText(GuardTexts.somethingWrongSpaced);
    return {ok: false};
  }
  const result = await requestClasses(session.userId, session.institutionId, {
    token: session.token,
    navigation: rootNavigation,
  });
  onSettled(true);
  if (isUnauthorized(result)) {
    showReplyText(replyMessage(result));
    return {ok: false};
  }
  const judged = rule === 'status' ? isStatusError<unknown>(result) : isStatusMessageError<unknown>(result);
  if (!judged.ok) {
    if (isEnvelope(result)) {
      showReplyText(judged.message, refusalTiming);
    }
    return {ok: false};
  }
  const list = asList<ClassRecord>(judged.data);
  return {
    ok: true,
    classes: (list ?? []).filter(item => typeof item === 'object' && item !== null),
    isList: list !== null,
    message: judged.message,
  };
}
