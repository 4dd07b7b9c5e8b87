import {useRef} from 'react';
import {
  DialogHelper,
  getRoleHomeNavigation,
  getRootNavigation,
  GuardTexts,
  isStatusError,
  isStatusMessageError,
  showReplyText,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import {EDUCATOR_SESSION} from './api';
import type {ChainedScreenProps, PostResult, ReplyTextTiming, Session} from '@foundation';
import type {Auth, StatusReply} from './api';
import {isScoreAccepted, refusalText, refusedRows, scoreEntries} from './gradeRules';
import type {GradeRow, ScoreEntry} from './gradeRules';
import {gradeSaveOutcome, judgeBy} from './replies';
import {useSelectedClass} from './useSelectedClass';
import type {EducatorClassParams} from './routes';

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
  /** How the sign-in guard is shown. */
  guardTiming: ReplyTextTiming;
  /** A load reply with any non-null `status` is an error (not only one with a message). */
  isStrictStatus?: boolean;
};

/** The grading screens of the class stack. */
type GradeRoute = 'gradeExamScreen' | 'assessmentGradeScreen' | 'assignmentGradeScreen';

export function useGradeSheet<Extra, Reply>(
  props: ChainedScreenProps<EducatorClassParams, GradeRoute>,
  config: Config<Extra, Reply>,
) {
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
  const configRef = useRef(config);
  const step = useRequestStep({
    navigation: rootNavigation,
    loader: on => patch({loading: on}),
    guardTiming: config.guardTiming,
    showsUnauthorizedMessage: true,
  });
  const showTerm = (session: Session) => patch({currentTerm: session.currentTerm});

  useOnMount(async () => {
    const {load, readLoad, isStrictStatus} = configRef.current;
    const outcome = await step.run({
      session: EDUCATOR_SESSION,
      onSession: showTerm,
      requires: [classId ?? ''],
      guardText: GuardTexts.somethingWrongSpaced,
      send: (_, auth) => load(classId ?? '', auth),
      judge: result => (isStrictStatus ? isStatusError<Reply>(result) : isStatusMessageError<Reply>(result)),
      showsRefusal: false,
    });
    if (outcome.kind === 'refused') {
      showReplyText(outcome.message, 'afterLoader');
    } else if (outcome.kind === 'ok') {
      const data = typeof outcome.data === 'object' && outcome.data !== null ? outcome.data : null;
      patch(readLoad(data));
    }
  });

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
    const outcome = await step.run({
      session: EDUCATOR_SESSION,
      checksConnection: false,
      onSession: showTerm,
      send: (_, auth) => configRef.current.save(state.id, entries, auth),
      judge: judgeBy(gradeSaveOutcome),
      showsRefusal: false,
    });
    if (outcome.kind === 'refused') {
      showReplyText(outcome.message, 'afterLoader');
    } else if (outcome.kind === 'noReply') {
      DialogHelper.showMessage(SAVE_FAILED);
    } else if (outcome.kind === 'ok' && outcome.data.kind === 'saved') {
      navigation.navigate('saveSuccessfullScreen');
    } else if (outcome.kind === 'ok' && outcome.data.kind === 'back') {
      navigation.goBack();
    }
  };

  return {state, patch, onChangeScore, saveGrades, navigation, educatorStack, line};
}
