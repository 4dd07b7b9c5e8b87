/*
 * Loads one section's exam questions for a screen and reports loading and failure. A load checks
 * the connection first, then the stored session and the exam id, and only then sends the request;
 * the judged reply either fills the list or leads to a message. The returned patch works on the
 * same state, so the calling screen can write answers into the list it was given.
 */
import {
  DialogHelper,
  GuardTexts,
  checkConnection,
  getRootNavigation,
  showAlert,
  showReplyText,
  useScreenState,
} from '@foundation';
import type {ChainLink, Patch} from '@foundation';
import {initExam} from './api';
import {readExamSession} from './examSession';
import {readExamReply} from './replies';
import {objectiveQuestions, theoryQuestions} from './sections';
import type {QuestionRecord} from './types';
import {useOnMount} from './useOnMount';

// The questions of one section, loaded once when its first screen is shown (`initExam`).

export type QuestionsState = {loading: boolean; questionList: QuestionRecord[]};

type Climbable = {navigation: unknown; screenProps?: ChainLink};

/**
 * Accepts non-empty text and finite numbers: '12' and 0 pass, while '', NaN, null and undefined do
 * not.
 */
function isId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

export function useExamQuestions(
  props: Climbable,
  section: 'objective' | 'theory',
  examId: unknown,
  /** A list handed over already answered: shown as it is, nothing is loaded. */
  given?: QuestionRecord[],
): {state: QuestionsState; patch: Patch<QuestionsState>} {
  const [state, patch, isMounted] = useScreenState<QuestionsState>({
    loading: false,
    questionList: given ?? [],
  });

  const load = async () => {
    // An empty array counts as given too, so it also stops the load.
    if (given) {
      return;
    }
    if (!(await checkConnection())) {
      patch({loading: false});
      return;
    }
    patch({loading: true});
    const {token, userId} = await readExamSession();
    if (token === '' || userId === '' || !isId(examId)) {
      patch({loading: false});
      showAlert(GuardTexts.somethingWrong);
      return;
    }
    const result = await initExam(examId, userId, {token, navigation: getRootNavigation(props)});
    // The screen may have closed while the request ran, so its reply is dropped without a patch or
    // a message.
    if (!isMounted()) {
      return;
    }
    const judged = readExamReply<unknown>(result);
    patch({loading: false});
    if (judged.ok) {
      patch({
        questionList: section === 'objective' ? objectiveQuestions(judged.data) : theoryQuestions(judged.data),
      });
    } else if (judged.isUnauthorized) {
      // An unauthorized reply ends here without a message from this hook.
      return;
    } else if (judged.hasReply) {
      showReplyText(judged.text, 'afterLoader');
    } else {
      DialogHelper.showMessage(GuardTexts.somethingWrong);
    }
  };

  useOnMount(load);
  return {state, patch};
}
