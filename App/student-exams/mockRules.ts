import type {MockQuestion} from './mockSamples';

// The mock question screen's rules: the countdown text, the grid's columns, choosing.

/** The countdown starts here, in seconds. */
export const MOCK_COUNTDOWN_SECONDS = 30;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Hours, minutes and seconds of what is left, each as two digits: 30 gives "00:00:30". */
export function countdownText(seconds: number): string {
  const left = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return [Math.floor(left / 3600), Math.floor((left % 3600) / 60), left % 60].map(twoDigits).join(':');
}

/** The question-number grid has one column per whole 60 units of the window, and at least one. */
export function gridColumns(windowWidth: number): number {
  return Math.max(1, Math.floor(windowWidth / 60));
}

/** The list with the option at `optionIndex` chosen for the question at `position`. */
export function chooseMockOption(
  list: readonly MockQuestion[],
  position: number,
  optionIndex: number,
): MockQuestion[] {
  return list.map((question, index) => {
    const option = question.answer_options[optionIndex];
    return index === position && option
      ? {
          ...question,
          answer: option.id,
          answerText: option.content,
          answerOptionIndex: optionIndex,
          isAnswered: true,
        }
      : question;
  });
}

/** A cell is filled once its question has an answer. */
export const isAnsweredCell = (question: MockQuestion) => question.answer !== '';
