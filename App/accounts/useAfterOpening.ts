import {useOnMount} from '@foundation';
import type {RequestStep} from '@foundation';

/**
 * Runs `run` once, `delayMs` after the screen opens, unless the screen has gone by then:
 * the sign-in and sign-up forms wait a moment before their first check or list, so the
 * screen is drawn before an alert or the Loader covers it.
 */
export function useAfterOpening(
  step: Pick<RequestStep, 'isMounted'>,
  delayMs: number,
  run: () => unknown,
): void {
  useOnMount(() => {
    setTimeout(() => {
      if (step.isMounted()) {
        run();
      }
    }, delayMs);
  });
}
