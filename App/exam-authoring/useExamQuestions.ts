/*
 * Loads an exam's questions when a view opens and returns the view's state with the function that
 * patches it. The load keeps one order: read the session, wait 200 ms, check the connection, check
 * the session, send the request, then turn the reply into a list or an alert. A stage that fails
 * ends the load and leaves `questionList` as it was.
 */
import {useEffect, useRef} from 'react';
import {
  checkConnection,
  dataOf,
  getRootNavigation,
  GuardTexts,
  isEnvelope,
  readSession,
  showAlert,
  shownText,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {EXAM_SESSION, getExamQuestions} from './api';
import {questionsOfType} from './questionRules';
import type {QuestionType} from './questionRules';
import type {QuestionRecord} from './types';

/** The views wait this long after reading the session before they load. */
export const QUESTION_VIEW_DELAY_MS = 200;

type ViewState = {loading: boolean; questionList: QuestionRecord[]};

/** Loads the exam's questions once, keeping those of one type. */
export function useExamQuestions(props: ChainedScreenProps, type: QuestionType) {
  const examId = (props.route.params as {exam_id?: unknown} | undefined)?.exam_id;
  const [state, patch, isMounted] = useScreenState<ViewState>({loading: false, questionList: []});
  const propsRef = useRef(props);
  // The effect below runs once and would otherwise hold the first render's props; the ref lets the
  // delayed request take its navigation from the latest ones.
  propsRef.current = props;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const getQuestionList = async () => {
      const session = await readSession(EXAM_SESSION);
      timer = setTimeout(async () => {
        // A view that closes during the session read runs its cleanup before this timer exists, so
        // `clearTimeout` has nothing to cancel and this check has to stop the load.
        if (!isMounted()) {
          return;
        }
        if (!(await checkConnection())) {
          patch({loading: false});
          return;
        }
        patch({loading: true});
        if (!session.ready) {
          patch({loading: false});
          showAlert(GuardTexts.somethingWrongComma);
          return;
        }
        const result = await getExamQuestions(String(examId ?? ''), {
          token: session.token,
          navigation: getRootNavigation(propsRef.current),
        });
        const data = dataOf(result) ?? {};
        if (data.status === 'unauthorized' || !isMounted()) {
          return;
        }
        patch({loading: false});
        if (!isEnvelope(result)) {
          // The request layer has already shown its own alert.
          return;
        }
        if (result.statusCode === 200) {
          // A list payload carries no `status`, so null or undefined means success; any other
          // value is a refusal, even with code 200.
          if (data.status !== null && data.status !== undefined) {
            const text = shownText(data.errors);
            if (text) {
              showAlert(text);
            }
            return;
          }
          patch({questionList: questionsOfType(result.data, type)});
          return;
        }
        const text = shownText(data.message);
        if (text) {
          showAlert(text);
        }
      }, QUESTION_VIEW_DELAY_MS);
    };
    getQuestionList();
    return () => clearTimeout(timer);
    // Loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {state, patch};
}
