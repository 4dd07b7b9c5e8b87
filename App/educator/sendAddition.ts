import {
  DialogHelper,
  getRoleHomeNavigation,
  getRootNavigation,
  showReplyText,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {
  Auth,
  ChainedScreenProps,
  GuardText,
  ReplyTextTiming,
  RequestResult,
  RequestStep,
} from '@foundation';
import {EDUCATOR_SESSION} from './api';
import {addSyllabusOutcome, judgeBy} from './replies';
import {useSelectedClass} from './useSelectedClass';
import type {EducatorAssignmentsParams, EducatorClassParams} from './routes';

type AdditionRequest = {
  send: (auth: Auth) => Promise<RequestResult>;
  /** When a refusal's text is shown ("unauthorized" shows its text at once). */
  refusalTiming: ReplyTextTiming;
  /** Leaves the form once the addition went through. */
  close: () => void;
};

/**
 * A form's addition to the selected class (syllabus entries, continuous assessments):
 * sent without a connectivity step, its reply read by the add-syllabus rule. A success
 * with the server's text shows it, and its "Ok" closes the form; one without closes it.
 */
export async function sendAddition(
  step: RequestStep,
  {send, refusalTiming, close}: AdditionRequest,
): Promise<void> {
  const outcome = await step.run({
    session: EDUCATOR_SESSION,
    checksConnection: false,
    showsUnauthorizedMessage: true,
    send: (_, auth) => send(auth),
    judge: judgeBy(addSyllabusOutcome),
    showsRefusal: false,
  });
  if (outcome.kind === 'refused') {
    showReplyText(outcome.message, refusalTiming);
  } else if (outcome.kind === 'ok' && outcome.data.kind === 'close') {
    close();
  } else if (outcome.kind === 'ok' && outcome.data.kind === 'doneWithMessage') {
    DialogHelper.showAfterLoader('', outcome.data.message, [{text: 'Ok', onPress: close}], {
      cancelable: false,
    });
  }
}

type AdditionScreen =
  | ChainedScreenProps<EducatorClassParams, 'addSyllabusScreen'>
  | ChainedScreenProps<EducatorAssignmentsParams, 'addCountinuiosAssessmentsScreen'>;

export type Addition = ReturnType<typeof useAddition>;

/** An addition form's request step and loader, its header's stacks, and the selected class it adds to. */
export function useAddition(screen: AdditionScreen) {
  const {classId} = useSelectedClass();
  const [state, patch] = useScreenState({loading: false});
  const step = useRequestStep({navigation: getRootNavigation(screen), loader: on => patch({loading: on})});
  return {
    navigation: screen.navigation,
    educatorStack: getRoleHomeNavigation(screen),
    loading: state.loading,
    dismissLoader: () => patch({loading: false}),
    /** The selected class's id; without one, `guardText` is shown and there is nothing to send. */
    classIdOr(guardText: GuardText): string | null {
      if (classId === null) {
        showReplyText(guardText);
      }
      return classId;
    },
    send: (send: AdditionRequest['send'], refusalTiming: ReplyTextTiming) =>
      sendAddition(step, {send, refusalTiming, close: () => screen.navigation.goBack()}),
  };
}
