import {getRootNavigation, GuardTexts, useOnMount, useRequestStep, useScreenState} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {EXAM_SESSION, getExamQuestions} from './api';
import {questionsOfType} from './examQuestionRules';
import type {QuestionType} from './examQuestionRules';
import type {ExamStackParams} from './routes';
import {judgeListReply} from './stepReplies';
import type {QuestionRecord} from './types';

/** The views wait this long after they open before they load. */
export const QUESTION_VIEW_DELAY_MS = 200;

type ViewState = {loading: boolean; questionList: QuestionRecord[]};

type ViewProps = ChainedScreenProps<ExamStackParams, 'ViewTheoryQuestion' | 'ViewObjectiveQueAnsScreen'>;

/** Loads the exam's questions once, keeping those of one type. */
export function useExamQuestionsOfType(props: ViewProps, type: QuestionType) {
  const examId = props.route.params?.exam_id;
  const [state, patch] = useScreenState<ViewState>({loading: false, questionList: []});
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    guardText: GuardTexts.somethingWrongComma,
    iosReleaseMs: null,
  });

  const getQuestions = async () => {
    // No reply: the request layer has already shown its own alert.
    const outcome = await step.run({
      session: EXAM_SESSION,
      send: (_session, auth) => getExamQuestions(String(examId ?? ''), auth),
      judge: judgeListReply,
    });
    if (outcome.kind === 'ok') {
      patch({questionList: questionsOfType(outcome.data, type)});
    }
  };

  // Loads once per opening, a moment after it, unless the view has closed by then.
  useOnMount(() => {
    setTimeout(() => step.isMounted() && getQuestions(), QUESTION_VIEW_DELAY_MS);
  });

  return {state, patch};
}
