import {useEffect, useRef} from 'react';
import {
  checkConnection,
  DialogHelper,
  getRoleHomeNavigation,
  getRootNavigation,
  GuardTexts,
  isEnvelope,
  isStatusError,
  isStatusMessageError,
  isUnauthorized,
  readSession,
  replyMessage,
  showReplyText,
  useIOSLoaderRelease,
  useScreenState,
} from '@foundation';
import {EDUCATOR_SESSION} from './api';
import type {ChainedScreenProps, PostResult} from '@foundation';
import type {Auth, StatusReply} from './api';
import {isScoreAccepted, refusalText, refusedRows, scoreEntries} from './gradeRules';
import type {GradeRow, ScoreEntry} from './gradeRules';
import {gradeSaveOutcome} from './replies';
import {useSelectedClass} from './useSelectedClass';

// The steps the grading screens share: the load on mount, the score check on every
// keystroke and the save with its outcomes. Each screen gives its requests and reads
// its own load reply.

export const SAVE_FAILED = 'Unable to save the grades. Please try again.';

export type SheetState<Extra> = {
  list: GradeRow[];
  /** The total in force; anything that is not a number sets no upper limit. */
  score: unknown;
  /** Sent as the assessment's id, with the type the server gave it; '' while there is none. */
  id: string | number;
  currentTerm: string;
  loading: boolean;
  extra: Extra;
};

type Config<Extra, Reply> = {
  initialExtra: Extra;
  initialScore: unknown;
  load: (classId: string, auth: Auth) => PostResult<Reply>;
  /** What a successful load reply gives the screen. */
  readLoad: (reply: Reply | null) => Partial<SheetState<Extra>>;
  save: (id: string | number, entries: ScoreEntry[], auth: Auth) => PostResult<StatusReply>;
  /** Shown when "Save Grades" is pressed before there is anything to grade. */
  nothingChosenText: string;
  /** How the sign-in guard of the load is shown. */
  showGuard: (text: string) => void;
  /** A load reply with any non-null `status` is an error (not only one with a message). */
  isStrictStatus?: boolean;
};

export function useGradeSheet<Extra, Reply>(props: ChainedScreenProps, config: Config<Extra, Reply>) {
  const {navigation} = props;
  const educatorStack = getRoleHomeNavigation(props);
  const rootNavigation = getRootNavigation(props);
  const {classId, line} = useSelectedClass();
  const [state, patch] = useScreenState<SheetState<Extra>>({
    list: [],
    score: config.initialScore,
    id: '',
    currentTerm: '',
    loading: false,
    extra: config.initialExtra,
  });
  const releaseOnIOS = useIOSLoaderRelease();
  const configRef = useRef(config);

  const getData = async () => {
    const session = await readSession(EDUCATOR_SESSION);
    patch({currentTerm: session.currentTerm});
    return session;
  };

  const loadSheet = async () => {
    const {load, readLoad, showGuard} = configRef.current;
    patch({loading: true});
    const session = await getData();
    if (session.token === '' || classId === null) {
      patch({loading: false});
      showGuard(GuardTexts.somethingWrongSpaced);
      return;
    }
    const result = await load(classId, {token: session.token, navigation: rootNavigation});
    patch({loading: false});
    releaseOnIOS(() => patch({loading: false}));
    if (isUnauthorized(result)) {
      showReplyText(replyMessage(result));
      return;
    }
    const judged = configRef.current.isStrictStatus
      ? isStatusError<Reply>(result)
      : isStatusMessageError<Reply>(result);
    if (judged.ok) {
      const data = typeof judged.data === 'object' && judged.data !== null ? judged.data : null;
      patch(readLoad(data));
    } else if (isEnvelope(result)) {
      showReplyText(judged.message, 'afterLoader');
    }
  };

  const onMount = useRef(async () => {
    if (!(await checkConnection())) {
      patch({loading: false});
      return;
    }
    await loadSheet();
  });
  useEffect(() => {
    onMount.current();
  }, []);

  const onChangeScore = (index: number, text: string) => {
    if (!isScoreAccepted(text, state.score)) {
      // A new list draws the field again with the text it had before.
      patch(current => ({list: [...current.list]}));
      DialogHelper.showMessage(refusalText(state.score));
      return;
    }
    patch(current => ({list: current.list.map((row, at) => (at === index ? {...row, score: text} : row))}));
  };

  const saveGrades = async () => {
    if (state.id === '') {
      DialogHelper.showMessage(configRef.current.nothingChosenText);
      return;
    }
    // The total may have changed since a score was typed (another assessment chosen).
    if (refusedRows(state.list, state.score).length > 0) {
      DialogHelper.showMessage(refusalText(state.score));
      return;
    }
    const entries = scoreEntries(state.list);
    patch({loading: true});
    const session = await getData();
    if (session.token === '') {
      patch({loading: false});
      configRef.current.showGuard(GuardTexts.somethingWrong);
      return;
    }
    const result = await configRef.current.save(state.id, entries, {
      token: session.token,
      navigation: rootNavigation,
    });
    patch({loading: false});
    releaseOnIOS(() => patch({loading: false}));
    const outcome = gradeSaveOutcome(result);
    switch (outcome.kind) {
      case 'message':
        showReplyText(outcome.message, 'afterLoader');
        return;
      case 'ended':
        showReplyText(outcome.message);
        return;
      case 'saved':
        navigation.navigate('saveSuccessfullScreen');
        return;
      case 'back':
        navigation.goBack();
        return;
      case 'noReply':
        DialogHelper.showMessage(SAVE_FAILED);
        return;
    }
  };

  return {state, patch, onChangeScore, saveGrades, navigation, educatorStack, line};
}
