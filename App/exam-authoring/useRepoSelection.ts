import {useMemo} from 'react';
import {StackActions} from '@react-navigation/native';
import {
  DialogHelper,
  getRootNavigation,
  GuardTexts,
  showReplyText,
  useOnMount,
  useOnePress,
  useRequestStep,
  useScreenState,
  textOf,
  withRowKeys,
} from '@foundation';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import {addQuestionsToExam, EXAM_SESSION, getClassQuestions, getExamQuestions, needsClass} from './api';
import {questionsOfType, sameId, toggleTick, withoutAdded} from './examQuestionRules';
import type {QuestionType, Tick} from './examQuestionRules';
import {judgeListReply, storeJudge, storeOutcomeOf} from './stepReplies';
import type {QuestionRecord} from './types';
import {useClassIdAtOpen} from './useClassIdAtOpen';

// What the two repository selections share: their load, their ticks and their add.

/** The selection screens load this long after they open. */
export const SELECTION_DELAY_MS = 300;

type SelectionState = {loading: boolean; questionList: QuestionRecord[]; selectedQueList: Tick[]};

export type Variant = {
  type: QuestionType;
  title: string;
  /** The section home a successful add returns to. */
  home: 'ExamObjectiveHomeScreen' | 'ExamTheoryHomeScreen';
  failureText: string;
};

export const OBJECTIVE: Variant = {
  type: 'choice',
  title: 'LocalRepo Questions',
  home: 'ExamObjectiveHomeScreen',
  failureText: GuardTexts.somethingWrong,
};
export const THEORY: Variant = {
  type: 'theory',
  title: 'Theory Questions',
  home: 'ExamTheoryHomeScreen',
  failureText: GuardTexts.somethingWrongUnpunctuated,
};

type SelectionProps = ChainedScreenProps<ExamStackParams, 'SelectQueFromClassRepo' | 'TheoryQuestions'>;

/** The class repository's questions of one type not yet in the exam, ticked and added to it. */
export function useRepoSelection(props: SelectionProps, variant: Variant) {
  const examId = props.route.params?.exam_id;
  const studyGroupId = useClassIdAtOpen();
  const [state, patch] = useScreenState<SelectionState>({
    loading: false,
    questionList: [],
    selectedQueList: [],
  });
  const press = useOnePress();
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    guardText: GuardTexts.somethingWrongComma,
    iosReleaseMs: null,
  });
  // Every request names the selected class, or is not sent.
  const needs = {session: EXAM_SESSION, requires: needsClass(studyGroupId)};

  // Both screens hide what the exam already holds, so nothing is offered or sent twice.
  // The exam's questions come first; a failed answer to that leaves nothing to hide.
  const getQuestionList = async () => {
    const inExam = await step.run({
      ...needs,
      loaderUse: 'keptOn',
      send: (_session, auth) => getExamQuestions(String(examId ?? ''), auth),
      judge: judgeListReply,
      showsRefusal: false,
    });
    if (inExam.kind !== 'ok' && inExam.kind !== 'refused' && inExam.kind !== 'noReply') {
      return;
    }
    const outcome = await step.run({
      ...needs,
      checksConnection: false,
      send: (session, auth) =>
        getClassQuestions(studyGroupId ?? '', session.institutionId, variant.type, auth),
      judge: judgeListReply,
    });
    if (outcome.kind === 'ok') {
      const added = inExam.kind === 'ok' ? questionsOfType(inExam.data, variant.type) : [];
      patch({questionList: withoutAdded(questionsOfType(outcome.data, variant.type), added)});
    }
  };

  const addQuesToExamApi = async () => {
    const outcome = storeOutcomeOf(
      await step.run({
        ...needs,
        send: (_session, auth) =>
          addQuestionsToExam((examId ?? '') as QuestionRecord['id'], state.selectedQueList, auth),
        judge: storeJudge(),
      }),
    );
    if (!outcome) {
      return;
    }
    if (outcome.kind === 'stored') {
      // `popTo` replaces the home's parameters, so the home is handed its own exam again.
      props.navigation.dispatch(StackActions.popTo(variant.home, {exam_id: examId}));
    } else if (outcome.kind === 'refused' && outcome.text) {
      showReplyText(outcome.text, 'afterLoader');
    } else {
      DialogHelper.showMessage(variant.failureText);
    }
  };

  // Loads once, a moment after the screen opens, unless it has closed by then.
  useOnMount(() => {
    setTimeout(() => step.isMounted() && getQuestionList(), SELECTION_DELAY_MS);
  });

  const SelectQue = (id: QuestionRecord['id']) =>
    patch(current => ({selectedQueList: toggleTick(current.selectedQueList, id)}));

  const setModule = () => {
    if (press.isBusy() || state.selectedQueList.length === 0) {
      return;
    }
    press.run(addQuesToExamApi);
  };

  const isTicked = (id: QuestionRecord['id']) =>
    state.selectedQueList.some(tick => sameId(tick.question_id, id));
  const rows = useMemo(
    () => withRowKeys(state.questionList, question => textOf(question.id)),
    [state.questionList],
  );
  return {state, rows, patch, SelectQue, setModule, isTicked};
}
