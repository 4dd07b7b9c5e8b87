import {
  AppStrings,
  asList,
  GuardTexts,
  isStatusError,
  isStatusMessageError,
  showReplyText,
} from '@foundation';
import {getStudentClasses as requestClasses} from '@catalogue';
import {classLine} from './classLine';
import {NONE_CHOSEN} from './pickerRows';
import {EDUCATOR_SESSION} from './api';
import type {ClassRecord, ReplyTextTiming, RequestStep, Session} from '@foundation';

export type EducatorClasses =
  /** Offline, the guard, "unauthorized", a refusal or no reply: each has had its alert. */
  | {ok: false}
  /** The educator's classes; `isList` is false when the payload was no list at all. */
  | {ok: true; classes: ClassRecord[]; isList: boolean; message: string | undefined};

type Options = {
  /** The reply rule of the screen: `status` alone, or `status` with a `message`. */
  rule: 'status' | 'statusMessage';
  /** When a refusal's text is shown ("unauthorized" shows its text at once). */
  refusalTiming: ReplyTextTiming;
  /** The stored session, before anything is sent. */
  onSession?: (session: Session) => void;
};

/**
 * The class list every class-scoped educator screen opens with, through the screen's
 * request step: the connectivity step, the session guard, `GET_STUDENT_CLASSES`, and
 * the reply judged by the screen's own rule.
 */
export async function loadEducatorClasses(
  step: RequestStep,
  {rule, refusalTiming, onSession}: Options,
): Promise<EducatorClasses> {
  const outcome = await step.run({
    session: EDUCATOR_SESSION,
    needs: ['token', 'userId', 'institutionId'],
    guardText: GuardTexts.somethingWrongSpaced,
    showsUnauthorizedMessage: true,
    showsRefusal: false,
    onSession,
    send: (session, auth) => requestClasses(session.userId, session.institutionId, auth),
    judge: result =>
      rule === 'status' ? isStatusError<unknown>(result) : isStatusMessageError<unknown>(result),
  });
  if (outcome.kind === 'refused') {
    showReplyText(outcome.message, refusalTiming);
  }
  if (outcome.kind !== 'ok') {
    return {ok: false};
  }
  const list = asList<ClassRecord>(outcome.data);
  return {
    ok: true,
    classes: (list ?? []).filter(item => typeof item === 'object' && item !== null),
    isList: list !== null,
    message: outcome.message,
  };
}

/** A class picker's key: the class's position, so two classes of one name stay apart. */
const classKeyOf = (index: number): string => `class-${index}`;

/** A class picker's rows, its placeholder "Select" and the key of the class at `chosen`. */
export function classChoice(classes: readonly ClassRecord[], chosen: number | null) {
  return {
    items: classes.map((record, index) => ({value: classKeyOf(index), label: classLine(record)})),
    value: chosen === null ? NONE_CHOSEN : classKeyOf(chosen),
    placeholder: {value: NONE_CHOSEN, label: AppStrings.select},
  };
}

/** The position a class picker's key stands for; null for the placeholder or a stale key. */
export function classIndexOf(key: string, classes: readonly unknown[]): number | null {
  const match = /^class-(\d+)$/.exec(key);
  const index = match ? Number(match[1]) : -1;
  return index >= 0 && index < classes.length ? index : null;
}
