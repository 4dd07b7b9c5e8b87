import {useRef} from 'react';
import {
  GuardTexts,
  StorageKeys,
  getItem,
  readInstitutionName,
  readIsExamBody,
  readSession,
  replyAsIs,
  showReplyText,
  useRequestStep,
  useWholeListSearch,
} from '@foundation';
import type {RequestResult, RootNavigation} from '@foundation';
import {getExamBodyCourses, getQuorvinCourses, searchCourses} from '@catalogue';
import {PRACTICE_SESSION} from './api';
import {filterSubjects} from './subjectFilter';
import {readListReply} from './replies';
import type {CourseRecord, Id} from '@catalogue';

/** Where the subjects come from, as the steps read it at the moment they run. */
export type SubjectSource = {
  institutionId: string;
  /** The student belongs to an examination body: its own subjects are offered first. */
  isExamBody: boolean;
  /** Set by the first request for the platform's subjects, never cleared. */
  isPlatform: boolean;
};

type SessionValues = {classLevel: string | null; studentState: string | null};

export function idOf(value: unknown): Id | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/**
 * The subject grid's requests: the platform's or the examination body's subjects, kept
 * to the student's class level, and the search. Nothing loads until the screen asks.
 */
export function useTestSubjects(navigation: RootNavigation) {
  // Values the steps read at the moment they run, not as of the last render.
  const values = useRef<SessionValues>({classLevel: null, studentState: null});
  const source = useRef<SubjectSource>({institutionId: '', isExamBody: false, isPlatform: false});
  const step = useRequestStep({navigation, guardText: GuardTexts.somethingWrongSpacedStop});

  /** The subjects to show, or undefined to keep the grid as it is. */
  const apply = (result: RequestResult, isSearch: boolean): CourseRecord[] | undefined => {
    const reply = readListReply<CourseRecord>(result);
    if (reply.kind === 'error') {
      showReplyText(reply.text);
      return undefined;
    }
    if (reply.kind !== 'list') {
      return undefined;
    }
    if (!isSearch && reply.list.length > 0) {
      const first = reply.list[0].institution;
      const id = typeof first === 'object' && first !== null ? idOf(first.id) : null;
      if (id !== null) {
        source.current.institutionId = String(id);
      }
    }
    const kept = filterSubjects(reply.list, values.current.classLevel, values.current.studentState);
    // A search shows what it found, nothing included; a load keeps the grid when no subject fits.
    return isSearch || kept.length > 0 ? kept : undefined;
  };

  // The load and every keystroke's search: only the reply to the newest one is applied.
  const getListSubject = async (): Promise<CourseRecord[] | undefined> => {
    const outcome = await step.run({
      session: PRACTICE_SESSION,
      lane: 'subjects',
      send: (_, auth) => {
        if (source.current.isExamBody && !source.current.isPlatform) {
          return getExamBodyCourses(source.current.institutionId, auth);
        }
        source.current.isPlatform = true;
        return getQuorvinCourses(auth);
      },
      judge: replyAsIs,
    });
    return outcome.kind === 'ok' ? apply(outcome.data, false) : undefined;
  };

  const search = async (text: string): Promise<CourseRecord[] | undefined> => {
    const outcome = await step.run({
      session: PRACTICE_SESSION,
      lane: 'subjects',
      send: (_, auth) => searchCourses(text, source.current.institutionId, auth),
      judge: replyAsIs,
    });
    return outcome.kind === 'ok' ? apply(outcome.data, true) : undefined;
  };

  const subjects = useWholeListSearch<CourseRecord>({
    load: getListSubject,
    search,
    // The whole list loads under the Loader; a search turns none on.
    isSearchQuiet: true,
    loadsOnMount: false,
  });

  /** Reads the stored session, band and examination-body flag; the institution's name as soon as read. */
  const readStored = async (onInstitutionName: (name: string | null) => void) => {
    try {
      const session = await readSession(PRACTICE_SESSION);
      source.current.institutionId = session.institutionId;
      onInstitutionName(await readInstitutionName());
      values.current.classLevel = await getItem(StorageKeys.classLevel);
      values.current.studentState = await getItem(StorageKeys.studentState);
      source.current.isExamBody = await readIsExamBody();
    } catch {
      // What was read so far stands.
    }
  };

  return {subjects, source, readStored};
}
