import {
  DialogHelper,
  GuardTexts,
  getRootNavigation,
  showAlert,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainLink, Patch} from '@foundation';
import {initExam} from './api';
import {judgeExamReply} from './judgeExamReply';
import {objectiveQuestions, theoryQuestions} from './sections';
import type {QuestionRecord} from './types';

// The questions of one section, loaded once when its first screen is shown (`initExam`).

export type QuestionsState = {loading: boolean; questionList: QuestionRecord[]};

type Climbable = {navigation: unknown; screenProps?: ChainLink};

function isId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** A section's questions, loaded once when its first screen is shown. */
export function useSectionQuestions(
  props: Climbable,
  section: 'objective' | 'theory',
  examId: unknown,
  /** A list handed over already answered: shown as it is, nothing is loaded. */
  given?: QuestionRecord[],
): {state: QuestionsState; patch: Patch<QuestionsState>} {
  const [state, patch] = useScreenState<QuestionsState>({
    loading: false,
    questionList: given ?? [],
  });
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    replyTiming: 'afterLoader',
  });

  const load = async () => {
    if (given) {
      return;
    }
    if (!isId(examId)) {
      // An exam id that never came sends nothing, like a missing token.
      showAlert(GuardTexts.somethingWrong);
      return;
    }
    const outcome = await step.run<unknown>({
      needs: ['token', 'userId'],
      session: {credentials: 'memberRecord'},
      send: (session, auth) => initExam(examId, session.userId, auth),
      judge: judgeExamReply,
    });
    if (outcome.kind === 'ok') {
      patch({
        questionList:
          section === 'objective' ? objectiveQuestions(outcome.data) : theoryQuestions(outcome.data),
      });
    } else if (outcome.kind === 'noReply') {
      DialogHelper.showMessage(GuardTexts.somethingWrong);
    }
  };

  useOnMount(load);
  return {state, patch};
}
