// The theory-marking screen's local logic: a score per sample question, kept while
// the educator moves back and forth, and the total handed on at Finish.

export type MarkingState = {
  /** The recorded score of each question; undefined until one is recorded. */
  scores: Array<number | undefined>;
  /** The field's text; undefined while untouched since the question came on screen. */
  field: string | undefined;
  /** 0-based index of the question on screen. */
  position: number;
  scoreError?: string;
};

export const ENTER_SCORE = 'Enter score.';

export function startMarking(count: number): MarkingState {
  return {scores: Array(count).fill(undefined), field: undefined, position: 0};
}

/** What the field shows: the typed text, else the question's recorded score, else nothing. */
export function fieldText(state: MarkingState): string {
  return state.field ?? '';
}

export function typeScore(state: MarkingState, text: string): MarkingState {
  return {...state, field: text, scoreError: undefined};
}

/** A whole number read from the field; anything unreadable counts 0. */
function scoreOf(text: string | undefined): number {
  const value = parseInt(text ?? '0', 10);
  return Number.isFinite(value) ? value : 0;
}

function show(state: MarkingState, position: number): MarkingState {
  const recorded = state.scores[position];
  return {...state, position, field: recorded === undefined ? undefined : String(recorded)};
}

/** Records the field; an emptied field is refused with its message. */
function record(state: MarkingState): MarkingState | null {
  if (state.field === '') {
    return null;
  }
  const scores = [...state.scores];
  scores[state.position] = scoreOf(state.field);
  return {...state, scores, scoreError: undefined};
}

export function next(state: MarkingState): MarkingState {
  const recorded = record(state);
  if (!recorded) {
    return {...state, scoreError: ENTER_SCORE};
  }
  return show(recorded, Math.min(recorded.position + 1, recorded.scores.length - 1));
}

/** Back neither checks nor records the field. */
export function back(state: MarkingState): MarkingState {
  return {...show(state, Math.max(state.position - 1, 0)), scoreError: undefined};
}

/** Finish: records the last field and gives the total, or refuses an emptied field. */
export function finish(state: MarkingState): {state: MarkingState; total: number | null} {
  const recorded = record(state);
  if (!recorded) {
    return {state: {...state, scoreError: ENTER_SCORE}, total: null};
  }
  return {state: recorded, total: recorded.scores.reduce<number>((sum, score) => sum + (score ?? 0), 0)};
}
