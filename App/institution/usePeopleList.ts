import {useEffect, useRef} from 'react';
import type {NavigationProp} from '@react-navigation/native';
import {
  GuardTexts,
  replyAsIs,
  showAlert,
  showReplyText,
  textOf,
  useAppDispatch,
  useAppSelector,
  useReloadOnReturn,
  useRequestStep,
  useSearchList,
  Utils,
} from '@foundation';
import type {RootState} from '@foundation';
import {deletePerson, getPeople, INSTITUTION_SESSION, searchPeople} from './api';
import type {PersonRole} from './api';
import {afterRemoval, cachedPeople, readPeople, readRemoval, searchHitsFor} from './people';
import type {PersonRow} from './people';
import type {InstitutionRootParams} from './routes';

// A people tab's rows: the whole list (cached, then from the server), the search as the
// user types, and the removal of a row.

/** What a people tab's list needs to know of its role. */
export type PeopleListRole = {
  role: PersonRole;
  confirm: string;
  /** The educator tab lets its loader go 200 ms after a removal's reply. */
  removalLoaderDelayMs: number;
  cacheOf: (state: RootState) => unknown;
  store: (list: PersonRow[] | null) => {type: string; data: unknown};
};

export function usePeopleList(navigation: NavigationProp<InstitutionRootParams>, twin: PeopleListRole) {
  const dispatch = useAppDispatch();
  const cached = useAppSelector(twin.cacheOf);
  const cacheRef = useRef(cached);
  cacheRef.current = cached;
  // The rows on screen came from a search, not from the full list.
  const isSearchResult = useRef(false);
  // Set while a keystroke starts its request: a full load then shows no Loader.
  const isTyping = useRef(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const step = useRequestStep({
    navigation,
    guardText: GuardTexts.somethingWrong,
    guardTiming: 'afterLoader',
    replyTiming: 'afterLoader',
  });
  // The full list and the searches share one lane: only the newest reply is shown.
  const LIST = {session: INSTITUTION_SESSION, lane: 'people', judge: readPeople} as const;

  /** `quiet`: started by typing, so no Loader may take the keyboard from the search field. */
  const getList = async (quiet: boolean): Promise<PersonRow[] | undefined> => {
    const outcome = await step.run({
      ...LIST,
      onSession: read => {
        if (!read.ready) {
          return;
        }
        const fromCache = cachedPeople(cacheRef.current);
        if (fromCache) {
          isSearchResult.current = false;
          people.setRows(fromCache);
        } else if (!quiet) {
          people.setLoading(true);
        }
      },
      send: async (read, auth) => {
        const result = await getPeople(twin.role, read.institutionId, auth);
        const reading = readPeople(result);
        if (reading.ok) {
          // Stored even when a newer request or a closed tab keeps it from the screen.
          dispatch(twin.store(reading.data));
        }
        return result;
      },
    });
    if (outcome.kind !== 'ok') {
      return undefined;
    }
    isSearchResult.current = false;
    return outcome.data;
  };

  const search = async (text: string): Promise<PersonRow[] | undefined> => {
    const outcome = await step.run({
      ...LIST,
      send: (read, auth) => searchPeople(read.institutionId, text, auth),
    });
    if (outcome.kind !== 'ok') {
      return undefined;
    }
    isSearchResult.current = true;
    return searchHitsFor(twin.role, outcome.data);
  };

  const people = useSearchList<PersonRow>({
    request: query => (Utils.isStringNull(query) ? getList(isTyping.current) : search(query)),
    // The tab switches the Loader itself, once the session is read and only where no
    // cached list shows: a search never shows it.
    isQuietFor: () => true,
    loadsOnMount: false,
  });
  const shownRows = useRef(people.rows);
  shownRows.current = people.rows;
  // The whole list when the tab is created, and again each time the home is shown again.
  useReloadOnReturn({navigation}, () => people.loadWhole());

  const onChangeText = (text: string) => {
    isTyping.current = true;
    people.onChangeQuery(text);
    isTyping.current = false;
  };

  /** Online, and the removal confirmed: the person is removed, the Loader on once the session is read. */
  const removePerson = async (row: PersonRow) => {
    const removedId = textOf(row.id);
    const outcome = await step.run({
      session: INSTITUTION_SESSION,
      proceed: () =>
        new Promise<boolean>(resolve =>
          showAlert(
            '',
            twin.confirm,
            [
              {text: 'No', onPress: () => resolve(false)},
              {text: 'Yes', onPress: () => resolve(true)},
            ],
            {cancelable: false},
          ),
        ),
      onSession: read => {
        if (read.ready) {
          people.setLoading(true);
        }
      },
      send: (read, auth) => deletePerson(read.institutionId, removedId, auth),
      judge: replyAsIs,
    });
    if (outcome.kind === 'offline' || outcome.kind === 'guard') {
      people.setLoading(false);
      return;
    }
    if (outcome.kind !== 'ok' && outcome.kind !== 'noReply' && outcome.kind !== 'unauthorized') {
      return;
    }
    const release = () => people.setLoading(false);
    if (twin.removalLoaderDelayMs > 0) {
      timers.current.push(setTimeout(release, twin.removalLoaderDelayMs));
    } else {
      release();
    }
    if (outcome.kind !== 'ok') {
      return;
    }
    const removal = readRemoval(outcome.data);
    showReplyText(removal.message, 'afterLoader');
    if (removal.removed) {
      const next = afterRemoval(shownRows.current, cacheRef.current, removedId, isSearchResult.current);
      if (next.cache !== undefined) {
        dispatch(twin.store(next.cache));
      }
      people.setRows(next.shown);
    }
  };

  return {people, onChangeText, removePerson};
}
