import {DialogHelper, showReplyText} from '@foundation';
import type {Auth, ReplyTextTiming, RequestResult, RequestStep} from '@foundation';
import {EDUCATOR_SESSION} from './api';
import {addSyllabusOutcome, judgeBy} from './replies';

type Addition = {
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
export async function sendAddition(step: RequestStep, {send, refusalTiming, close}: Addition): Promise<void> {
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
